import type { Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { phonePages, visibleTestId } from './support/browser';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

const COUNT = Number(process.env.LONG_LIST_COUNT ?? 1000);

async function seed(slices: Record<string, unknown>) {
  await page.addInitScript(
    (record) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('persist:primary', record);
      window.sessionStorage.setItem('seeded', '1');
    },
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]))),
  );
}

/**
 * Taps a sub-menu entry, waits for the first entry of the list, then turns the mouse wheel over the list until
 * its last entry is in sight. How long the opening takes is a bench figure, not this test's business.
 */
async function openAndScrollThrough(
  entryIndex: number,
  screen: string,
  listId: string,
  first: string,
  last: string,
) {
  await page.locator('[data-testid="advanced-entry"]').nth(entryIndex).getByRole('button').click();
  // the list's own rows, not the chart legend's lines of the same names
  const list = visibleTestId(page, screen).getByTestId(listId);
  await list.getByText(first, { exact: true }).first().waitFor();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = list.getByText(last, { exact: true }).first();
  // Each turn scrolls a few screens; the list ends within COUNT turns at the most.
  for (let turn = 0; turn < COUNT && !(await end.isVisible()); turn += 1) await page.mouse.wheel(0, 3000);
  await end.waitFor();
}

const SETTINGS = { agreement: true, homeState: 'advanced', simple: false };

describe(`lists of ${COUNT} entries`, () => {
  it('open the budget on its first category and scroll to its last', async () => {
    const inflow = Array.from({ length: COUNT }, (_, n) => ({ title: `Income ${n}`, amount: 100 + n }));
    await seed({ budget: { inflow, outflow: [{ title: 'Rent', amount: 12000 }] }, settings: SETTINGS });
    await menu.open();
    await menu.waitForSubMenu('advanced');
    await openAndScrollThrough(2, 'screen-BudgetTab', 'budget-list', 'Income 0', 'Rent');
    await visibleTestId(page, 'screen-BudgetTab')
      .getByTestId('budget-list')
      .getByText(`Income ${COUNT - 1}`, { exact: true })
      .waitFor();
  });

  it('open the wealth plan on its first education goal and scroll to its last', async () => {
    const education = Array.from({ length: COUNT }, (_, n) => ({
      name: `Study ${n}`,
      amount: 1000,
      enabled: n < 3,
    }));
    await seed({
      wealth: { education },
      person: { name: 'Ann', dateOfBirth: '1990-01-01', family: [] },
      settings: SETTINGS,
    });
    await menu.open();
    await menu.waitForSubMenu('advanced');
    await openAndScrollThrough(3, 'screen-WealthTab', 'wealth-list', 'Study 0', `Study ${COUNT - 1}`);
  });
});
