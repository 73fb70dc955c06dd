/**
 * The wealth planner's record. Until the engine's slice lands this holds the initial record and its reset.
 */
import type { Deferred, PlainAction } from '@/app/types';

export const WEALTH_RESET = 'WEALTH_RESET';

export interface WealthState {
  currentSavings: number;
  rateOfReturn: number;
  taxRate: number;
  depositGrowthRate: number;
  retirement: Record<string, unknown>;
  education: Record<string, unknown>[];
  otherGoal: Record<string, unknown>[];
  home: Record<string, unknown>[];
  residualIncome: Record<string, unknown>[];
  otherIncome: Record<string, unknown>[];
  calculator: Record<string, number>;
  [field: string]: unknown;
}

export const initialWealth = (): WealthState => ({
  currentSavings: 0,
  rateOfReturn: 0.03,
  taxRate: 0,
  depositGrowthRate: 0,
  retirement: { monthlySpending: 0, startAge: 60, endAge: 90, inflation: 0.03, enabled: true },
  education: [],
  otherGoal: [],
  home: [],
  residualIncome: [],
  otherIncome: [],
  calculator: { amount: 0, currentAge: 30, startAge: 31, endAge: 35, inflation: 0, discount: 0.03 },
});

export function wealth(state: WealthState | undefined, action: PlainAction): WealthState {
  if (state === undefined) return initialWealth();
  return action.type === WEALTH_RESET ? initialWealth() : state;
}

export const resetWealth = (): Deferred => (dispatch) => {
  dispatch({ type: WEALTH_RESET });
};
