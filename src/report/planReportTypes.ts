/**
 * The plan report record handed to the native report module's `preparePdf`. It travels as plain data (records,
 * lists, texts, numbers, booleans): the native side finds each part by its field name, so names and order bind.
 */
import type { BudgetState } from '@/budget/budgetSlice';
import type { FinanceRow, FinancialGoalsGoalCalc } from '@/finance/financeCore';
import type { PlanItem, PlanItems } from '@/finance/wealthModel';
import type { WealthState } from '@/finance/wealthSlice';
import type { GoalsState } from '@/goals/goalsSlice';
import type { GaugeProps } from '@/health/GaugeSettings';
import type { HealthState } from '@/health/healthSlice';
import type { ChartLineData } from '@/native/types';
import type { PersonState } from '@/state/person';
import type { SettingsState } from '@/state/settings';
import type { LanguageCode } from '@/text/types';

export type { ColorStop, GaugeProps } from '@/health/GaugeSettings';
export type { PlanItem, PlanItems };

/** A dial of the report: its settings, followed by the reading to show. */
export type ReportGauge = GaugeProps & { score: number };

export interface ReportGauges {
  lifestyle: ReportGauge;
  exercise: ReportGauge;
  sleep: ReportGauge;
  heart: ReportGauge;
  systolic: ReportGauge;
  diastolic: ReportGauge;
  weight: ReportGauge;
  /** The only dial that is not flattened: the body mass index settings of the language, then the reading. */
  bmi: { bmiProps: GaugeProps; score: number };
  bodyFat: ReportGauge;
}

/** One plan year of a wealth calculation, as it reaches the native side (its item lists may be missing). */
export type ReportFinanceRow = Omit<FinanceRow, 'incomeChildren' | 'withdrawChildren'> &
  Partial<Pick<FinanceRow, 'incomeChildren' | 'withdrawChildren'>>;

/** The data fields of a wealth calculation result; its operations carry nothing to the native side. */
export interface ReportFinanceResult {
  rows: ReportFinanceRow[];
  goalNames: string[];
  goalCalcs: FinancialGoalsGoalCalc[];
  presentValue: number;
  withdrawStartYear: number;
  requiredDeposit: number;
  fvShortfall: number;
  rateOfReturn: number;
  currentSavings: number;
}

export interface ReportLineChartSeries {
  xAxisStart: number;
  series: ChartLineData[];
}

export interface ReportCalculations {
  wealth: ReportFinanceResult;
  /** Advanced mode: an opening record holding only `balance`, then the result's rows; basic mode: the rows. */
  wealthRows: (ReportFinanceRow | { balance: number })[];
  series: ReportLineChartSeries;
  age: number;
  xAxisStart: number;
  /** The share of the goals funded, 1 when fully funded; not capped. */
  goalPercent: number;
  /** The present value of the goals' cost, as a positive amount. */
  gaugePv: number;
  /** The present value of the other incomes. */
  gaugeLessPvIncome: number;
  requiredMonthlySavings: number;
  /**
   * Each goal and each income the user entered, once, with the present value of all its columns (advanced mode;
   * empty in basic mode). Made from which record each column came from, which the columns' names cannot tell.
   */
  planItems: PlanItems;
}

export interface PlanReportData {
  language: LanguageCode;
  advanced: boolean;
  currencySymbol: string;
  gauges: ReportGauges;
  calculations: ReportCalculations;
  budget: BudgetState;
  goals: GoalsState;
  health: HealthState;
  navigation: Record<string, never>;
  person: PersonState;
  wealth: WealthState;
  settings: SettingsState;
  /** The persistence layer's marker entry, copied like the slices. */
  _persist?: { version: number; rehydrated: boolean };
}
