/**
 * How quickly the advanced wealth screen answers in the browser for a heavy plan (20 goals and incomes over 100
 * plan years): from a row's switch toggled, from an amount committed with the done key, from Save's commit to the
 * store, from TABLE tapped and from a row tapped to open its editor, until the next frame has been painted; and,
 * for each, the longest task (the browser's long tasks, over 50 ms) that the tap caused, up to the end of its
 * slide. Each tap is checked to have done what it should (the switch's record flipped, the field shows the amount,
 * the store holds the saved amount, the table or the editor stands in view): a failed check is reported and the
 * run exits with 1, as timing a tap that did nothing would mean nothing. The CPU is slowed 4x
 * (`Emulation.setCPUThrottlingRate`), as on a mid-range phone, and after each tap the empty app (bench/empty-app)
 * takes its navigation tap, slowed alike: each figure is also given as a ratio of that tap's. Uses the web export
 * in dist/ and bench/.build/empty (each built first when it is missing, or always with `--build`), serves them on
 * free 127.0.0.1 ports and drives Debian's chromium through playwright-core with real pointer and key input.
 *
 * Run with `npm run bench:wealth-ui` (BENCH_RUNS sets the number of rounds, 15 unless told).
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { longestSince, now, recordLongTasks } from './longTasks';
import { launch, phoneContext } from '../e2e/support/browser';
import { storedRecord } from '../src/testing/storedRecord';
import { heavyPlan } from '../src/testing/wealthPlans';

const RUNS = Number(process.env.BENCH_RUNS || 15);
const SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const root = join(__dirname, '..');

interface Timing {
  /** From the input event to the end of the script work it caused (the handlers and the render). */
  work: number;
  /** From the input event to the end of the next painted frame. */
  painted: number;
  /** The longest task over 50 ms from the input event to the end of what it set off (0 when none). */
  longest?: number;
}

const failures: string[] = [];

/** A tap that did not do what it should: reported at the end, and the run exits with 1. */
function check(ok: boolean, what: string) {
  if (!ok && !failures.includes(what)) failures.push(what);
}

/** The stored wealth record (the store writes it to localStorage as it changes). */
const storedWealth = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
    return (stored.wealth ? JSON.parse(stored.wealth) : {}) as {
      currentSavings?: number;
      education?: { enabled?: boolean }[];
    };
  });

/** Waits up to 3 s for the stored wealth record to pass `test`; false when it never does. */
async function waitForStored(
  page: Page,
  test: (wealth: Awaited<ReturnType<typeof storedWealth>>) => boolean,
) {
  const start = Date.now();
  while (Date.now() - start < 3000) {
    if (test(await storedWealth(page))) return true;
    await page.waitForTimeout(20);
  }
  return false;
}

/** Waits until the panel with `testId` stands at `top` (or leaves the screen when `top` is 'parked'). */
async function waitForPanelAt(page: Page, testId: string, top: number | 'parked'): Promise<boolean> {
  return page
    .waitForFunction(
      ({ id, at }) => {
        const panel = document.querySelector(`[data-testid="${id}"]`);
        if (!panel) return false;
        const y = panel.getBoundingClientRect().top;
        return at === 'parked' ? y >= window.innerHeight - 0.5 : Math.abs(y - at) < 0.5;
      },
      { id: testId, at: top },
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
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

/**
 * Scrolls the wealth list with the wheel, as a user does, until a row it draws only near the view is drawn: up
 * to its top first, then down screen by screen.
 */
async function scrollToRow(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  if ((await target.count()) > 0) return;
  const list = page.getByTestId('wealth-list');
  if ((await list.count()) === 0) return;
  await list.hover();
  await page.mouse.wheel(0, -1_000_000);
  for (let step = 0; step < 200 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
}

async function clickCentre(page: Page, testId: string) {
  await scrollToRow(page, testId);
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The empty app's navigation tap, the yardstick: a fresh start of it, then one tap that pushes its screen. */
async function emptyTap(page: Page, url: string): Promise<Timing> {
  await page.goto(url);
  const next = page.getByTestId('empty-next');
  await next.waitFor();
  await settle(page, 300);
  const since = await now(page);
  await arm(page, 'click');
  await clickCentre(page, 'empty-next');
  const timing = await result(page);
  await page.getByTestId('screen-Next').waitFor();
  await settle(page, 300);
  return { ...timing, longest: await longestSince(page, since) };
}

function summary(name: string, timings: Timing[], yardstick?: number) {
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  const p90 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.9) - 1];
  const work = timings.map((t) => t.work);
  const painted = timings.map((t) => t.painted);
  const frames = median(painted) / FRAME_MS;
  const longest = timings.map((t) => t.longest ?? 0);
  console.log(
    `${name.padEnd(28)} work median ${median(work).toFixed(1)} ms (p90 ${p90(work).toFixed(1)}), ` +
      `next painted frame median ${median(painted).toFixed(1)} ms (p90 ${p90(painted).toFixed(1)}, ` +
      `${frames.toFixed(2)} frames), longest task ${Math.max(...longest).toFixed(0)} ms ` +
      `(${longest.filter((t) => t > 50).length} taps over 50 ms), ${timings.length} runs` +
      (yardstick ? `; ${(median(painted) / yardstick).toFixed(2)}x the empty app's tap` : ''),
  );
  return median(painted);
}

async function main() {
  if (process.argv.includes('--build') || !existsSync(join(root, 'dist', 'index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const emptyDist = join(root, 'bench', '.build', 'empty');
  if (process.argv.includes('--build') || !existsSync(join(emptyDist, 'index.html'))) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', emptyDist],
      { cwd: join(root, 'bench', 'empty-app'), stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { serveDist } = (await import(join(root, 'scripts', 'serve-dist.mjs'))) as {
    serveDist: (options: {
      port: number;
      dir?: string;
    }) => Promise<{ server: { close(): void }; url: string }>;
  };
  const { server, url } = await serveDist({ port: 0 });
  const empty = await serveDist({ port: 0, dir: emptyDist });
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const emptyContext = await phoneContext(browser);
    await emptyContext.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await emptyContext.addInitScript(recordLongTasks);
    const emptyPage = await emptyContext.newPage();
    await (
      await emptyContext.newCDPSession(emptyPage)
    ).send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const yardsticks: Timing[] = [];
    /** One tap of the empty app after each tap of the app, so that a busy spell falls on both alike. */
    const yardstick = async () => yardsticks.push(await emptyTap(emptyPage, empty.url));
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
    await page.addInitScript(recordLongTasks);
    await page.goto(url);
    const entry = page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button');
    await entry.waitFor();
    await page.waitForTimeout(600);
    await entry.click();
    await page.getByTestId('wealth-row-education-4-switch').waitFor();
    await settle(page, 2000);
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

    // A switch toggled: the stored record changes and the whole plan is computed again.
    const toggles: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      const row = i % 5;
      const before = (await storedWealth(page)).education?.[row]?.enabled !== false;
      const since = await now(page);
      await arm(page, 'click');
      await clickCentre(page, `wealth-row-education-${row}-switch`);
      const timing = await result(page);
      check(
        await waitForStored(page, (w) => (w.education?.[row]?.enabled !== false) === !before),
        'a toggled switch changes its record in the store',
      );
      await settle(page, 300);
      toggles.push({ ...timing, longest: await longestSince(page, since) });
      await yardstick();
    }

    // An amount committed with the done key into the open retirement editor's working copy.
    await clickCentre(page, 'wealth-row-retirement-0-edit');
    await page.getByTestId('editor-save').waitFor();
    await settle(page, 900);
    const field = page.getByRole('textbox', { name: 'Monthly Retirement Spending', exact: true });
    const typed: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      const amount = String(4000 + i * 10);
      await field.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.type(amount);
      const since = await now(page);
      await arm(page, 'keydown');
      await page.keyboard.press('Enter');
      const timing = await result(page);
      await settle(page, 100);
      check(
        (await field.inputValue()).replace(/\D/g, '') === amount,
        'an amount committed with the done key is what the field shows',
      );
      typed.push({ ...timing, longest: await longestSince(page, since) });
      await yardstick();
    }

    // Save's commit: the store changes, the plan is computed again and the panel starts to leave.
    const saves: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      if (i > 0) {
        await clickCentre(page, 'wealth-row-currentSavings-0');
        await settle(page, 900);
      }
      const savings = page.getByRole('textbox', { name: 'Current Savings', exact: true });
      const amount = 25000 + i * 1000;
      if (i > 0) {
        await savings.click();
        await page.keyboard.press('Control+A');
        await page.keyboard.type(String(amount));
      }
      const since = await now(page);
      await arm(page, 'saveTimer');
      await page.getByTestId('editor-save').first().click();
      const timing = await result(page);
      if (i > 0) {
        check(await waitForStored(page, (w) => w.currentSavings === amount), 'Save stores the amount typed');
      }
      check(await waitForPanelAt(page, 'wealth-editor-panel', 'parked'), 'Save sends the editor away');
      saves.push({ ...timing, longest: await longestSince(page, since) });
      await settle(page, 300);
      await yardstick();
    }

    // TABLE: the plan's table of 100 rows is built and slides up over the screen.
    const tables: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      const since = await now(page);
      await arm(page, 'click');
      await clickCentre(page, 'wealth-show-table');
      const timing = await result(page);
      check(await waitForPanelAt(page, 'wealth-table-panel', 0), 'TABLE brings the table into view');
      check((await page.getByTestId('resultTable.row.1').count()) === 1, 'the table shows the plan years');
      tables.push({ ...timing, longest: await longestSince(page, since) });
      await clickCentre(page, 'resultTable.done');
      await waitForPanelAt(page, 'wealth-table-panel', 'parked');
      await settle(page, 300);
      await yardstick();
    }

    // A row tapped: its working copy is made, and 250 ms later its editor slides up.
    const opens: Timing[] = [];
    for (let i = 0; i < RUNS; i++) {
      const since = await now(page);
      await arm(page, 'click');
      await clickCentre(page, `wealth-row-${i % 2 ? 'education' : 'otherGoal'}-${i % 5}-edit`);
      const timing = await result(page);
      check(
        await waitForPanelAt(page, 'wealth-editor-panel', 24),
        'a row tapped brings its editor into view',
      );
      opens.push({ ...timing, longest: await longestSince(page, since) });
      await page.getByTestId('editor-cancel').first().click();
      await waitForPanelAt(page, 'wealth-editor-panel', 'parked');
      await settle(page, 300);
      await yardstick();
    }
    const emptyPaint = summary("empty app's navigation tap", yardsticks);
    console.log(`CPU slowed ${SLOWDOWN}x; ratios of the next painted frame to the empty app's tap:`);
    for (const [name, timings] of [
      ['switch toggled', toggles],
      ['amount committed (done key)', typed],
      ["Save's commit to the store", saves],
      ['TABLE tapped', tables],
      ['editor opened (row tapped)', opens],
    ] as const) {
      summary(name, timings, emptyPaint);
    }
    await context.close();
    await emptyContext.close();
  } finally {
    await browser.close();
    server.close();
    empty.server.close();
  }
  if (failures.length > 0) {
    for (const failure of failures) console.error(`check failed: ${failure}`);
    process.exitCode = 1;
  }
}

void main();
