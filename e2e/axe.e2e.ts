import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';
import type { LanguageCode } from '@/text/types';

import { AccessPage } from './page-models/access';
import { seriousViolations, settled, type Violation } from './page-models/axe';
import { phonePages, visibleTestId } from './support/browser';

let page: Page;
let app: AccessPage;

phonePages(async (fresh) => {
  page = fresh;
  app = new AccessPage(page);
});

/** Colour contrast findings, kept for the record under artifacts/ (the palette's colours are fixed). */
const contrast: Record<string, Violation[]> = {};
afterAll(() => {
  const dir = join(__dirname, '..', 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'axe-contrast.json'), JSON.stringify(contrast, null, 1));
});

/** Scans the page as it stands: every critical or serious finding but colour contrast fails the test. */
async function scan(language: LanguageCode, name: string): Promise<Violation[]> {
  await settled(page);
  const found = await seriousViolations(page, true);
  const colours = found.filter((violation) => violation.id === 'color-contrast');
  if (colours.length) contrast[`${language} ${name}`] = colours;
  return found.filter((violation) => violation.id !== 'color-contrast').map((v) => ({ ...v, screen: name }));
}

const tap = async (id: string) => {
  await visibleTestId(page, id).click();
};
const shown = async (route: string) => {
  await visibleTestId(page, `screen-${route}`).waitFor();
};
const tab = async (place: number, route: string) => {
  await page.locator('[data-testid="tab-bar"] [role="tab"]').nth(place).click();
  await shown(route);
};

describe.each<LanguageCode>(['en', 'zh'])('axe-core in %s', (language) => {
  it('finds nothing critical or serious on the menu, the goals wizard and the person editors', async () => {
    const found: Violation[] = [];
    await app.open(fullPlanState({ language }));
    found.push(...(await scan(language, 'MainMenu')));
    await app.enter(0, 'MyFamily');
    found.push(...(await scan(language, 'MyFamily')));
    await tap('family-user');
    await shown('EditUser');
    found.push(...(await scan(language, 'EditUser')));
    await tap('editor-cancel');
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-EditUser"]'));
    await tap('family-member-row-0');
    await shown('EditFamilyMember');
    found.push(...(await scan(language, 'EditFamilyMember')));
    await tap('editor-cancel');
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-EditFamilyMember"]'));
    for (const route of ['FinancialGoals', 'Happiness', 'LifeEvents', 'HealthGoals', 'GoalsSummary']) {
      await tap('goal-next');
      await shown(route);
      found.push(...(await scan(language, route)));
    }
    expect(found).toEqual([]);
  });

  it('finds nothing critical or serious on the health screens and the suggestions', async () => {
    const found: Violation[] = [];
    await app.open(fullPlanState({ language }));
    await app.enter(1, 'HealthSplash');
    found.push(...(await scan(language, 'HealthSplash')));
    await tap('splash-buttonDashboard');
    await shown('HealthQuestionDashboard');
    found.push(...(await scan(language, 'HealthQuestionDashboard')));
    await tap('dashboard-healthRestart');
    const questions = ['Lifestyle', 'Exercise', 'Sleep', 'HeartBeat', 'Blood', 'Weight', 'Fat'];
    for (const [index, route] of questions.entries()) {
      await shown(`HealthQuestion${route}`);
      found.push(...(await scan(language, route)));
      await tap('survey-next');
      if (index === questions.length - 1) await shown('HealthQuestionDashboard');
    }
    await tap('dashboard-showRecommendations');
    await shown('Recommendations');
    found.push(...(await scan(language, 'Recommendations')));
    await tap('suggestion-edit-0');
    await shown('RecommendationsEdit');
    found.push(...(await scan(language, 'RecommendationsEdit')));
    expect(found).toEqual([]);
  });

  it('finds nothing critical or serious on the budget and the wealth screens with their editors', async () => {
    const found: Violation[] = [];
    await app.open(fullPlanState({ language }));
    await app.enter(2, 'BudgetTab');
    found.push(...(await scan(language, 'Budget')));
    await page.getByTestId('budget-line').first().click();
    await page.getByTestId('budget-editor-save').waitFor();
    found.push(...(await scan(language, 'Budget editor')));
    await tap('budget-editor-cancel');
    await page.waitForFunction(() => !document.querySelector('[data-testid="budget-editor-save"]'));
    await tab(4, 'WealthTab');
    found.push(...(await scan(language, 'Wealth')));
    await tap('wealth-add-education');
    await visibleTestId(page, 'editor').waitFor();
    found.push(...(await scan(language, 'Wealth education editor')));
    await tap('editor-cancel');
    await tap('wealth-show-table');
    found.push(...(await scan(language, 'Wealth table')));
    expect(found).toEqual([]);
  });

  it('finds nothing critical or serious on the residual income calculator, the home purchase and the report', async () => {
    const found: Violation[] = [];
    await app.open(fullPlanState({ language }));
    await app.enter(4, 'ResidualIncome');
    found.push(...(await scan(language, 'ResidualIncome')));
    await page.goBack().catch(() => undefined);
    await app.open(fullPlanState({ language }));
    await app.enter(3, 'WealthTab');
    await tap('wealth-row-home-0-edit');
    await shown('EditHome');
    found.push(...(await scan(language, 'EditHome')));
    await tap('home-cancel');
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-EditHome"]'));
    await tab(0, 'MainMenu');
    await app.enter(5, 'Report');
    await page.getByTestId('pdf-page').first().waitFor({ timeout: 45000 });
    found.push(...(await scan(language, 'Report')));
    expect(found).toEqual([]);
  }, 120000);

  it('finds nothing critical or serious on the simple wealth screen', async () => {
    await app.open(fullPlanState({ language, simple: true }));
    await page.locator('[data-testid="basic-entry"]').nth(3).getByRole('button').click();
    await shown('WealthTab');
    expect(await scan(language, 'SimpleWealth')).toEqual([]);
  });
});
