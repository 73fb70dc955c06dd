/*
 * Browser tests that start the app on damaged saved data, make its writes fail or open it in two
 * tabs, then check what survives, what the user is told and what is stored afterwards. The setup
 * gives the tests a page, a page model and an empty error list, which collects uncaught page
 * errors that many tests finally expect to be absent. Seeds and storage patches are init scripts,
 * so they must be added before the first load. The saved record is JSON whose slices are JSON text
 * of their own, so the outer record can be readable while one slice is not.
 */
import type { Page } from 'playwright-core';

import { GoalsPage } from './page-models/goals';
import { WealthPage } from './page-models/wealth';
import { baseUrl, phonePages, screenshot } from './support/browser';

let page: Page;
let goals: GoalsPage;
let errors: string[];

phonePages(async (fresh) => {
  page = fresh;
  goals = new GoalsPage(page);
  errors = [];
  // Attached before a test loads the app, so errors thrown during startup are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
});

/**
 * With the agreement already given, a seeded test reaches the menu without accepting the terms.
 */
const SETTINGS = { language: 'en', simple: true, homeState: 'basic', agreement: true };

/** A stored record of the given slices, each stored as text as the app stores it, unless given as text. */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [
        name,
        typeof slice === 'string' ? slice : JSON.stringify(slice),
      ]),
    ),
  );

/** Stores `stored` before the first load only, so a reload finds what the app wrote itself. */
async function seed(stored: string) {
  // An init script runs again on each load. The sessionStorage mark outlives a reload in the same
  // tab, so the second run returns early and leaves the app's own record in place.
  await page.addInitScript((text) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.localStorage.setItem('persist:primary', text);
    window.sessionStorage.setItem('seeded', '1');
  }, stored);
}

/** Adds a family member from the family page with real keys. */
async function addMember(name: string) {
  await goals.inScreen('MyFamily', 'family-add').click();
  await goals.screen('EditFamilyMember').waitFor();
  await goals.field('EditFamilyMember', 'name').click();
  await page.keyboard.type(name);
  await goals.save('EditFamilyMember');
  // Waits on the first row, so this suits only a family that is still empty; addMemberAt takes the
  // row for later members.
  await goals.memberRow(0).getByText(name).waitFor();
}

/**
 * Reads the names from storage, not from the screen. A missing record, person slice or family
 * gives an empty list.
 */
const storedFamily = (target: Page) =>
  target.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
    return (JSON.parse(root.person ?? '{}').family ?? []).map((member: { name?: string }) => member.name);
  });

describe('a stored record with one unreadable slice', () => {
  // The budget is given as text, so it is stored as a lone brace that cannot be parsed, while the
  // other two slices become valid JSON text.
  const stored = record({
    budget: '{',
    person: { name: 'Ann', family: [{ name: 'Bo' }] },
    settings: SETTINGS,
  });

  it('restores the person and the settings, names the budget once and keeps its text aside', async () => {
    await seed(stored);
    await goals.menu.open();
    const alert = goals.menu.alert;
    await alert.getByText('Part of your saved data could not be read').waitFor();
    await expect(alert.getByText(/^Budget/).count()).resolves.toBe(1);
    await screenshot(page, 'storage-part-unreadable-en');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // the settings stand: no terms overlay, the basic menu as it was left
    await expect(goals.menu.termsOverlay.count()).resolves.toBe(0);
    await goals.openFromMenu();
    await goals.userRow().getByText('Name: Ann').waitFor();
    await goals.memberRow(0).getByText('Bo').waitFor();
    // Only the start of the key is matched, and the values must be exactly one copy of the
    // unreadable text.
    const aside = await page.evaluate(() =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith('persist:primary.unreadable.budget.'))
        .map((key) => window.localStorage.getItem(key)),
    );
    expect(aside).toEqual(['{']);
    // told once: the next start reads what the app wrote back
    await page.reload();
    await goals.menu.screen.waitFor();
    await goals.openFromMenu();
    await goals.userRow().getByText('Name: Ann').waitFor();
    // count() does not wait, so it is read after the family page has appeared, when a repeated
    // warning would have had time to show.
    await expect(goals.menu.alert.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('names a slice stored as a record instead of text, in the stored language', async () => {
    // Built by hand because record() would turn the goals into text, and the case needs them left
    // as an object. The settings stay readable, so the warning can appear in Chinese.
    await seed(
      JSON.stringify({
        goals: { financial: [] },
        settings: JSON.stringify({ ...SETTINGS, language: 'zh' }),
      }),
    );
    await goals.menu.open();
    await goals.menu.alert.getByText('无法读取您保存的部分数据').waitFor();
    await goals.menu.alert.getByText(/^人生目标/).waitFor();
    await screenshot(page, 'storage-part-unreadable-zh');
  });
});

describe('damaged items inside a slice', () => {
  it('opens the family page with a member stored as null', async () => {
    // Bo is expected in row 0 although stored second: the null entry must take up no row.
    await seed(record({ person: { name: 'Ann', family: [null, { name: 'Bo' }] }, settings: SETTINGS }));
    await goals.menu.open();
    await goals.openFromMenu();
    await goals.memberRow(0).getByText('Bo').waitFor();
    await page.getByTestId('tab-bar').waitFor();
    await screenshot(page, 'MyFamily-damaged-member-en');
    expect(errors).toEqual([]);
  });

  it('opens the goal steps with goals stored as records', async () => {
    // Of the financial entries only the string is a usable goal and must still show as picked. The
    // empty object under happiness must give no pick at all.
    await seed(
      record({
        goals: { financial: [{ a: 1 }, 'Buy a Car'], happiness: [{}], lifeEvents: [[1]] },
        settings: SETTINGS,
      }),
    );
    await goals.menu.open();
    await goals.openFromMenu();
    await goals.next('MyFamily', 'FinancialGoals');
    await goals.picked('FinancialGoals').getByTestId('goal-picked-Buy a Car').waitFor();
    await goals.next('FinancialGoals', 'Happiness');
    await goals.grown('Happiness');
    await expect(goals.pickedGoals('Happiness')).resolves.toEqual([]);
    await goals.next('Happiness', 'LifeEvents');
    await goals.grown('LifeEvents');
    expect(errors).toEqual([]);
  });

  it('opens the advanced wealth plan and its chart with savings of 1e308', async () => {
    const wealth = new WealthPage(page);
    // Savings of 1e308 lie just under the largest double, about 1.8e308, so even doubling them
    // overflows to Infinity. The chart must still be drawn without an uncaught error.
    await wealth.openStored(
      record({
        wealth: { currentSavings: 1e308, home: [{ name: 'Flat', loanTerm: 1e7, purchaseAge: 40 }] },
        person: { name: 'Ann', dateOfBirth: '1990-01-01', family: [] },
        settings: { ...SETTINGS, simple: false, homeState: 'advanced' },
      }),
    );
    await page.getByRole('button', { name: 'GRAPH', exact: true }).click();
    await page.getByTestId('LineChartView').first().waitFor();
    await screenshot(page, 'WealthTab-huge-savings-en');
    expect(errors).toEqual([]);
  });
});

describe('a save that fails', () => {
  it('is told once and the member is stored once the storage works again', async () => {
    await page.addInitScript(() => {
      // The original method is kept and called with the same receiver, so writes work normally
      // until the flag is set. The flag is read at each write, which lets the test switch failure
      // on and off without a reload.
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if ((window as unknown as { storageFull?: boolean }).storageFull)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return write.call(this, key, value);
      };
    });
    await goals.menu.open();
    await goals.menu.acceptTerms();
    await goals.openFromMenu();
    // Set only after the terms are accepted, so that the first failing write comes from the family
    // page.
    await page.evaluate(() => {
      (window as unknown as { storageFull?: boolean }).storageFull = true;
    });
    // opening the editor is the first change that cannot be saved
    await goals.inScreen('MyFamily', 'family-add').click();
    const alert = goals.menu.alert;
    await alert.getByText(/could not be saved/).waitFor();
    await screenshot(page, 'storage-write-failed-en');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await goals.field('EditFamilyMember', 'name').click();
    await page.keyboard.type('Bo');
    await goals.save('EditFamilyMember');
    await goals.memberRow(0).getByText('Bo').waitFor();
    // a second failing change is not told again
    await addMemberAt(1, 'Cy');
    await expect(alert.count()).resolves.toBe(0);
    // The rows are on screen but storage has no member, which proves that the writes really
    // failed.
    expect(await storedFamily(page)).toEqual([]);
    await page.evaluate(() => {
      (window as unknown as { storageFull?: boolean }).storageFull = false;
    });
    // Nothing is clicked or typed after the flag is cleared, so the app must write both pending
    // members of its own accord.
    await page.waitForFunction(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return (JSON.parse(root.person ?? '{}').family ?? []).length === 2;
    });
    await page.reload();
    await goals.menu.screen.waitFor();
    await goals.openFromMenu();
    await goals.memberRow(1).getByText('Cy').waitFor();
    expect(await storedFamily(page)).toEqual(['Bo', 'Cy']);
    expect(errors).toEqual([]);
  });
});

/**
 * The index must equal the number of members already listed, because the new one is awaited in
 * that row. The declaration is hoisted, so the test above can call it.
 */
async function addMemberAt(index: number, name: string) {
  await goals.inScreen('MyFamily', 'family-add').click();
  await goals.screen('EditFamilyMember').waitFor();
  await goals.field('EditFamilyMember', 'name').click();
  await page.keyboard.type(name);
  await goals.save('EditFamilyMember');
  await goals.memberRow(index).getByText(name).waitFor();
}

describe('two tabs of the app', () => {
  it('keep the changes of both', async () => {
    await goals.menu.open();
    await goals.menu.acceptTerms();
    await goals.openFromMenu();
    // A page of the same context shares localStorage with the first, so both tabs work on one
    // record. It needs its own error listener, which feeds the same list.
    const other = await page.context().newPage();
    other.on('pageerror', (error) => errors.push(error.message));
    const otherGoals = new GoalsPage(other);
    await other.goto(baseUrl());
    await otherGoals.menu.screen.waitFor();
    await otherGoals.openFromMenu();

    // a member added in the first tab, then a goal picked in the second
    await addMember('Bo');
    // The second tab must show Bo before it changes anything, so its goal is picked on top of the
    // first tab's change.
    await otherGoals.memberRow(0).getByText('Bo').waitFor();
    await otherGoals.next('MyFamily', 'FinancialGoals');
    await otherGoals.pick('FinancialGoals', 'Buy a Car');
    // Waits for the stored goal, not just the screen, so that the first tab's next save comes
    // after it. While the slice or list is missing the result is falsy and polling goes on.
    await other.waitForFunction(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return JSON.parse(root.goals ?? '{}').financial?.includes('Buy a Car');
    });
    // and one more member in the first tab, which has not seen the goal change through its own screens
    await addMemberAt(1, 'Cy');
    await page.waitForFunction(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return JSON.parse(root.person ?? '{}').family?.length === 2;
    });
    const stored = await page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return { goals: JSON.parse(root.goals).financial, family: JSON.parse(root.person).family.length };
    });
    // The goal must survive the first tab's later save: a tab writing back its old goals would
    // have erased it.
    expect(stored).toEqual({ goals: ['Buy a Car'], family: 2 });
    // After a reload the second tab can show only what was stored, so this checks the merged
    // record through the screens.
    await other.reload();
    await otherGoals.menu.screen.waitFor();
    await otherGoals.openFromMenu();
    await otherGoals.memberRow(1).getByText('Cy').waitFor();
    await otherGoals.next('MyFamily', 'FinancialGoals');
    await otherGoals.picked('FinancialGoals').getByTestId('goal-picked-Buy a Car').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('a screen that fails while drawing', () => {
  // Each row pairs a fixture name with the texts expected in its language.
  it.each([
    ['screenFailed', 'en', 'Something went wrong', 'Back to Menu', 'Reset Data', 'BETA: Delete all Data?'],
    ['screenFailedZh', 'zh', '出现问题', '返回菜单', '重置数据', '测试版：删除所有数据？'],
  ])(
    'shows its message with a way back and to the reset (%s), which asks in the same language',
    async (fixture, language, title, home, reset, question) => {
      // The fixture is chosen by a query parameter, set through URL so that the rest of the base
      // address is kept.
      const url = new URL(baseUrl());
      url.searchParams.set('fixture', fixture);
      await page.goto(url.toString());
      const failed = page.getByTestId('screen-BudgetTab');
      await failed.getByText(title).waitFor();
      await expect(failed.getByRole('button', { name: home }).count()).resolves.toBe(1);
      await screenshot(page, `screen-failed-${language}`);
      await failed.getByRole('button', { name: reset }).click();
      // The question is only awaited, never answered, so the test does not go through with the
      // reset.
      await goals.menu.alert.getByText(question).waitFor();
    },
  );
});
