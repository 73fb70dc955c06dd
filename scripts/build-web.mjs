// Exports the static web build into dist/.
import { spawnSync } from 'node:child_process';

import { projectEnv, root } from './env.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  cwd: root,
  env: projectEnv(),
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
