/**
 * Web start-up against an empty Expo app with the same libraries (bench/empty-app). Builds both exports into
 * bench/.build (BENCH_REUSE=1 keeps exports that are already there), serves each on 127.0.0.1 at a free port and
 * prints, for each, the JavaScript that index.html loads (raw and gzip) and the median time from navigation start
 * to its first text on screen over 15 reloads in chromium at the phone's window size, then both ratios.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { projectEnv, root } from '../scripts/env.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';

const RELOADS = Number(process.env.BENCH_RUNS || 15);
const GOAL = 1.3;
const build = join(root, 'bench', '.build');

const subjects = [
  {
    name: 'app',
    projectRoot: root,
    out: join(build, 'app'),
    // The main menu's version line: the menu is drawn in one go, so it is the first text seen.
    text: `VERSION ${JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version}`,
  },
  {
    name: 'empty',
    projectRoot: join(root, 'bench', 'empty-app'),
    out: join(build, 'empty'),
    text: 'Empty app',
  },
];

function exportWeb({ name, projectRoot, out }) {
  if (process.env.BENCH_REUSE && existsSync(join(out, 'index.html'))) return;
  console.log(`exporting ${name} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out],
    // EXPO_PUBLIC_ settings of the caller's shell must not reach the build being measured.
    { cwd: projectRoot, env: projectEnv({ EXPO_PUBLIC_SENTRY_DSN: '', EXPO_PUBLIC_E2E: '' }), stdio: 'pipe' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`export of ${name} failed`);
  }
}

/** The scripts that index.html loads before anything else. */
function initialScripts(out) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const bytes = sources.map((src) => readFileSync(join(out, src.replace(/^\//, ''))));
  return {
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Marks the first animation frame in which the text is part of the rendered page (innerText leaves out what is
 * not rendered): that frame paints it.
 */
function watchForText(text) {
  const look = () => {
    if (document.body && document.body.innerText.includes(text)) {
      window.__firstText = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function firstTextTimes(browser, url, text) {
  const context = await browser.newContext({
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(watchForText, text);
  const page = await context.newPage();
  const load = async () => {
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
    return page.evaluate(() => window.__firstText);
  };
  await page.goto(url);
  await load(); // warm-up: the first start also pays for the browser's own start
  const times = [];
  for (let run = 0; run < RELOADS; run += 1) {
    await page.reload();
    times.push(await load());
  }
  await context.close();
  return times;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  const results = {};
  for (const subject of subjects) {
    exportWeb(subject);
    const { server, url } = await serveDist({ port: 0, dir: subject.out });
    try {
      const times = await firstTextTimes(browser, url, subject.text);
      results[subject.name] = { ...initialScripts(subject.out), time: median(times), times };
    } finally {
      server.close();
    }
  }
  for (const [name, { raw, gzip, time, times }] of Object.entries(results)) {
    const spread = `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)} ms`;
    console.log(
      `${name.padEnd(5)}  initial JS ${kib(raw)} raw, ${kib(gzip)} gzip; first text ${time.toFixed(0)} ms (median of ${times.length}, ${spread})`,
    );
  }
  const { app, empty } = results;
  const sizeRatio = app.gzip / empty.gzip;
  const timeRatio = app.time / empty.time;
  console.log(
    `ratio  initial JS ${ratio(app.raw, empty.raw)}x raw, ${ratio(app.gzip, empty.gzip)}x gzip; first text ${timeRatio.toFixed(2)}x (goal: at most ${GOAL})`,
  );
  if (sizeRatio > GOAL || timeRatio > GOAL) console.log('above the goal');
} finally {
  await browser.close();
}
