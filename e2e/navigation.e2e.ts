/*
 * Follows the ways from the main menu into the app and back: sub-menu entries, the tab bar, the
 * residual income screen and the plan report. Setup opens the menu and accepts the terms, so the
 * tests begin on its first page with nothing covering it. A test then opens a sub-menu, clicks an
 * entry and checks which screen is visible and which tab is in front. The helpers look tabs up by
 * their displayed label, so tests in Chinese pass Chinese labels.
 */
import type { Locator, Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { phonePages, screenshot, visibleTestId } from './support/browser';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
  await menu.open();
  await menu.acceptTerms();
});

const TAB_LABELS = ['Home', 'Goals', 'Health', 'Budget', 'Wealth'];

/**
 * The search is limited to the tab bar and to exact names, so a heading or button with the same
 * word on a screen is not taken for a tab.
 */
const tab = (label: string): Locator =>
  page.getByTestId('tab-bar').getByRole('tab', { name: label, exact: true });

/** The label of the one focused tab, once exactly one is. */
async function focusedTab(): Promise<string> {
  const selected = page.getByTestId('tab-bar').locator('[aria-selected="true"]');
  await selected.first().waitFor();
  // The count is read once, after the first match has appeared. Two selected tabs at that moment
  // fail here instead of the first being returned silently.
  expect(await selected.count()).toBe(1);
  return (await selected.textContent()) ?? '';
}

const screen = (route: string): Locator => visibleTestId(page, `screen-${route}`);

/**
 * Clicks the English labels, so it works only while the menu is in English. The Chinese test below
 * clicks its own labels instead.
 */
async function openSubMenu(which: 'basic' | 'advanced') {
  await menu.choice(which === 'basic' ? 'BASIC' : 'ADVANCED').click();
  await menu.waitForSubMenu(which);
}

describe('sub-menu entries', () => {
  // Each row gives the sub-menu, its entry, the route that must open and the tab that must be in
  // front. The const assertion keeps the sub-menu names as literals, which the helpers' parameter
  // types require.
  it.each([
    ['basic', 'MY LIFE GOALS', 'MyFamily', 'Goals'],
    ['basic', 'MY HEALTH', 'HealthSplash', 'Health'],
    ['basic', 'MY BUDGET', 'BudgetTab', 'Budget'],
    ['basic', 'MY WEALTH', 'WealthTab', 'Wealth'],
    ['advanced', 'MY LIFE GOALS', 'MyFamily', 'Goals'],
    ['advanced', 'MY HEALTH PLUS', 'HealthSplash', 'Health'],
    ['advanced', 'MY BUDGET', 'BudgetTab', 'Budget'],
    ['advanced', 'ZI DARUZI ZOVI', 'WealthTab', 'Wealth'],
  ] as const)('%s "%s" opens %s with the %s tab in front', async (which, entry, route, label) => {
    await openSubMenu(which);
    await menu.entry(which, entry).click();
    await screen(route).waitFor();
    expect(await focusedTab()).toBe(label);
    for (const other of TAB_LABELS) await tab(other).waitFor();
  });

  it.each<['basic' | 'advanced']>([['basic'], ['advanced']])(
    'opens the residual income calculator from the %s menu, above the menu',
    async (which) => {
      await openSubMenu(which);
      await menu.entry(which, 'RESIDUAL INCOME').click();
      await screen('ResidualIncome').waitFor();
      // Read after the calculator is visible. With no tab bar in the page at all, the screen
      // stands outside the tabs.
      expect(await page.getByTestId('tab-bar').count()).toBe(0);
    },
  );

  it('opens the plan report with its header, whose share control shares " Vantorin Plan" twice', async () => {
    await openSubMenu('advanced');
    await menu.entry('advanced', 'MY PLAN').click();
    await screen('Report').waitFor();
    await page.getByText('My Plan', { exact: true }).waitFor();
    await page.getByTestId('report-share').click();
    // pressed before its PDF is made, the share goes out once it is
    await page.waitForFunction(() =>
      (window as unknown as { __nativeCalls: { method: string }[] }).__nativeCalls.some(
        (call) => call.method === 'sharePdf',
      ),
    );
    // Runs once the call has been recorded. The cast is needed because the recording list is not
    // part of the browser's window type.
    const shared = await page.evaluate(() =>
      (window as unknown as { __nativeCalls: { method: string; args: unknown[] }[] }).__nativeCalls
        .filter((call) => call.method === 'sharePdf')
        .map((call) => call.args),
    );
    // One call is expected, with the title given twice. The leading space belongs to the expected
    // text.
    expect(shared).toEqual([[' Vantorin Plan', ' Vantorin Plan']]);
    await screenshot(page, 'report-header-en');
  });

  it('draws the report title and the tab labels in the language chosen last', async () => {
    await menu.button('中文').click();
    await menu.choice('进阶版').click();
    await menu.waitForSubMenu('advanced');
    await menu.entry('advanced', '我的计划').click();
    // Found by its heading role, since the menu entry just clicked carries the same words.
    await page.getByRole('heading', { name: '我的计划' }).waitFor();

    // A reload starts on the menu again, on the page left.
    await page.reload();
    await menu.waitForSubMenu('advanced');
    await menu.entry('advanced', '我的预算').click();
    await screen('BudgetTab').waitFor();
    for (const label of ['首页', '目标', '健康', '预算', '财富']) await tab(label).waitFor();
    // After the reload no language was chosen again, so the Chinese tab labels come from what was
    // kept.
    expect(await focusedTab()).toBe('预算');
    await screenshot(page, 'tabs-budget-zh');
  });
});

describe('tab bar', () => {
  it('switches tabs, and its Home tab returns to the menu as it was left', async () => {
    await openSubMenu('basic');
    await menu.entry('basic', 'MY BUDGET').click();
    await screen('BudgetTab').waitFor();
    expect(await focusedTab()).toBe('Budget');
    await screenshot(page, 'tabs-budget-en');

    await tab('Wealth').click();
    await screen('WealthTab').waitFor();
    expect(await focusedTab()).toBe('Wealth');

    await tab('Health').click();
    await screen('HealthSplash').waitFor();
    expect(await focusedTab()).toBe('Health');

    // Pressing the focused tab changes nothing.
    await tab('Health').click();
    await screen('HealthSplash').waitFor();
    expect(await focusedTab()).toBe('Health');

    await tab('Goals').click();
    await screen('MyFamily').waitFor();

    await tab('Home').click();
    await menu.screen.waitFor();
    // The whole tab bar leaves the page on the way home, not just its selection. That is why the
    // next entry has to build it again.
    await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
    await menu.waitForSubMenu('basic');

    // The next entry builds the tabs afresh with the requested tab in front.
    await menu.entry('basic', 'MY WEALTH').click();
    await screen('WealthTab').waitFor();
    // Goals was the last tab in front before going home, so Wealth here shows that the entry
    // decides and not the earlier selection.
    expect(await focusedTab()).toBe('Wealth');
  });
});
