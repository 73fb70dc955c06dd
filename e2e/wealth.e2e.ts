/*
 * Drives the advanced wealth screen in a phone-sized page: the gauge, summary, chart and table in
 * its header, the list of inputs, and the editor panel that slides up over the list. A test starts
 * from an empty plan or from a stored one, taps a row, changes a value in its editor, and then
 * follows that value into storage and the figures. The panel has two resting places, shown and
 * parked below the window, and most waits are for one of them. Tests of the panel's timing install
 * the page clock before the app is opened, so that its timers run on that clock.
 */
import type { Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';
import { everyRowPlan } from '@/testing/wealthPlans';

import { WealthPage } from './page-models/wealth';
import { expectText, expectWheelAt } from './page-models/widgets';
import { phonePages, screenshot } from './support/browser';
import { advance, middleOf, pauseClock } from './support/clock';

/**
 * Set anew by the hook below. The small helpers read page when they are called, so they must not
 * run while the tests are still being declared.
 */
let page: Page;
let wealth: WealthPage;

phonePages(async (fresh) => {
  page = fresh;
  wealth = new WealthPage(page);
});

/**
 * Marks the agreement as given and picks the advanced version, which lets a test with a stored
 * record start without going through the terms.
 */
const settings = (language: 'en' | 'zh') => ({
  language,
  simple: false,
  homeState: 'advanced',
  agreement: true,
});

/**
 * The birth year feeds the age expected in the chart dialog, which is the current year less 1980.
 */
const everyRow = (language: 'en' | 'zh') =>
  storedRecord({
    wealth: everyRowPlan(),
    person: { dateOfBirth: '1980-03-01', family: [] },
    settings: settings(language),
  });

/** Where the editor panel's top edge stands while it is up, and how long it waits after a tap before it slides. */
const EDITOR_TOP = 24;
const EDITOR_DELAY_MS = 250;

/**
 * Turns a point into the two arguments of page.mouse.click. The const assertion keeps it a pair,
 * without which TypeScript would refuse to spread it there.
 */
const xy = ({ x, y }: { x: number; y: number }) => [x, y] as const;

/**
 * The markup serves only for comparison: two equal strings mean the same drawing, so the test need
 * not know any coordinates.
 */
const chartDrawing = () => page.getByTestId('wealth-chart').innerHTML();

describe('the plan in the header', () => {
  it('shows 100 on the gauge without goals', async () => {
    await wealth.open();
    // First the value must be 100, then the gauge must have settled on it; a picture taken earlier
    // could catch it on the move.
    await wealth.waitForGauge((v) => v === 100);
    await wealth.settle(100);
    await screenshot(page, 'wealth-empty-en');
  });

  it('changes gauge, summary, chart and table as goals are added through the editors', async () => {
    await wealth.open();
    // Taken before any input, so that the comparison after the goals are added has an untouched
    // chart to differ from.
    const emptyChart = await chartDrawing();

    // Savings typed and saved without the done key.
    await wealth.openEditor(wealth.row('currentSavings', 0));
    await wealth.type('Current Savings', '100000');
    await wealth.save();
    await wealth.waitForStored((w) => w.currentSavings === 100000);
    await page.getByText('$100,000', { exact: true }).first().waitFor();

    // A retirement goal.
    await wealth.openEditor(wealth.row('retirement', 0));
    await wealth.type('Monthly Retirement Spending', '3000');
    // The savings above were saved straight from the field, while here Enter is pressed first.
    // Both ways must store the typed number.
    await page.keyboard.press('Enter');
    await wealth.save();
    await wealth.waitForStored((w) => w.retirement?.monthlySpending === 3000);
    // The value returned is kept as the bar for the next goal: education has to push the gauge
    // below it, not merely below 100.
    const withRetirement = await wealth.waitForGauge((v) => v < 100);

    // An education goal.
    await wealth.openEditor(wealth.addButton('education'));
    await wealth.type('Student Name', 'Anna');
    await wealth.type('Annual Cost', '20000');
    await wealth.save();
    await wealth.waitForStored((w) => w.education?.length === 1);
    // The education cost is stored as the text typed, '20000', whereas savings and retirement
    // spending are compared as numbers above. toEqual also rules out further fields with a value.
    expect((await wealth.stored()).education).toEqual([{ enabled: true, name: 'Anna', amount: '20000' }]);
    await wealth.waitForGauge((v) => v < withRetirement);
    expect(await chartDrawing()).not.toBe(emptyChart);

    // A tax of 20% on the return of 3%.
    await wealth.openEditor(wealth.row('advancedOptions', 1));
    const tax = wealth.wheel('Tax on Rate of Return');
    // the stored tax of 0 opens at 0%
    await expectWheelAt(tax, '0%');
    // Five entries on from 0% is 25%, so an entry is worth 5%, and one entry back gives 20%. A
    // negative count moves towards the higher values.
    await wealth.dragWheel(tax, -5);
    await expectWheelAt(tax, '25%');
    await wealth.dragWheel(tax, 1);
    await expectWheelAt(tax, '20%');
    await wealth.save();
    await wealth.waitForStored((w) => w.taxRate === 0.2);
    await wealth.testId('wealth-show-summary').click();
    // The tax takes a fifth of the return: 3% × (1 − 0.2) = 2.40%.
    await expectText(wealth.testId('wealth-summary-rateOfReturn'), '2.40%');
    await expectText(wealth.testId('wealth-summary-currentSavings'), '$100,000');

    await wealth.testId('wealth-show-table').click();
    await wealth.testId('wealthTable').waitFor();
    // Row 0 is the opening balance and shows the savings as entered. The plan years begin at row
    // 1, whose text carries the year label.
    await expectText(wealth.testId('resultTable.row.0').getByText('$100,000'), '$100,000');
    expect(await wealth.testId('resultTable.row.1').textContent()).toContain('Year:');
  });

  it('opens the chart dialog from a year row of the table, not from the opening balance', async () => {
    await wealth.openStored(everyRow('en'));
    await wealth.testId('wealth-show-table').click();
    await wealth.testId('wealthTable').waitFor();
    // The tap on row 0 must do nothing. That is checked through the single call recorded after
    // both taps, whose index 0 belongs to row 1, the first plan year.
    await wealth.testId('resultTable.row.0').click();
    await wealth.testId('resultTable.row.1').click();
    await wealth.testId('chart-dialog').waitFor();
    const calls = await wealth.dialogCalls();
    expect(calls).toHaveLength(1);
    const [, symbol, index, xAxisStart, age, language] = calls[0];
    expect([symbol, index, xAxisStart, age, language]).toEqual([
      '$',
      0,
      new Date().getFullYear(),
      new Date().getFullYear() - 1980,
      'en',
    ]);
    // The dialog fades in: the picture waits until it stands fully drawn.
    await page.waitForFunction(() => {
      // A fading ancestor does not change the computed opacity of its children, so the loop walks
      // from the dialog up to the root and asks for full opacity at every level.
      for (let n = document.querySelector('[data-testid="chart-dialog"]'); n; n = n.parentElement) {
        if (getComputedStyle(n).opacity !== '1') return false;
      }
      return true;
    });
    await screenshot(page, 'wealth-dialog-en');
  });

  it.each<['en' | 'zh']>([['en'], ['zh']])('moves the views with its four buttons (%s)', async (language) => {
    await wealth.openStored(everyRow(language), language);
    // boundingBox gives null for an element that is not visible, so this is meant for views that
    // are drawn, even when they stand outside the window.
    const box = async (id: string) => (await wealth.testId(id).boundingBox())!;
    const names =
      language === 'en' ? ['GAUGE', 'SUMMARY', 'GRAPH', 'TABLE'] : ['表盘', '汇总', '图表', '表格'];
    const button = (i: number) => wealth.testId('wealth-header').getByRole('button', { name: names[i] });
    await wealth.settle(await wealth.gaugeValue());
    await screenshot(page, `wealth-gauge-${language}`);

    await button(1).click();
    await page.waitForFunction(() => {
      // The views slide, so the test waits until the summary's left edge is within half a pixel of
      // the window's edge. Only then is the gauge expected more than 400 pixels to the left.
      const summary = document.querySelector('[data-testid="wealth-summary"]')!.getBoundingClientRect();
      return Math.abs(summary.left) < 0.5;
    });
    expect((await box('wealth-gauge')).x).toBeLessThan(-400);
    await screenshot(page, `wealth-summary-${language}`);

    await button(2).click();
    await page.waitForFunction(() => {
      const chart = document.querySelector('[data-testid="wealth-chart"]')!.getBoundingClientRect();
      // The chart rests with its top at -10, so adding 10 brings the distance to zero there.
      return Math.abs(chart.top + 10) < 0.5;
    });
    expect((await box('wealth-summary')).x).toBeGreaterThan(400);
    await screenshot(page, `wealth-graph-${language}`);

    await button(0).click();
    await page.waitForFunction(() => {
      const gauge = document.querySelector('[data-testid="wealth-gauge"]')!.getBoundingClientRect();
      return Math.abs(gauge.left) < 0.5;
    });
    // Back on the gauge, the chart has left upwards while the summary had left sideways, so its y
    // is what gets checked.
    expect((await box('wealth-chart')).y).toBeLessThan(-250);

    await button(3).click();
    await page.waitForFunction(() => {
      const table = document.querySelector('[data-testid="wealth-table-panel"]')!.getBoundingClientRect();
      return Math.abs(table.top) < 0.5;
    });
    await screenshot(page, `wealth-table-${language}`);
    await wealth.testId('resultTable.done').click();
    // The table panel stays in the document when it is closed. Being closed means that its top is
    // at or below the lower edge of the window.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="wealth-table-panel"]')!.getBoundingClientRect().top >=
        window.innerHeight,
    );
  });
});

describe('the list of inputs', () => {
  it.each<['en' | 'zh']>([['en'], ['zh']])('shows every kind of row (%s)', async (language) => {
    await wealth.openStored(everyRow(language), language);
    await wealth.settle(await wealth.gaugeValue());
    await screenshot(page, `wealth-list-${language}`);
    const list = wealth.testId('wealth-list');
    // The mouse wheel scrolls what lies under the pointer, so the pointer is put over the list
    // first. The wait that follows makes sure the list has moved before the picture is taken.
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(() => document.querySelector('[data-testid="wealth-list"]')!.scrollTop > 0);
    await screenshot(page, `wealth-list-lower-${language}`);
    await page.mouse.wheel(0, 800);
    await screenshot(page, `wealth-list-bottom-${language}`);
  });

  it('"Add +" then Cancel stores nothing; then Save without a change appends an enabled record', async () => {
    await wealth.open();
    await wealth.openEditor(wealth.addButton('otherGoal'));
    await wealth.cancelButton().click();
    await wealth.waitForPanel('parked');
    // A section that was never stored and one stored as an empty list both count as nothing
    // stored.
    expect((await wealth.stored()).otherGoal ?? []).toEqual([]);

    await wealth.openEditor(wealth.addButton('otherGoal'));
    await wealth.save();
    await wealth.waitForStored((w) => w.otherGoal?.length === 1);
    // Untouched fields must not be written as empty or zero values: the new record holds the
    // enabled flag and nothing else.
    expect((await wealth.stored()).otherGoal).toEqual([{ enabled: true }]);
    await wealth.rowBox('otherGoal', 0).waitFor();
  });

  it('opens a stored tax of 0 at 0% and keeps 0 when saved untouched', async () => {
    await wealth.open();
    await wealth.openEditor(wealth.row('advancedOptions', 1));
    await expectWheelAt(wealth.wheel('Tax on Rate of Return'), '0%');
    await wealth.save();
    await wealth.waitForStored((w) => w.taxRate === 0);
    // The text is read from the row's parent, where label and value run together without a space.
    expect(await wealth.testId('wealth-row-advancedOptions-1').locator('..').textContent()).toBe(
      'Tax on Rate of Return0%',
    );
  });

  it('slides the panel up 250 ms after the tap, over 500 ms, and away 100 + 250 ms after Save, on the page clock', async () => {
    // The clock goes in before the app is opened and is paused only once the screen is up. After
    // that the tests's advance calls decide how far time moves.
    await page.clock.install();
    await wealth.open();
    const parked = () => page.viewportSize()!.height - 0.5;
    await pauseClock(page);
    await page.mouse.click(...xy(await middleOf(wealth.row('advancedOptions', 0))));
    // At 240 ms the panel still waits. At 540 ms it is 290 ms into its 500 ms slide and so between
    // both ends, and at 1040 ms it is past the end at 750 ms.
    await advance(page, EDITOR_DELAY_MS - 10);
    expect(await wealth.panelTop()).toBeGreaterThanOrEqual(parked());
    await advance(page, 300);
    const sliding = await wealth.panelTop();
    expect(sliding).toBeGreaterThan(EDITOR_TOP + 0.5);
    expect(sliding).toBeLessThan(parked());
    await advance(page, 500);
    expect(await wealth.panelTop()).toBeCloseTo(EDITOR_TOP, 0);

    await page.mouse.click(...xy(await middleOf(wealth.saveButton())));
    // The panel stands through Save's 100 ms commit and the 250 ms before the slide starts.
    await advance(page, 100 + EDITOR_DELAY_MS - 10);
    expect(await wealth.panelTop()).toBeCloseTo(EDITOR_TOP, 0);
    await advance(page, 600);
    expect(await wealth.panelTop()).toBeGreaterThanOrEqual(parked());
  });

  it('lets the Tab key reach neither the parked panel nor, while an editor is up, the list under it', async () => {
    await wealth.open();
    // Presses Tab 30 times and notes after each press whether the focus is inside the given
    // element; one hit is enough for true. It starts from wherever the focus was left before.
    const focusedIn = async (id: string) => {
      const inside: boolean[] = [];
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        inside.push(
          await page.evaluate((testId) => !!document.activeElement?.closest(`[data-testid="${testId}"]`), id),
        );
      }
      return inside.some(Boolean);
    };
    expect(await focusedIn('wealth-editor-panel')).toBe(false);
    await wealth.openEditor(wealth.row('retirement', 0));
    expect(await focusedIn('wealth-list')).toBe(false);
    // Gives weight to the check before it: Tab does reach the open panel, so the list was not
    // missed merely because the focus never moved.
    expect(await focusedIn('wealth-editor-panel')).toBe(true);
  });

  it('turns a row off with its switch, changing the plan, and deletes it with a swipe', async () => {
    await wealth.openStored(everyRow('en'));
    const before = await wealth.gaugeValue();
    await wealth.switchOf('otherGoal', 0).click();
    await wealth.waitForStored((w) => w.otherGoal?.[0]?.enabled === false);
    // The gauge need only differ from its old value at first; the next line asks for the
    // direction. With one goal less to pay for, the plan must be better funded.
    const after = await wealth.waitForGauge((v) => v !== before);
    expect(after).toBeGreaterThan(before);

    await wealth.rowBox('otherGoal', 1).scrollIntoViewIfNeeded();
    await wealth.swipeLeft(wealth.rowBox('otherGoal', 0));
    await wealth.rowBox('otherGoal', 0).getByRole('button', { name: 'Delete' }).click();
    await wealth.waitForStored((w) => w.otherGoal?.length === 1);
    // The later record moves up to index 0 when the first one is deleted, so the name shows that
    // the right one went.
    expect((await wealth.stored()).otherGoal?.[0]?.name).toBe('Travel');
    await wealth.rowBox('otherGoal', 1).waitFor({ state: 'detached' });
  });

  it('opens the home screen from a home row, storing its index', async () => {
    await wealth.openStored(everyRow('en'));
    // A home row leads to a screen of its own and not to the panel, so it is clicked directly
    // instead of through openEditor, and the stored index tells which home was chosen.
    await wealth.row('home', 0).click();
    await page.getByTestId('screen-EditHome').waitFor();
    await wealth.waitForStored((w) => w.homeIndex === 0);
  });

  it('keeps everything across a reload', async () => {
    await wealth.open();
    await wealth.openEditor(wealth.addButton('residualIncome'));
    await wealth.type('Residual Income Name', 'Shop');
    await wealth.save();
    await wealth.waitForStored((w) => w.residualIncome?.length === 1);
    await page.reload();
    await wealth.menu.waitForSubMenu('advanced');
    // The entry is picked by position, the fourth one in the advanced sub-menu, so adding or
    // reordering entries there affects this line.
    await page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button').click();
    await wealth.rowBox('residualIncome', 0).getByText('Shop').waitFor();
  });
});

describe('the editor panel', () => {
  it.each([
    ['retirement', 0],
    ['education', 0],
    ['advancedOptions', 0],
  ])('covers the list to the foot of the screen (%s)', async (section, index) => {
    await wealth.openStored(everyRow('en'));
    await wealth.row(section, index).scrollIntoViewIfNeeded();
    await wealth.openEditor(wealth.row(section, index));
    const screenBox = (await wealth.screen.boundingBox())!;
    const tabBarTop = await page.getByTestId('tab-WealthTab').evaluate((tab) => {
      // The bar is the first box around the tab that spans the window.
      let bar: Element = tab;
      // The one pixel of slack allows for fractional widths. If no ancestor is wide enough, the
      // climb ends at the root element.
      while (bar.parentElement && bar.getBoundingClientRect().width < window.innerWidth - 1)
        bar = bar.parentElement;
      return bar.getBoundingClientRect().top;
    });
    // Along the lowest rows of pixels above the tab bar, what is drawn on top is the editor panel's own opaque
    // ground, through which nothing of the list shows.
    const found = await page.evaluate(
      ({ x, width, bottom }) =>
        [1, 3, 10, 20, 26].flatMap((up) =>
          [0.1, 0.5, 0.9].map((along) => {
            const hit = document.elementFromPoint(x + width * along, bottom - up);
            // The tab bar's icons stand a little above the bar.
            if (hit?.closest('[data-testid^="tab-"]')) return true;
            const panel = hit?.closest('[data-testid="wealth-editor-panel"]');
            // Climbs from the element hit up to the panel itself and stops at the first one with a
            // background. An rgba colour with an alpha of 0 is as good as transparent and is
            // passed over; a point outside the panel gives false.
            for (let box = hit; panel && box && panel.contains(box); box = box.parentElement) {
              const ground = getComputedStyle(box).backgroundColor;
              if (ground !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(ground)) return true;
            }
            return false;
          }),
        ),
      { x: screenBox.x, width: screenBox.width, bottom: Math.min(tabBarTop, screenBox.y + screenBox.height) },
    );
    // The picture is taken before the check, so there is one to look at when the check fails.
    await screenshot(page, `wealth-editor-foot-${section}`);
    expect(found.every(Boolean)).toBe(true);
  });
});

describe('quick taps', () => {
  // The taps land within the panel's wait by construction: the page's clock stands still between them but for the
  // 60 ms that fingers take from one row to the next.
  beforeEach(async () => {
    // Installed before the tests open the app, as timers started earlier would not be under its
    // control.
    await page.clock.install();
  });

  // A first tap that opens a panel editor, then a home within the panel's 250 ms wait.
  const pairs: [string, [string, number], [string, number]][] = [
    ['education "Add +", then the home "Add +"', ['education', -1], ['home', -1]],
    ['an education row, then a home row', ['education', 0], ['home', 0]],
    ['the savings row, then the home "Add +"', ['currentSavings', 0], ['home', -1]],
    ['the retirement row, then a home row', ['retirement', 0], ['home', 0]],
  ];
  const target = ([section, index]: [string, number]) =>
    index < 0 ? wealth.addButton(section) : wealth.row(section, index);

  it.each(pairs)(
    '%s: the panel stays parked behind the home screen and after its Cancel',
    async (_, a, b) => {
      await wealth.openStored(everyRow('en'));
      // The row tapped first is scrolled to last, so it is surely in view when the taps begin.
      await target(b).scrollIntoViewIfNeeded();
      await target(a).scrollIntoViewIfNeeded();
      await wealth.quickTaps([target(a), target(b)]);
      // Started without await on purpose, so that the watch runs while Cancel is pressed and the
      // home screen leaves. Awaiting it here would look at the panel only before that.
      const watching = wealth.watchPanel(1500);
      await page.getByTestId('home-cancel').click();
      await page.getByTestId('screen-EditHome').waitFor({ state: 'detached' });
      expect(await watching).toBeGreaterThanOrEqual(page.viewportSize()!.height - 0.5);
      // A second look once the home screen is gone, in case the panel slides up late. Half a pixel
      // is allowed for rounding.
      expect(await wealth.watchPanel(1000)).toBeGreaterThanOrEqual(page.viewportSize()!.height - 0.5);
      // The list takes taps again: the next row opens its own editor.
      await wealth.openEditor(wealth.row('retirement', 0));
      await wealth.editor.waitFor();
    },
  );

  it('a home, then a row: the second tap falls on the home screen, and the panel stays parked', async () => {
    await wealth.openStored(everyRow('en'));
    await wealth.addButton('home').scrollIntoViewIfNeeded();
    // The education row is the target by name only: by the time of the second tap the home screen
    // covers its place, so no editor may be requested.
    await wealth.quickTaps([wealth.addButton('home'), wealth.row('education', 0)]);
    const watching = wealth.watchPanel(1500);
    await page.getByTestId('home-cancel').click();
    await page.getByTestId('screen-EditHome').waitFor({ state: 'detached' });
    expect(await watching).toBeGreaterThanOrEqual(page.viewportSize()!.height - 0.5);
    expect(await wealth.watchPanel(1000)).toBeGreaterThanOrEqual(page.viewportSize()!.height - 0.5);
  });

  it('two rows: the panel comes up with the editor of the second', async () => {
    await wealth.openStored(everyRow('en'));
    await wealth.quickTaps([wealth.row('education', 0), wealth.row('retirement', 0)]);
    await wealth.waitForPanel('shown');
    await wealth.panel.getByText('Retirement', { exact: true }).waitFor();
    // The panel must hold the real editor of the second row, with no placeholder left standing in
    // it.
    expect(await page.getByTestId('editor-fallback').count()).toBe(0);
  });
});

describe('the editors', () => {
  it.each<['en' | 'zh']>([['en'], ['zh']])('look right (%s)', async (language) => {
    await wealth.openStored(everyRow(language), language);
    // Each entry gives the name used in the picture, then the section and index of the row. The
    // two otherGoal records are listed apart because their editors are pictured separately.
    const editors: [string, string, number][] = [
      ['retirement', 'retirement', 0],
      ['education', 'education', 0],
      ['other-savings', 'otherGoal', 1],
      ['other-savings-one-time', 'otherGoal', 0],
      ['residual', 'residualIncome', 0],
      ['other-income', 'otherIncome', 0],
      ['savings', 'currentSavings', 0],
      ['rate-of-return', 'advancedOptions', 0],
      ['tax-rate', 'advancedOptions', 1],
      ['deposit-growth', 'advancedOptions', 2],
    ];
    for (const [name, section, index] of editors) {
      await wealth.row(section, index).scrollIntoViewIfNeeded();
      await wealth.openEditor(wealth.row(section, index));
      await screenshot(page, `wealth-editor-${name}-${language}`);
      // Cancel leaves the stored plan as it was for the next editor, and the wait keeps the next
      // tap from landing on a panel that still covers the list.
      await wealth.cancelButton().click();
      await wealth.waitForPanel('parked');
    }
  });
});
