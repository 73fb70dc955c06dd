/*
 * Checks the calculator's starting inputs, running totals and summary lines. The last two work on
 * real engine results: the rows go through withRunningTotals, and its total then joins the same
 * result in residualSummary.
 */
import { residualIncomeCalculation } from '@/finance/wealthModel';

import { calculatorInputs, residualSummary, withRunningTotals } from './residualIncomeModel';

describe('calculatorInputs', () => {
  it.each([
    [
      'no record',
      undefined,
      { amount: 0, currentAge: 30, startAge: 31, endAge: 35, inflation: 0, discount: 0.03 },
    ],
    [
      'a stored record, texts and a 0 rate included',
      { amount: '1000', currentAge: 40, startAge: 31, endAge: 45, inflation: 0.02, discount: 0 },
      { amount: 1000, currentAge: 40, startAge: 31, endAge: 45, inflation: 0.02, discount: 0 },
    ],
    [
      'a record missing a field',
      { amount: 5 },
      { amount: 5, currentAge: 30, startAge: 31, endAge: 35, inflation: 0, discount: 0.03 },
    ],
  ])('from %s', (_, stored, inputs) => {
    // Only null and undefined fall back to the default, so a stored discount of 0 stays 0 instead
    // of becoming 0.03.
    expect(calculatorInputs(stored as never)).toEqual(inputs);
  });
});

describe('withRunningTotals and residualSummary', () => {
  it('add up 1000 a month from 31 to 35 and value it at 3%', () => {
    const result = residualIncomeCalculation(1000, 30, 31, 35, 0, 0.03);
    const { rows, total } = withRunningTotals(result.rows);
    // 1000 a month makes 12000 a year. Age 30 lies before the start and earns 0, while 31 and 35
    // both count: five years, 60000.
    expect(rows.map((row) => [row.age, row.income, row.sumIncome])).toEqual([
      [30, 0, 0],
      [31, 12000, 12000],
      [32, 12000, 24000],
      [33, 12000, 36000],
      [34, 12000, 48000],
      [35, 12000, 60000],
    ]);
    expect(residualSummary(result, total).map((line) => line.amount)).toEqual([
      '$60,000',
      '$54,156',
      '3.00%',
    ]);
    // the engine's rows are left as they were
    expect(result.rows[1]).not.toHaveProperty('sumIncome');
  });

  it('show 0 and the empty result rate when the ending age is below the current age', () => {
    const result = residualIncomeCalculation(1000, 40, 31, 35, 0, 0.05);
    const { rows, total } = withRunningTotals(result.rows);
    // At 40 the ending age of 35 is already past, so no row adds to the total and it keeps its
    // starting 0.
    expect(rows).toEqual([]);
    expect(residualSummary(result, total).map((line) => line.amount)).toEqual(['$0', '$0', '0.00%']);
  });
});
