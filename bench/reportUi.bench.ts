/**
 * The plan report in the browser with the CPU slowed 4x (CDP `Emulation.setCPUThrottlingRate`), as on a
 * mid-range phone, for the heavy Chinese plan (80 plan years, a family of six, one of them named with rare signs,
 * every budget category):
 * - the page's longest task from the MY PLAN tap until the first page of the PDF is drawn, first report since
 *   the page loaded and later ones;
 * - how soon Back answers when tapped while the report is being made (from the tap to the next painted frame),
 *   against a Back tapped on the finished report;
 * - the bytes fetched for the first Chinese report: the font files, and everything the report fetched;
 * - the page's heap (after a garbage collection) before the first report, after it and after the tenth.
 * The builder and pdf.js work in workers of their own, whose threads the slowdown does not reach: the figures
 * are those of the page's thread, which answers the taps. Uses the web export in dist/ (built first when it is
 * missing, or always with `--build`), served on a free 127.0.0.1 port, in Debian's chromium.
 *
 * Run with `npm run bench:report-ui` (BENCH_RUNS sets the number of reports and Back taps, 5 unless told).
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { longestSince, now, recordLongTasks } from './longTasks';
import { launch, phoneContext } from '../e2e/support/browser';
import { fullPlanState } from '../src/testing/planStates';
import { storedRecord } from '../src/testing/storedRecord';

const RUNS = Number(process.env.BENCH_RUNS || 5);
/** Reports opened one after another for the heap readings (at least 10). */
const REPORTS = Math.max(10, Number(process.env.BENCH_REPORTS || 10));
const SLOWDOWN = 4;
const root = join(__dirname, '..');
const MY_PLAN = '我的计划';

function heavyChineseState() {
  const state = fullPlanState({ language: 'zh', familySize: 6, planEndAge: 120, everyCategory: true });
  const family = state.person.family.map((member, index) =>
    index === 0 ? { ...member, name: '龘齉' } : member,
  );
  return {
    ...state,
    person: { ...state.person, family },
    settings: { ...state.settings, homeState: 'advanced' as const, agreement: true },
  };
}

const longestBetween = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
          .filter((task) => task.start >= start && task.start < end)
          .map((task) => task.duration),
      ),
    [from, to],
  );

/** Arms a probe: the next click starts the clock, a message after the next animation frame stops it. */
async function armClick(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __probe?: Promise<number> };
    w.__probe = new Promise<number>((resolve) => {
      const listener = () => {
        document.removeEventListener('click', listener, true);
        const t0 = performance.now();
        requestAnimationFrame(() => {
          const afterPaint = new MessageChannel();
          afterPaint.port1.onmessage = () => resolve(performance.now() - t0);
          afterPaint.port2.postMessage(0);
        });
      };
      document.addEventListener('click', listener, true);
    });
  });
}

const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Promise<number> }).__probe);

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const menuEntry = (page: Page) =>
  page.locator('[data-testid="advanced-entry"]').filter({ hasText: MY_PLAN }).getByRole('button').first();
const back = (page: Page) =>
  page
    .getByRole('button', { name: /back|返回/i })
    .locator('visible=true')
    .first();

/** The first page of the PDF, drawn (pdf.js has painted something dark on its canvas). */
async function firstPageDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="pdf-page"] canvas') as HTMLCanvasElement | null;
      if (!canvas || canvas.width === 0) return false;
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height / 4).data;
      return !!pixels && pixels.some((value, index) => index % 4 !== 3 && value < 200);
    },
    null,
    { timeout: 120000, polling: 100 },
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (process.argv.includes('--build') || !existsSync(join(root, 'dist', 'index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { serveDist } = (await import(join(root, 'scripts', 'serve-dist.mjs'))) as {
    serveDist: (options: { port: number }) => Promise<{ server: { close(): void }; url: string }>;
  };
  const { server, url } = await serveDist({ port: 0 });
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    let fontBytes = 0;
    let reportBytes = 0;
    let counting = false;
    context.on('requestfinished', (request) => {
      if (!counting) return;
      void request.sizes().then(({ responseBodySize }) => {
        reportBytes += responseBodySize;
        if (/\/fonts\/|\.(ttf|woff2?)$/.test(new URL(request.url()).pathname)) fontBytes += responseBodySize;
      });
    });
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(
      (stored) => window.localStorage.setItem('persist:primary', stored),
      storedRecord(heavyChineseState()),
    );
    await page.addInitScript(recordLongTasks);
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await menuEntry(page).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.waitForTimeout(1500);

    // Reports made one after another, each to its first drawn page; the first one also fetches what it needs.
    const heap = [await heapBytes(cdp)];
    const longest: number[] = [];
    const opening: number[] = [];
    const opened: number[] = [];
    for (let i = 0; i < Math.max(RUNS, REPORTS); i++) {
      counting = i === 0;
      const since = await now(page);
      await menuEntry(page).click();
      await page.getByTestId('report-progress').waitFor();
      // The request goes out 500 ms after the screen is shown: what follows is the report being made and drawn.
      const requested = (await now(page)) + 400;
      await firstPageDrawn(page);
      opened.push((await now(page)) - since);
      await page.waitForTimeout(500);
      counting = false;
      if (i < RUNS) {
        longest.push(await longestSince(page, requested));
        opening.push(await longestBetween(page, since, requested));
      }
      await back(page).click();
      await menuEntry(page).waitFor();
      await page.waitForTimeout(300);
      heap.push(await heapBytes(cdp));
    }

    // Back while the report is being made (the request goes out 500 ms after the screen opens), then Back on
    // the finished report for comparison.
    const making: number[] = [];
    const makingLongest: number[] = [];
    const done: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await menuEntry(page).click();
      await page.getByTestId('report-progress').waitFor();
      await page.waitForTimeout(900);
      const since = await now(page);
      await armClick(page);
      await back(page).click();
      making.push(await probe(page));
      await menuEntry(page).waitFor();
      await page.waitForTimeout(4000);
      makingLongest.push(await longestSince(page, since));

      await menuEntry(page).click();
      await firstPageDrawn(page);
      await page.waitForTimeout(500);
      await armClick(page);
      await back(page).click();
      done.push(await probe(page));
      await menuEntry(page).waitFor();
      await page.waitForTimeout(300);
    }

    console.log(`Chinese heavy plan, CPU slowed ${SLOWDOWN}x, ${RUNS} runs each`);
    console.log(
      `report opened to first drawn page: first ${opened[0].toFixed(0)} ms, later median ` +
        `${median(opened.slice(1)).toFixed(0)} ms`,
    );
    console.log(
      `page's longest task opening the report screen (before the request): median ${median(opening).toFixed(0)} ms ` +
        `(max ${Math.max(...opening).toFixed(0)} ms)`,
    );
    console.log(
      `page's longest task while a report is made and drawn: first ${longest[0].toFixed(0)} ms, later median ` +
        `${median(longest.slice(1)).toFixed(0)} ms (max ${Math.max(...longest.slice(1)).toFixed(0)} ms)`,
    );
    console.log(
      `Back tapped while the report is made: next painted frame median ${median(making).toFixed(0)} ms ` +
        `(max ${Math.max(...making).toFixed(0)} ms; longest task from the tap ${Math.max(...makingLongest).toFixed(0)} ms); ` +
        `on the finished report ${median(done).toFixed(0)} ms (max ${Math.max(...done).toFixed(0)} ms)`,
    );
    console.log(`first Chinese report fetched: fonts ${kb(fontBytes)}, everything ${kb(reportBytes)}`);
    console.log(
      `page heap after GC: before ${kb(heap[0])}, after the first report ${kb(heap[1])} ` +
        `(+${kb(heap[1] - heap[0])}), after the tenth ${kb(heap[10])} (+${kb(heap[10] - heap[1])} over nine more; ` +
        `after each: ${heap
          .slice(1)
          .map((bytes) => (bytes / 1024).toFixed(0))
          .join(', ')} KB)`,
    );
    console.log(`(${REPORTS} reports: +${kb(heap[REPORTS] - heap[1])} from the first to the last)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
