import type { Page } from 'playwright-core';

import { BudgetPage, type Line } from './page-models/budget';
import { phonePages, screenshot } from './support/browser';

let page: Page;
let budget: BudgetPage;

phonePages(async (fresh) => {
  page = fresh;
  budget = new BudgetPage(page);
});

const INFLOW_EN = [
  'Wages',
  'Bonus',
  'Investment Income',
  'Rents',
  'Business Income',
  'Loans',
  'Other Cash Inflow',
];
const OUTFLOW_EN = [
  'Rent',
  'Home Loan',
  'Food',
  'Household',
  'Parent and Child Support',
  'Phone and Utilities',
  'Automobile Expenses',
  'Other Transportation',
  'Medical Insurance',
  'Medical Expenses',
  'Life Insurance',
  'Clothing',
  'Education',
  'Vacation',
  'Recreation',
  'Gifts',
  'Taxes',
  'Other Withholdings',
  'Other Cash Outflows',
  'Savings and Investment',
];
const atZero = (titles: string[], symbol = '$'): Line[] =>
  titles.map((title) => [title, `${symbol}0`, `${symbol}0`]);

describe('a fresh budget', () => {
  it('shows the 7 inflow and 20 outflow default categories at $0, with totals at $0', async () => {
    await budget.open();
    expect(await budget.allRows('inflow')).toEqual(atZero(INFLOW_EN));
    expect(await budget.allRows('outflow')).toEqual(atZero(OUTFLOW_EN));
    expect(await budget.footer('budget-total-inflow')).toEqual(['Total Cash Inflow', '$0', '$0']);
    expect(await budget.footer('budget-total-outflow')).toEqual(['Total Cash Outflow', '$0', '$0']);
    expect(await budget.footer('budget-net')).toEqual(['Net Cash Flow', '$0', '$0']);
    await screenshot(page, 'budget-fresh-en');
  });
});

describe('the editor', () => {
  it('stores what was typed when Save is pressed with the mouse, annual and monthly alike', async () => {
    await budget.open();
    await budget.openRow('inflow', 0);
    await screenshot(page, 'budget-editor-en');
    await budget.type('annual', '1000');
    await budget.press('save');
    await budget.waitForLine(() => budget.row('inflow', 0), ['Wages', '$83', '$1,000']);

    await budget.openRow('outflow', 0);
    await budget.type('monthly', '100');
    await budget.press('save');
    await budget.waitForLine(() => budget.row('outflow', 0), ['Rent', '$100', '$1,200']);
    await budget.waitForStored((stored) => stored.outflow?.[0]?.amount === 1200);
  });
});
