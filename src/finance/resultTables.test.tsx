/*
 * Renders the wealth table and the home table from computed plans and checks the texts and presses
 * a user would meet. Each group shares one plan worked out up front, and rows are found by the
 * position in their test ID. Expected texts mostly go through the same `localize` and `asCurrency`
 * calls as the tables, so a changed translation does not break them; the language cases spell out
 * the labels instead. The language is shared state, and the other cases count on English being
 * set.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { asCurrency, changeLanguageCode, localize, localizeHome } from '@/text/Statics';

import { createHomeInvestmentResult } from './homeModel';
import { homeTable, wealthTable } from './resultTables';
import { residualIncomeCalculation } from './wealthModel';

/** The texts a row shows (the separators between its cells are read, not shown). */
const rowText = (index: number) =>
  within(screen.getByTestId(`resultTable.row.${index}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => text !== ', ');

describe('wealthTable', () => {
  const plan = residualIncomeCalculation(1000, 44, 45, 47, 0, 0.05);
  // The opening record shifts the plan by one: table row 2 shows `plan.rows[1]`.
  const data = [{ balance: 0 }, ...plan.rows];

  it('shows the opening balance, one row a year and the totals', () => {
    render(wealthTable({ data, showSummary: true }));
    expect(screen.getByText(localize('requiredSavings'))).toBeTruthy();
    expect(screen.getByText(localize('savingsBalance'))).toBeTruthy();
    // the opening row holds the balance alone
    expect(rowText(0).filter(Boolean)).toEqual([asCurrency(0)]);
    // second plan year: age 45, 12000 of income
    const { year, age } = plan.rows[1];
    expect(screen.getByText(`${localize('year')}:${year} ${localize('age')}:${age}`)).toBeTruthy();
    expect(rowText(2)).toContain(asCurrency(12000));
    // the summary's last column totals the returns, not the balances
    const returns = plan.rows.reduce((sum, row) => sum + row.investmentReturn, 0);
    // Searching inside the summary keeps an equal amount in a plan row from matching, since
    // `getByText` fails on two matches.
    const summary = within(screen.getByTestId('resultTable.summary'));
    // three years of 12000 (ages 45 to 47)
    expect(summary.getByText(asCurrency(36000))).toBeTruthy();
    expect(summary.getByText(asCurrency(returns))).toBeTruthy();
    expect(summary.getByText(localize('interest'))).toBeTruthy();
    expect(screen.getByText(localize('simpleWealthSummary'))).toBeTruthy();
  });

  it.each([
    ['en', 'Year:2046 Age:45', 'Interest: '],
    ['zh', '年份：2046 年龄：45', '投资回报：'],
  ])('labels a row in %s with the colon of the language', (language, yearAndAge, interest) => {
    // Must come before the render: the labels are looked up while the table is being built.
    changeLanguageCode(language);
    try {
      render(wealthTable({ data: [{ balance: 0 }, { year: 2046, age: 45, investmentReturn: 250 }] }));
      expect(screen.getByText(yearAndAge)).toBeTruthy();
      expect(screen.getByText(`${interest}${asCurrency(250)}`)).toBeTruthy();
    } finally {
      // Restored even when an expectation throws. Later cases build labels with a plain ":", which
      // the Chinese "：" would not match.
      changeLanguageCode('en');
    }
  });

  it('calls onPress with the position of a plan row, never for the opening row, and onDone from Done', () => {
    const onPress = jest.fn();
    const onDone = jest.fn();
    render(wealthTable({ data, onPress, onDone }));
    // The opening row is built without a handler, so its `Pressable` is disabled and the press
    // goes nowhere.
    fireEvent.press(screen.getByTestId('resultTable.row.0'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resultTable.row.2'));
    // The reported index is the position in `data`, so 2 stands for `plan.rows[1]`.
    expect(onPress).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByRole('button', { name: localize('done') }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // No `showSummary` was passed, so the footer is only the blank end space.
    expect(screen.queryByText(localize('simpleWealthSummary'))).toBeNull();
  });

  it('replaces only the titles it is given', () => {
    // Position 0 is absent and position 2 is empty; both fall back to the default title, and only
    // position 1 changes.
    render(wealthTable({ data }, { 1: localize('simpleResidualIncome'), 2: '' }));
    expect(screen.getByText(localize('requiredSavings'))).toBeTruthy();
    expect(screen.getByText(localize('simpleResidualIncome'))).toBeTruthy();
    expect(screen.getByText(localize('goalsWithdraw'))).toBeTruthy();
  });

  it('shows one opening row of 0 without data, and four zero totals', () => {
    // Missing `data` becomes one empty record, whose absent figures each count as 0 in the totals.
    render(wealthTable({ showSummary: true }));
    expect(rowText(0).filter(Boolean)).toEqual([asCurrency(0)]);
    expect(screen.queryByTestId('resultTable.row.1')).toBeNull();
    expect(within(screen.getByTestId('resultTable.summary')).getAllByText(asCurrency(0))).toHaveLength(4);
  });
});

describe('homeTable', () => {
  // Sold in year 6 of a 20-year loan, so the schedule stops after 6 rows. Purchase year 1 numbers
  // them 1 to 6, and the first row's home value is already grown: 300000 * 1.03 = 309000.
  const home = createHomeInvestmentResult(1, 300000, 0.03, 60000, 0.05, 20, true, 6, 0.2);

  it('shows two lines a year, counting the age from the purchase age', () => {
    const onPress = jest.fn();
    render(homeTable({ data: home.annualSchedule, age: 30, onPress }));
    expect(screen.getByText(localizeHome('tablePrincipal'))).toBeTruthy();
    expect(screen.getByText(localizeHome('tableEquity'))).toBeTruthy();
    expect(screen.getByText(`${localize('year')}:1 ${localize('age')}:30`)).toBeTruthy();
    // Row index 4 is schedule year 5, and its age is 30 + 4 = 34.
    expect(screen.getByText(`${localize('year')}:5 ${localize('age')}:34`)).toBeTruthy();
    expect(rowText(0)).toContain(asCurrency(home.annualSchedule[0].homeValue));
    fireEvent.press(screen.getByTestId('resultTable.row.0'));
    fireEvent.press(screen.getByTestId('resultTable.row.4'));
    expect(onPress.mock.calls).toEqual([[0], [4]]);
  });

  it.each([
    ['en', 'Year:1 Age:30', 'Year:2 Age:31'],
    ['zh', '第1年 年龄：30', '第2年 年龄：31'],
  ])(
    'counts the schedule years in %s from the purchase, not as calendar years',
    (language, first, second) => {
      changeLanguageCode(language);
      try {
        render(homeTable({ data: home.annualSchedule.slice(0, 2), age: 30 }));
        expect(screen.getByText(first)).toBeTruthy();
        expect(screen.getByText(second)).toBeTruthy();
      } finally {
        changeLanguageCode('en');
      }
    },
  );

  it('shows only the bar and the header for an empty schedule', () => {
    // An empty array is kept as it is; only a missing `data` would be replaced by one blank record
    // and so show a row 0.
    render(homeTable({ data: [], age: 30 }));
    expect(screen.getByText(localizeHome('tableLoanBalance'))).toBeTruthy();
    expect(screen.queryByTestId('resultTable.row.0')).toBeNull();
  });
});
