/*
 * Drives the app in a browser page to check keyboard deletes, swipe rows, focus order and the
 * document language. Each test gives `app.open` a plan state to start from, and all but the
 * language tests then go into one section with `app.enter`. The access model supplies the Tab
 * walks, focus reports and reads of the store, while the widget model supplies row waits and
 * drags. Results are read from two sides: the stored record shows that data changed, and the
 * focused element or the open delete buttons show what the user is left with.
 */
import type { Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';

import { AccessPage } from './page-models/access';
import { settled } from './page-models/axe';
import { WidgetsPage } from './page-models/widgets';
import { phonePages, screenshot, visibleTestId } from './support/browser';

/**
 * Assigned in the `phonePages` callback and shared by the tests below, so they may be read inside
 * a test body but not while a `describe` block is being set up.
 */
let page: Page;
let app: AccessPage;
let gestures: WidgetsPage;

// Both models are built around one page, so they are made again with it; a model kept from an
// earlier page would go on driving that one.
phonePages(async (fresh) => {
  page = fresh;
  app = new AccessPage(page);
  gestures = new WidgetsPage(page);
});

/**
 * `size` counts the records in `person.family`, without the user, who has a row of their own:
 * `family(3)` gives rows 0 to 2, and one delete leaves 2 records.
 */
const family = (size = 4) => fullPlanState({ familySize: size });

describe('deleting by keyboard alone', () => {
  it('removes a budget category: Tab to it, Delete opens it, Enter deletes, the focus stays on the list', async () => {
    await app.open(fullPlanState());
    await app.enter(2, 'BudgetTab');
    await visibleTestId(page, 'budget-list').getByText('Bonus', { exact: true }).waitFor();
    await app.tabTo((name) => name.startsWith('Bonus'));
    await page.keyboard.press('Delete');
    // The first key only uncovers the button and moves the focus onto it; the Enter that follows
    // depends on that focus.
    expect((await app.focus()).name).toBe('Delete Bonus');
    await page.keyboard.press('Enter');
    // Compares the joined titles of the whole inflow list, so removing the wrong row, or more than
    // one, never meets the condition.
    await app.waitForStored('budget', "value.inflow.map((e) => e.title).join() === 'Wages'");
    expect(await app.openDeletes()).toEqual([]);
    // the last row of its section has gone: the focus stands on the row before it
    await page.waitForFunction(() => /^Wages/.test(document.activeElement?.textContent ?? ''));
  });

  it('removes a wealth goal with Backspace and Enter; Escape closes a row and gives the focus back', async () => {
    await app.open(fullPlanState());
    await app.enter(3, 'WealthTab');
    await page.getByTestId('wealth-row-otherIncome-0-edit').waitFor();
    await app.tabTo((name) => name === 'Lake house');
    await page.keyboard.press('Delete');
    expect((await app.focus()).name).toBe('Delete Lake house');
    await page.keyboard.press('Escape');
    expect(await app.focus()).toMatchObject({ name: 'Lake house', within: 'wealth-row-home-0-edit' });
    expect(await app.openDeletes()).toEqual([]);
    // Escape has left the focus on the closed row, so the same row is opened again, this time with
    // the other key. Enter deletes only if the focus has moved to the delete button.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    await app.waitForStored('wealth', 'value.home.length === 0');
    // The education goal must survive: the delete may touch no list but the one its row belongs
    // to.
    expect((await app.stored('wealth')).education).toHaveLength(1);
  });

  it('removes a family member, and Enter on a row opens its editor', async () => {
    await app.open(family(3));
    await app.enter(0, 'MyFamily');
    await gestures.grown(visibleTestId(page, 'family-member-row-2'), 99.5);
    await app.tabTo((name) => name.startsWith('Name: Mia Quinlan'));
    await page.keyboard.press('Delete');
    await page.keyboard.press('Enter');
    await app.waitForStored('person', 'value.family.length === 2');
    expect((await app.stored('person')).family.map((m: { name: string }) => m.name)).toEqual([
      'Jordan Quinlan',
      'Leo Quinlan',
    ]);
    // the focus stands on the row that took the deleted one's place
    expect((await app.focus()).name).toMatch(/^Name: Leo Quinlan/);
    // The same key that deleted a moment ago must now open the editor, which shows that the focus
    // is on the row itself and not on a delete button.
    await page.keyboard.press('Enter');
    await visibleTestId(page, 'screen-EditFamilyMember').waitFor();
  });
});

describe('swipe rows follow their records', () => {
  it('opening a second row closes the first, and after a delete no row is open', async () => {
    await app.open(family(4));
    await app.enter(0, 'MyFamily');
    const row = (index: number) => visibleTestId(page, `family-member-row-${index}`);
    await gestures.grown(row(3), 99.5);
    await gestures.dragSideways(row(1), -120);
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Delete Mia Quinlan"]').length > 0,
    );
    expect(await app.openDeletes()).toEqual(['Delete Mia Quinlan']);
    // Row 1 is left open on purpose. The exact one-name list expected below fails both when row 1
    // stays open and when row 2 does not open.
    await gestures.dragSideways(row(2), -120);
    await page.getByRole('button', { name: 'Delete Leo Quinlan' }).waitFor();
    expect(await app.openDeletes()).toEqual(['Delete Leo Quinlan']);
    await page.getByRole('button', { name: 'Delete Leo Quinlan' }).click();
    await app.waitForStored('person', 'value.family.length === 3');
    // Four members fill rows 0 to 3. After row 2 is deleted the last member moves up from 3 to 2,
    // so the disappearance of row 3 marks the redrawn list. An open state tied to the position
    // instead of the record would now show on the member that moved up.
    await page.waitForFunction(() => !document.querySelector('[data-testid="family-member-row-3"]'));
    expect(await app.openDeletes()).toEqual([]);
    await screenshot(page, 'family-after-delete-none-open');
  });
});

describe('focus and reach', () => {
  it('Tab from the budget never reaches the health dashboard behind it', async () => {
    await app.open(fullPlanState());
    await app.enter(1, 'HealthSplash');
    await visibleTestId(page, 'splash-buttonDashboard').click();
    await visibleTestId(page, 'screen-HealthQuestionDashboard').waitFor();
    await app.tabTo((name) => name === 'Next: My Budget');
    await page.keyboard.press('Enter');
    await visibleTestId(page, 'screen-BudgetTab').waitFor();
    const stops = await app.walk(70);
    // Stops that report no screen are let through; a stop inside any screen but the budget fails.
    expect(stops.filter((stop) => stop.screen && stop.screen !== 'screen-BudgetTab')).toEqual([]);
    // Keeps the check above from passing on a walk that never reached the budget's rows.
    expect(stops.some((stop) => stop.name.startsWith('Wages'))).toBe(true);
  });

  it("after an editor's Save the focus is back on the row that opened it", async () => {
    await app.open(fullPlanState());
    await app.enter(2, 'BudgetTab');
    await visibleTestId(page, 'budget-list').getByText('Food', { exact: true }).waitFor();
    await app.tabTo((name) => name.startsWith('Food'));
    await page.keyboard.press('Enter');
    await page.getByTestId('budget-editor-save').waitFor();
    await page.getByTestId('budget-editor-save').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="budget-editor-save"]'));
    await page.waitForFunction(() => /^Food/.test(document.activeElement?.textContent ?? ''));
    // One more Tab proves that the browser's tab order goes on from the restored row, not from the
    // top of the page.
    await page.keyboard.press('Tab');
    expect((await app.focus()).name).toMatch(/^Automobile/);
  });

  it('after the user editor closes with Save by keyboard, the focus is back on the user row', async () => {
    await app.open(family(2));
    await app.enter(0, 'MyFamily');
    await gestures.grown(visibleTestId(page, 'family-member-row-1'), 99.5);
    await app.tabTo((name) => name.startsWith('Name: Avery Quinlan'));
    await page.keyboard.press('Enter');
    await visibleTestId(page, 'screen-EditUser').waitFor();
    await app.tabTo((name) => name === 'Save');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-EditUser"]'));
    await page.waitForFunction(() => /^Name: Avery Quinlan/.test(document.activeElement?.textContent ?? ''));
  });

  it("a double tap on the user editor's Save does not open the member editor below it", async () => {
    await app.open(family(2));
    await app.enter(0, 'MyFamily');
    await gestures.grown(visibleTestId(page, 'family-member-row-1'), 99.5);
    await visibleTestId(page, 'family-user').click();
    await visibleTestId(page, 'screen-EditUser').waitFor();
    // The first click closes the editor, so the second may land on whatever lies beneath the
    // button.
    await visibleTestId(page, 'editor-save').dblclick();
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-EditUser"]'));
    // once the page takes taps again, nothing has opened over it
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="family-user"]');
      return !!row && getComputedStyle(row).pointerEvents !== 'none';
    });
    // `count()` does not wait, so it means something only after the wait above has seen the row
    // accept taps again.
    expect(await page.locator('[data-testid="screen-EditFamilyMember"]').count()).toBe(0);
    await visibleTestId(page, 'family-user').click();
    await visibleTestId(page, 'screen-EditUser').waitFor();
  });

  it.each([
    ['中文', 'zh-CN'],
    ['English', 'en'],
  ])('after a switch to %s the document language is %s', async (button, lang) => {
    // Starts in the language opposite to the button, so that the tap has to change something: the
    // 中文 button starts from `en`, the English one from `zh`. The other settings are spread in
    // first and stay as they were.
    await app.open({
      ...fullPlanState(),
      settings: { ...fullPlanState().settings, language: button === '中文' ? 'en' : 'zh' },
    });
    await page.getByRole('button', { name: button, exact: true }).locator('visible=true').first().click();
    await page.waitForFunction((wanted) => document.documentElement.lang === wanted, lang);
  });

  it('a stored Chinese language marks the document zh-CN from the start', async () => {
    await app.open(fullPlanState({ language: 'zh' }));
    await page.waitForFunction(() => document.documentElement.lang === 'zh-CN');
  });

  it('on the wealth screen Tab reaches the header views before the list below them', async () => {
    await app.open(fullPlanState());
    await app.enter(3, 'WealthTab');
    await page.getByTestId('wealth-row-otherIncome-0-edit').waitFor();
    // Holds the test ids the stops lie within, not their accessible names.
    const names = (await app.walk(12)).map((stop) => stop.within);
    const firstView = names.findIndex((id) => id.startsWith('wealth-show-'));
    const firstRow = names.findIndex((id) => id.startsWith('wealth-row-'));
    // `findIndex` gives -1 when nothing matches, and -1 would pass the comparison below if a row
    // were found. With views from stop 3 and rows from stop 6, both checks hold.
    expect(firstView).toBeGreaterThanOrEqual(0);
    expect(firstView).toBeLessThan(firstRow);
  });

  it('tabbing down a question screen never scrolls its frame, which ends above the tab bar', async () => {
    await app.open(fullPlanState());
    await app.enter(1, 'HealthSplash');
    await visibleTestId(page, 'splash-buttonDashboard').click();
    await visibleTestId(page, 'dashboard-healthRestart').click();
    const frame = visibleTestId(page, 'screen-HealthQuestionLifestyle');
    await frame.waitFor();
    // The frame is measured further down, so the screen has to come to rest first.
    await settled(page);
    const stops = await app.walk(40);
    expect(stops.some((stop) => stop.within.startsWith('answer-'))).toBe(true);
    // Browsers scroll a focused element into view, which could shift the frame itself; it must
    // still be at 0 after 40 stops.
    expect(await frame.evaluate((element) => element.scrollTop)).toBe(0);
    const bar = await page.getByTestId('tab-bar').boundingBox();
    const box = await frame.boundingBox();
    expect(box!.y).toBe(0);
    // Half a pixel is allowed for fractional layout: with the bar at 700, a frame ending at 700.4
    // passes and one ending at 701 fails.
    expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y + 0.5);
  });

  it('a suggestion link opens with Enter', async () => {
    const state = fullPlanState();
    // The suggestion is filed under the plan's first health goal, and its text carries a bare
    // address that the screen has to turn into a link.
    state.goals = {
      ...state.goals,
      recommendations: { [state.goals.health[0]]: ['Read https://www.cdc.gov/sleep before bed.'] },
    };
    await app.open(state);
    await app.enter(1, 'HealthSplash');
    await visibleTestId(page, 'splash-buttonRecommendations').click();
    await visibleTestId(page, 'screen-Recommendations').waitFor();
    await app.tabTo((name) => name.includes('cdc.gov'));
    // Listening starts before the key press and is awaited after it; a listener added later could
    // miss a tab that opens at once.
    const opened = page.context().waitForEvent('page');
    await page.keyboard.press('Enter');
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/cdc\.gov\/sleep/);
  });
});
