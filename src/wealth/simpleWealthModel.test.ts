/*
 * Checks the helpers of the basic plan's screen: the wheel labels and the amounts read back from
 * them, the renamed chart lines, and the table, summary and gauge figures. The labels depend on a
 * language and currency symbol shared by the whole module, which the tests set and afterEach puts
 * back. The plan figures come from the real engine, run on an initial record with a few fields
 * changed.
 */
import { simpleWealthCalculation } from '@/finance/wealthModel';
import { initialWealth, type WealthState } from '@/finance/wealthSlice';
import { changeLanguageCode, localize, resetCurrencySymbol } from '@/text/Statics';

import {
  amountOfLabel,
  businessIncomeLabels,
  choiceLabel,
  fundedShare,
  relabelSimpleSeries,
  retirementLabels,
  simpleSummary,
  simpleTableData,
} from './simpleWealthModel';

/**
 * The birth year is counted back from the current year, so the person's age does not drift as the
 * years pass.
 */
const aged40 = { dateOfBirth: `${new Date().getFullYear() - 41}-01-01` };
/**
 * The given fields are spread last and win, so a test names only what differs from the initial
 * record.
 */
const plan = (fields: Partial<WealthState>) =>
  simpleWealthCalculation({ ...initialWealth(), ...fields }, aged40);

afterEach(() => {
  changeLanguageCode('en');
  resetCurrencySymbol();
});

describe('the wheel lists', () => {
  it.each([
    // language, retirement entries, its last, business entries, its last
    ['en', 13, '$40,000', 13, '$50,000'],
    ['zh', 17, '¥300,000', 40, '¥350,000'],
  ])('in %s', (language, retirementCount, retirementLast, businessCount, businessLast) => {
    // Each call builds its labels from the current language and symbol, so both have to be set
    // before the lists are read.
    changeLanguageCode(language);
    resetCurrencySymbol();
    const retirement = retirementLabels();
    const business = businessIncomeLabels();
    expect([retirement.length, retirement.at(-1), business.length, business.at(-1)]).toEqual([
      retirementCount,
      retirementLast,
      businessCount,
      businessLast,
    ]);
    expect(retirement[0]).toBe(language === 'en' ? '$0' : '¥0');
  });

  it.each([
    ['$8,000', 8000],
    ['¥300,000', 300000],
    // a symbol with a point of its own falls away too
    ['kr.12,500', 12500],
    ['$0', 0],
  ])('reads the label %p as %p', (label, amount) => {
    // Only the digits are kept, so 'kr.12,500' is read from '12500'. This relies on whole amounts:
    // the digits of a decimal part would be joined on.
    expect(amountOfLabel(label)).toBe(amount);
  });

  it('starts a wheel at the stored choice, and at the first entry for none or one missing from the list', () => {
    // 8000 becomes '$8,000', the fifth entry of the English list, hence index 4.
    expect(retirementLabels().indexOf(choiceLabel(8000))).toBe(4);
    expect(choiceLabel(undefined)).toBe('$0');
    changeLanguageCode('zh');
    resetCurrencySymbol();
    // 6000 is in the English list only
    expect(retirementLabels().indexOf(choiceLabel(6000))).toBe(-1);
  });
});

describe('relabelSimpleSeries', () => {
  it('renames the income and withdrawal lines and drops their items, keeping the rest', () => {
    const series = {
      xAxisStart: 2030,
      series: ['a', 'b', 'c', 'd', 'e'].map((label) => ({
        label,
        color: label,
        points: [1, 2],
        labels: ['x', 'y'],
        children: [[{ name: 'n', value: 1 }], []],
      })),
    };
    const relabelled = relabelSimpleSeries(series);
    expect(relabelled.xAxisStart).toBe(2030);
    // Lines are picked by position, not by label: b and c sit at 1 and 2, and each gets a single
    // empty list in place of its items.
    expect(relabelled.series.map((line) => [line.label, line.children])).toEqual([
      ['a', series.series[0].children],
      [localize('simpleResidualIncome'), [[]]],
      [localize('simpleRetirementSpending'), [[]]],
      ['d', series.series[3].children],
      ['e', series.series[4].children],
    ]);
    expect(relabelled.series[1].points).toEqual([1, 2]);
    // The renamed lines are copies, so the caller's series keeps its own labels.
    expect(series.series[1].label).toBe('b');
  });
});

describe('the plan views', () => {
  it('open the table with a balance of 0 and follow the plan in the summary and the gauge', () => {
    const none = plan({});
    expect(simpleTableData(none)[0]).toEqual({ balance: 0 });
    expect(simpleTableData(none)).toHaveLength(none.rows.length + 1);
    // no spending: every goal funded
    expect(fundedShare(none)).toBe(1);

    const spending = plan({ simpleRetirement: 8000 });
    const lines = simpleSummary(spending);
    expect(lines.map((line) => line.label)).toEqual([
      localize('simpleWealthSummaryLifestyle'),
      localize('simpleWealthSummaryResidual'),
      localize('simpleWealthSummarySavings'),
    ]);
    // The summary negates the cost of the goals. The pattern accepts no minus sign and no leading
    // 0, so a lost negation would fail here.
    expect(lines[0].amount).toMatch(/^\$[1-9][\d,]+$/);
    expect(lines[1].amount).toBe('$0');
    expect(fundedShare(spending)).toBeLessThan(1);
    // years 0: no business income at all, whatever the amount
    expect(plan({ simpleRetirement: 8000, simpleAmount: 5000 }).rows.every((row) => row.income === 0)).toBe(
      true,
    );
  });
});
