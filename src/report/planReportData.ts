/**
 * The plan report record, built from the store's state when the report screen is first shown: the language,
 * the mode, the currency sign, the nine health dials with their readings, the wealth plan of the mode, and
 * behind them every entry of the state as the store holds it. Reads the texts and the currency sign of the
 * moment (`Statics`); changes nothing.
 */
import type { FinanceCalculationResult } from '@/finance/financeCore';
import { createWealthSeries, simpleWealthCalculation, wealthCalculation } from '@/finance/wealthModel';
import {
  bmiProps,
  calculateBodyFatProps,
  calculateBodyWeightProps,
  calculateSleepProps,
  DiastolicProps,
  ExerciseGaugeProps,
  type GaugeProps,
  HealthlyLifestyleProps,
  RestingHeartBeatProps,
  SystolicProps,
} from '@/health/GaugeSettings';
import { bmi, scoreExercise, scoreHealthObject, scoreSleep } from '@/health/healthScores';
import { calculateAge } from '@/state/person';
import { currencySymbol, isEnglish, num } from '@/text/Statics';

import type { PlanReportData, ReportCalculations, ReportGauge, ReportGauges } from './planReportTypes';

/** The store's state as the report screen is handed it: the slices, then the persistence layer's marker. */
export type ReportStoreState = Omit<
  PlanReportData,
  'language' | 'advanced' | 'currencySymbol' | 'gauges' | 'calculations'
>;

/** The divisor that turns the lifestyle sum into the 0..100 reading. */
const LIFESTYLE_BEST = 105;

const dial = (props: GaugeProps, score: unknown): ReportGauge => ({ ...props, score: num(score) });

function gauges(state: ReportStoreState): ReportGauges {
  const { health, person } = state;
  return {
    lifestyle: dial(HealthlyLifestyleProps, (scoreHealthObject(health) / LIFESTYLE_BEST) * 100),
    exercise: dial(ExerciseGaugeProps, scoreExercise(health)),
    sleep: dial(calculateSleepProps(person), scoreSleep(health)),
    heart: dial(RestingHeartBeatProps, health?.restingHeartBeat),
    systolic: dial(SystolicProps, health?.systolic),
    diastolic: dial(DiastolicProps, health?.diastolic),
    weight: dial(calculateBodyWeightProps(person), health?.weight),
    bmi: { bmiProps: { ...bmiProps(isEnglish()) }, score: num(bmi(person, health)) },
    bodyFat: dial(calculateBodyFatProps(person), health?.bodyFat),
  };
}

function calculations(state: ReportStoreState, advanced: boolean): ReportCalculations {
  const { wealth, person } = state;
  const result: FinanceCalculationResult = advanced
    ? wealthCalculation(wealth, person)
    : simpleWealthCalculation(wealth, person);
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
