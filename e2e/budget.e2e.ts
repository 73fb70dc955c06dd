import type { Page } from 'playwright-core';

import { BudgetPage, DEFAULT_INFLOW_EN, DEFAULT_OUTFLOW_EN, type Line } from './page-models/budget';
import { phonePages, screenshot } from './support/browser';

let page: Page;
let budget: BudgetPage;

phonePages(async (fresh) => {
  page = fresh;
  budget = new BudgetPage(page);
});

const atZero = (titles: string[], symbol = '$'): Line[] =>
  titles.map((title) => [title, `${symbol}0`, `${symbol}0`]);

describe('a fresh budget', () => {
  it('shows the 7 inflow and 20 outflow default categories at $0, with totals at $0', async () => {
    await budget.open();
    expect(await budget.allRows('inflow')).toEqual(atZero(DEFAULT_INFLOW_EN));
    expect(await budget.allRows('outflow')).toEqual(atZero(DEFAULT_OUTFLOW_EN));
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

  it('lets the field submitted last decide: annual, then monthly typed over the new monthly figure', async () => {
    await budget.open();
    await budget.openRow('outflow', 3);
    await budget.type('annual', '1000');
    await budget.type('monthly', '50');
    await expect(budget.field('annual').inputValue()).resolves.toBe('$1,000');
    await budget.press('save');
    await budget.waitForLine(() => budget.row('outflow', 3), ['Household', '$50', '$600']);
  });

  it('keeps keyboard focus inside the open editor and the header, never on the rows under it', async () => {
    await budget.open();
    await budget.openRow('inflow', 2);
    await budget.field('monthly').focus();
    const reached: string[] = [];
    for (const key of [...Array(8).fill('Tab'), ...Array(12).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      reached.push(
        await page.evaluate(() => {
          const active = document.activeElement;
          if (active?.closest('[data-testid="budget-list"]')) return 'list';
          if (active?.closest('[data-testid="budget-editor"]')) return 'editor';
          return 'elsewhere';
        }),
      );
    }
    expect(reached).toContain('editor');
    expect(reached).not.toContain('list');
    await budget.press('cancel');
  });
});

describe('totals and charts', () => {
  it('follow the amounts, show the shares in both charts, and survive a reload', async () => {
    await budget.open();
    await budget.openRow('inflow', 0);
    await budget.type('annual', '1000');
    await budget.press('save');
    await budget.openRow('outflow', 0);
    await budget.type('annual', '1200');
    await budget.press('save');
    await budget.openRow('outflow', 2);
    await budget.type('monthly', '25');
    await budget.press('save');

    await budget.waitForLine(() => budget.footer('budget-net'), ['Net Cash Flow', '-$41', '-$500']);
    expect(await budget.footer('budget-total-inflow')).toEqual(['Total Cash Inflow', '$83', '$1,000']);
    expect(await budget.footer('budget-total-outflow')).toEqual(['Total Cash Outflow', '$125', '$1,500']);
    expect((await budget.legend('inflow'))[0]).toEqual(['Wages', '$1,000', '100%']);
    const outflow = await budget.legend('outflow');
    expect(outflow[0]).toEqual(['Rent', '$1,200', '80%']);
    expect(outflow[2]).toEqual(['Food', '$300', '20%']);
    await screenshot(page, 'budget-amounts-en');
    const list = page.getByTestId('budget-list');
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await budget.screen.getByTestId('budget-net').waitFor();
    await page.waitForFunction(() => {
      const net = document.querySelector('[data-testid="budget-net"]')?.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="tab-bar"]')?.getBoundingClientRect();
      return !!net && !!bar && net.bottom <= bar.top + 0.5 && net.bottom > bar.top - 40;
    });
    await screenshot(page, 'budget-bottom-en');

    await page.reload();
    await budget.openFromMenu('BASIC', 'MY BUDGET');
    await budget.waitForLine(() => budget.footer('budget-net'), ['Net Cash Flow', '-$41', '-$500']);
    expect(await budget.row('inflow', 0)).toEqual(['Wages', '$83', '$1,000']);
    expect(await budget.row('outflow', 2)).toEqual(['Food', '$25', '$300']);
  });
});

describe('categories', () => {
  it('Add Category then Save appends a row, Cancel adds nothing, and a swipe and Delete removes one', async () => {
    await budget.open();
    await budget.addCategory('inflow');
    await budget.type('name', 'Pension');
    await budget.type('annual', '2400');
    await budget.press('save');
    await budget.waitForLine(() => budget.row('inflow', 7), ['Pension', '$200', '$2,400']);
    expect(await budget.rows('inflow').count()).toBe(8);

    await budget.addCategory('outflow');
    await budget.type('name', 'Gym');
    await budget.press('cancel');
    expect(await budget.rows('outflow').count()).toBe(20);
    await budget.waitForStored((stored) => stored.inflow?.length === 8 && stored.outflow?.length === 20);

    await budget.swipeAndDelete('inflow', 1);
    await budget.waitForLine(() => budget.row('inflow', 1), ['Investment Income', '$0', '$0']);
    expect(await budget.rows('inflow').count()).toBe(7);
    expect(await budget.footer('budget-total-inflow')).toEqual(['Total Cash Inflow', '$200', '$2,400']);
  });

  it('Clear asks first: Cancel keeps everything, OK restores the defaults', async () => {
    await budget.open();
    await budget.swipeAndDelete('outflow', 0);
    await budget.waitForLine(() => budget.row('outflow', 0), ['Home Loan', '$0', '$0']);

    await budget.button('Clear').click();
    await budget.alert.getByText('Clear Defaults?').waitFor();
    await budget.alert.getByText('Do you want to reset the budget to the default?').waitFor();
    await budget.waitForAlertShown();
    await screenshot(page, 'budget-clear-en');
    await budget.alert.getByRole('button', { name: 'Cancel' }).click();
    await budget.alert.waitFor({ state: 'detached' });
    expect(await budget.rows('outflow').count()).toBe(19);

    // A tap outside the question closes it, changing nothing.
    await budget.button('Clear').click();
    await budget.waitForAlertShown();
    await page.mouse.click(20, 120);
    await budget.alert.waitFor({ state: 'detached' });
    expect(await budget.rows('outflow').count()).toBe(19);

    await budget.button('Clear').click();
    await budget.alert.getByRole('button', { name: 'OK' }).click();
    await budget.waitForLine(() => budget.row('outflow', 0), ['Rent', '$0', '$0']);
    expect(await budget.rows('outflow').count()).toBe(20);
  });
});

describe('languages and currency', () => {
  it('builds the defaults in Chinese, keeps them Chinese after a switch back, and draws Chinese texts', async () => {
    await budget.menu.open();
    await budget.menu.acceptTerms();
    await budget.menu.button('中文').click();
    await budget.openFromMenu('基础版', '我的预算');
    await budget.waitForLine(() => budget.row('inflow', 0), ['工资', '¥0', '¥0']);
    expect(await budget.rows('outflow').count()).toBe(20);
    await screenshot(page, 'budget-fresh-zh');

    await budget.openRow('outflow', 1);
    await budget.editor.getByText('现金流出').waitFor();
    await screenshot(page, 'budget-editor-zh');
    await budget.press('cancel');

    await budget.button('清除').click();
    await budget.alert.getByText('清空预算？').waitFor();
    await budget.waitForAlertShown();
    await screenshot(page, 'budget-clear-zh');
    await budget.alert.getByRole('button', { name: '取消' }).click();

    await budget.button('首页').click();
    await budget.menu.screen.waitFor();
    await budget.menu.button('English').click();
    await budget.openFromMenu('BASIC', 'MY BUDGET');
    await budget.waitForLine(() => budget.row('inflow', 0), ['工资', '¥0', '¥0']);
    await budget.screen.getByText('Total Cash Inflow').waitFor();

    await budget.button('Va Vevezi Zere').click();
    await page.locator('[data-testid="screen-WealthTab"]:visible').waitFor();
  });

  it("uses the person's currency symbol in every amount and both charts", async () => {
    await budget.seed({ currencySymbol: '€' });
    await budget.menu.open();
    await budget.openFromMenu('BASIC', 'MY BUDGET');
    await budget.openRow('inflow', 0);
    await expect(budget.field('annual').inputValue()).resolves.toBe('€0');
    await budget.type('annual', '12000');
    await budget.press('save');
    await budget.waitForLine(() => budget.row('inflow', 0), ['Wages', '€1,000', '€12,000']);
    expect(await budget.row('outflow', 0)).toEqual(['Rent', '€0', '€0']);
    expect(await budget.footer('budget-net')).toEqual(['Net Cash Flow', '€1,000', '€12,000']);
    expect((await budget.legend('inflow'))[0]).toEqual(['Wages', '€12,000', '100%']);
    expect((await budget.legend('outflow'))[0]).toEqual(['Rent', '€0', '0%']);
  });
});

describe('long figures', () => {
  const category = (title: string, amount: number) => ({ title, amount });
  it.each([
    ['Rp', [180_000_000, 30_016_200], [2_400_000_000], 'en'],
    ['Rp', [180_000_000, 30_016_200], [2_400_000_000], 'zh'],
    ['FCFA', [999_999_999_999_999], [999_999_999_999_999], 'en'],
    ['Дин.', [123_456_789_012_345], [2_000], 'en'],
    ['ናቕፋ', [987_654_321_098_765, 10], [5], 'en'],
  ])('in %s shrink to fit their columns, uncut (%j, %j, %s)', async (symbol, inflow, outflow, language) => {
    await budget.seed(
      { currencySymbol: symbol },
      {
        inflow: inflow.map((amount, i) => category(`In ${i}`, amount)),
        outflow: outflow.map((amount, i) => category(`Out ${i}`, amount)),
        editIndex: null,
        editGroup: null,
      },
      language,
    );
    await budget.menu.open();
    await budget.openFromMenu(
      language === 'en' ? 'BASIC' : '基础版',
      language === 'en' ? 'MY BUDGET' : '我的预算',
    );
    const annual = (amount: number) => `${symbol}${amount.toLocaleString('en-US')}`;
    expect((await budget.row('inflow', 0))[2]).toBe(annual(inflow[0]));
    expect(await budget.cutFigures()).toEqual([]);
    await screenshot(page, `budget-long-figures-${symbol === 'Rp' ? 'rp' : inflow[0]}-${language}`);
  });
});

describe('the inflow ring', () => {
  it('is drawn whole when one share holds nearly all of the total', async () => {
    await budget.seed(
      { currencySymbol: '$' },
      {
        inflow: [
          { title: 'Wages', amount: 987_654_321_098_765 },
          { title: 'Bonus', amount: 10 },
        ],
        outflow: [{ title: 'Rent', amount: 1 }],
        editIndex: null,
        editGroup: null,
      },
    );
    await budget.menu.open();
    await budget.openFromMenu('BASIC', 'MY BUDGET');
    const chart = budget.screen.getByTestId('budget-chart-inflow');
    await chart.locator('svg').waitFor();
    // The length of ring the paths draw, against the full turn (radius 50 in the chart's own units).
    const drawn = await chart.evaluate((box) =>
      Array.from(box.querySelectorAll('path')).reduce((sum, path) => sum + path.getTotalLength(), 0),
    );
    expect(drawn).toBeCloseTo(2 * Math.PI * 50, 0);
    await screenshot(page, 'budget-ring-nearly-one-share');
  });
});
