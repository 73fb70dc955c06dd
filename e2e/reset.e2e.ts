/*
 * Checks that deleting all data also removes the copies the app keeps aside when a stored slice
 * cannot be read, since those still hold the user's text. One marker text is planted in local
 * storage, and the tests then look for keys whose value contains it. The first test lets the app
 * make the copy from a damaged record and resets from the menu; the second plants a copy itself
 * and resets from the screen shown after a failure.
 */
import type { Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { baseUrl, phonePages } from './support/browser';
import { waitUntil } from './support/waits';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

const NAME = 'Salary of Ann Example';

/** A stored record whose budget slice cannot be read; it names the user's salary. */
const damaged = JSON.stringify({
  budget: `{"inflow":[{"title":"${NAME}","amount":`,
  person: JSON.stringify({ name: 'Ann', family: [] }),
  settings: JSON.stringify({ language: 'en', simple: false, homeState: 'home', agreement: true }),
});

/** Stores `stored` under "primary" before the first load only. */
async function seed(stored: string) {
  // An init script runs on every load of the page. The session flag survives a reload in the same
  // tab, so the damaged record is not written again over what the app has stored since.
  await page.addInitScript((text) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.localStorage.setItem('persist:primary', text);
    window.sessionStorage.setItem('seeded', '1');
  }, stored);
}

/** Every stored key with its text. */
const storedEntries = () =>
  page.evaluate(() => Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)]));

/**
 * Gives the keys, not the values, of entries containing the text; an entry with a null value is
 * left out.
 */
const holding = (entries: (string | null)[][], text: string) =>
  entries.filter(([, value]) => value?.includes(text)).map(([key]) => key);

describe('"Delete all Data"', () => {
  it('from the menu removes the kept-aside copy of an unreadable slice with the rest', async () => {
    await seed(damaged);
    await menu.open();
    await menu.alert.getByText('Part of your saved data could not be read').waitFor();
    await menu.alert.getByRole('button', { name: 'OK' }).click();
    await menu.alert.waitFor({ state: 'detached' });
    // The copy may appear some time after the alert, so storage is polled, and the entries that
    // met the condition are kept for the next check.
    const aside = await waitUntil(storedEntries, (entries) => holding(entries, NAME).length > 0, {
      what: 'the kept-aside copy',
    });
    expect(holding(aside, NAME)[0]).toMatch(/^persist:primary\.unreadable\.budget\./);

    await page.getByTestId('menu-reset').click();
    await menu.alert.getByRole('button', { name: 'Yes' }).click();
    await menu.alert.getByText('reset complete').waitFor();
    await menu.alert.getByRole('button', { name: 'OK' }).click();
    const after = await waitUntil(storedEntries, (entries) => holding(entries, NAME).length === 0, {
      what: 'the storage',
    });
    // Looks at key names too, so a copy that no longer contains the marker would still be found.
    expect(after.map(([key]) => key).filter((key) => key!.includes('.unreadable.'))).toEqual([]);
    // the person stays, as a reset keeps it
    expect(holding(after, 'Ann')).toEqual(['persist:primary']);
  });

  it('from the screen that failed removes the kept-aside copies too', async () => {
    await page.addInitScript((name) => {
      if (window.sessionStorage.getItem('seeded')) return;
      // Only the copy is planted, with no main record beside it, so removal has to work from the
      // key alone.
      window.localStorage.setItem('persist:primary.unreadable.budget.1700000000000', `{"title":"${name}"`);
      window.sessionStorage.setItem('seeded', '1');
    }, NAME);
    const url = new URL(baseUrl());
    // The query parameter selects the fixture in which the budget screen shows its failure and
    // offers Reset Data.
    url.searchParams.set('fixture', 'screenFailed');
    await page.goto(url.toString());
    await page.getByTestId('screen-BudgetTab').getByRole('button', { name: 'Reset Data' }).click();
    await menu.alert.getByText('BETA: Delete all Data?').waitFor();
    await menu.alert.getByRole('button', { name: 'Yes' }).click();
    await waitUntil(storedEntries, (entries) => holding(entries, NAME).length === 0, { what: 'the storage' });
  });
});
