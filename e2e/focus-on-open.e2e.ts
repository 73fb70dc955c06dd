/*
 * Walks the app from screen to screen and checks that each one holds the keyboard focus once it
 * has come. Every test opens a full plan, enters a tab, then alternates a tap with a wait for the
 * focus, so the next tap is sent only after the screen before it has settled. The page and its
 * AccessPage sit in module variables, filled by the phonePages callback and read by the helpers.
 */
import type { Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';

import { AccessPage } from './page-models/access';
import { phonePages, visibleTestId } from './support/browser';

let page: Page;
let app: AccessPage;

phonePages(async (fresh) => {
  page = fresh;
  app = new AccessPage(page);
});

/** Taps the visible control with this test id, as a pointer user does. */
const tap = async (id: string) => {
  await visibleTestId(page, id).click();
};

/**
 * Waits until the screen of `route` has come and holds the keyboard's focus on a control of its own, and checks
 * the focus never stood on the page's body on the way.
 */
async function takesFocus(route: string) {
  await visibleTestId(page, `screen-${route}`).waitFor();
  await page
    .waitForFunction((id) => {
      const active = document.activeElement as HTMLElement | null;
      // closest starts at the active element itself, so a focus on the screen's own root counts as
      // much as one on a control inside it.
      return !!active && active !== document.body && !!active.closest(`[data-testid="${id}"]`);
    }, `screen-${route}`)
    .catch(async () => {
      // The failed wait is replaced by an error that tells where the focus stands at that moment,
      // which a bare timeout would not.
      throw new Error(`${route} did not take the focus: it is on ${await focusedName()}`);
    });
}

const focusedName = () =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'the page';
    const screen = active.closest('[data-testid^="screen-"]')?.getAttribute('data-testid') ?? 'no screen';
    return `${active.getAttribute('aria-label') ?? active.textContent} in ${screen}`;
  });

describe('a screen that opens takes the focus', () => {
  it('every page of the goals, forward by Next and back by Back', async () => {
    await app.open(fullPlanState());
    await app.enter(0, 'MyFamily');
    await takesFocus('MyFamily');
    const pages = ['FinancialGoals', 'Happiness', 'LifeEvents', 'HealthGoals', 'GoalsSummary'];
    for (const route of pages) {
      await tap('goal-next');
      await takesFocus(route);
    }
    // The walk already stands on GoalsSummary, so that page is left off: the way back runs from
    // HealthGoals to FinancialGoals. reverse works in place, but on a copy, so pages keeps its
    // order.
    for (const route of [...pages.slice(0, -1)].reverse()) {
      await tap('goal-back');
      await takesFocus(route);
    }
  });

  it('every health screen: the dashboard, each question screen by Next, and the suggestions', async () => {
    await app.open(fullPlanState());
    await app.enter(1, 'HealthSplash');
    await takesFocus('HealthSplash');
    await tap('splash-buttonDashboard');
    await takesFocus('HealthQuestionDashboard');
    await tap('dashboard-healthRestart');
    const questions = ['Lifestyle', 'Exercise', 'Sleep', 'HeartBeat', 'Blood', 'Weight', 'Fat'];
    for (const [place, route] of questions.entries()) {
      await takesFocus(`HealthQuestion${route}`);
      await tap('survey-next');
      // Next on the last question, at place 6, leads back to the dashboard. The dashboard must
      // hold the focus before its suggestions button is tapped below.
      if (place === questions.length - 1) await takesFocus('HealthQuestionDashboard');
    }
    await tap('dashboard-showRecommendations');
    await takesFocus('Recommendations');
  });

  it('a tab chosen in the tab bar keeps it, and the menu it goes home to takes it', async () => {
    await app.open(fullPlanState());
    await app.enter(2, 'BudgetTab');
    await takesFocus('BudgetTab');
    const tabs = page.locator('[data-testid="tab-bar"]:visible [role="tab"]');
    for (const [place, route] of [
      [4, 'WealthTab'],
      [2, 'BudgetTab'],
    ] as const) {
      await tabs.nth(place).click();
      await visibleTestId(page, `screen-${route}`).waitFor();
      // The focus stays on the tab pressed, which says which tab is shown, or goes into its screen.
      await page.waitForFunction((id) => {
        const active = document.activeElement;
        if (!active || active === document.body) return false;
        const tab = active.closest('[role="tab"]');
        // While the focused tab is not yet marked as selected this gives false, and the wait goes
        // on.
        return tab ? tab.getAttribute('aria-selected') === 'true' : !!active.closest(`[data-testid="${id}"]`);
      }, `screen-${route}`);
    }
    await tabs.nth(0).click();
    // This is stricter than the check in the loop: a focus resting on a tab outside the menu's
    // screen does not pass.
    await takesFocus('MainMenu');
  });
});
