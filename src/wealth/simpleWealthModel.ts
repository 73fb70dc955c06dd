/**
 * What the basic plan's screen works out besides the engine: the preset amounts of its wheels, the chart lines
 * renamed for the two-step plan, the table's rows and the summary lines.
 */
import type { FinanceCalculationResult } from '@/finance/financeCore';
import type { LineChartSeries } from '@/finance/wealthModel';
import { asCurrency, isEnglish, localize, num } from '@/text/Statics';

import type { SummaryLine } from './SummaryLines';

// prettier-ignore
const RETIREMENT_AMOUNTS = {
  en: [0, 5000, 6000, 7000, 8000, 9000, 10000, 15000, 20000, 25000, 30000, 35000, 40000],
  zh: [
    0, 5000, 10000, 15000, 20000, 30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000, 150000, 200000, 250000,
    300000,
  ],
} as const;

// prettier-ignore
const BUSINESS_AMOUNTS = {
  en: [0, 500, 1000, 2000, 3000, 4000, 5000, 10000, 15000, 20000, 30000, 40000, 50000],
  zh: [
    0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 15000, 20000, 25000, 30000, 35000, 40000,
    45000, 50000, 60000, 70000, 80000, 90000, 100000, 110000, 120000, 130000, 140000, 150000, 160000, 170000,
    180000, 190000, 200000, 225000, 250000, 275000, 300000, 325000, 350000,
  ],
} as const;

export const SIMPLE_YEARS = { min: 0, max: 10 } as const;

const amountLabels = (amounts: { en: readonly number[]; zh: readonly number[] }): string[] =>
  (isEnglish() ? amounts.en : amounts.zh).map((amount) => asCurrency(amount));

/** The retirement spending wheel's labels in the current language, with the current currency symbol. */
export const retirementLabels = (): string[] => amountLabels(RETIREMENT_AMOUNTS);

/** The business income wheel's labels in the current language, with the current currency symbol. */
export const businessIncomeLabels = (): string[] => amountLabels(BUSINESS_AMOUNTS);

/** The label a stored choice starts its wheel at (one missing from the list starts it at the first entry). */
export const choiceLabel = (choice: unknown): string => asCurrency(num(choice));

/** The amount of a wheel label: its digits alone, so the currency symbol and separators fall away. */
export const amountOfLabel = (label: string): number => num(label.replace(/[^0-9]/g, ''));

/** The plan's lines with the other income and the withdrawals renamed for the two-step plan, without items. */
export function relabelSimpleSeries(series: LineChartSeries): LineChartSeries {
  const renamed = [localize('simpleResidualIncome'), localize('simpleRetirementSpending')];
  return {
    ...series,
    series: series.series.map((line, index) =>
      index === 1 || index === 2 ? { ...line, label: renamed[index - 1], children: [[]] } : line,
    ),
  };
}

/** The table's column titles at positions 1 and 2. */
export const simpleTableHeaders = (): [null, string, string] => [
  null,
  localize('simpleResidualIncome'),
  localize('simpleRetirementSpending'),
];

/** The share of the goals funded, 0 when it is no number. */
export const fundedShare = (result: FinanceCalculationResult): number => num(result.goalPercent());

/** The table's rows: an opening balance of 0, then the plan's years. */
export const simpleTableData = (result: FinanceCalculationResult) => [{ balance: 0 }, ...result.rows];

/** The summary's three lines: retirement spending, business income and the monthly savings it takes. */
export function simpleSummary(result: FinanceCalculationResult): SummaryLine[] {
  return [
    { label: localize('simpleWealthSummaryLifestyle'), amount: asCurrency(-result.totalCostOfGoalsPV()) },
    { label: localize('simpleWealthSummaryResidual'), amount: asCurrency(result.otherIncomePv()) },
    { label: localize('simpleWealthSummarySavings'), amount: asCurrency(result.requiredDeposit / 12) },
  ];
}
