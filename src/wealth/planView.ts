/**
 * What the wealth screen's header and table show of the plan: the engine's result for the stored records, its
 * chart data, the share of goals funded and the table rows. The engine is a pure function of the records, so
 * the figures are made again only when a record, the language (the chart's line titles) or the year changes.
 */
import type { FinanceCalculationResult } from '@/finance/financeCore';
import type { WealthTableRow } from '@/finance/resultTables';
import { createWealthSeries, type LineChartSeries, wealthCalculation } from '@/finance/wealthModel';
import type { WealthState } from '@/finance/wealthSlice';
import type { PersonState } from '@/state/person';
import { num } from '@/text/Statics';

export interface PlanView {
  result: FinanceCalculationResult;
  series: LineChartSeries;
  /** The share of goals funded, not capped; 0 when it is no number. */
  percent: number;
  /** The opening balance first, then the plan's rows. */
  rows: WealthTableRow[];
}

export function planView(wealth: WealthState, person: PersonState, savings: unknown): PlanView {
  const result = wealthCalculation(wealth, person);
  const share = Number(result.goalPercent());
  return {
    result,
    series: createWealthSeries(result),
    percent: Number.isFinite(share) ? share : 0,
    rows: [{ balance: num(savings) }, ...result.rows],
  };
}

/** `planView` that keeps its last answer for the same records, language, year and savings. */
export function memoisedPlanView(): (
  wealth: WealthState,
  person: PersonState,
  savings: unknown,
  language: string,
) => PlanView {
  let last: { inputs: unknown[]; view: PlanView } | undefined;
  return (wealth, person, savings, language) => {
    const inputs = [wealth, person, savings, language, new Date().getFullYear()];
    if (last && inputs.every((input, i) => Object.is(input, last!.inputs[i]))) return last.view;
    last = { inputs, view: planView(wealth, person, savings) };
    return last.view;
  };
}
