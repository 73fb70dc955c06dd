// Browser tests: a fresh web export, served on 127.0.0.1, driven by Debian's chromium through playwright-core.
import { spawn, spawnSync } from 'node:child_process';

import { projectEnv, root } from './env.mjs';
import { serveDist } from './serve-dist.mjs';

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: root,
    env: { ...process.env, E2E_BUILD: '1' },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { server, url } = await serveDist();
console.log(`Browser tests against ${url}`);
// The tests run in a child process so that this one stays free to answer the browser.
const status = await new Promise((resolve) => {
  const tests = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
    cwd: root,
    env: projectEnv({ E2E_BASE_URL: url }),
    stdio: 'inherit',
  });
  tests.on('exit', (code) => resolve(code ?? 1));
});
server.close();
process.exit(status);
