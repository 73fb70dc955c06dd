import type { Page } from 'playwright-core';

import { GoalsPage } from './page-models/goals';
import { MainMenuPage } from './page-models/mainMenu';
import { phonePages } from './support/browser';

let page: Page;
let goals: GoalsPage;

phonePages(async (fresh) => {
  page = fresh;
  goals = new GoalsPage(page);
});

/** Which goal's control holds the focus, and in which list: the offered choices or the picked goals. */
const focusedGoal = () =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const id = active?.closest('[data-testid^="goal-"]')?.getAttribute('data-testid') ?? '';
    const list = active?.closest('[data-testid="goal-selected"]')
      ? 'picked'
      : active?.closest('[data-testid="goal-choices"]')
        ? 'choices'
        : 'elsewhere';
    return { list, goal: id.replace(/^goal-(choice|picked|drop)-/, '') };
  });

/** Waits until the focus stands on a control of `goal` in `list`; fails with where it stands instead. */
async function focusOn(list: string, goal: string) {
  await page
    .waitForFunction(
      ({ list, goal }) => {
        const active = document.activeElement as HTMLElement | null;
        const box = active?.closest(
          list === 'picked' ? '[data-testid="goal-selected"]' : '[data-testid="goal-choices"]',
        );
        const id = active?.closest('[data-testid^="goal-"]')?.getAttribute('data-testid') ?? '';
        return !!box && id.replace(/^goal-(choice|picked|drop)-/, '') === goal;
      },
      { list, goal },
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expect(await focusedGoal()).toEqual({ list, goal });
}

describe('a goal taken from its list hands the focus to the goal beside it', () => {
  it('picked from the choices, then dropped from the front, the back and the last one left', async () => {
    const menu = new MainMenuPage(page);
    await menu.open();
    await menu.acceptTerms();
    await goals.openFromMenu();
    await goals.next('MyFamily', 'FinancialGoals');
    await goals.grown('FinancialGoals');
    const offered = await page
      .locator('[data-testid="goal-choices"]:visible [data-testid^="goal-choice-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')!.slice('goal-choice-'.length)),
      );
    const [first, second, third, fourth] = offered;
    // Each pick by Enter leaves the focus on the choice that now stands in its place.
    await page.locator(`[data-testid="goal-choice-${first}"]:visible`).focus();
    for (const [picked, next] of [
      [first, second],
      [second, third],
      [third, fourth],
    ]) {
      await page.keyboard.press('Enter');
      await goals.picked('FinancialGoals').getByTestId(`goal-picked-${picked}`).waitFor();
      await focusOn('choices', next);
    }
    const drop = async (goal: string) => {
      await goals.picked('FinancialGoals').getByTestId(`goal-drop-${goal}`).focus();
      await page.keyboard.press('Enter');
      await goals.picked('FinancialGoals').getByTestId(`goal-picked-${goal}`).waitFor({ state: 'detached' });
    };
    // The first picked goal dropped: the next one takes the focus, not the far end of the other list.
    await drop(first);
    await focusOn('picked', second);
    // The last one dropped: the one before it.
    await drop(third);
    await focusOn('picked', second);
    // The only one left dropped: the focus stays in the goals, on the choices it went back to.
    await drop(second);
    expect((await focusedGoal()).list).toBe('choices');
  });
});
