/*
 * Drives the basic wealth tab, the residual income calculator and the home purchase screen in a
 * phone-sized browser page, in English and in Chinese. The hook puts a page and its page model
 * into two shared variables, opens the menu and accepts the terms, so the tests start from the
 * menu. From there a test turns wheels or types amounts, then follows the value through what is
 * shown on screen, the stored wealth record and the arguments handed to the native chart dialog.
 * Storage is polled before it is relied on, and reloads show that a value outlives the page.
 */
import type { Page } from 'playwright-core';

import { expectWheelAt, WealthScreensPage } from './page-models/wealthScreens';
import { phonePages } from './support/browser';

/**
 * Both are replaced whenever the hook below runs. Helpers such as text and toChinese read them
 * when called, so they work on the page of the running test.
 */
let page: Page;
let app: WealthScreensPage;

phonePages(async (fresh) => {
  page = fresh;
  app = new WealthScreensPage(page);
  await app.menu.open();
  await app.menu.acceptTerms();
});

/**
 * Builds a locator for the first visible element with exactly this text. The visibility filter
 * matters because the same words may also stand in a part of the screen that is hidden at that
 * moment.
 */
const text = (value: string) => page.getByText(value, { exact: true }).locator('visible=true').first();

/**
 * Waits for the Chinese label of the basic version after the click, because the tests look up
 * Chinese menu names next and would search too early while the old language is still drawn.
 */
async function toChinese() {
  await app.menu.button('中文').click();
  await app.menu.choice('基础版').waitFor();
}

describe('the basic wealth tab', () => {
  it('stores a wheel choice at once, follows it in the gauge, summary and table, and keeps it on reload', async () => {
    await app.openFromMenu('basic', 'BASIC', 'MY WEALTH');
    const screen = app.screen('WealthTab');
    await screen.waitFor();
    await text('Select a monthly retirement spending goal').waitFor();
    const retirement = app.wheel('Select a monthly retirement spending goal');
    await expectWheelAt(retirement, '$0');
    const gauge = screen.getByRole('progressbar');
    // Nothing chosen: no goals, all of them funded.
    expect(await gauge.getAttribute('aria-valuenow')).toBe('100');
    await gauge.getByText('100', { exact: true }).waitFor();
    await app.shot('simpleWealth-gauge-en');

    // Four steps from $0 end on $8,000. What gets stored is the amount, 8000, and not the position
    // 4 on the wheel.
    await app.turnWheelByKeys(retirement, 4);
    await expectWheelAt(retirement, '$8,000');
    await app.waitForStoredWealth('wealth.simpleRetirement === 8000');
    // Polls until the gauge has left 100 instead of reading it once, since it may change after the
    // value is stored. The null check keeps the poll going if the dial is not in the document yet.
    await page.waitForFunction(() => {
      const dial = document.querySelector('[data-testid="screen-WealthTab"] [role="progressbar"]');
      return dial !== null && Number(dial.getAttribute('aria-valuenow')) < 100;
    });

    await app.button('SUMMARY').click();
    const summary = screen.getByTestId('simple-summary');
    await app.inView(summary);
    // textContent joins labels and amounts without spaces, hence Spending$ in the pattern. The
    // first digit must be 1 to 9, so a spending of $0 fails, while the business income has to be
    // $0 as none was chosen.
    expect(await summary.textContent()).toMatch(/Retirement Spending\$[1-9][\d,]+Business Income\$0/);
    await app.shot('simpleWealth-summary-en');

    await app.button('GRAPH').click();
    // The chart stands 10 above the header's top edge.
    await app.outOfView(summary);
    await app.inView(screen.getByTestId('LineChartView'), 10);
    await app.shot('simpleWealth-graph-en');

    await app.button('TABLE').click();
    const table = screen.getByTestId('wealthTable');
    await app.inView(table);
    await table.getByText('Residual Income', { exact: true }).waitFor();
    await table.getByText('Retirement Spending', { exact: true }).waitFor();
    // The first plan year now asks for savings, and there is no business income.
    expect(await table.getByTestId('resultTable.row.1').textContent()).toMatch(/^\$[1-9][\d,]*, \$0, \$0/);
    await app.shot('simpleWealth-table-en');
    // The third row is the second plan year: index 1.
    await table.getByTestId('resultTable.row.2').click();
    await app.native.dialog.waitFor();
    // slice(-1) keeps the latest recorded call, so earlier dialogs would not disturb the check.
    // Argument 0 holds the lines of the chart and argument 2 the index of the chosen year.
    const [call] = (await app.native.calls('displayLineChartDialog')).slice(-1);
    expect(call.args[2]).toBe(1);
    expect((call.args[0] as { label: string }[]).map((line) => line.label)).toEqual([
      'Required Savings',
      'Residual Income',
      'Retirement Spending',
      'Investment Return',
      'Savings Balance',
    ]);
    // The dialog lies over the table, so it has to be gone before Done is pressed. The table in
    // turn must be out of view before the test goes on.
    await page.keyboard.press('Escape');
    await app.native.dialog.waitFor({ state: 'detached' });
    await table.getByRole('button', { name: 'Done', exact: true }).click();
    await app.outOfView(table);

    // A reload throws away the state held in the page, so the $8,000 found afterwards can only
    // come from what was stored.
    await page.reload();
    await app.openEntry('basic', 'MY WEALTH');
    await expectWheelAt(app.wheel('Select a monthly retirement spending goal'), '$8,000');
  });

  it('slides to step two and back, storing the years and the business income', async () => {
    await app.openFromMenu('basic', 'BASIC', 'MY WEALTH');
    const stepOne = page.getByTestId('step-one');
    const stepTwo = page.getByTestId('step-two');
    // Both steps are checked, since the slide moves one in and the other out. Without the wait for
    // step two the wheels could be turned while they are still moving.
    await app.button('Next').click();
    await app.inView(stepTwo);
    await app.outOfView(stepOne);
    await text('Business Residual Income').waitFor();
    await app.turnWheelByKeys(app.wheel('Years to Achieve'), 5);
    await expectWheelAt(app.wheel('Years to Achieve'), '5');
    // Seven steps lead to $10,000, and the store must hold that amount rather than the 7. The
    // years wheel reads the same either way: five steps, the value 5.
    await app.turnWheelByKeys(app.wheel('Monthly Amount'), 7);
    await expectWheelAt(app.wheel('Monthly Amount'), '$10,000');
    await app.waitForStoredWealth('wealth.simpleYears === 5 && wealth.simpleAmount === 10000');
    await app.shot('simpleWealth-stepTwo-en');
    await app.button('SUMMARY').click();
    await app.inView(page.getByTestId('simple-summary'));
    // Business income leaves $0 only now that the years and the monthly amount are both set.
    expect(await page.getByTestId('simple-summary').textContent()).toMatch(/Business Income\$[1-9]/);

    await app.button('Back').click();
    await app.inView(stepOne);
    await app.outOfView(stepTwo);
    // Going back is plain navigation: the choices of step two must still be stored after it has
    // left the view.
    expect(await app.storedWealth()).toMatchObject({ simpleYears: 5, simpleAmount: 10000 });
  });

  it('shows the Chinese texts and the Chinese wheel lists', async () => {
    // The language has to change first, because the next line finds the menu entries by their
    // Chinese names.
    await toChinese();
    await app.openFromMenu('basic', '基础版', '我的财富');
    await app.screen('WealthTab').waitFor();
    // The wheel is found by its place among the visible sliders and not by its label. Changing the
    // order of wheels on the screen therefore changes which one this test turns.
    const retirement = page.getByRole('slider').locator('visible=true').first();
    await retirement.focus();
    await page.keyboard.press('End');
    // The Chinese list runs to 300,000 in 17 entries; the symbol follows the language of the first use.
    await expectWheelAt(retirement, '¥300,000');
    // Home goes back to the first entry, so the two presses that follow count from a known place
    // and not from ¥300,000.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectWheelAt(retirement, '¥10,000');
    await app.waitForStoredWealth('wealth.simpleRetirement === 10000');
    await app.shot('simpleWealth-gauge-zh');
    await app.button('汇总').click();
    await app.inView(page.getByTestId('simple-summary'));
    await app.shot('simpleWealth-summary-zh');
    await app.button('下一步').click();
    await app.inView(page.getByTestId('step-two'));
    // Index 1 is the second visible slider, the monthly amount on step two. This holds only once
    // step two is in view, which is why the wait above comes first.
    const amount = page.getByRole('slider').locator('visible=true').nth(1);
    await amount.focus();
    await page.keyboard.press('End');
    await expectWheelAt(amount, '¥350,000');
    await app.shot('simpleWealth-stepTwo-zh');
    await app.button('表格').click();
    await app.inView(page.getByTestId('wealthTable'));
    await app.shot('simpleWealth-table-zh');
  });
});

describe('the residual income calculator', () => {
  it('values 1000 a month with the defaults, lists six years and keeps the amount on reload', async () => {
    await app.openFromMenu('basic', 'BASIC', 'RESIDUAL INCOME');
    const screen = app.screen('ResidualIncome');
    await app.inView(screen);
    await app.shot('residualIncome-defaults-en');
    // The raw digits are typed and the third argument is the formatted text the field should end
    // up with. The store keeps the plain number 1000.
    await app.enter('Monthly Residual Income', '1000', '$1,000');
    const summary = screen.getByTestId('residual-summary');
    // 1,000 a month is 12,000 a year, and over the five years from 30 to 35 that makes $60,000.
    await summary.getByText('$60,000', { exact: true }).waitFor();
    await summary.getByText('$54,156', { exact: true }).waitFor();
    await summary.getByText('3.00%', { exact: true }).waitFor();
    await app.waitForStoredWealth('wealth.calculator.amount === 1000');
    await app.shot('residualIncome-summary-en');

    await app.button('Chart').click();
    await app.inView(screen.getByTestId('LineChartView'));
    await app.shot('residualIncome-chart-en');

    await app.button('Table').click();
    const table = screen.getByTestId('residualTable');
    await app.inView(table);
    // Rows 0 to 5 are the ages 30 to 35, both ends included. Waiting for them first gives the
    // count of zero for row 6 its meaning, as an undrawn table would have no such row either.
    for (let row = 0; row < 6; row += 1) await table.getByTestId(`residualTable.row.${row}`).waitFor();
    expect(await table.getByTestId('residualTable.row.6').count()).toBe(0);
    const totals = await table
      .locator('[data-testid^="residualTable.row."]')
      .evaluateAll((rows) => rows.map((row) => row.textContent));
    // The expected years follow the current date, so the test doesn't go stale. Row 0 is the
    // starting point with nothing earned; row 5 is age 35 with 12 × $1,000 for the year and 5 ×
    // $12,000 in total.
    const year = new Date().getFullYear();
    // The cells' texts are kept apart by separators for assistive technology.
    expect(totals[0]).toBe(`${year}, 30, $0, $0, `);
    expect(totals[5]).toBe(`${year + 5}, 35, $12,000, $60,000, `);
    await app.shot('residualIncome-table-en');
    // The keyboard stays in the table: the header and the inputs under it take no focus.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
    // Only the place of the focus after the fourth Tab is looked at. closest also accepts the
    // table element itself, and a missing active element counts as outside.
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('[data-testid="residualTable"]')),
    ).toBe(true);
    await table.getByTestId('residualTable.row.2').click();
    await app.native.dialog.waitFor();
    const [call] = (await app.native.calls('displayLineChartDialog')).slice(-1);
    // The lines in argument 0 are skipped. Row 2 gives index 2 here, while the same row of the
    // wealth table gives 1, because this table has no extra row ahead of the first year.
    expect(call.args.slice(1)).toEqual(['$', 2, year, 30, 'en']);
    await page.keyboard.press('Escape');
    await app.native.dialog.waitFor({ state: 'detached' });
    await table.getByRole('button', { name: 'Done', exact: true }).click();
    await app.outOfView(table);

    await page.reload();
    await app.openEntry('basic', 'RESIDUAL INCOME');
    await app.screen('ResidualIncome').getByTestId('residual-summary').getByText('$60,000').waitFor();
    // The store holds 1000, but the field must show the formatted amount again after the reload.
    expect(await page.getByRole('textbox', { name: 'Monthly Residual Income' }).inputValue()).toBe('$1,000');

    await app.button('Back').click();
    await app.menu.screen.waitFor();
  });

  it('stores a wheel at once and shows the Chinese texts', async () => {
    await toChinese();
    await app.openFromMenu('basic', '基础版', '被动收入');
    const screen = app.screen('ResidualIncome');
    await screen.waitFor();
    // The third visible slider is the end age. One step takes it to 36, which adds a seventh row
    // to the table, row 6, checked below.
    const end = page.getByRole('slider').locator('visible=true').nth(2);
    await end.focus();
    await page.keyboard.press('ArrowDown');
    await expectWheelAt(end, '36');
    await app.waitForStoredWealth('wealth.calculator.endAge === 36');
    await app.shot('residualIncome-summary-zh');
    await app.button('表格').click();
    await app.inView(screen.getByTestId('residualTable'));
    await screen.getByTestId('residualTable.row.6').waitFor();
    await app.shot('residualIncome-table-zh');
  });
});

describe('the home purchase screen', () => {
  it('shows the loan of a 300,000 home bought at 30 and saves it into the plan', async () => {
    // An index of -1 opens the editor for a new home; an index of 0 or more opens the stored home
    // at that place.
    await app.openHomeEditor(-1);
    const screen = app.screen('EditHome');
    await app.shot('editHome-new-en');
    await app.enter('Purchase price', '300000', '$300,000');
    // 5.00% is the 21st entry of the loan rate wheel, 30 years the last of the term wheel.
    await app.turnWheelByKeys(app.wheel('Loan interest rate'), 20);
    await expectWheelAt(app.wheel('Loan interest rate'), '5.00%');
    await app.wheel('Loan term in years').focus();
    await page.keyboard.press('End');
    await expectWheelAt(app.wheel('Loan term in years'), '30');
    // The wheels left alone show what the figures count.
    await expectWheelAt(app.wheel('Down payment %'), '20%');
    await expectWheelAt(app.wheel('Purchase Age'), '30');
    await expectWheelAt(app.wheel('Age to be sold'), 'N/A');
    await expectWheelAt(app.wheel('Tax Rate'), '20%');

    // Worked through: 20% of $300,000 is $60,000 down, which leaves a loan of $240,000. At 5% over
    // 360 months the payment is about $1,288.37, and 360 payments less the loan come to about
    // $223,813 of interest.
    const summary = screen.getByTestId('home-summary');
    for (const amount of ['$300,000', '$60,000', '$240,000', '$1,288', '$223,813'])
      await summary.getByText(amount, { exact: true }).waitFor();
    await app.shot('editHome-summary-en');

    await app.button('GRAPH').click();
    await app.outOfView(summary);
    await app.inView(screen.getByTestId('LineChartView'), 10);
    await app.shot('editHome-graph-en');

    await app.button('TABLE').click();
    const table = screen.getByTestId('homeTable');
    await app.inView(table);
    await app.shot('editHome-table-en');
    await table.getByTestId('resultTable.row.2').click();
    await app.native.dialog.waitFor();
    const [call] = (await app.native.calls('displayLineChartDialog')).slice(-1);
    expect(call.args.slice(1)).toEqual(['$', 2, new Date().getFullYear(), 30, 'en']);
    // 30 years: one point a year in each line.
    expect((call.args[0] as { points: number[] }[]).map((line) => line.points.length)).toEqual([30, 30, 30]);
    await page.keyboard.press('Escape');
    await app.native.dialog.waitFor({ state: 'detached' });
    // Wheel events go to whatever lies under the pointer, so the mouse must stand over the table
    // before it scrolls. The 30 rows end at index 29.
    await table.hover();
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
    await table.getByTestId('resultTable.row.29').waitFor();
    expect(await table.getByTestId('resultTable.row.30').count()).toBe(0);
    await table.getByRole('button', { name: 'Done', exact: true }).click();
    await app.outOfView(table);

    // Two quick presses: one home, one step back.
    await app.button('Save').click();
    // The second press may find the button already gone. The short timeout and the swallowed error
    // allow for that, and the stored length of 1 is what shows that no second home was added.
    await app
      .button('Save')
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await app.menu.screen.waitFor();
    await app.waitForStoredWealth('wealth.home.length === 1');
    const home = ((await app.storedWealth()).home as Record<string, number>[])[0];
    // Percentages are stored as fractions, so 20% is 0.2, and N/A for the sale age is stored as
    // -1. toMatchObject lets the record carry further fields, such as the payment checked next.
    expect(home).toMatchObject({
      enabled: true,
      homePurchaseAmount: 300000,
      downPaymentPercent: 0.2,
      loanRate: 0.05,
      loanTerm: 30,
      appreciationRate: 0,
      purchaseAge: 30,
      saleAge: -1,
      taxRate: 0.2,
      equity: 0,
    });
    // The payment is a computed fraction, about 1288.372, so it is compared to within half a cent
    // and not for equality.
    expect(home.monthlyPayment).toBeCloseTo(1288.37, 2);
  });

  it('edits a stored home in place, in Chinese, and Cancel keeps it as it was', async () => {
    // Carries neither a monthly payment nor an equity. After Cancel the record must equal this
    // object, so even adding computed fields to it would fail the test.
    const stored = {
      name: 'Elm St',
      homePurchaseAmount: 300000,
      downPaymentPercent: 0.2,
      loanRate: 0.0375,
      loanTerm: 30,
      appreciationRate: 0,
      purchaseAge: 30,
      saleAge: 40,
      taxRate: 0.2,
      enabled: true,
    };
    // The small first record puts the edited home at index 1, so an editor that ignored its index
    // would show up. The reload makes the app start from the seeded record.
    await app.seedWealth({ home: [{ enabled: true, name: 'first' }, stored] });
    await page.reload();
    await app.menu.screen.waitFor();
    await toChinese();
    await app.openHomeEditor(1);
    await expectWheelAt(app.wheel('贷款利率'), '3.75%');
    await expectWheelAt(app.wheel('售房时年龄'), '40');
    await app.shot('editHome-summary-zh');
    await app.button('表格').click();
    const table = app.screen('EditHome').getByTestId('homeTable');
    await app.inView(table);
    // Sold at 40: eleven years, ages 30 to 40.
    await table.getByTestId('resultTable.row.10').waitFor();
    expect(await table.getByTestId('resultTable.row.11').count()).toBe(0);
    await app.shot('editHome-table-zh');
    await table.getByRole('button', { name: '完成', exact: true }).click();
    await app.outOfView(table);

    await app.wheel('售房时年龄').focus();
    // Home moves to the first entry, the one for not selling. The change is made on purpose so
    // that Cancel has something to throw away.
    await page.keyboard.press('Home');
    await expectWheelAt(app.wheel('售房时年龄'), '不适用');
    await app.button('取消').click();
    await app.menu.screen.waitFor();
    expect(((await app.storedWealth()).home as unknown[])[1]).toEqual(stored);

    await app.openHomeEditor(1);
    await app.wheel('售房时年龄').focus();
    // Two steps from 40 give 42, which also shows that the cancelled change did not linger: from
    // the first entry two steps would end elsewhere.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectWheelAt(app.wheel('售房时年龄'), '42');
    // Save straight from a field being typed in: the field hands its text over before the home is stored.
    await app.focusField('房产地址');
    await page.keyboard.type('Oak Ave', { delay: 40 });
    await app.button('保存').click();
    await app.menu.screen.waitFor();
    // A length of 2 together with the new sale age at index 1 means that the home was replaced in
    // place and not appended.
    await app.waitForStoredWealth('wealth.home.length === 2 && wealth.home[1].saleAge === 42');
    expect(
      ((await app.storedWealth()).home as { name: string; equity: number }[]).map((h) => h.name),
    ).toEqual(['first', 'Oak Ave']);
  });
});
