// Exports the static web build into dist/ (or WEB_DIST). E2E_BUILD=1 adds the browser-test fixture pages.
import { spawnSync } from 'node:child_process';

import { projectEnv, root, webDist } from './env.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDist()],
  {
    cwd: root,
    env: projectEnv(process.env.E2E_BUILD ? { EXPO_PUBLIC_E2E: '1' } : {}),
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
