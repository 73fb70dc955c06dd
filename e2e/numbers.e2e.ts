/*
 * Types numbers with real key presses into the health, wealth and budget fields of the running
 * app, then checks the same number where it reappears: in the field, in the stored record and in
 * figures derived from it, such as dials, budget rows, the plan's table and its PDF. The tests
 * share one `page` variable, and a test builds its page models from it after seeding values it
 * knows. The usual order is seed, open, type, commit with Enter or Save, then wait for the result,
 * because display and storage are polled and not assumed to be up to date at once.
 */
import type { Page } from 'playwright-core';

import { newUserState } from '@/testing/planStates';
import { storedRecord } from '@/testing/storedRecord';
import { initialWealth } from '@/testing/wealthPlans';
import { EnglishTexts } from '@/text/en';
import { ChineseTexts } from '@/text/zh';

import { BudgetPage } from './page-models/budget';
import { HealthPage } from './page-models/health';
import { ReportScreen } from './page-models/report';
import { WealthPage } from './page-models/wealth';
import { expectWheelAt } from './page-models/widgets';
import { phonePages, screenshot } from './support/browser';
import { STATE_TIMEOUT_MS } from './support/waits';

/**
 * Assigned by the `phonePages` callback below. Page models have to be built inside a test body:
 * one built while the describes are being collected would hold undefined.
 */
let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

/** Waits until a field shows `text`; fails with what it shows instead. */
async function expectValue(field: ReturnType<Page['locator']>, text: string): Promise<void> {
  try {
    // The element handle is resolved once, so the polling watches that one element; the read after
    // a timeout goes through the locator and finds the field afresh.
    await page.waitForFunction(
      (args) => (args[0] as HTMLInputElement).value === args[1],
      [await field.elementHandle(), text] as const,
      { timeout: STATE_TIMEOUT_MS },
    );
  } catch {
    // Reached only after the wait has failed. Comparing again makes the failure report the text
    // actually shown instead of a bare timeout.
    expect(await field.inputValue()).toBe(text);
  }
}

/** Presses the keys one by one into the focused field and gives what the field showed after each. */
async function keys(field: ReturnType<Page['locator']>, text: string): Promise<string[]> {
  const shown: string[] = [];
  // The value is read straight after a press, without polling, so a character that shows up for a
  // moment and is then dropped is still recorded.
  for (const key of text) {
    await page.keyboard.press(key);
    shown.push(await field.inputValue());
  }
  return shown;
}

/** A stored record of a wealth slice, with the terms accepted and the advanced menu shown. */
const storedWealth = (wealth: object, language: 'en' | 'zh' = 'en'): string =>
  storedRecord({ wealth, settings: { agreement: true, homeState: 'advanced', simple: false, language } });

describe.each<['en' | 'zh']>([['en'], ['zh']])('measures typed with a point (%s)', (language) => {
  it('stores 7.5 hours of sleep and 72.5 kg at 175 cm as typed, and the dials read them', async () => {
    const health = new HealthPage(page);
    const user = { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' };
    await health.open({ person: user, settings: { language } });
    // The tab is found by its visible text, so the label has to come from the same language as the
    // seeded settings. The steps after it use test ids and route names and are the same in both
    // languages.
    await health.enterHealthTab(
      language === 'en' ? EnglishTexts.Dashboard.myHealthPlus : ChineseTexts.Dashboard.myHealthPlus,
    );
    // The questions come in a fixed order. Waiting for a screen before going on keeps the next tap
    // from landing on the screen that is being left.
    await health.tap(health.testId('splash-buttonQuestions'));
    await health.screen('HealthQuestionLifestyle').waitFor();
    await health.next();
    await health.screen('HealthQuestionExercise').waitFor();
    await health.next();
    await health.screen('HealthQuestionSleep').waitFor();

    const sleep = health.testId('answer-sleepWorkWeek');
    await health.tap(sleep);
    // Selects whatever the field holds, so the first key replaces it. Without this the 7 would
    // join the old text and the list of shown values would differ.
    await page.keyboard.press('Control+A');
    // the point stays on screen, so the 5 lands after it
    expect(await keys(sleep, '7.5')).toEqual(['7', '7.', '7.5']);
    // Enter commits the text. The checks that follow take the number from the stored answer to the
    // dial and back to the field, where the .5 must survive.
    await page.keyboard.press('Enter');
    await health.waitForAnswer('sleepWorkWeek', 7.5);
    await health.waitForGauge('sleep', 7.5);
    await expectValue(sleep, '7.5');
    await screenshot(page, `numbers-sleep-decimals-${language}`);

    for (const route of ['HealthQuestionHeartBeat', 'HealthQuestionBlood', 'HealthQuestionWeight']) {
      await health.next();
      await health.screen(route).waitFor();
    }
    const weight = health.testId('answer-weight');
    await health.tap(weight);
    await page.keyboard.press('Control+A');
    expect(await keys(weight, '72.5')).toEqual(['7', '72', '72.', '72.5']);
    await page.keyboard.press('Enter');
    await health.waitForAnswer('weight', 72.5);
    // Height is the second figure the BMI needs: 1.75 squared is 3.0625, and 72.5 / 3.0625 is
    // about 23.673, which the dial gives as 23.7.
    await health.type('height', '175');
    // 72.5 / 1.75^2
    await health.waitForGauge('bmi', 72.5 / 1.75 ** 2);
    // The dial tells its value as it draws it, to one decimal place.
    expect(await health.gaugeValue('bmi')).toBe(23.7);
    await health.waitForGauge('weight', 72.5);
    await expectValue(weight, '72.5');
    await screenshot(page, `numbers-weight-decimals-${language}`);
    // Reads the three answers together at the end, so a later answer that overwrote the sleep
    // hours would fail here. Other stored keys are ignored.
    expect(await health.storedHealth()).toMatchObject({ sleepWorkWeek: 7.5, weight: 72.5, height: 175 });
  });
});

describe('whole numbers and amounts typed with real keys', () => {
  it.each<['en' | 'zh']>([['en'], ['zh']])(
    'takes 60.5 typed as the retirement age as 60, shown and stored (%s)',
    async (language) => {
      const label = (language === 'en' ? EnglishTexts : ChineseTexts).Core.retireAge;
      const wealth = new WealthPage(page);
      // Starts at 65, so a stored 60 can only come from the edit.
      const retirement = { ...initialWealth().retirement, startAge: 65 };
      await wealth.openStored(storedWealth({ ...initialWealth(), retirement }, language), language);
      await wealth.openEditor(wealth.row('retirement', 0));
      const age = wealth.input(label);
      await expectValue(age, '65');
      await wealth.type(label, '60.5');
      // while typed, the point and the 5 stay in sight; they do not join the digits before them
      await expectValue(age, '60.5');
      // Committing cuts the text at the point: 60.5 becomes 60, neither rounded up to 61 nor read
      // as 605.
      await page.keyboard.press('Enter');
      await expectValue(age, '60');
      await screenshot(page, `numbers-retirement-age-${language}`);
      await wealth.save();
      const stored = await wealth.waitForStored((w) => w.retirement?.startAge === 60);
      // The end age is compared as well, so a change of the start age that also moved the end
      // would fail.
      expect(stored.retirement).toMatchObject({ startAge: 60, endAge: 90 });
      // Opening the editor again shows the saved age, not text left over in the field that was
      // typed into.
      await wealth.openEditor(wealth.row('retirement', 0));
      await expectValue(wealth.input(label), '60');
    },
  );

  it('opens a stored Rate of Return of 0 at 0 %', async () => {
    const wealth = new WealthPage(page);
    // 0 is falsy in JavaScript, so a fallback written with `||` would swap it for a default; the
    // wheel has to tell a stored 0 from a missing rate.
    await wealth.openStored(storedWealth({ ...initialWealth(), rateOfReturn: 0 }));
    await wealth.openEditor(wealth.row('advancedOptions', 0));
    await expectWheelAt(wealth.wheel('Rate of Return'), '0%');
    await screenshot(page, 'numbers-rate-of-return-zero-en');
    // Save without a turn keeps the 0
    await wealth.save();
    await wealth.waitForStored((w) => w.rateOfReturn === 0);
    await wealth.openEditor(wealth.row('advancedOptions', 0));
    await expectWheelAt(wealth.wheel('Rate of Return'), '0%');
  });

  it('leaves a budget amount unchanged by "1.200.000", and stops an amount at 15 digits', async () => {
    const budget = new BudgetPage(page);
    await budget.open();
    await budget.openRow('inflow', 0);
    // Gives the row a known amount for the refused text to fall back on. The row shows 1000 / 12 =
    // 83.33 as $83.
    await budget.type('annual', '1000');
    await budget.press('save');
    await budget.waitForLine(() => budget.row('inflow', 0), ['Wages', '$83', '$1,000']);

    await budget.openRow('inflow', 0);
    await budget.type('annual', '1.200.000');
    // both points stay in sight as typed
    await expectValue(budget.field('annual'), '$1.200.000');
    // With two points the text is no number, so the commit restores the 1000 saved before, and the
    // Save that follows writes that same amount.
    await page.keyboard.press('Enter');
    await expectValue(budget.field('annual'), '$1,000');
    await budget.press('save');
    await budget.waitForLine(() => budget.row('inflow', 0), ['Wages', '$83', '$1,000']);
    expect((await budget.stored()).inflow?.[0]).toEqual({ title: 'Wages', amount: 1000 });

    await budget.openRow('inflow', 1);
    // Twenty digits are typed and the first fifteen stay. A number of that length is below 2^53,
    // so JavaScript holds it exactly and the stored amount can be compared with ===.
    await budget.type('annual', '12345678901234567890');
    await expectValue(budget.field('annual'), '$123,456,789,012,345');
    await screenshot(page, 'numbers-digit-limit-en');
    await budget.press('save');
    await budget.waitForStored((stored) => stored.inflow?.[1]?.amount === 123456789012345);
    // 123456789012345 / 12 is 10288065751028.75. The monthly figure ends in 028, not 029, because
    // decimals are cut and not rounded.
    await budget.waitForLine(
      () => budget.row('inflow', 1),
      ['Bonus', '$10,288,065,751,028', '$123,456,789,012,345'],
    );
    // Searches the whole page, so totals worked out from the huge amount are covered along with
    // its own row.
    expect(await page.locator('body').innerText()).not.toContain('Infinity');
  });
});

// Both tests build the same plan, one reading it from the table on screen and the other from the
// PDF.
describe('the plan of a 58-year-old that ends at 0', () => {
  // The birth year follows the current year, and a birthday on 1 January has already come on
  // whatever day the test runs, so the age is 58 all year. The fixed amounts expected below depend
  // on that age.
  const state = () => {
    const fresh = newUserState('en');
    return {
      ...fresh,
      person: { ...fresh.person, name: 'Ada', dateOfBirth: `${new Date().getFullYear() - 58}-01-01` },
      wealth: {
        ...initialWealth(),
        currentSavings: 10000,
        rateOfReturn: 0.05,
        taxRate: 0.2,
        depositGrowthRate: 0,
        retirement: { monthlySpending: 2000, startAge: 60, endAge: 62, inflation: 0.03, enabled: true },
        otherIncome: [
          {
            enabled: true,
            name: 'Consulting',
            amount: 1000,
            mode: 'monthlyIncome',
            startAge: 58,
            endAge: 61,
            inflation: 0,
            taxRate: 0.2,
            percentSaved: 0.5,
          },
        ],
      },
      settings: { ...fresh.settings, homeState: 'advanced' },
    };
  };

  it('shows no "-$0" in its table', async () => {
    const wealth = new WealthPage(page);
    await wealth.openStored(storedRecord(state()));
    await wealth.testId('wealth-header').getByRole('button', { name: 'TABLE' }).click();
    // Waits until the panel's top edge is within half a pixel of the top of the window, which
    // leaves room for fractional layout positions; before that the panel may still be moving.
    await page.waitForFunction(
      () =>
        Math.abs(document.querySelector('[data-testid="wealth-table-panel"]')!.getBoundingClientRect().top) <
        0.5,
    );
    await screenshot(page, 'numbers-table-ends-at-zero-en');
    const table = await wealth.testId('wealth-table-panel').innerText();
    // A known figure of the plan proves that the table is filled; the check for "-$0" would also
    // pass on an empty panel.
    expect(table).toContain('$26,492');
    expect(table).toContain('$0');
    // Needed beside the check above, since the text "-$0" itself contains "$0" and would satisfy
    // it.
    expect(table).not.toContain('-$0');
  });

  it('prints no "-$0" in the PDF', async () => {
    const report = new ReportScreen(page);
    await report.seed(state());
    await report.openFromMenu('advanced', EnglishTexts.Dashboard.myReport);
    await report.firstPdfPage();
    // Joins the text of the pages, so the checks below cover the whole document and not just the
    // first page waited for above.
    const text = (await report.sharedPdf()).pages.join('\n');
    // The same figure as in the table, which ties the PDF to the same plan and shows that its text
    // could be read.
    expect(text).toContain('$26,492');
    expect(text).not.toContain('-$0');
    expect(text).not.toMatch(/Infinity|NaN/);
  });
});
