/*
 * Checks that very long lists put only a small part of their rows in the document while still
 * showing their first and last rows and correct totals. Each test seeds a stored record, opens an
 * entry of the advanced menu, counts the drawn rows, wheels to the end and counts again. Seeding
 * must come before opening, because the record is written as the page loads.
 */
import type { Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { phonePages, screenshot } from './support/browser';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

const ROWS = 1000;
const SETTINGS = { agreement: true, homeState: 'advanced', simple: false };

/**
 * Each slice is turned into a JSON string and the object of those strings into JSON again, so `{
 * budget: {...} }` is stored as `{"budget":"{...}"}`.
 */
async function seed(slices: Record<string, unknown>) {
  const record = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  await page.addInitScript((stored) => {
    // Session storage lasts through reloads of the same tab, so the record is written once and a
    // reload keeps whatever the app has stored since.
    if (window.sessionStorage.getItem('seeded')) return;
    window.localStorage.setItem('persist:primary', stored);
    window.sessionStorage.setItem('seeded', '1');
  }, JSON.stringify(record));
}

/**
 * Works only after seeding `homeState: 'advanced'` with the terms agreed: the app then starts in
 * the sub-menu and no choice is pressed. The index counts from zero, so 2 is the third entry.
 */
async function openEntry(index: number) {
  await menu.open();
  await menu.waitForSubMenu('advanced');
  await page.locator('[data-testid="advanced-entry"]').nth(index).getByRole('button').click();
}

/** Wheels the list down, as a user does, until `text` shows in it. */
async function wheelUntil(listId: string, text: string) {
  const list = page.locator(`[data-testid="${listId}"]:visible`).first();
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  const target = page.getByText(text, { exact: true });
  // `isVisible()` answers at once, and a row far below isn't drawn yet, so the loop scrolls and
  // looks again. It gives up after 400 steps of 2000 pixels, 800,000 in all, and the final wait
  // then fails the test.
  for (let step = 0; step < 400 && !(await target.isVisible()); step++) {
    await page.mouse.wheel(0, 2000);
    // One animation frame passes between turns, giving the list a chance to draw the rows it has
    // come to before the next look.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  await target.waitFor();
}

describe(`lists of ${ROWS} entries draw what is in view`, () => {
  it('the budget shows its first rows, a legend of the rows in sight, and its last row and totals at the end', async () => {
    const inflow = Array.from({ length: ROWS }, (_, n) => ({ title: `Income ${n}`, amount: 100 }));
    await seed({ budget: { inflow, outflow: [{ title: 'Rent', amount: 12000 }] }, settings: SETTINGS });
    await openEntry(2);
    const screen = page.getByTestId('screen-BudgetTab');
    await screen.getByTestId('budget-line').getByText('Income 0', { exact: true }).waitFor();
    const lines = await screen.getByTestId('budget-line').count();
    // The record holds 1,001 budget rows, so a count under 100 shows that most are not drawn.
    expect(lines).toBeLessThan(100);
    const legend = screen.getByTestId('budget-chart-inflow').getByTestId('pie-legend-entry');
    await legend.first().getByText('Income 0', { exact: true }).waitFor();
    expect(await legend.count()).toBeLessThan(20);
    // 100 of 100,000 + 12,000: a share of 0.09 % shows as 0 %.
    expect(await legend.first().locator('div[dir="auto"]').allTextContents()).toEqual([
      'Income 0',
      '$100',
      '0%',
    ]);

    // The last income comes first because the wheel turns only downwards; a row already passed
    // would not be found again.
    await wheelUntil('budget-list', `Income ${ROWS - 1}`);
    await wheelUntil('budget-list', 'Net Cash Flow');
    // 1,000 rows of $100 less the rent: the totals are of every row, drawn or not.
    await screen.getByTestId('budget-net').getByText('$88,000', { exact: true }).waitFor();
    expect(await screen.getByTestId('budget-line').count()).toBeLessThan(100);
    await screenshot(page, 'budget-long-list-end-en');
  });

  it('the wealth plan shows its first rows and, at the end, its last record and the advanced options', async () => {
    const education = Array.from({ length: ROWS }, (_, n) => ({ name: `Study ${n}`, amount: 1000 }));
    await seed({
      wealth: { education },
      person: { name: 'Ann', dateOfBirth: '1990-01-01', family: [] },
      settings: SETTINGS,
    });
    await openEntry(3);
    await page.getByTestId('wealth-row-education-0').waitFor();
    // Matching the `-switch` ending as well counts a record once, though it has other controls
    // whose ids share the prefix.
    expect(
      await page.locator('[data-testid^="wealth-row-education-"][data-testid$="-switch"]').count(),
    ).toBeLessThan(100);
    await wheelUntil('wealth-list', `Study ${ROWS - 1}`);
    await wheelUntil('wealth-list', 'Savings Deposit Growth Rate');
    // Counting again at the end shows that rows scrolled past are dropped, not piled up.
    expect(
      await page.locator('[data-testid^="wealth-row-education-"][data-testid$="-switch"]').count(),
    ).toBeLessThan(100);
    await screenshot(page, 'wealth-long-list-end-en');
  });
});
