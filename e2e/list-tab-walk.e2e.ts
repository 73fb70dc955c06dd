import type { Locator, Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';
import { heavyPlan } from '@/testing/wealthPlans';

import { DEFAULT_INFLOW_EN, DEFAULT_OUTFLOW_EN } from './page-models/budget';
import { MainMenuPage } from './page-models/mainMenu';
import { PHONE, phonePages, screenshot, visibleTestId } from './support/browser';
import { layoutSettled } from './support/textFit';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

/** A 1280 x 800 window at 200 % zoom, and the phone. */
const WINDOWS = [
  { name: '640 x 400', width: 640, height: 400, shot: 'zoom' },
  { name: 'the phone', ...PHONE, shot: 'phone' },
];

/** The stops of the budget's list, first to last: each list's Add Category, then its rows by their titles. */
const BUDGET_STOPS = [
  'budget-add-inflow',
  ...DEFAULT_INFLOW_EN.map((title) => `inflow: ${title}`),
  'budget-add-outflow',
  ...DEFAULT_OUTFLOW_EN.map((title) => `outflow: ${title}`),
];

const PLAN = heavyPlan();

/**
 * The stops of the wealth list for the heavy plan: the savings row, the retirement row's touch area and switch,
 * each list's Add + and its records' touch areas and switches, then the three rates.
 */
function wealthStops(): string[] {
  const goal = (section: string, index: number) => [
    `wealth-row-${section}-${index}-edit`,
    `wealth-row-${section}-${index}-switch`,
  ];
  const lists = ['education', 'home', 'otherGoal', 'residualIncome', 'otherIncome'] as const;
  return [
    'wealth-row-currentSavings-0',
    ...goal('retirement', 0),
    ...lists.flatMap((section) => [
      `wealth-add-${section}`,
      ...PLAN.wealth[section].flatMap((_record, index) => goal(section, index)),
    ]),
    ...[0, 1, 2].map((index) => `wealth-row-advancedOptions-${index}`),
  ];
}

/**
 * From now on the page notes each control that takes the focus (a budget row by its list and title, any other
 * control by its test id) and, when the next key comes down, whether it then stood fully in sight: inside its
 * list's window and clear of the tab bar.
 */
async function noteStops(listId: string): Promise<void> {
  await page.evaluate((id) => {
    type Stop = { stop: string; inSight?: boolean };
    const noted = window as unknown as { stops?: Stop[] };
    // A second walk in the page starts a fresh note.
    if (noted.stops) {
      noted.stops.length = 0;
      return;
    }
    const stops: Stop[] = [];
    const nameOf = (target: Element) => {
      const row = target.closest('[data-testid^="budget-row-"]');
      if (row) {
        const title = row.querySelector('[data-testid="budget-line"] div[dir="auto"]')?.textContent;
        return `${row.getAttribute('data-testid')!.replace('budget-row-', '')}: ${title}`;
      }
      return target.closest('[data-testid]')?.getAttribute('data-testid') ?? target.tagName;
    };
    const shown = (testId: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
        (element) => element.getBoundingClientRect().height > 0,
      );
    const inSight = (target: Element) => {
      const list = shown(id);
      if (!list?.contains(target)) return true;
      const box = target.getBoundingClientRect();
      const frame = list.getBoundingClientRect();
      const bar = shown('tab-bar')?.getBoundingClientRect();
      const bottom = Math.min(frame.bottom, bar ? bar.top : window.innerHeight);
      return box.height > 0 && box.top >= frame.top - 0.5 && box.bottom <= bottom + 0.5;
    };
    const seeLast = () => {
      const last = stops[stops.length - 1];
      if (last && last.inSight === undefined) last.inSight = inSight(document.activeElement!);
    };
    Object.assign(window, { stops, seeLast });
    document.addEventListener('focusin', (event) => stops.push({ stop: nameOf(event.target as Element) }));
    window.addEventListener('keydown', seeLast, true);
  }, listId);
}

/** The stops noted so far, the last one's sight taken now. */
async function stopsSoFar(): Promise<{ stop: string; inSight?: boolean }[]> {
  return page.evaluate(() => {
    const noted = window as unknown as { stops: { stop: string; inSight?: boolean }[]; seeLast(): void };
    noted.seeLast();
    return noted.stops;
  });
}

/**
 * Walks the list from its first stop to its last with Tab, one press after another without a pause (quicker
 * than a held key repeats), and back to its first with Shift+Tab: every stop is reached in order, none skipped,
 * each in sight.
 */
async function walk(listId: string, stops: string[], first: Locator, shot?: string): Promise<void> {
  await first.focus();
  await noteStops(listId);
  for (let press = 1; press < stops.length; press += 1) await page.keyboard.press('Tab');
  const forth = await stopsSoFar();
  expect(forth).toEqual(stops.slice(1).map((stop) => ({ stop, inSight: true })));

  // From the last stop, where the walk forth ended, back to the first.
  await noteStops(listId);
  for (let press = 1; press < stops.length; press += 1) await page.keyboard.press('Shift+Tab');
  const back = await stopsSoFar();
  expect(back).toEqual(
    stops
      .slice(0, -1)
      .reverse()
      .map((stop) => ({ stop, inSight: true })),
  );
  if (shot) {
    // Rows drawn a moment ago may still be growing: the picture is of the list at rest, the first stop focused.
    await layoutSettled(visibleTestId(page, listId));
    await screenshot(page, shot);
  }
}

const ADVANCED = { agreement: true, homeState: 'advanced', simple: false };

/** Stores a record before the app first starts in this page, as a user's earlier run would have left it. */
async function seed(slices: Record<string, unknown>): Promise<void> {
  await page.addInitScript((stored) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.localStorage.setItem('persist:primary', stored);
    window.sessionStorage.setItem('seeded', '1');
  }, storedRecord(slices));
}

/** Opens an entry of the advanced menu (the app stored in it) and waits until its first line stands still. */
async function openAdvanced(entry: number, screenId: string, firstLine: string): Promise<Locator> {
  await menu.open();
  await menu.waitForSubMenu('advanced');
  await page.locator('[data-testid="advanced-entry"]').nth(entry).getByRole('button').click();
  const screen = visibleTestId(page, screenId);
  await screen.getByTestId(firstLine).first().waitFor();
  await layoutSettled(screen);
  return screen;
}

describe.each(WINDOWS)('at $name, Tab pressed without a pause', ({ width, height, shot }) => {
  it('stops at every row of the budget with its default categories, in order, and Shift+Tab back', async () => {
    await page.setViewportSize({ width, height });
    await menu.open();
    await menu.acceptTerms();
    await menu.choice('BASIC').click();
    await menu.waitForSubMenu('basic');
    await menu.entry('basic', 'MY BUDGET').click();
    const screen = visibleTestId(page, 'screen-BudgetTab');
    await screen.getByTestId('budget-line').getByText('Wages', { exact: true }).waitFor();
    await layoutSettled(screen);
    await walk(
      'budget-lines',
      BUDGET_STOPS,
      screen.getByTestId('budget-add-inflow'),
      `budget-tab-walked-back-${shot}-en`,
    );
  });

  it('stops at every control of the wealth list with a heavy plan, in order, and Shift+Tab back', async () => {
    await page.setViewportSize({ width, height });
    await seed({
      wealth: PLAN.wealth,
      person: { dateOfBirth: PLAN.dateOfBirth, family: [] },
      settings: ADVANCED,
    });
    const screen = await openAdvanced(3, 'screen-WealthTab', 'wealth-row-currentSavings-0');
    await walk(
      'wealth-list',
      wealthStops(),
      screen.getByTestId('wealth-row-currentSavings-0'),
      `wealth-tab-walked-back-${shot}-en`,
    );
  });
});

it('walks a budget of 1,000 rows at 640 x 400 as far as 80 rows in and back, every row drawn as it is reached', async () => {
  await page.setViewportSize(WINDOWS[0]);
  const inflow = Array.from({ length: 1000 }, (_, n) => ({ title: `Income ${n}`, amount: 100 }));
  await seed({ budget: { inflow, outflow: [] }, settings: ADVANCED });
  const screen = await openAdvanced(2, 'screen-BudgetTab', 'budget-line');
  const stops = ['budget-add-inflow', ...inflow.slice(0, 80).map(({ title }) => `inflow: ${title}`)];
  await walk('budget-lines', stops, screen.getByTestId('budget-add-inflow'));
});
