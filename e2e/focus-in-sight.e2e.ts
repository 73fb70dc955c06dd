import type { Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';

import { AccessPage } from './page-models/access';
import { phonePages, screenshot, visibleTestId } from './support/browser';

let page: Page;
let app: AccessPage;

phonePages(async (fresh) => {
  page = fresh;
  app = new AccessPage(page);
});

/** How long the list may take to bring the focused row back into its window (a bound, not a goal). */
const SCROLL_BOUND_MS = 3000;

/** Where the focused control stands against the list around it. */
const focusedRow = () =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    let list: HTMLElement | null = active.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const box = active.getBoundingClientRect();
    const edge = list?.getBoundingClientRect();
    return {
      row: active.textContent ?? '',
      inList: !!list,
      inSight: !!edge && box.top >= edge.top - 0.5 && box.bottom <= edge.bottom + 0.5,
    };
  });

const WINDOWS = { phone: { width: 411, height: 823 }, zoom200: { width: 640, height: 400 } };

/**
 * The lists walked, each opened on a whole plan: its screen, the list, how many Tab presses go down it, and the
 * windows. (The budget's and the wealth plan's lists draw their lower rows as they scroll: a held Tab outruns that
 * drawing and leaves the list, so they are walked by the other keyboard tests at a user's pace.)
 */
const LISTS: Record<
  string,
  { open: () => Promise<string>; list: string; presses: number; windows: (keyof typeof WINDOWS)[] }
> = {
  'the financial goals’ choices': {
    open: async () => {
      await app.open(fullPlanState());
      await app.enter(0, 'MyFamily');
      await visibleTestId(page, 'goal-next').click();
      return 'FinancialGoals';
    },
    list: 'goal-choices',
    presses: 9,
    windows: ['phone', 'zoom200'],
  },
  'the life events’ choices': {
    open: async () => {
      await app.open(fullPlanState());
      await app.enter(0, 'MyFamily');
      for (const route of ['FinancialGoals', 'Happiness', 'LifeEvents']) {
        await visibleTestId(page, 'goal-next').click();
        await visibleTestId(page, `screen-${route}`).waitFor();
      }
      return 'LifeEvents';
    },
    list: 'goal-choices',
    presses: 6,
    windows: ['zoom200'],
  },
};

describe('a focused row stays in sight while the rows drawn around it grow in', () => {
  const cases = Object.keys(LISTS).flatMap((list) =>
    LISTS[list].windows.map((size) => [list, size] as const),
  );
  it.each(cases)('%s at %s, Tab pressed on and on down it', async (name, size) => {
    await page.setViewportSize(WINDOWS[size]);
    const route = await LISTS[name].open();
    await visibleTestId(page, `screen-${route}`).waitFor();
    await page.waitForFunction(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      `screen-${route}`,
    );
    // Tab into the list ...
    const inRows = () =>
      page.evaluate((id) => {
        const active = document.activeElement;
        return !!active?.closest(`[data-testid="${id}"]`);
      }, LISTS[name].list);
    for (let stop = 0; stop < 40 && !(await inRows()); stop += 1) await page.keyboard.press('Tab');
    // ... and on down it, as a held Tab key repeats: each row comes into the list's window as the focus reaches
    // it, and grows there.
    for (let stop = 0; stop < LISTS[name].presses; stop += 1) await page.keyboard.press('Tab');
    const reached = await focusedRow();
    expect(reached.inList).toBe(true);
    // The rows have grown once the list's content keeps one height for a run of frames.
    await page.waitForFunction(
      () => {
        const list = document.activeElement?.closest('[data-testid="goal-choices"]');
        const seen = window as unknown as { heightSeen?: number; framesSame?: number };
        const height = list?.scrollHeight ?? 0;
        seen.framesSame = height === seen.heightSeen ? (seen.framesSame ?? 0) + 1 : 0;
        seen.heightSeen = height;
        return seen.framesSame >= 20;
      },
      undefined,
      { polling: 'raf' },
    );
    await page
      .waitForFunction(
        () => {
          const active = document.activeElement as HTMLElement;
          let list = active.parentElement;
          while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
          const edge = list?.getBoundingClientRect();
          const box = active.getBoundingClientRect();
          return !!edge && box.top >= edge.top - 0.5 && box.bottom <= edge.bottom + 0.5;
        },
        undefined,
        { timeout: SCROLL_BOUND_MS },
      )
      .catch(() => undefined);
    expect(await focusedRow()).toEqual({ row: reached.row, inList: true, inSight: true });
    await screenshot(page, `${route}-tab-walk-${size}-en`);
  });
});
