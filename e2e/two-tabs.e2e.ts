/*
 * Drives two tabs over one stored record and checks that a save in one tab lands on the entry it
 * opened, although the other tab wrote the record meanwhile. In all tests but the last, tab B
 * starts an edit, tab A changes the record, `tookIn` holds until B has been told of it, and then B
 * saves and the stored slice is compared. In the last, both tabs save at once. The record must be
 * seeded before the tabs load the app, since `seed` works through a script run at page load. `a`,
 * `b` and `errors` are set anew by the `phonePages` callback.
 */
import type { Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';

import { BudgetPage } from './page-models/budget';
import { GoalsPage } from './page-models/goals';
import { HealthPage } from './page-models/health';
import { WealthPage } from './page-models/wealth';
import { phonePages, screenshot, visibleTestId } from './support/browser';

/** Two tabs of the app in one browser context: they share one storage. */
let a: Page;
let b: Page;
/**
 * Messages of exceptions that went uncaught in either tab, gathered in one list; a test that ends
 * by expecting it empty therefore speaks for both tabs.
 */
let errors: string[];

phonePages(async (fresh) => {
  a = fresh;
  // The second tab has to come from the first one's context: a page of another context has a
  // localStorage of its own and would get no `storage` events from this one.
  b = await fresh.context().newPage();
  errors = [];
  for (const page of [a, b]) page.on('pageerror', (error) => errors.push(error.message));
});

/**
 * Settings for the tests that enter by the basic menu; the wealth test passes its own, as it
 * enters by the advanced one.
 */
const BASIC = { agreement: true, simple: true, homeState: 'basic' };

/**
 * Stores `record` once for the context, before the first of its tabs loads, and has every tab note each
 * `storage` event it gets (the other tab's writes), so that a test can wait until one has arrived.
 */
async function seed(record: string) {
  const context = a.context();
  // An init script runs at every page load in either tab, not once for the context. Without the
  // check for a stored record, the tab that loads second would put the seed back over what the
  // first has written by then.
  await context.addInitScript((stored) => {
    if (!window.localStorage.getItem('persist:primary'))
      window.localStorage.setItem('persist:primary', stored);
    // Starts empty with each page load, so a tab that is loaded again forgets the writes it was
    // told of before.
    const seen: string[] = [];
    (window as unknown as { __otherWrites: string[] }).__otherWrites = seen;
    window.addEventListener('storage', (event) => {
      // The browser sends `storage` to the other tabs, not to the one that wrote, so a tab's own
      // saves stay out of this list. A removed record comes with a null value and is skipped,
      // since there is nothing to parse.
      if (event.key === 'persist:primary' && event.newValue) seen.push(event.newValue);
    });
  }, record);
}

/**
 * Waits until `page` was told of a write of the other tab that passes `test`, and then for the app in `page` to
 * have read it: it does so in the turns of the event loop that follow the event.
 */
async function tookIn(page: Page, test: string) {
  // `test` is the source text of a predicate, compiled inside the page, so it can't use variables
  // of the test around it. It passes if any write seen since the page loaded fits, not just the
  // latest: choose a state that no earlier write had, such as a family of length 1 where the seed
  // has 2.
  await page.waitForFunction((source) => {
    const passes = new Function('record', 'return (' + source + ')(record)');
    const seen = (window as unknown as { __otherWrites: string[] }).__otherWrites;
    return seen.some((text) => {
      // The record is JSON within JSON: the outer object maps each slice name to a string that is
      // JSON itself. `{"person":"{\"editIndex\":0}"}` has to be parsed at both levels before
      // `r.person.editIndex` reads 0.
      const outer = JSON.parse(text);
      const record: Record<string, unknown> = {};
      for (const name in outer) record[name] = JSON.parse(outer[name]);
      return passes(record);
    });
  }, test);
  // Two timer turns, one after the other, so that work which the first turn puts off to a later
  // one gets its chance too.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Brings the tab to the front, as a user does before using it (a tab behind draws no frames). */
const front = async <T extends { page: Page }>(tab: T): Promise<T> => {
  // The tab is given back so that the next action can be chained, as in `(await
  // front(inB)).press('save')`.
  await tab.page.bringToFront();
  return tab;
};

/** The stored slice `name`, as the last write left it. */
const stored = (page: Page, name: string) =>
  page.evaluate((slice) => {
    // Reads the storage and not what the app holds in memory, so either tab gives the same answer.
    // A slice that was never stored gives undefined.
    const outer = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
    return outer[slice] ? JSON.parse(outer[slice]) : undefined;
  }, name);

/** Waits until the stored slice `name` passes `test` (for a while: the checks after it say what it holds). */
async function waitForStored(page: Page, name: string, test: string) {
  // Running out of time is swallowed on purpose: the `expect` that follows then fails with the
  // values really stored, which tells more than a timeout would.
  await page
    .waitForFunction(
      (wanted) => {
        const outer = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
        const slice = outer[wanted.name] ? JSON.parse(outer[wanted.name]) : undefined;
        // A slice not stored yet counts as not passing, so `test` is never called with undefined.
        return !!slice && new Function('slice', 'return (' + wanted.test + ')(slice)')(slice);
      },
      { name, test },
      { timeout: 10000 },
    )
    .catch(() => undefined);
}

/** Opens the editor of the member at `row` and types `name` over its name, with real keys. */
async function editName(tab: GoalsPage, row: number, name: string) {
  await front(tab);
  await tab.memberRow(row).click();
  await tab.screen('EditFamilyMember').waitFor();
  await tab.field('EditFamilyMember', 'name').click();
  // Selects the old name so that the typing replaces it. The editor is left open with the name
  // unsaved; the caller decides when to save, which lets the other tab act in between.
  await tab.page.keyboard.press('Control+A');
  await tab.page.keyboard.type(name);
}

describe('two tabs editing the family', () => {
  const family = [
    { name: 'Jordan Quinlan', relationship: 'spouse', gender: 'male', dateOfBirth: '1980-01-01' },
    { name: 'Mia Quinlan', relationship: 'child', gender: 'female', dateOfBirth: '2010-01-01' },
  ];

  async function openBoth() {
    // Has to come before the loop, whose first step may already load the app. The tabs are given
    // back in the order A, B.
    await seed(storedRecord({ settings: BASIC, person: { name: 'Ann', family } }));
    const tabs = [new GoalsPage(a), new GoalsPage(b)];
    for (const tab of tabs) {
      await front(tab);
      await tab.menu.open();
      await tab.openFromMenu();
    }
    return tabs;
  }

  it("saves onto the member it opened while the other tab opened another member's editor", async () => {
    const [inA, inB] = await openBoth();
    await editName(inB, 1, 'Mia edited in B');
    await front(inA);
    await inA.memberRow(0).click();
    await inA.screen('EditFamilyMember').waitFor();
    // Opening the editor in A stores `editIndex` 0 in the record both tabs share, while B is
    // editing row 1. If B's save went by that stored index, Mia's new name would land on Jordan.
    await tookIn(b, '(r) => r.person.editIndex === 0');
    await inA.inScreen('EditFamilyMember', 'editor-cancel').click();
    await front(inB);
    await inB.save('EditFamilyMember');
    await waitForStored(b, 'person', `(person) => person.family[1].name === 'Mia edited in B'`);
    expect((await stored(b, 'person')).family.map((m: { name: string }) => m.name)).toEqual([
      'Jordan Quinlan',
      'Mia edited in B',
    ]);
    expect(errors).toEqual([]);
  });

  it('adds the edit as a new member, and says so, when the other tab removed the member meanwhile', async () => {
    const [inA, inB] = await openBoth();
    await editName(inB, 0, 'Jordan edited in B');
    await front(inA);
    await inA.gestures.dragSideways(inA.memberRow(0), -120);
    const remove = inA.inScreen('MyFamily', 'family-member-0').getByRole('button', { name: 'Delete' });
    await remove.click();
    // The family is now just Mia, at row 0, the very row B opened for Jordan. A save by row number
    // would overwrite her; the expected list keeps her first and has Jordan's edit added behind.
    await tookIn(b, '(r) => r.person.family.length === 1');
    await front(inB);
    await inB.inScreen('EditFamilyMember', 'editor-save').click();
    // The notice has to be up before the screenshot, which is there to show it.
    await b.getByText('Saved as a new entry', { exact: true }).waitFor();
    await screenshot(b, 'EditFamilyMember-saved-as-new-en');
    await waitForStored(b, 'person', `(person) => person.family.length === 2`);
    expect((await stored(b, 'person')).family.map((m: { name: string }) => m.name)).toEqual([
      'Mia Quinlan',
      'Jordan edited in B',
    ]);
  });
});

describe('two tabs editing the budget', () => {
  it('saves onto the category it opened while the other tab deleted a row above it', async () => {
    const outflow = [
      { title: 'Rent', amount: 12000 },
      { title: 'Food', amount: 16800 },
      { title: 'Automobile', amount: 21600 },
    ];
    await seed(storedRecord({ settings: BASIC, budget: { inflow: [], outflow } }));
    const [inA, inB] = [new BudgetPage(a), new BudgetPage(b)];
    for (const tab of [inA, inB]) {
      await front(tab);
      await tab.menu.open();
      await tab.openFromMenu('BASIC', 'MY BUDGET');
      await tab.waitForRows();
    }
    // Row 1 is Food. The amount typed under `annual` is stored as it stands, so 99999 is what the
    // slice must hold in the end.
    await (await front(inB)).openRow('outflow', 1);
    await inB.type('annual', '99999');
    // the done key commits the amount to the editor's copy
    await b.keyboard.press('Enter');
    await (await front(inA)).swipeAndDelete('outflow', 0);
    // With Rent gone, Food has moved from row 1 to row 0 and Automobile stands at row 1. A save by
    // the old row would give Automobile the 99999.
    await tookIn(b, '(r) => r.budget.outflow.length === 2');
    await (await front(inB)).press('save');
    await waitForStored(b, 'budget', `(budget) => budget.outflow[0].amount === 99999`);
    expect((await stored(b, 'budget')).outflow).toEqual([
      { title: 'Food', amount: 99999 },
      { title: 'Automobile', amount: 21600 },
    ]);
    expect(errors).toEqual([]);
  });
});

describe('two tabs editing the wealth plan', () => {
  it('saves an other savings goal onto the one it opened while the other tab removed the goal above', async () => {
    const otherGoal = [
      { name: 'Car', amount: 30000, enabled: true },
      { name: 'Travel', amount: 5000, enabled: true },
    ];
    await seed(
      storedRecord({
        settings: { agreement: true, homeState: 'advanced' },
        person: { name: 'Ann', dateOfBirth: '1990-01-01' },
        wealth: { otherGoal },
      }),
    );
    const [inA, inB] = [new WealthPage(a), new WealthPage(b)];
    for (const tab of [inA, inB]) {
      await front(tab);
      await tab.menu.open();
      await tab.menu.waitForSubMenu('advanced');
      // The fourth advanced entry, counted from zero, leads to the wealth plan; the submenu must
      // have come in first, or there is no such entry to click.
      await tab.page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button').click();
      await tab.screen.waitFor();
    }
    await (await front(inB)).openEditor(inB.row('otherGoal', 1));
    await inB.type('Goal Name', 'Travel edited in B');
    await front(inA);
    await inA.swipeLeft(inA.rowBox('otherGoal', 0));
    await inA.rowBox('otherGoal', 0).getByRole('button', { name: 'Delete' }).click();
    // One goal is left, and Travel has moved from index 1 to 0, so the index B opened no longer
    // exists. The expected list has a single name, which also rules out the edit being added as a
    // second goal.
    await tookIn(b, '(r) => r.wealth.otherGoal.length === 1');
    await (await front(inB)).save();
    await waitForStored(b, 'wealth', `(wealth) => wealth.otherGoal[0].name === 'Travel edited in B'`);
    expect((await stored(b, 'wealth')).otherGoal.map((goal: { name: string }) => goal.name)).toEqual([
      'Travel edited in B',
    ]);
    expect(errors).toEqual([]);
  });
});

describe('two tabs editing the suggestions', () => {
  const goal = 'Lose Weight';

  it("keeps the editor's text while the other tab opens another suggestion, and saves onto its own", async () => {
    await seed(
      storedRecord({
        settings: BASIC,
        person: { name: 'Ann' },
        goals: { health: [goal], recommendations: { [goal]: ['first', 'second'] } },
      }),
    );
    const [inA, inB] = [new HealthPage(a), new HealthPage(b)];
    for (const tab of [inA, inB]) {
      await front(tab);
      await tab.page.goto(process.env.E2E_BASE_URL!);
      await tab.screen('MainMenu').waitFor();
      await tab.enterHealthTab('MY HEALTH');
      await tab.screen('Recommendations').waitFor();
    }
    await (await front(inB)).tap(inB.testId('suggestion-edit-1'));
    await inB.screen('RecommendationsEdit').waitFor();
    const field = visibleTestId(b, 'suggestion-text');
    await field.click();
    // Puts the caret behind the existing text, so the typing extends `second` to `second edited in
    // B` instead of replacing it.
    await b.keyboard.press('End');
    await b.keyboard.type(' edited in B');
    await (await front(inA)).tap(inA.testId('suggestion-edit-0'));
    await inA.screen('RecommendationsEdit').waitFor();
    // A's choice of suggestion 0 is now in the shared `goals` slice. An editor that followed it
    // would show `first` in B and lose the typed text, which the next check would catch.
    await tookIn(b, '(r) => r.goals.editingIndex === 0');
    await expect(field.inputValue()).resolves.toBe('second edited in B');
    // the other tab goes back and deletes the first suggestion
    await visibleTestId(a, 'screen-RecommendationsEdit').getByRole('button', { name: 'Cancel' }).click();
    await inA.tap(inA.testId('suggestion-delete-0'));
    await a.getByRole('button', { name: 'OK' }).click();
    // The list has shrunk from two to one, so `second` is at index 0 while B opened it at 1. The
    // field is checked again before saving, as this write could disturb the open text just as the
    // earlier one could.
    await tookIn(b, '(r) => r.goals.recommendations["Lose Weight"].length === 1');
    await front(inB);
    await expect(field.inputValue()).resolves.toBe('second edited in B');
    await visibleTestId(b, 'screen-RecommendationsEdit').getByRole('button', { name: 'Save' }).click();
    await waitForStored(
      b,
      'goals',
      `(goals) => goals.recommendations['Lose Weight'][0] === 'second edited in B'`,
    );
    expect((await stored(b, 'goals')).recommendations[goal]).toEqual(['second edited in B']);
    expect(errors).toEqual([]);
  });
});

describe('two tabs writing at the same moment', () => {
  it('lose neither change', async () => {
    const family = [{ name: 'Jordan Quinlan' }, { name: 'Mia Quinlan' }];
    await seed(storedRecord({ settings: BASIC, person: { name: 'Ann', family } }));
    const tabs = [new GoalsPage(a), new GoalsPage(b)];
    for (const tab of tabs) {
      await front(tab);
      await tab.menu.open();
      await tab.openFromMenu();
    }
    const [inA, inB] = tabs;
    // Both edits are prepared before either is saved, on different members, so that both can stand
    // in the result. Each tab is left with its Save button focused, because the Enter keys below
    // go to whatever has the focus.
    for (const [tab, row, name] of [
      [inA, 0, 'Jordan edited in A'],
      [inB, 1, 'Mia edited in B'],
    ] as const) {
      await editName(tab, row, name);
      // the Save button takes the focus, which commits the name
      await tab.inScreen('EditFamilyMember', 'editor-save').focus();
    }
    // both Saves in one go, by their keys: neither tab has seen the other's write when it makes its own
    await Promise.all(tabs.map((tab) => tab.page.keyboard.press('Enter')));
    // If a tab wrote back the whole family as it last knew it, the later write would undo the
    // earlier, leaving for instance `Jordan Quinlan,Mia edited in B`. Joining the names makes the
    // wait pass only when both edits are stored together.
    await waitForStored(
      a,
      'person',
      `(person) => person.family.map((m) => m.name).join() === 'Jordan edited in A,Mia edited in B'`,
    );
    expect((await stored(a, 'person')).family.map((m: { name: string }) => m.name)).toEqual([
      'Jordan edited in A',
      'Mia edited in B',
    ]);
    // and each tab shows both
    for (const tab of tabs) {
      // The storage alone doesn't prove this: each tab must also have taken the other's change
      // into the rows it draws.
      await front(tab);
      await tab.memberRow(0).getByText('Jordan edited in A').waitFor();
      await tab.memberRow(1).getByText('Mia edited in B').waitFor();
    }
    expect(errors).toEqual([]);
  });
});
