// Serves the app in the browser from Expo's development server on 127.0.0.1 (port from PORT, default 8081).
// The server watches the sources, so an edit shows at the next reload; it never reaches the network.
import { projectEnv, root, runPassingSignals } from './env.mjs';

const port = process.env.PORT || '8081';
console.log(`Starting the app on http://127.0.0.1:${port}`);

const env = projectEnv({
  BROWSER: 'none',
  // Headless: the server does not fetch the standalone React Native DevTools (the browser's own serve the web).
  EXPO_UNSTABLE_HEADLESS: '1',
  // ...which would also skip the check of the web packages, and say so: the check stays.
  EXPO_NO_WEB_SETUP: '0',
});
// Metro watches and reloads only outside CI mode.
delete env.CI;

runPassingSignals(
  process.execPath,
  [`${root}/node_modules/expo/bin/cli`, 'start', '--web', '--localhost', '--port', port],
  { cwd: root, env, stdio: 'inherit' },
);
