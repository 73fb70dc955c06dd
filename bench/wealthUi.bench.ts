/**
 * How quickly the advanced wealth screen answers in the browser for a heavy plan (20 goals and incomes over 100
 * plan years): from a row's switch toggled, from an amount committed with the done key and from Save's commit
 * to the store, until the next frame has been painted. Uses the web export in dist/ (built first when it is
 * missing, or always with `--build`), serves it on a free 127.0.0.1 port and drives Debian's chromium through
 * playwright-core with real pointer and key input. A benchmark reports; it never fails.
 *
 * Run with `npm run bench:wealth-ui` (BENCH_RUNS sets the number of rounds, 15 unless told).
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launch, phoneContext } from '../e2e/support/browser';
import { heavyPlan, storedRecord } from '../src/testing/wealthPlans';

const RUNS = Number(process.env.BENCH_RUNS || 15);
const FRAME_MS = 1000 / 60;
const root = join(__dirname, '..');

interface Timing {
  /** From the input event to the end of the script work it caused (the handlers and the render). */
  work: number;
  /** From the input event to the end of the next painted frame. */
  painted: number;
}

/**
 * Arms a one-shot probe in the page: the next event of `type` (or the next 100 ms timer, Save's commit) starts
 * the clock; a message after the script work stops the work clock, and a message after the next animation
 * frame (queued behind that frame's paint) stops the frame clock.
 */
async function arm(page: Page, trigger: 'click' | 'keydown' | 'saveTimer'): Promise<void> {
  await page.evaluate((kind) => {
    const w = window as unknown as { __probe?: Promise<Timing>; __saveStart?: (run: () => void) => void };
    w.__probe = new Promise<Timing>((resolve) => {
      const start = () => {
        const t0 = performance.now();
        let work = Number.NaN;
        const afterWork = new MessageChannel();
        afterWork.port1.onmessage = () => {
          work = performance.now() - t0;
        };
        afterWork.port2.postMessage(0);
        requestAnimationFrame(() => {
          const afterPaint = new MessageChannel();
          afterPaint.port1.onmessage = () => {
            const painted = performance.now() - t0;
            resolve({ work: Number.isNaN(work) ? painted : work, painted });
          };
          afterPaint.port2.postMessage(0);
        });
      };
      if (kind === 'saveTimer') {
        w.__saveStart = (run) => {
          w.__saveStart = undefined;
          start();
          run();
        };
      } else {
        const listener = () => {
          document.removeEventListener(kind, listener, true);
          start();
        };
        document.addEventListener(kind, listener, true);
      }
    });
  }, trigger);
}

const result = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Promise<Timing> }).__probe);

/** Save's commit runs in a 100 ms timer: the page's timers are wrapped so that that one starts the clock. */
function wrapSaveTimer() {
  const w = window as unknown as { __saveStart?: (run: () => void) => void };
  const original = window.setTimeout;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (delay === 100 && typeof handler === 'function' && w.__saveStart) {
      const begin = w.__saveStart;
      return original(() => begin(() => (handler as (...a: unknown[]) => void)(...rest)), delay);
    }
    return original(handler, delay, ...rest);
  }) as typeof window.setTimeout;
}

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

async function clickCentre(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

function summary(name: string, timings: Timing[]) {
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  const p90 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.9) - 1];
  const work = timings.map((t) => t.work);
  const painted = timings.map((t) => t.painted);
  const frames = median(painted) / FRAME_MS;
  console.log(
    `${name.padEnd(28)} work median ${median(work).toFixed(1)} ms (p90 ${p90(work).toFixed(1)}), ` +
      `next painted frame median ${median(painted).toFixed(1)} ms (p90 ${p90(painted).toFixed(1)}, ` +
      `${frames.toFixed(2)} frames), ${timings.length} runs`,
  );
}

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
    const { wealth, dateOfBirth } = heavyPlan(20, 100);
    const record = storedRecord({
      wealth,
      person: { dateOfBirth, family: [] },
      settings: { language: 'en', simple: false, homeState: 'advanced', agreement: true },
    });
    // The functions handed to the page are compiled with their names kept: give the page the helper for it.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript((stored) => window.localStorage.setItem('persist:primary', stored), record);
    await page.addInitScript(wrapSaveTimer);
    await page.goto(url);
    const entry = page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button');
    await entry.waitFor();
    await page.waitForTimeout(600);
    await entry.click();
    await page.getByTestId('wealth-row-otherIncome-4-switch').waitFor();
    await settle(page, 2000);

    // A switch toggled: the stored record changes and the whole plan is computed again.
    const toggles: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      await arm(page, 'click');
      await clickCentre(page, `wealth-row-education-${i % 5}-switch`);
      toggles.push(await result(page));
      await settle(page, 300);
    }
    summary('switch toggled', toggles);

    // An amount committed with the done key into the open retirement editor's working copy.
    await clickCentre(page, 'wealth-row-retirement-0-edit');
    await page.getByTestId('editor-save').waitFor();
    await settle(page, 900);
    const field = page.getByRole('textbox', { name: 'Monthly Retirement Spending', exact: true });
    const typed: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      await field.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.type(String(4000 + i * 10));
      await arm(page, 'keydown');
      await page.keyboard.press('Enter');
      typed.push(await result(page));
      await settle(page, 100);
    }
    summary('amount committed (done key)', typed);

    // Save's commit: the store changes, the plan is computed again and the panel starts to leave.
    const saves: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      if (i > 0) {
        await clickCentre(page, 'wealth-row-currentSavings-0');
        await settle(page, 900);
      }
      const savings = page.getByRole('textbox', { name: 'Current Savings', exact: true });
      if (i > 0) {
        await savings.click();
        await page.keyboard.press('Control+A');
        await page.keyboard.type(String(25000 + i * 1000));
      }
      await arm(page, 'saveTimer');
      await page.getByTestId('editor-save').first().click();
      saves.push(await result(page));
      await settle(page, 1000);
    }
    summary("Save's commit to the store", saves);
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
