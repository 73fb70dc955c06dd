// Serves the app in the browser from Expo's development server on 127.0.0.1 (port from PORT, default 8081).
import { spawn } from 'node:child_process';

import { projectEnv, root } from './env.mjs';

const port = process.env.PORT || '8081';
console.log(`Starting the app on http://127.0.0.1:${port}`);
const child = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', port], {
  cwd: root,
  env: projectEnv({ BROWSER: 'none' }),
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 0));
