// Exports the Android bundle into dist-android/ (or ANDROID_DIST), apart from the web exports, which it would
// otherwise replace.
import { spawnSync } from 'node:child_process';

import { androidDist, projectEnv, root } from './env.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDist()], {
  cwd: root,
  env: projectEnv(),
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
