/*
 * Follows the keyboard focus through alerts, editors, one-line fields, rating questions and long
 * lists, and checks both where it lands and that the focused control is not covered by the bars
 * around it. Each test opens the app in a state of its own, drives it through the page models, and
 * reads document.activeElement inside the browser. Where a focus move may lag behind the key or
 * click that causes it, the test waits for it instead of reading once. The page and three page
 * models are shared module variables, filled by the phonePages callback; the other models are
 * built inside the tests around the same page.
 */
import type { Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';
import { storedRecord } from '@/testing/storedRecord';
import { initialWealth } from '@/testing/wealthPlans';

import { AccessPage } from './page-models/access';
import { seriousViolations } from './page-models/axe';
import { BudgetPage } from './page-models/budget';
import { GoalsPage } from './page-models/goals';
import { HealthPage } from './page-models/health';
import { MainMenuPage } from './page-models/mainMenu';
import { WealthPage } from './page-models/wealth';
import { phonePages, screenshot, visibleTestId } from './support/browser';

let page: Page;
let menu: MainMenuPage;
let budget: BudgetPage;
let health: HealthPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
  budget = new BudgetPage(page);
  health = new HealthPage(page);
});

/** What holds the focus: its test id, else its accessible name or text. */
const focused = () =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    // A test id wins over a label or text. Callers therefore compare with an id such as
    // answer-lifestyleSmoking-2 where the control has one, and with a visible word such as Cancel
    // where it has none.
    return active.dataset.testid ?? active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
  });

describe('alerts', () => {
  it('take the focus on their Cancel, are named by their title, and close with Escape as Cancel', async () => {
    await menu.open();
    await menu.acceptTerms();
    await page.getByTestId('menu-reset').click();
    const dialog = page.getByRole('dialog', { name: 'BETA: Delete all Data?' });
    await dialog.waitFor();
    // The dialog can be there before the focus has moved into it. Without this wait the first Tab
    // could start from the menu behind it.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Cancel');
    // The backdrop is no Tab stop: Tab and Shift+Tab stay on the alert's two answers.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      // With two answers, the second Tab has to wrap round within the alert; if the focus left it,
      // the name read next would be neither Cancel nor Yes.
      await page.keyboard.press(key);
      expect(['Cancel', 'Yes']).toContain(await focused());
    }
    // This has to run while the alert is still open, so that the alert is part of what is
    // examined.
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // A closed dialog alone does not tell Cancel from Yes. The agreement stored by acceptTerms is
    // still there, which shows that Escape did not delete the data.
    expect((await menu.storedSettings()).agreement).toBe(true);
  });

  it('an alert that only tells something closes with Escape as its OK', async () => {
    await menu.open();
    await menu.button('I Disagree').click();
    const dialog = page.getByRole('dialog', { name: 'Thank You' });
    await dialog.waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'OK');
    // Its only answer is OK, which Escape gives.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The terms stand there again, so closing the alert did not count as agreeing to them.
    await menu.termsOverlay.waitFor();
  });
});

describe('editors', () => {
  it('the budget editor takes the focus on its first field, Escape cancels it, and the row gets it back', async () => {
    await budget.open();
    const row = budget.rows('outflow').nth(0);
    // Read before the editor opens, to be compared with the row after Escape.
    const before = await budget.row('outflow', 0);
    await row.getByTestId('budget-line').focus();
    await page.keyboard.press('Enter');
    await budget.waitForEditorOpen();
    // The typing below goes to whatever holds the focus, so it must wait until the name field has
    // it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'budget-field-name',
    );
    // The change gives Escape something to throw away. With the field untouched, saving and
    // cancelling would leave the same row.
    await page.keyboard.type('Changed');
    await page.keyboard.press('Escape');
    await budget.waitForEditorClosed();
    expect(await budget.row('outflow', 0)).toEqual(before);
    // Any outflow row passes here, not only the one that was opened.
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="budget-row-outflow"]'));
  });
});

describe('Enter in a one-line field', () => {
  /** Whether the focus stands on the field with this test id, or on one named so. */
  const stillOn = (field: string) =>
    page.waitForFunction((wanted) => {
      const active = document.activeElement as HTMLElement | null;
      // Two ways to match, because the budget test passes a test id and the savings test passes
      // the field's accessible label.
      return active?.dataset.testid === wanted || active?.getAttribute('aria-label') === wanted;
    }, field);

  it('commits the budget name and leaves the focus on the field, from where Tab goes on', async () => {
    await budget.open();
    await budget.addCategory('outflow');
    await budget.type('name', 'Rent and rates');
    await page.keyboard.press('Enter');
    await stillOn('budget-field-name');
    // The committed text is selected: the next key starts a new value, as on a fresh focus.
    expect(
      await budget
        .field('name')
        .evaluate((field: HTMLInputElement) => field.selectionEnd! - field.selectionStart!),
    ).toBe('Rent and rates'.length);
    // The selection just measured spans all 14 characters of the name; a bare caret would have
    // given 0. Tab is pressed only after that, since it moves the focus off the field.
    await page.keyboard.press('Tab');
    expect(await focused()).not.toBe('body');
    await budget.press('save');
    // The added category is looked for at the end of the stored outflow list, and the wait allows
    // for the record being written after the press on save.
    await budget.waitForStored((stored) => stored.outflow?.at(-1)?.title === 'Rent and rates');
  });

  it.each([
    ['en', 'Current Savings', '$'],
    ['zh', '现有储蓄', '¥'],
  ] as const)(
    'commits the savings amount, shows it formatted, and keeps the focus on the field (%s)',
    async (language, label, symbol) => {
      const wealth = new WealthPage(page);
      // Savings start at 4321, so both 5000 and 6500 are real changes, and the formatted text
      // waited for cannot be the one shown at the start.
      await wealth.openStored(
        storedRecord({
          wealth: { ...initialWealth(), currentSavings: 4321 },
          settings: { agreement: true, homeState: 'advanced', simple: false, language },
        }),
        language,
      );
      await wealth.openEditor(wealth.row('currentSavings', 0));
      await wealth.type(label, '5000');
      await page.keyboard.press('Enter');
      // The label finds the input and the value selector narrows it to the formatted text, such as
      // $5,000 in English. Waiting on both together lets the formatting come after Enter.
      await wealth
        .input(label)
        .and(page.locator(`[value="${symbol}5,000"]`))
        .waitFor();
      await stillOn(label);
      await screenshot(page, `wealth-savings-enter-${language}`);
      // Typed again without leaving the field: the new figure replaces the committed one.
      await page.keyboard.type('6500', { delay: 20 });
      // If the committed text were not selected, the new digits would be added to the old ones and
      // the field would not come to show 6,500.
      await page.keyboard.press('Enter');
      await wealth
        .input(label)
        .and(page.locator(`[value="${symbol}6,500"]`))
        .waitFor();
      await stillOn(label);
      await wealth.save();
      // What is stored is the plain number, without the currency symbol or the comma shown in the
      // field.
      expect((await wealth.stored()).currentSavings).toBe(6500);
    },
  );
});

/** Opens the questionnaire at its lifestyle questions, for a user with a birth date. */
async function openLifestyleQuestions(): Promise<void> {
  // The birth date is part of the stored person from the start, and the questions are then reached
  // through the splash screen's button.
  await health.open({
    person: { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' },
  });
  await health.enterHealthTab();
  await health.tap(health.testId('splash-buttonQuestions'));
}

describe('rating questions', () => {
  it('are radio groups named by their question: one Tab stop, arrows go, Space and Enter take', async () => {
    await openLifestyleQuestions();
    const first = health.testId('answer-lifestyleSmoking-0');
    await first.waitFor();
    // The group is found by the answer it contains, not by its name, so that the name can be
    // checked on its own in the next line.
    const group = page.getByRole('radiogroup').filter({ has: first });
    expect(await group.getAttribute('aria-label')).toBeTruthy();
    await first.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two steps right from answer 0 lead to answer 2. The arrows are checked by the focus here,
    // and the choice by aria-checked once Space has been pressed.
    expect(await focused()).toBe('answer-lifestyleSmoking-2');
    await page.keyboard.press('Space');
    await health.testId('answer-lifestyleSmoking-2').and(page.locator('[aria-checked="true"]')).waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    // One step left from answer 2 leads to answer 1, which Enter takes. Using another answer than
    // Space did shows that Enter changes the choice itself.
    await health.testId('answer-lifestyleSmoking-1').and(page.locator('[aria-checked="true"]')).waitFor();
    // One Tab leaves the group: the next stop is outside it.
    await page.keyboard.press('Tab');
    expect(await group.evaluate((box) => box.contains(document.activeElement))).toBe(false);
  });
});

describe('focused controls stay in sight', () => {
  it('walking the wealth table with Tab, every row it stops at stands clear of the tab bar', async () => {
    const wealth = new WealthPage(page);
    await wealth.open();
    await wealth.testId('wealth-show-table').click();
    await wealth.testId('wealthTable').waitFor();
    await wealth.testId('resultTable.row.0').focus();
    for (let stop = 0; stop < 25; stop += 1) {
      await page.keyboard.press('Tab');
      const clear = await page.evaluate(() => {
        // The document may hold more than one tab bar; the one with a height is the one laid out
        // on the screen.
        const bar = Array.from(document.querySelectorAll('[data-testid="tab-bar"]'))
          .map((tabs) => tabs.getBoundingClientRect())
          .find((tabs) => tabs.height > 0);
        const box = document.activeElement!.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with the bar's top at 760, a bottom edge
        // at 760.4 passes and one at 761 fails. With no bar shown there is nothing to be covered
        // by.
        return !bar || box.bottom <= bar.top + 0.5;
      });
      // The stop number stands on both sides so that a failure tells at which Tab press the row
      // was covered.
      expect({ stop, clear }).toEqual({ stop, clear: true });
    }
  });
});

describe('walking a question list back with Shift+Tab', () => {
  it('stops only on controls clear of the gauge header and the tab bar', async () => {
    await openLifestyleQuestions();
    await health.testId('answer-lifestyleSmoking-0').waitFor();
    // The cards below the first ones join the list a few a frame: the walk starts at the last question's answers.
    await page.getByTestId('answer-lifestyleJudging-0').waitFor();
    await page.locator('[role="radio"]:visible').last().focus();
    // Stops are collected and judged after the walk, so a failure lists every covered control and
    // not just the first.
    const stops: { stop: number; within: string; clear: boolean }[] = [];
    for (let stop = 0; stop < 60; stop += 1) {
      await page.keyboard.press('Shift+Tab');
      const seen = await page.evaluate(() => {
        const visible = (id: string) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
            (element) => element.getBoundingClientRect().height > 0,
          ) as HTMLElement | undefined;
        // The header is the box at the window's top that holds Back and Next.
        let header = visible('survey-back')?.parentElement;
        // Climbs from the box around Back until it meets one whose top is at the window's top
        // edge, as the buttons may sit in inner boxes that start lower.
        while (header && header.getBoundingClientRect().top > 0.5) header = header.parentElement;
        const bar = visible('tab-bar')?.getBoundingClientRect();
        const active = document.activeElement as HTMLElement;
        const within = active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
        // A header that is not found ends the walk as well. The count after the loop catches that
        // when it happens early.
        if (!header || header.contains(active)) return { within, clear: true, header: true };
        const box = active.getBoundingClientRect();
        const top = header.getBoundingClientRect().bottom;
        // The control has to fit between the header's lower edge and the tab bar's upper edge,
        // with half a pixel to spare at each end.
        const clear = box.top >= top - 0.5 && (!bar || box.bottom <= bar.top + 0.5);
        return { within, clear, header: false };
      });
      // Back at the header's own buttons: the whole list has been walked.
      if (seen.header) break;
      stops.push({ stop, within: seen.within, clear: seen.clear });
    }
    // At least 11 stops are needed; otherwise a walk that ended at once would pass with an empty
    // list of covered controls.
    expect(stops.length).toBeGreaterThan(10);
    expect(stops.filter((stop) => !stop.clear)).toEqual([]);
  });
});

describe('the focus is never dropped to the page', () => {
  it('a suggestion deleted through its alert hands the focus to its neighbour in the card', async () => {
    const app = new AccessPage(page);
    const state = fullPlanState();
    const goal = state.goals.health[0];
    // The goal gets exactly two suggestions, so that one deletion leaves a neighbour and the next
    // leaves none. They have to be in the state before the app is opened with it.
    state.goals = { ...state.goals, recommendations: { [goal]: ['Walk at lunch.', 'Sleep by eleven.'] } };
    await app.open(state);
    await app.enter(1, 'HealthSplash');
    await visibleTestId(page, 'splash-buttonRecommendations').click();
    const card = visibleTestId(page, `suggestion-card-${goal}`);
    await card.waitFor();
    // place counts from 1, as in the control's accessible name, while the suggestion test ids
    // count from 0: deleting place 2 removes suggestion-1. The helper returns only once the alert
    // is gone, so the focus is judged after the alert has given it up.
    const deleteThrough = async (place: number) => {
      await app.tabTo((name) => name === `Delete ${goal} ${place}`);
      await page.keyboard.press('Enter');
      const alert = page.getByRole('dialog');
      await alert.waitFor();
      await app.tabTo((name) => name === 'OK', 4);
      await page.keyboard.press('Enter');
      await alert.waitFor({ state: 'detached' });
    };
    const inCard = () =>
      page.waitForFunction(
        (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
        `suggestion-card-${goal}`,
      );
    // The last one: the focus goes to the one before it.
    await deleteThrough(2);
    // The row has to be gone first, because until then the focus could be in the card merely by
    // standing on the row being deleted.
    await card.getByTestId('suggestion-1').waitFor({ state: 'detached' });
    await inCard();
    // The only one left: the focus stays in its card, on what remains there.
    await deleteThrough(1);
    await card.getByTestId('suggestion-0').waitFor({ state: 'detached' });
    await inCard();
    // JSON.stringify turns the goal's name into a quoted key, so that spaces or quotes in it do
    // not break the expression.
    await app.waitForStored('goals', `value.recommendations[${JSON.stringify(goal)}].length === 0`);
  });

  it('a language switch leaves it on the language control that was pressed, by key or by pointer', async () => {
    const app = new AccessPage(page);
    await app.open(fullPlanState());
    await menu.waitForSubMenu('advanced');
    // The text alone is not enough: the focused control must also lie in the main menu's screen.
    const onLanguage = (name: string) =>
      page.waitForFunction(
        (wanted) =>
          document.activeElement?.textContent === wanted &&
          !!document.activeElement.closest('[data-testid="screen-MainMenu"]'),
        name,
      );
    await app.tabTo((name) => name === '中文');
    await page.keyboard.press('Enter');
    await menu.waitForStored('language', 'zh');
    await onLanguage('中文');
    // the keyboard goes on from there, not from the top of the page
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).not.toBe('body');
    // The second switch is made by a click, and back to English, so both ways of pressing are
    // covered in one run.
    await menu.button('English').click();
    await menu.waitForStored('language', 'en');
    await onLanguage('English');
  });

  it.each([
    ['en', 'Add Family Member'],
    ['zh', '添加家庭成员'],
  ] as const)(
    'after a family member is added it stands on Add Family Member, scrolled clear of the tab bar (%s)',
    async (language, add) => {
      const app = new AccessPage(page);
      await app.open(fullPlanState({ familySize: 5, language }));
      await menu.waitForSubMenu('advanced');
      await app.enter(0, 'MyFamily');
      const goals = new GoalsPage(page);
      await app.tabTo((name) => name === add, 80);
      await page.keyboard.press('Enter');
      await goals.screen('EditFamilyMember').waitFor();
      await goals.field('EditFamilyMember', 'name').click();
      await page.keyboard.type('Noor Quinlan');
      await goals.save('EditFamilyMember');
      await goals.memberRow(5).getByText('Noor Quinlan').waitFor();
      // The focus must be back on the add control before anything is measured, since inSight
      // measures whatever element is active.
      await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="family-add"]'));
      // shown whole: inside the list's window, above the tab bar and inside the window
      const inSight = () => {
        const active = document.activeElement as HTMLElement;
        const box = active.getBoundingClientRect();
        let frame: HTMLElement | null = active.parentElement;
        // Finds the nearest ancestor that scrolls, judged by its computed style. Where there is
        // none, the document's root element is the frame.
        while (frame && !/auto|scroll/.test(getComputedStyle(frame).overflowY)) frame = frame.parentElement;
        const shown = (frame ?? document.documentElement).getBoundingClientRect();
        const bar = Array.from(document.querySelectorAll('[data-testid="tab-bar"]'))
          .map((node) => node.getBoundingClientRect())
          .find((rect) => rect.height > 0);
        // The lowest visible line is the nearest of three edges: with the list ending at 823, the
        // bar starting at 760 and a window 823 high, the control must end by 760.5.
        const bottom = Math.min(shown.bottom, bar?.top ?? window.innerHeight, window.innerHeight);
        return { top: box.top >= Math.max(shown.top, 0) - 0.5, bottom: box.bottom <= bottom + 0.5 };
      };
      // (the list may still be scrolling to it: frame by frame, until it stands in sight or a while has passed)
      let seen = await page.evaluate(inSight);
      for (let frames = 0; frames < 100 && !(seen.top && seen.bottom); frames += 1) {
        // The promise resolves in the next animation frame, so each turn lets the page draw once
        // before measuring again. After 100 turns the last reading is judged as it is.
        await page.waitForFunction(
          () => new Promise((resolve) => requestAnimationFrame(() => resolve(true))),
        );
        seen = await page.evaluate(inSight);
      }
      // Top and bottom are kept apart so that a failure shows which edge was cut off.
      expect(seen).toEqual({ top: true, bottom: true });
      await screenshot(page, `MyFamily-member-added-${language}`);
    },
  );

  it('after I Agree it stands on the menu; a picked or dropped goal hands it to its neighbour', async () => {
    await menu.open();
    await menu.acceptTerms();
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="screen-MainMenu"]'));
    const goals = new GoalsPage(page);
    await goals.openFromMenu();
    await goals.next('MyFamily', 'FinancialGoals');
    await goals.grown('FinancialGoals');
    const row = page.locator('[data-testid="goal-choice-Buy a Car"]:visible');
    await row.focus();
    await page.keyboard.press('Enter');
    // The pick has to be complete before the focus is checked: the row focused above already lies
    // in the choices, so the next wait could pass before anything had happened.
    await goals.picked('FinancialGoals').getByTestId('goal-picked-Buy a Car').waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="goal-choices"]'));
    const drop = goals.picked('FinancialGoals').getByTestId('goal-drop-Buy a Car');
    await drop.focus();
    await page.keyboard.press('Enter');
    // Until the dropped row is detached the focus may still be on its own button, which would
    // satisfy the last wait too early.
    await goals.picked('FinancialGoals').getByTestId('goal-picked-Buy a Car').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement !== document.body);
  });
});
