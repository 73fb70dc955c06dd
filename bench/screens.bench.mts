/**
 * How quickly the screens open on a mid-range phone, against an empty Expo app with the same libraries
 * (bench/empty-app) in the same run: chromium at the phone's window size with the CPU slowed 4x
 * (`Emulation.setCPUThrottlingRate`), the cases taking turns round by round so that a busy spell of a shared
 * machine falls on all of them alike.
 *
 * Each case starts a fresh page from a stored record, waits at full speed until the main menu is quiet, slows the
 * CPU and taps once with a real pointer: the empty app's navigation button (the yardstick), a feature of the
 * advanced menu (goals, health, budget, wealth; with the default record and with a heavy plan), the health
 * splash's questionnaire button, the first question's Next, the body-fat question's Next that opens the health
 * dashboard, the language button, and the budget and the wealth plan holding 10, 100, 1,000 and 10,000 rows. For each it prints the medians of
 * - next paint: from the tap's pointerup to the end of the next painted frame;
 * - shown: from the tap to the end of the first painted frame that holds the screen's first row or root;
 * - busy: from the tap to the end of the last long task (over 50 ms) it set off, watched for 30 s at most;
 * and the longest task over all rounds with when it began ("at", from the tap: about 0 for the task the tap lands
 * in), the median of each round's longest task, and the page's element count once quiet, then each case's next paint as a ratio of the empty app's. Goals:
 * next paint within 1.5x of the empty app's, no task over 100 ms.
 *
 * Uses the web export in dist/ (built when missing, or always with `--build`; BENCH_APP_DIST names another one)
 * and bench/.build/empty (built when missing); BENCH_OTHER_DIST names another export of the app (an earlier
 * version, say) whose figures are given beside, its cases marked with *. BENCH_RUNS sets the rounds (5 unless told), BENCH_SIZES the list
 * sizes ("10,100,1000,10000"), BENCH_CASES a filter on the case names (a regular expression).
 *
 * Run with `npm run bench:screens`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launch, phoneContext } from '../e2e/support/browser';
import { projectEnv, root } from '../scripts/env.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { storedRecord } from '../src/testing/storedRecord';
import { heavyPlan } from '../src/testing/wealthPlans';

import { entry as entryTap, QUESTIONS, surveyNext, TO_BODY_FAT } from './taps';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const SIZES = (process.env.BENCH_SIZES || '10,100,1000,10000').split(',').map(Number);
const ONLY = process.env.BENCH_CASES ? new RegExp(process.env.BENCH_CASES) : undefined;
const SLOWDOWN = 4;
const GOAL = 1.5;
const TASK_GOAL = 100;
/** A case's work is over once no long task has ended for this long (page time, slowed). */
const QUIET_MS = 1500;
/** The longest a case is watched: one still busy then is given as busy for at least this long. */
const BUSY_CAP_MS = 30_000;

const appDist = process.env.BENCH_APP_DIST || join(root, 'dist');
const emptyDist = join(root, 'bench', '.build', 'empty');
const otherDist = process.env.BENCH_OTHER_DIST;

interface Case {
  name: string;
  app: 'app' | 'empty' | 'other';
  /** The stored record the page starts from (none: a fresh start). */
  record?: string;
  /** Taps that bring the page to the tap measured (each waits for its target), at full speed. */
  before?: string[];
  /** What is tapped, as a Playwright selector. */
  tap: string;
  /** The element whose first painted frame counts as the screen shown. */
  shows: string;
}

interface Round {
  nextPaint: number;
  shown: number;
  busy: number;
  longest: number;
  /** When the longest task started, from the tap (negative: before the tap's handler read the clock). */
  longestAt: number;
  elements: number;
}

const SETTINGS = { language: 'en', simple: false, homeState: 'advanced', agreement: true };
const PERSON = { name: 'Ann', dateOfBirth: '1990-01-01', family: [] };

function cases(): Case[] {
  const plain = storedRecord({ person: PERSON, settings: SETTINGS });
  const { wealth, dateOfBirth } = heavyPlan(20, 100);
  const heavy = storedRecord({ wealth, person: { ...PERSON, dateOfBirth }, settings: SETTINGS });
  const entry = (name: Parameters<typeof entryTap>[0]) => ({ tap: entryTap(name) });
  const all: Case[] = [
    {
      name: 'empty app: navigation tap',
      app: 'empty',
      tap: '[data-testid="empty-next"]',
      shows: 'screen-Next',
    },
    {
      name: 'language switch',
      app: 'app',
      record: plain,
      tap: 'role=button[name="中文"]',
      shows: 'screen-MainMenu',
    },
  ];
  for (const [kind, record] of [
    ['default', plain],
    ['heavy plan', heavy],
  ] as const) {
    all.push(
      { name: `goals (${kind})`, app: 'app', record, ...entry('goals'), shows: 'screen-MyFamily' },
      { name: `health (${kind})`, app: 'app', record, ...entry('health'), shows: 'screen-HealthSplash' },
      { name: `budget (${kind})`, app: 'app', record, ...entry('budget'), shows: 'budget-row-inflow' },
      { name: `wealth (${kind})`, app: 'app', record, ...entry('wealth'), shows: 'wealth-row-retirement-0' },
      {
        name: `question (${kind})`,
        app: 'app',
        record,
        before: [entry('health').tap],
        tap: QUESTIONS,
        shows: 'survey-list',
      },
      {
        name: `survey Next (${kind})`,
        app: 'app',
        record,
        before: [entry('health').tap, QUESTIONS],
        tap: surveyNext('Lifestyle'),
        shows: 'screen-HealthQuestionExercise',
      },
      {
        name: `dashboard Next (${kind})`,
        app: 'app',
        record,
        // The questions from the first to the body-fat one, each Next waited out at full speed.
        before: TO_BODY_FAT,
        tap: surveyNext('Fat'),
        shows: 'dashboard-row-0',
      },
    );
  }
  for (const rows of SIZES) {
    const inflow = Array.from({ length: rows }, (_, n) => ({ title: `Income ${n}`, amount: 100 + n }));
    const budget = storedRecord({
      budget: { inflow, outflow: [{ title: 'Rent', amount: 12000 }] },
      person: PERSON,
      settings: SETTINGS,
    });
    const education = Array.from({ length: rows }, (_, n) => ({
      name: `Study ${n}`,
      amount: 1000,
      enabled: n < 3,
    }));
    const plan = storedRecord({ wealth: { education }, person: PERSON, settings: SETTINGS });
    all.push(
      {
        name: `budget, ${rows} rows`,
        app: 'app',
        record: budget,
        ...entry('budget'),
        shows: 'budget-row-inflow',
      },
      {
        name: `wealth, ${rows} rows`,
        app: 'app',
        record: plan,
        ...entry('wealth'),
        shows: 'wealth-row-education-0',
      },
    );
  }
  const chosen = all.filter((c) => !ONLY || ONLY.test(c.name) || c.app === 'empty');
  // Another export of the app (an earlier version, say) takes each case in the same rounds.
  if (!otherDist) return chosen;
  return chosen.flatMap((c) => (c.app === 'app' ? [c, { ...c, name: `${c.name} *`, app: 'other' }] : [c]));
}

/** Kept as source text: the page runs it before its own scripts. */
const PROBES = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Arms the probe for the next pointerup: the end of the next painted frame, and the end of the first painted
 * frame in which `selector` matches an element that takes room.
 */
async function arm(page: Page, selector: string) {
  await page.evaluate((shows) => {
    const w = window as unknown as { __probe?: Promise<{ t0: number; nextPaint: number; shown: number }> };
    const afterPaint = (then: (at: number) => void) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => then(performance.now());
        channel.port2.postMessage(0);
      });
    w.__probe = new Promise((resolve) => {
      const start = () => {
        const t0 = performance.now();
        let nextPaint = Number.NaN;
        afterPaint((at) => (nextPaint = at - t0));
        const look = () => {
          const found = Array.from(document.querySelectorAll(shows)).some(
            (element) => (element as HTMLElement).offsetHeight > 0,
          );
          if (found) {
            afterPaint((at) => {
              const finish = () =>
                Number.isNaN(nextPaint) ? setTimeout(finish, 0) : resolve({ t0, nextPaint, shown: at - t0 });
              finish();
            });
          } else requestAnimationFrame(look);
        };
        look();
      };
      document.addEventListener('pointerup', start, { once: true, capture: true });
    });
  }, selector);
}

/**
 * Waits until no long task has ended for `QUIET_MS`, counted from `settled` at the earliest (page time; an opening
 * whose steps are all short tasks is watched that long after its screen shows), or at most `BUSY_CAP_MS`; gives
 * the tasks that ended after `since` (page time).
 */
async function quietTasks(page: Page, since: number, settled = 0) {
  await page
    .waitForFunction(
      ({ quiet, from }) => {
        const tasks = (window as unknown as { __longTasks: { end: number }[] }).__longTasks;
        const last = tasks.length ? tasks[tasks.length - 1].end : 0;
        return performance.now() - Math.max(last, from) > quiet;
      },
      { quiet: QUIET_MS, from: settled },
      { timeout: BUSY_CAP_MS, polling: 100 },
    )
    .catch(() => undefined); // still busy: what it did so far is the figure
  // The task in which the tap itself lands began before the tap's handler read the clock: a task counts when it
  // ends after `since`, so the tap's own work is among them.
  return page.evaluate(
    (from) =>
      (window as unknown as { __longTasks: { start: number; end: number }[] }).__longTasks.filter(
        (task) => task.end > from,
      ),
    since,
  );
}

async function tap(page: Page, selector: string) {
  const target = page.locator(selector);
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function runCase(browser: Browser, urls: Record<Case['app'], string>, c: Case): Promise<Round> {
  const context = await phoneContext(browser);
  try {
    // The functions handed to the page are compiled with their names kept: give the page the helper for it.
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript({ content: PROBES });
    if (c.record) {
      await context.addInitScript(
        (stored) => window.localStorage.setItem('persist:primary', stored),
        c.record,
      );
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(urls[c.app]);
    for (const step of c.before ?? []) {
      await page.locator(step).waitFor();
      await quietTasks(page, 0);
      await tap(page, step);
    }
    await page.locator(c.tap).waitFor();
    await page.waitForLoadState('networkidle');
    await quietTasks(page, 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const shows = `[data-testid="${c.shows}"]`;
    await arm(page, shows);
    await tap(page, c.tap);
    const probe = await page.evaluate(
      () =>
        (window as unknown as { __probe: Promise<{ t0: number; nextPaint: number; shown: number }> }).__probe,
    );
    const tasks = await quietTasks(page, probe.t0, probe.t0 + probe.shown);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const longestTask = tasks.reduce<{ start: number; end: number } | undefined>(
      (longest, task) => (!longest || task.end - task.start > longest.end - longest.start ? task : longest),
      undefined,
    );
    return {
      nextPaint: probe.nextPaint,
      shown: probe.shown,
      busy: Math.max(probe.shown, ...tasks.map((task) => task.end - probe.t0)),
      longest: Math.max(0, ...tasks.map((task) => task.end - task.start)),
      longestAt: longestTask ? longestTask.start - probe.t0 : Number.NaN,
      elements,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function ensureBuilds() {
  if (process.argv.includes('--build') || !existsSync(join(appDist, 'index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  if (process.argv.includes('--build') || !existsSync(join(emptyDist, 'index.html'))) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', emptyDist],
      {
        cwd: join(root, 'bench', 'empty-app'),
        env: projectEnv({ EXPO_PUBLIC_SENTRY_DSN: '', EXPO_PUBLIC_E2E: '' }),
        stdio: 'inherit',
      },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

async function main() {
  ensureBuilds();
  const app = await serveDist({ port: 0, dir: appDist });
  const empty = await serveDist({ port: 0, dir: emptyDist });
  const other = otherDist ? await serveDist({ port: 0, dir: otherDist }) : undefined;
  const browser = await launch();
  const all = cases();
  const rounds = new Map<string, Round[]>(all.map((c) => [c.name, []]));
  const failed = new Map<string, string>();
  try {
    for (let run = 0; run < RUNS; run++) {
      // Each round starts at another case, so that no case always follows the same one.
      const order = all.map((_, i) => all[(i + run) % all.length]);
      for (const c of order) {
        try {
          rounds
            .get(c.name)!
            .push(await runCase(browser, { app: app.url, empty: empty.url, other: other?.url ?? '' }, c));
        } catch (error) {
          failed.set(c.name, String(error).split('\n')[0]);
        }
      }
      process.stderr.write(`round ${run + 1} of ${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    app.server.close();
    empty.server.close();
    other?.server.close();
  }
  const yardstick = median(rounds.get(all[0].name)!.map((r) => r.nextPaint));
  console.log(
    `CPU slowed ${SLOWDOWN}x, medians of ${RUNS} rounds; ratio: next paint / the empty app's navigation tap ` +
      `(goal: at most ${GOAL}x, no task over ${TASK_GOAL} ms)`,
  );
  console.log(
    `${'case'.padEnd(30)} ${'next paint'.padStart(10)} ${'ratio'.padStart(6)} ${'shown'.padStart(8)} ` +
      `${'busy'.padStart(8)} ${'longest'.padStart(8)} ${'at'.padStart(7)} ${'median'.padStart(8)} ${'elements'.padStart(9)}`,
  );
  for (const c of all) {
    const list = rounds.get(c.name)!;
    if (list.length === 0) {
      console.log(`${c.name.padEnd(30)} failed: ${failed.get(c.name)}`);
      continue;
    }
    const paint = median(list.map((r) => r.nextPaint));
    const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
    // The name column is wide enough for the longest name, with its mark.
    const worst = list.reduce((a, b) => (b.longest > a.longest ? b : a));
    const over = paint / yardstick > GOAL || worst.longest > TASK_GOAL;
    // Where the longest task of all rounds began, from the tap: about 0 for the task the tap lands in.
    const at = Number.isNaN(worst.longestAt)
      ? ''
      : `${worst.longestAt >= 0 ? '+' : ''}${worst.longestAt.toFixed(0)}`;
    console.log(
      `${c.name.padEnd(30)} ${`${paint.toFixed(0)} ms`.padStart(10)} ${`${(paint / yardstick).toFixed(2)}x`.padStart(6)} ` +
        `${ms(median(list.map((r) => r.shown)))} ${ms(median(list.map((r) => r.busy)))} ` +
        `${ms(worst.longest)} ${at.padStart(7)} ${ms(median(list.map((r) => r.longest)))} ` +
        `${String(median(list.map((r) => r.elements))).padStart(9)}` +
        `${c.app === 'empty' ? '' : over ? '  above the goal' : ''}${failed.has(c.name) ? `  (${failed.get(c.name)})` : ''}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
