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
    const list = active.closest('[data-testid="goal-choices"], [data-testid="goal-selected"]');
    const box = active.getBoundingClientRect();
    const edge = list?.getBoundingClientRect();
    return {
      row: active.textContent ?? '',
      inList: !!list,
      inSight: !!edge && box.top >= edge.top - 0.5 && box.bottom <= edge.bottom + 0.5,
    };
  });

describe('a focused goal stays in sight while the rows drawn around it grow in', () => {
  it.each([
    ['the phone', { width: 411, height: 823 }],
    ['200 % zoom', { width: 640, height: 400 }],
  ])('on %s, Tab pressed on and on down the choices', async (_window, size) => {
    await page.setViewportSize(size);
    await app.open(fullPlanState());
    await app.enter(0, 'MyFamily');
    await visibleTestId(page, 'goal-next').click();
    await visibleTestId(page, 'screen-FinancialGoals').waitFor();
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="screen-FinancialGoals"]'),
    );
    // As a held Tab key repeats: each row comes into the list's window as the focus reaches it, and grows there.
    for (let stop = 0; stop < 10; stop += 1) await page.keyboard.press('Tab');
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
          const edge = active.closest('[data-testid="goal-choices"]')?.getBoundingClientRect();
          const box = active.getBoundingClientRect();
          return !!edge && box.top >= edge.top - 0.5 && box.bottom <= edge.bottom + 0.5;
        },
        undefined,
        { timeout: SCROLL_BOUND_MS },
      )
      .catch(() => undefined);
    expect(await focusedRow()).toEqual({ row: reached.row, inList: true, inSight: true });
    await screenshot(page, `FinancialGoals-tab-walk-${size.width}x${size.height}-en`);
  });
});
