/**
 * Web start-up against an empty Expo app with the same libraries (bench/empty-app). Builds both exports into
 * bench/.build (BENCH_REUSE=1 keeps exports that are already there), serves each on 127.0.0.1 at a free port and
 * prints, for each, the JavaScript that index.html loads (raw and gzip) and the median time from navigation start
 * to its first text on screen over 15 reloads in chromium at the phone's window size (the two take turns), then
 * both ratios.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launch, phoneContext } from '../e2e/support/browser';
import { projectEnv, root } from '../scripts/env.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';

interface Subject {
  name: string;
  projectRoot: string;
  out: string;
  /** The first text that the subject shows. */
  text: string;
}

declare global {
  interface Window {
    __firstText?: number;
  }
}

const RELOADS = Number(process.env.BENCH_RUNS || 15);
const GOAL = 1.3;
const build = join(root, 'bench', '.build');

const subjects: Subject[] = [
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

function exportWeb({ name, projectRoot, out }: Subject) {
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
function initialScripts(out: string) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const bytes = sources.map((src) => readFileSync(join(out, src.replace(/^\//, ''))));
  return {
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Marks the first animation frame in which the text is part of the rendered page (innerText leaves out what is
 * not rendered): that frame paints it. Kept as source text, as the page runs it before anything else.
 */
const watchForText = (text: string) => `(() => {
  const look = () => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
      window.__firstText = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** A phone-sized page of one subject that can be reloaded and timed. */
async function timedPage(browser: Browser, url: string, text: string) {
  const context = await phoneContext(browser);
  await context.addInitScript({ content: watchForText(text) });
  const page = await context.newPage();
  const firstText = async () => {
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
    return (await page.evaluate(() => window.__firstText)) ?? Number.NaN;
  };
  await page.goto(url);
  await firstText(); // warm-up: the first start also pays for the browser's own start
  return {
    reload: async () => {
      await page.reload();
      return firstText();
    },
    close: () => context.close(),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

async function main() {
  const browser = await launch();
  const servers: Awaited<ReturnType<typeof serveDist>>['server'][] = [];
  try {
    const pages = [];
    for (const subject of subjects) {
      exportWeb(subject);
      const { server, url } = await serveDist({ port: 0, dir: subject.out });
      servers.push(server);
      pages.push(await timedPage(browser, url, subject.text));
    }
    // The subjects take turns, reload by reload, so that a busy spell of the machine falls on both alike.
    const times: number[][] = subjects.map(() => []);
    for (let run = 0; run < RELOADS; run += 1) {
      for (const [index, page] of pages.entries()) times[index].push(await page.reload());
    }
    await Promise.all(pages.map((page) => page.close()));
    const [app, empty] = subjects.map((subject, index) => {
      const sizes = initialScripts(subject.out);
      const time = median(times[index]);
      const spread = `${Math.min(...times[index]).toFixed(0)}-${Math.max(...times[index]).toFixed(0)} ms`;
      console.log(
        `${subject.name.padEnd(5)}  initial JS ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip; first text ${time.toFixed(0)} ms (median of ${RELOADS}, ${spread})`,
      );
      return { ...sizes, time };
    });
    const sizeRatio = app.gzip / empty.gzip;
    const timeRatio = app.time / empty.time;
    console.log(
      `ratio  initial JS ${ratio(app.raw, empty.raw)}x raw, ${ratio(app.gzip, empty.gzip)}x gzip; first text ${timeRatio.toFixed(2)}x (goal: at most ${GOAL})`,
    );
    if (sizeRatio > GOAL || timeRatio > GOAL) console.log('above the goal');
  } finally {
    for (const server of servers) server.close();
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
