/*
 * Keeps two lists of titled amounts, one for inflow and one for outflow, in a reducer that copies
 * what it changes and leaves the old state as it was. The creators at the end return thunks that
 * dispatch one plain action each, and adding is a replacement at an index that no list has. Both
 * lists start empty: a load fills them with the default categories only while both are empty, and
 * a reset does so over whatever is there.
 */
import type { Deferred } from '@/foundation/types';
import { showAlert } from '@/native/Alerts';
import { localizeBudget, num } from '@/text/Statics';

export const BUDGET_REMOVE = 'BUDGET_REMOVE';
export const BUDGET_ADD_REPLACE = 'BUDGET_ADD_REPLACE';
export const BUDGET_RESET = 'BUDGET_RESET';
export const BUDGET_LOAD = 'BUDGET_LOAD';

export type BudgetGroup = 'inflow' | 'outflow';

export interface BudgetCategory {
  title: string | number;
  amount: number;
}

export interface BudgetState {
  inflow: BudgetCategory[];
  outflow: BudgetCategory[];
  editIndex: null;
  editGroup: null;
}

export const initialBudget: BudgetState = { inflow: [], outflow: [], editIndex: null, editGroup: null };

const INFLOW_KEYS = [
  'wages',
  'bonus',
  'investmentIncome',
  'rents',
  'businessIncome',
  'loans',
  'otherCashInflow',
];
// prettier-ignore
const OUTFLOW_KEYS = [
  'rent', 'homeLoan', 'food', 'household', 'parentChildSupport', 'utilities', 'automobile', 'transportation',
  'medicalInsurance', 'medicalExpenses', 'lifeInsurance', 'clothing', 'education', 'vacation', 'recreation', 'gifts',
  'taxes', 'otherWithholdings', 'otherCashOutflow', 'savingsAndInvestment',
];

/** The default categories at 0, titled in the language current now. */
function fireLoad(state: BudgetState): BudgetState {
  // The title is looked up once and stored as a value, so a later change of language does not
  // retitle entries already in the state.
  const build = (keys: string[]) => keys.map((key) => ({ title: localizeBudget(key), amount: 0 }));
  return { ...state, inflow: build(INFLOW_KEYS), outflow: build(OUTFLOW_KEYS) };
}

/**
 * The check also keeps other field names out: a group of 'editIndex' would otherwise index a field
 * of the state that is no list.
 */
const isGroup = (group: unknown): group is BudgetGroup => group === 'inflow' || group === 'outflow';

type BudgetAction =
  | { type: typeof BUDGET_ADD_REPLACE; group?: unknown; index?: number; title?: unknown; amount?: unknown }
  | { type: typeof BUDGET_REMOVE; group?: unknown; index?: number }
  | { type: string; [field: string]: unknown };

export function budget(state: BudgetState = initialBudget, action: BudgetAction): BudgetState {
  switch (action.type) {
    case BUDGET_RESET:
      return fireLoad(state);
    case BUDGET_LOAD:
      // One entry in either list is enough to keep the state, returned as the same object. A user
      // who removes the last entry of both lists gets the defaults back at the next load.
      return state.inflow.length === 0 && state.outflow.length === 0 ? fireLoad(state) : state;
    case BUDGET_ADD_REPLACE: {
      const { group, index } = action as { group?: unknown; index?: number };
      if (!isGroup(group)) {
        showAlert('Bad group ' + String(group));
        return state;
      }
      const entry: BudgetCategory = { title: action.title as string, amount: num(action.amount, 0) };
      // The copy leaves the previous array untouched. With three entries, index 1 replaces the
      // second, while -1 and 3 both add a fourth.
      const list = [...state[group]];
      const at = num(index, -1);
      // Negative indexes and those at or past the end append, so the list never gets holes.
      if (at < 0 || at >= list.length) list.push(entry);
      else list[at] = entry;
      return { ...state, [group]: list };
    }
    case BUDGET_REMOVE: {
      const { group, index } = action as { group?: unknown; index?: number };
      if (!isGroup(group)) {
        showAlert('Bad group ' + String(group));
        return state;
      }
      // An index that matches no position removes nothing. Removing 1 from three entries moves the
      // third to position 1, so an index held from before the removal then points elsewhere.
      return { ...state, [group]: state[group].filter((_, position) => position !== index) };
    }
    default:
      return state;
  }
}

export const resetToDefault = (): Deferred => (dispatch) => {
  dispatch({ type: BUDGET_RESET });
};

export const load = (): Deferred => (dispatch) => {
  dispatch({ type: BUDGET_LOAD });
};

export const replaceBudget =
  (group: BudgetGroup | string, index: number, title: unknown, amount: unknown): Deferred =>
  (dispatch) => {
    dispatch({ type: BUDGET_ADD_REPLACE, group, index, title, amount });
  };

export const addBudget = (group: BudgetGroup | string, title: unknown, amount: unknown): Deferred =>
  replaceBudget(group, -1, title, amount);

export const removeBudget =
  (group: BudgetGroup | string, index: number): Deferred =>
  (dispatch) => {
    dispatch({ type: BUDGET_REMOVE, group, index });
  };
