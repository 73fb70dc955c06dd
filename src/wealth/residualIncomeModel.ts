/**
 * What the residual income calculator works out besides the engine: its starting inputs, the running total of
 * the yearly incomes and the summary lines.
 */
import type { FinanceCalculationResult, FinanceRow } from '@/finance/financeCore';
import { initialCalculator, type ResidualIncomeCalculatorSettings } from '@/finance/wealthSlice';
import { asCurrency, asPercent, localizeIncome, num } from '@/text/Statics';

import type { SummaryLine } from './SummaryLines';

/** The six inputs, each a number. */
export type CalculatorInputs = Record<(typeof CALCULATOR_FIELDS)[number], number>;

export const CALCULATOR_FIELDS = [
  'amount',
  'currentAge',
  'startAge',
  'endAge',
  'inflation',
  'discount',
] as const;

/** The inputs to start from: the stored ones laid over the defaults, each read as a number. */
export function calculatorInputs(stored: Partial<ResidualIncomeCalculatorSettings> | null | undefined) {
  const defaults = initialCalculator();
  const inputs = {} as CalculatorInputs;
  for (const field of CALCULATOR_FIELDS) {
    const value = stored?.[field];
    inputs[field] = value === undefined || value === null ? num(defaults[field]) : num(value);
  }
  return inputs;
}

export type ScheduleRow = FinanceRow & { sumIncome: number };

/** Each row with the incomes up to and including it added up, and the last of those totals (0 without rows). */
export function withRunningTotals(rows: readonly FinanceRow[]): { rows: ScheduleRow[]; total: number } {
  let total = 0;
  const summed = rows.map((row) => {
    total += num(row.income, 0);
    return { ...row, sumIncome: total };
  });
  return { rows: summed, total };
}

/** The three result lines: the total income, its present value and the discount rate used. */
export function residualSummary(result: FinanceCalculationResult, total: number): SummaryLine[] {
  return [
    { label: localizeIncome('titleTotalResidual'), amount: asCurrency(total) },
    { label: localizeIncome('titlePvMonthly'), amount: asCurrency(result.otherIncomePv()) },
    { label: localizeIncome('discount'), amount: asPercent(result.rateOfReturn, 2) },
  ];
}
