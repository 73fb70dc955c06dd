// Browser tests: a fresh browser-test export in dist-e2e/ (E2E_SKIP_BUILD=1 reuses the last one), served on
// 127.0.0.1, driven by Debian's chromium through playwright-core.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { BUILD_INFO, e2eDist, projectEnv, root } from './env.mjs';
import { serveDist } from './serve-dist.mjs';

const dir = e2eDist();

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: root,
    env: { ...process.env, E2E_BUILD: '1' },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
} else {
  const problem = reuseProblem();
  if (problem) {
    console.error(`${problem}: run \`npm run test:e2e\` without E2E_SKIP_BUILD once, which builds it.`);
    process.exit(1);
  }
}

/** Why the export in dir cannot be reused for the browser tests, or null when it can. */
function reuseProblem() {
  const where = `${relative(root, dir) || dir}/`;
  if (!existsSync(join(dir, 'index.html'))) return `No browser-test build in ${where}`;
  try {
    if (JSON.parse(readFileSync(join(dir, BUILD_INFO), 'utf8')).kind === 'e2e') return null;
  } catch {
    // No record of the build's kind: an export not made by scripts/build-web.mjs with E2E_BUILD=1.
  }
  return `${where} holds no browser-test build (its fixture pages are missing)`;
}

/**
 * A short folder of the system's for the browsers' profiles and sockets: Chromium refuses a singleton socket path
 * longer than about 100 characters, so nothing of the browser may live under the checkout, wherever that is.
 * Metro's caches are no concern here (the build above has run), so the tests' TMPDIR is this folder.
 */
function browserTemp() {
  const system = tmpdir();
  return mkdtempSync(join(system.length <= 40 ? system : '/tmp', 'vantorin-e2e-'));
}

const temp = browserTemp();
const cleanUp = () => rmSync(temp, { recursive: true, force: true });
process.on('exit', cleanUp);

const { server, url } = await serveDist({ dir });
console.log(`Browser tests against ${url}`);
// The tests run in a child process so that this one stays free to answer the browser.
const status = await new Promise((resolve) => {
  const tests = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
    cwd: root,
    env: projectEnv({ E2E_BASE_URL: url, TMPDIR: temp }),
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => tests.kill(signal));
  tests.on('exit', (code) => resolve(code ?? 1));
});
server.close();
process.exit(status);
