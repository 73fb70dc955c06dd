import type { Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';
import { storedRecord } from '@/testing/storedRecord';

import { GoalsPage } from './page-models/goals';
import { WealthPage } from './page-models/wealth';
import { baseUrl, phonePages, screenshot, visibleTestId } from './support/browser';
import { type TextFault, textFaults, textFaultsScrolling, usePhoneChineseFont } from './support/textFit';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

/** A whole Chinese plan with a goal of every kind and three family members. */
function chinesePlan(menu: 'basic' | 'advanced' = 'advanced'): string {
  const state = fullPlanState({ language: 'zh', familySize: 3 });
  state.settings.homeState = menu;
  state.wealth.otherGoal = [
    { name: '环游世界', amount: 30000, mode: 'otherOneTime', startAge: 55, inflation: 0.03, enabled: true },
  ];
  return storedRecord(state);
}

/** Rows and boxes whose texts must stay inside them. */
const ROWS = /^(wealth-row-|family-user$|family-member-row-|resultTable\.row\.|editor$|wealth-editor-panel$)/;

const EDITORS: [section: string, index: number][] = [
  ['currentSavings', 0],
  ['retirement', 0],
  ['education', 0],
  ['otherGoal', 0],
  ['residualIncome', 0],
  ['otherIncome', 0],
  ['advancedOptions', 0],
  ['advancedOptions', 1],
  ['advancedOptions', 2],
];

describe('Chinese texts fit their rows and boxes (measured in the phone’s Chinese face)', () => {
  it('on the wealth list and in every editor panel', async () => {
    const wealth = new WealthPage(page);
    await wealth.openStored(chinesePlan(), 'zh');
    await usePhoneChineseFont(page);
    await wealth.settle(await wealth.waitForGauge(() => true));
    await screenshot(page, 'chinese-layout-wealth-zh');
    const list = wealth.testId('wealth-list').locator('visible=true').first();
    expect(await textFaultsScrolling(wealth.screen, list, ROWS, true)).toEqual([]);
    await screenshot(page, 'chinese-layout-wealth-end-zh');

    const found: Record<string, TextFault[]> = {};
    for (const [section, index] of EDITORS) {
      const row = wealth.row(section, index);
      await row.scrollIntoViewIfNeeded();
      await wealth.openEditor(row);
      const faults = await textFaults(wealth.panel, ROWS, true);
      // The gauge's title above the panel stays whole.
      const title = await page
        .getByText('目标资金覆盖率', { exact: true })
        .first()
        .evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect().bottom;
        });
      const panelTop = (await wealth.panel.boundingBox())?.y ?? 0;
      if (title > panelTop + 0.5)
        faults.push({ text: '目标资金覆盖率', fault: `${title - panelTop} px under the panel` });
      if (faults.length) found[`${section}-${index}`] = faults;
      await screenshot(page, `chinese-layout-editor-${section}-${index}-zh`);
      await wealth.cancelButton().click();
      await wealth.waitForPanel('parked');
    }
    expect(found).toEqual({});
  });

  it('on the home purchase table', async () => {
    const wealth = new WealthPage(page);
    await wealth.openStored(chinesePlan(), 'zh');
    await usePhoneChineseFont(page);
    const row = wealth.row('home', 0);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const home = visibleTestId(page, 'screen-EditHome');
    await home.waitFor();
    expect(await textFaults(home, ROWS, true)).toEqual([]);
    await screenshot(page, 'chinese-layout-home-zh');
    await home.getByRole('button', { name: '表格', exact: true }).click();
    const table = home.getByTestId('homeTable');
    await table.getByTestId('resultTable.row.12').waitFor();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="homeTable"]')?.getBoundingClientRect();
      return !!box && box.top < window.innerHeight / 2;
    });
    expect(await textFaultsScrolling(table, table, ROWS, true)).toEqual([]);
    await screenshot(page, 'chinese-layout-home-table-zh');
  });

  it('on the family page', async () => {
    const goals = new GoalsPage(page);
    await page.addInitScript((stored) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('persist:primary', stored);
      window.sessionStorage.setItem('seeded', '1');
    }, chinesePlan('basic'));
    await goals.menu.open();
    await goals.openFromMenu('我的人生目标');
    await usePhoneChineseFont(page);
    const family = goals.screen('MyFamily');
    await family.getByTestId('family-member-row-2').waitFor();
    await screenshot(page, 'chinese-layout-family-zh');
    const list = family.getByTestId('family-list');
    expect(await textFaultsScrolling(family, list, ROWS, true)).toEqual([]);
    await screenshot(page, 'chinese-layout-family-end-zh');
  });
});

describe('Chinese labels keep the baseline of what stands beside them', () => {
  it('on the budget header, its rows and totals', async () => {
    await page.addInitScript((stored) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('persist:primary', stored);
      window.sessionStorage.setItem('seeded', '1');
    }, chinesePlan());
    await page.goto(`${baseUrl()}`);
    await page.getByTestId('screen-MainMenu').first().waitFor();
    await page.getByRole('button', { name: '我的预算', exact: true }).first().click();
    const budget = visibleTestId(page, 'screen-BudgetTab');
    await budget.waitFor();
    await usePhoneChineseFont(page);
    await budget.getByText('净现金流', { exact: true }).waitFor();
    expect(await textFaults(budget.getByTestId('budget-header'))).toEqual([]);
    expect(await textFaultsScrolling(budget, budget.getByTestId('budget-list'))).toEqual([]);
    await screenshot(page, 'chinese-layout-budget-zh');
  });

  it('on the goal steps, whose detail line stands upright', async () => {
    const goals = new GoalsPage(page);
    await page.addInitScript((stored) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('persist:primary', stored);
      window.sessionStorage.setItem('seeded', '1');
    }, chinesePlan('basic'));
    await goals.menu.open();
    await goals.openFromMenu('我的人生目标');
    await usePhoneChineseFont(page);
    await goals.next('MyFamily', 'FinancialGoals');
    await goals.next('FinancialGoals', 'Happiness');
    await goals.next('Happiness', 'LifeEvents');
    // the choices are below the field
    await goals
      .screen('LifeEvents')
      .getByPlaceholder('输入您生活中正在发生的重大事件，或从下方选项中选择。')
      .waitFor();
    await goals.next('LifeEvents', 'HealthGoals');
    await goals.next('HealthGoals', 'GoalsSummary');
    const detail = goals.screen('GoalsSummary').getByText('请查看您的目标报告，如需修改，请点击返回按钮。');
    expect(await detail.evaluate((element) => getComputedStyle(element).fontStyle)).toBe('normal');
    await screenshot(page, 'chinese-layout-goalsSummary-zh');
  });
});
