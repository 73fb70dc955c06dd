/*
 * Opens the app's dial, charts, chart dialog and plan report one at a time and checks what they
 * draw, in English and Chinese. Each test opens one of them by name through the page model, waits
 * for its texts and then reads counts or attributes. The dialog and sharing tests also look at the
 * recorded calls behind the buttons, and the report tests read the text of the PDF that was built.
 */
import type { Page } from 'playwright-core';

import { ChineseTexts } from '@/text/zh';

import { NativeWebPage } from './page-models/nativeWeb';
import { phonePages, screenshot } from './support/browser';

let page: Page;
let native: NativeWebPage;

phonePages(async (fresh) => {
  page = fresh;
  native = new NativeWebPage(page);
});

/**
 * Expected years are counted from the current one, so the tests do not go stale when the year
 * changes.
 */
const thisYear = new Date().getFullYear();

describe('the dial', () => {
  it('draws its scale and moves the needle to the value it is given', async () => {
    await native.open('gauge');
    const lifestyle = native.view('gauge-lifestyle');
    // Exact matching matters for figures, as a loose search for 0 would also find 50 and 100.
    await lifestyle.getByText('72.4', { exact: true }).waitFor();
    for (const label of ['0', '50', '100']) await lifestyle.getByText(label, { exact: true }).waitFor();
    expect(await lifestyle.getAttribute('aria-valuenow')).toBe('72.4');
    const sleep = native.view('gauge-sleep');
    await sleep.getByText('7.5', { exact: true }).waitFor();
    // The scale shows its two ends and its middle: 3 and 13 have 8 halfway between them.
    for (const label of ['3', '8', '13']) await sleep.getByText(label, { exact: true }).waitFor();
    await native.view('gauge-wealth').getByText('64', { exact: true }).waitFor();
    await screenshot(page, 'native-gauge');

    await page.getByTestId('gauge-raise').click();
    await lifestyle.getByText('90', { exact: true }).waitFor();
    // Read after the drawn figure has reached 90, so that the spoken value is compared at rest and
    // not on the way from 72.4.
    expect(await lifestyle.getAttribute('aria-valuenow')).toBe('90');
  });
});

describe('the line chart', () => {
  it('shows every line in its legend, the years with the ages under them and amounts in the currency', async () => {
    await native.open('lineChart');
    const chart = native.view('chart-en');
    for (const label of [
      'Required Savings',
      'Other Income',
      'Goal Withdrawals',
      'Investment Return',
      'Savings Balance',
    ]) {
      await chart.getByText(label, { exact: true }).waitFor();
    }
    await chart.getByText(String(thisYear), { exact: true }).waitFor();
    await chart.getByText(String(thisYear + 5), { exact: true }).waitFor();
    await chart.getByText('45', { exact: true }).waitFor();
    await chart.getByText('$200K', { exact: true }).waitFor();

    const chinese = native.view('chart-zh');
    await chinese.getByText('储蓄余额', { exact: true }).waitFor();
    await chinese.getByText(ChineseTexts.Core.age, { exact: true }).waitFor();
    // Accepts whole amounts in units of ten thousand, such as $20万, and neither $2.5万 nor $200K.
    // Several labels may fit, so the first is enough.
    await chinese
      .getByText(/^\$\d+万$/)
      .first()
      .waitFor();
    await screenshot(page, 'native-line-chart');

    // A new identity builds a new chart with the same data.
    await page.getByTestId('chart-rebuild').click();
    await chart.getByText('Savings Balance', { exact: true }).waitFor();
  });
});

describe('the pie chart', () => {
  it('lists each entry with its amount in the currency and its share', async () => {
    await native.open('pieChart');
    const inflow = native.view('pie-inflow');
    await inflow.getByText('Wages', { exact: true }).waitFor();
    await inflow.getByText('$96,000', { exact: true }).waitFor();
    // The share is of the whole pie: 96,000 at 75% means that the inflow entries add up to about
    // 128,000.
    await inflow.getByText('75%', { exact: true }).waitFor();
    expect(await inflow.getByTestId('pie-legend-entry').count()).toBe(7);
    const outflow = native.view('pie-outflow');
    await outflow.getByText('Home Loan', { exact: true }).waitFor();
    expect(await outflow.getByTestId('pie-legend-entry').count()).toBe(6);
    // One path for each legend entry, so a slice that is not drawn, or an additional shape,
    // changes the count.
    expect(await outflow.locator('path').count()).toBe(6);
    await screenshot(page, 'native-pie-chart');
  });
});

describe('the chart dialog', () => {
  it('opens on the tapped year with every line value and its items, and closes', async () => {
    await native.open('chartDialog');
    await page.getByTestId('dialog-en').click();
    // The tapped point is number 8, counted from this year at age 40, so the title shows the year
    // 8 later and the age 48.
    await native.dialog.getByText(`Year ${thisYear + 8} · Age 48`).waitFor();
    const values = native.dialog.getByTestId('chart-dialog-value');
    expect(await values.count()).toBe(5);
    // The amount may stand both beside the line's name and beside its item, so the first match is
    // taken.
    await values.filter({ hasText: 'Goal Withdrawals' }).getByText('-$30,000').first().waitFor();
    await values
      .filter({ hasText: 'Goal Withdrawals' })
      .getByText('Pay for college', { exact: true })
      .waitFor();
    await values.filter({ hasText: 'Required Savings' }).getByText('$18,000', { exact: true }).waitFor();
    await screenshot(page, 'native-chart-dialog');

    await native.dialog.getByRole('button', { name: 'Done' }).click();
    await native.dialog.waitFor({ state: 'detached' });

    await page.getByTestId('dialog-zh').click();
    await native.dialog.getByText(`${ChineseTexts.Core.year} ${thisYear + 8}`, { exact: false }).waitFor();
    await native.dialog.getByTestId('chart-dialog-value').getByText('储蓄余额', { exact: true }).waitFor();
    // The English dialog was closed with its Done button, this one with the Escape key, so both
    // ways out are covered.
    await page.keyboard.press('Escape');
    await native.dialog.waitFor({ state: 'detached' });

    const calls = await native.calls('displayLineChartDialog');
    // The first argument is left out of the comparison. The rest are the currency sign, the tapped
    // index, the first year, the age in that year and the language.
    expect(calls.map((call) => call.args.slice(1))).toEqual([
      ['$', 8, thisYear, 40, 'en'],
      ['¥', 8, thisYear, 40, 'zh'],
    ]);
  });
});

describe('the plan report', () => {
  it('builds an English PDF that names the person, a goal and the required monthly savings', async () => {
    await native.open('report');
    const pages = await native.makeReport('en');
    // The pages are joined so that a text is found on whichever page it falls.
    const text = pages.join('\n');
    expect(pages.length).toBeGreaterThan(1);
    expect(text).toContain('Avery Quinlan');
    expect(text).toContain('Retire comfortably');
    expect(text).toContain('Required Monthly Savings');
    expect(text).toContain('$1,500');
    expect(text).toContain('Jordan Quinlan');
    // Looks for traces of failed formatting: a sum that is not a number, a missing value printed
    // as a word, or asterisks of bold markup left in the text.
    expect(text).not.toMatch(/NaN|undefined|\*\*/);
    // The count displayed on the page has to agree with the number of pages read from the PDF
    // itself.
    await page.getByTestId('report-pages').getByText(String(pages.length), { exact: true }).waitFor();
    await native.firstPdfPage();
    await screenshot(page, 'native-report-en');
  });

  it('builds a Chinese PDF with Chinese headings', async () => {
    await native.open('report');
    const text = (await native.makeReport('zh')).join('\n');
    expect(text).toContain('王小明');
    expect(text).toContain('舒适退休');
    expect(text).toContain('¥1,500');
    expect(text).toContain(ChineseTexts.Core.familyMembers);
    expect(text).toContain(ChineseTexts.Core.gaugeRequiredSavings);
    // An empty title would be found in any text and prove nothing, so it is checked only when the
    // texts define one.
    if (ChineseTexts.Report.reportTitle) expect(text).toContain(ChineseTexts.Report.reportTitle);
    expect(text).not.toMatch(/NaN|undefined|\*\*/);
    await native.firstPdfPage();
    await screenshot(page, 'native-report-zh');
  });

  it('shares nothing before a PDF is made, then downloads the last one under the title', async () => {
    await native.open('report');
    // No PDF exists yet at this point, so the press brings up a notice. It is dismissed before a
    // report is made.
    await page.getByTestId('report-share').click();
    await native.alert.getByText('Generating PDF').waitFor();
    await native.alert.getByRole('button', { name: 'OK' }).click();

    await native.makeReport('en');
    // Listening starts before the press, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('report-share').click();
    expect((await download).suggestedFilename()).toBe('Vantorin Plan.pdf');
    // Both presses are recorded, including the first one that only led to the notice.
    expect(await native.calls('sharePdf')).toHaveLength(2);
  });
});
