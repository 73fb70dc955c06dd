/**
 * The wealth planner's record: savings, the three rates, the retirement goal, the lists of education goals,
 * other savings goals, homes, residual and other incomes, and the residual income calculator's inputs. Written
 * only through the creators below; the engine reads it and never writes it.
 */
import type { Deferred, PlainAction } from '@/foundation/types';
import { showAlert } from '@/native/Alerts';
import { num } from '@/text/Statics';

export const WEALTH_ADD_REPLACE_GOAL = 'WEALTH_UPDATE_GOAL';
export const WEALTH_UPDATE_RETIREMENT = 'WEALTH_UPDATE_RETIREMENT';
export const WEALTH_UPDATE_SETTING = 'WEALTH_UPDATE_SETTING';
export const WEALTH_REMOVE_GOAL = 'WEALTH_REMOVE_GOAL';
export const WEALTH_RESET = 'WEALTH_RESET';
export const WEALTH_RESIDUAL_INCOME = 'WEALTH_RESIDUAL_INCOME';

/** Section keys; their values are also the field names of `WealthState` (except `ADVANCED`). */
export const Types = {
  SAVINGS: 'currentSavings',
  RETIREMENT: 'retirement',
  EDUCATION: 'education',
  OTHER_GOAL: 'otherGoal',
  HOME: 'home',
  RESIDUAL_INCOME: 'residualIncome',
  OTHER_INCOME: 'otherIncome',
  ADVANCED: 'advancedOptions',
} as const;

export const GoalModes = {
  ONE_TIME_GOAL: 'otherOneTime',
  ANNUAL_SPENDING: 'otherRecurringAnnual',
  MONTHLY_SPENDING: 'otherRecurringMonthly',
} as const;

export const IncomeModes = {
  ONE_TIME_INCOME: 'oneTimeIncome',
  ANNUAL_INCOME: 'annualIncome',
  MONTHLY_INCOME: 'monthlyIncome',
} as const;

export type GoalMode = (typeof GoalModes)[keyof typeof GoalModes];
export type IncomeMode = (typeof IncomeModes)[keyof typeof IncomeModes];

/** A number as an editor may have stored it: a number, a text of digits, or nothing (cleared). */
export type StoredNumber = number | string | null;
/** A name as stored; a cleared one may come back as 0. */
export type StoredName = string | number | null;

export interface RetirementGoal {
  monthlySpending: StoredNumber;
  startAge: StoredNumber;
  endAge: StoredNumber;
  inflation: StoredNumber;
  enabled: boolean;
  [field: string]: unknown;
}

/** List records hold only the fields their editor wrote; a missing field stands for the editor's default. */
export interface EducationGoal {
  name?: StoredName;
  amount?: StoredNumber;
  age?: StoredNumber;
  startAge?: StoredNumber;
  duration?: StoredNumber;
  inflation?: StoredNumber;
  enabled?: boolean;
  [field: string]: unknown;
}

export interface OtherSavingsGoal {
  name?: StoredName;
  amount?: StoredNumber;
  mode?: GoalMode | string | null;
  startAge?: StoredNumber;
  endAge?: StoredNumber;
  inflation?: StoredNumber;
  enabled?: boolean;
  [field: string]: unknown;
}

export interface HomeGoal {
  name?: StoredName;
  homePurchaseAmount?: StoredNumber;
  downPaymentPercent?: StoredNumber;
  loanRate?: StoredNumber;
  loanTerm?: StoredNumber;
  appreciationRate?: StoredNumber;
  purchaseAge?: StoredNumber;
  /** -1 when the home is not sold. */
  saleAge?: StoredNumber;
  taxRate?: StoredNumber;
  enabled?: boolean;
  /** Stored by the home editor on save. */
  monthlyPayment?: StoredNumber;
  /** The after-tax equity at the sale, stored by the home editor on save. */
  equity?: StoredNumber;
  [field: string]: unknown;
}

export interface ResidualIncomeSource {
  name?: StoredName;
  amount?: StoredNumber;
  startAge?: StoredNumber;
  endAge?: StoredNumber;
  inflation?: StoredNumber;
  taxRate?: StoredNumber;
  percentSaved?: StoredNumber;
  enabled?: boolean;
  [field: string]: unknown;
}

export interface OtherIncomeSource extends ResidualIncomeSource {
  mode?: IncomeMode | string | null;
}

export interface ResidualIncomeCalculatorSettings {
  amount: StoredNumber;
  currentAge: StoredNumber;
  startAge: StoredNumber;
  endAge: StoredNumber;
  inflation: StoredNumber;
  discount: StoredNumber;
  [field: string]: unknown;
}

export interface WealthState {
  currentSavings: StoredNumber;
  rateOfReturn: StoredNumber;
  taxRate: StoredNumber;
  depositGrowthRate: StoredNumber;
  retirement: RetirementGoal;
  education: EducationGoal[];
  otherGoal: OtherSavingsGoal[];
  home: HomeGoal[];
  residualIncome: ResidualIncomeSource[];
  otherIncome: OtherIncomeSource[];
  calculator: ResidualIncomeCalculatorSettings;
  /** Present only once `updateSetting` stored them. */
  homeIndex?: number;
  simpleRetirement?: number;
  simpleYears?: number;
  simpleAmount?: number;
  [field: string]: unknown;
}

export type ListGroup = 'education' | 'otherGoal' | 'home' | 'residualIncome' | 'otherIncome';
export type ListRecord =
  EducationGoal | OtherSavingsGoal | HomeGoal | ResidualIncomeSource | OtherIncomeSource;

const LIST_GROUPS: readonly string[] = [
  Types.EDUCATION,
  Types.OTHER_GOAL,
  Types.HOME,
  Types.RESIDUAL_INCOME,
  Types.OTHER_INCOME,
];

export const isListGroup = (group: unknown): group is ListGroup =>
  typeof group === 'string' && LIST_GROUPS.includes(group);

export const initialCalculator = (): ResidualIncomeCalculatorSettings => ({
  amount: 0,
  currentAge: 30,
  startAge: 31,
  endAge: 35,
  inflation: 0,
  discount: 0.03,
});

export const initialRetirement = (): RetirementGoal => ({
  monthlySpending: 0,
  startAge: 60,
  endAge: 90,
  inflation: 0.03,
  enabled: true,
});

export const initialWealth = (): WealthState => ({
  currentSavings: 0,
  rateOfReturn: 0.03,
  taxRate: 0,
  depositGrowthRate: 0,
  retirement: initialRetirement(),
  education: [],
  otherGoal: [],
  home: [],
  residualIncome: [],
  otherIncome: [],
  calculator: initialCalculator(),
});

// ---------------------------------------------------------------------------------------------------------
// Reducer

const badIndex = (group: unknown, index: unknown) =>
  showAlert('unable to remove goal. Bad index [' + String(group) + ':' + String(index) + ']');

/** A list position: negative, missing or past the end appends, so a list never gets a gap. */
function positionIn(list: readonly unknown[], index: unknown): number {
  const at = Math.trunc(num(index, -1));
  return at < 0 || at > list.length ? list.length : at;
}

export function wealth(state: WealthState | undefined, action: PlainAction): WealthState {
  if (state === undefined) state = initialWealth();
  switch (action.type) {
    case WEALTH_RESET:
      return initialWealth();
    case WEALTH_RESIDUAL_INCOME: {
      const settings = (action.settings ?? {}) as Partial<ResidualIncomeCalculatorSettings>;
      return { ...state, calculator: { ...initialCalculator(), ...settings } };
    }
    case WEALTH_ADD_REPLACE_GOAL: {
      const { group, index, goal } = action as { group?: unknown; index?: unknown; goal?: ListRecord };
      if (!isListGroup(group)) {
        badIndex(group, index);
        return state;
      }
      if (typeof goal !== 'object' || goal === null) return state;
      const list: ListRecord[] = [...((state[group] as ListRecord[] | undefined) ?? [])];
      list[positionIn(list, index)] = goal;
      return { ...state, [group]: list };
    }
    case WEALTH_UPDATE_RETIREMENT: {
      const goal = (action.goal ?? {}) as Partial<RetirementGoal>;
      return { ...state, retirement: { ...state.retirement, ...goal } };
    }
    case WEALTH_REMOVE_GOAL: {
      const { group, index } = action as { group?: unknown; index?: unknown };
      if (!isListGroup(group)) {
        badIndex(group, index);
        return state;
      }
      const list = (state[group] as ListRecord[] | undefined) ?? [];
      const at = num(index, -1);
      return { ...state, [group]: list.filter((_, position) => position !== at) };
    }
    case WEALTH_UPDATE_SETTING: {
      const key = String(action.key);
      return { ...state, [key]: action.value };
    }
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Action creators

export const resetWealth = (): Deferred => (dispatch) => {
  dispatch({ type: WEALTH_RESET });
};

/** A setting as a number: numbers stay, a text reads as a decimal (empty gives 0), anything else is no number. */
export function settingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string') return num(value, Number.NaN);
  return Number.NaN;
}

/** Stores a top-level field; a value that is no number is reported at once and stores nothing. */
export function updateSetting(key: string, value: unknown): Deferred {
  const converted = settingNumber(value);
  if (Number.isNaN(converted)) {
    showAlert('unable to replace value with invalid value:[' + String(value) + ']');
    return () => undefined;
  }
  return (dispatch) => {
    dispatch({ type: WEALTH_UPDATE_SETTING, key, value: converted });
  };
}

export const updateResidualIncomeCalculator =
  (settings: Partial<ResidualIncomeCalculatorSettings>): Deferred =>
  (dispatch) => {
    dispatch({ type: WEALTH_RESIDUAL_INCOME, settings });
  };

export const updateRetirement =
  (goal: Partial<RetirementGoal>): Deferred =>
  (dispatch) => {
    dispatch({ type: WEALTH_UPDATE_RETIREMENT, goal });
  };

const replaceIn =
  (group: ListGroup, index: unknown, goal: ListRecord): Deferred =>
  (dispatch) => {
    dispatch({ type: WEALTH_ADD_REPLACE_GOAL, group, index, goal });
  };

/** Index -1 (or the list's length) adds the record; an existing index replaces that record whole. */
export const replaceEducation = (index: number, goal: EducationGoal): Deferred =>
  replaceIn('education', index, goal);

export const replaceOtherSavings = (index: number, goal: OtherSavingsGoal): Deferred =>
  replaceIn('otherGoal', index, goal);

/** The index is read leniently first: a missing one replaces the first home. */
export const replaceHomeGoal = (index: unknown, goal: HomeGoal): Deferred =>
  replaceIn('home', num(index, 0), goal);

export const replaceResidualIncome = (index: number, goal: ResidualIncomeSource): Deferred =>
  replaceIn('residualIncome', index, goal);

export const replaceOtherIncome = (index: number, goal: OtherIncomeSource): Deferred =>
  replaceIn('otherIncome', index, goal);

export const deleteGoal =
  (group: string, index: number): Deferred =>
  (dispatch) => {
    dispatch({ type: WEALTH_REMOVE_GOAL, group, index });
  };
