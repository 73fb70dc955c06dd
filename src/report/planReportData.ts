/**
 * The plan report record, built from the store's state when the report screen is first shown: the language,
 * the mode, the currency sign, the nine health dials with their readings, the wealth plan of the mode, and
 * behind them every entry of the state as the store holds it. Reads the texts and the currency sign of the
 * moment (`Statics`); changes nothing.
 */
import type { FinanceCalculationResult } from '@/finance/financeCore';
import {
  createWealthSeries,
  type PlanItems,
  simpleWealthCalculation,
  wealthPlanItems,
} from '@/finance/wealthModel';
import { type HealthDial, healthDials } from '@/health/healthDials';
import { calculateAge } from '@/state/person';
import { currencySymbol, isEnglish, num } from '@/text/Statics';

import type { PlanReportData, ReportCalculations, ReportGauge, ReportGauges } from './planReportTypes';

/** The store's state as the report screen is handed it: the slices, then the persistence layer's marker. */
export type ReportStoreState = Omit<
  PlanReportData,
  'language' | 'advanced' | 'currencySymbol' | 'gauges' | 'calculations'
>;

const gauge = ({ dial, value }: HealthDial): ReportGauge => ({ ...dial, score: num(value) });

function gauges(state: ReportStoreState): ReportGauges {
  const dials = healthDials(state.health, state.person, isEnglish());
  return {
    lifestyle: gauge(dials.lifestyle),
    exercise: gauge(dials.exercise),
    sleep: gauge(dials.sleep),
    heart: gauge(dials.heartBeat),
    systolic: gauge(dials.systolic),
    diastolic: gauge(dials.diastolic),
    weight: gauge(dials.weight),
    bmi: { bmiProps: { ...dials.bmi.dial }, score: num(dials.bmi.value) },
    bodyFat: gauge(dials.bodyFat),
  };
}

function calculations(state: ReportStoreState, advanced: boolean): ReportCalculations {
  const { wealth, person } = state;
  // The basic plan's report lists no goals: its one goal is the retirement spending it was chosen for.
  const { result, items }: { result: FinanceCalculationResult; items: PlanItems } = advanced
    ? wealthPlanItems(wealth, person)
    : { result: simpleWealthCalculation(wealth, person), items: { goals: [], incomes: [] } };
  const series = createWealthSeries(result);
  return {
    wealth: result,
    wealthRows: advanced ? [{ balance: num(wealth?.currentSavings) }, ...result.rows] : result.rows,
    series,
    age: calculateAge(person),
    xAxisStart: series.xAxisStart,
    goalPercent: num(result.goalPercent()),
    gaugePv: 0 - result.totalCostOfGoalsPV(),
    gaugeLessPvIncome: result.otherIncomePv(),
    requiredMonthlySavings: num(result.requiredDeposit / 12),
    planItems: items,
  };
}

export function buildPlanReportData(state: ReportStoreState): PlanReportData {
  const advanced = !state.settings?.simple;
  return {
    language: isEnglish() ? 'en' : 'zh',
    advanced,
    currencySymbol: currencySymbol(),
    gauges: gauges(state),
    calculations: calculations(state, advanced),
    ...state,
  };
}
