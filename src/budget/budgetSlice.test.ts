/*
 * Runs the budget's action creators through its reducer without a real store: `runDeferred` turns
 * what a creator returns into a list of actions, and these are folded over a starting record. Most
 * cases start from a record with seven inflow entries and one outflow entry. Identity checks with
 * `toBe` show where a record or list must come back untouched. The language and the list of alerts
 * are shared by all cases, so the language is set back after each one and alerts are counted from
 * a starting point.
 */
import { runDeferred } from '@/testing/store';
import { changeLanguageCode, localizeBudget } from '@/text/Statics';

import {
  addBudget,
  budget,
  type BudgetState,
  initialBudget,
  load,
  removeBudget,
  replaceBudget,
  resetToDefault,
} from './budgetSlice';

// Jest lifts this call above the imports, so the reducer's module gets the fake. The array lives
// inside the factory because the factory may not use variables from outside it; `pendingAlerts` is
// the way to read it.
jest.mock('@/native/Alerts', () => {
  const alerts: string[] = [];
  return { showAlert: (title: string) => alerts.push(title), pendingAlerts: () => alerts };
});
const { pendingAlerts } = jest.requireMock('@/native/Alerts') as { pendingAlerts: () => string[] };

/**
 * With no actions to fold, the starting record itself is returned, which the `toBe` checks can
 * rely on.
 */
const reduce = (state: BudgetState, deferred: ReturnType<typeof load>) =>
  runDeferred(deferred).reduce((record, action) => budget(record, action as never), state);

/**
 * Titles carry their starting position, so a test can tell which entry moved, stayed or went:
 * 'in6' is the last.
 */
const seven: BudgetState = {
  ...initialBudget,
  inflow: Array.from({ length: 7 }, (_, index) => ({ title: `in${index}`, amount: index })),
  outflow: [{ title: 'Rent', amount: 100 }],
};

afterEach(() => changeLanguageCode('en'));

describe('budget reducer', () => {
  it('builds 7 inflow and 20 outflow defaults at 0 in the current language', () => {
    const state = reduce(initialBudget, load());
    expect(state.inflow).toHaveLength(7);
    expect(state.outflow).toHaveLength(20);
    expect(state.inflow[0].title).toBe(localizeBudget('wages'));
    expect(state.outflow[19].title).toBe(localizeBudget('savingsAndInvestment'));
    expect([...state.inflow, ...state.outflow].every((entry) => entry.amount === 0)).toBe(true);
    expect(state.editIndex).toBeNull();
    expect(state.editGroup).toBeNull();
  });

  it('loads defaults only when both lists are empty, and keeps the very record otherwise', () => {
    const halfEmpty = { ...initialBudget, outflow: [{ title: 'x', amount: 1 }] };
    // One filled list is enough to hold the defaults back, even though inflow is still empty.
    expect(reduce(halfEmpty, load())).toBe(halfEmpty);
    expect(reduce(seven, load())).toBe(seven);
  });

  it('keeps default titles in the language they were built in', () => {
    changeLanguageCode('zh');
    // Titles are stored as text when the defaults are built, so switching the language afterwards
    // does not translate them; only another reset does.
    const chinese = reduce(seven, resetToDefault());
    changeLanguageCode('en');
    expect(chinese.inflow[0].title).not.toBe(localizeBudget('wages'));
    expect(reduce(chinese, resetToDefault()).inflow[0].title).toBe(localizeBudget('wages'));
  });

  it.each<[unknown, number]>([
    ['1200', 1200],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12a', 0],
    [55.5, 55.5],
  ])('stores the amount %p as %p', (amount, stored) => {
    const state = reduce(seven, replaceBudget('inflow', 2, 'Gift', amount));
    expect(state.inflow[2]).toEqual({ title: 'Gift', amount: stored });
  });

  it.each<[number, number, string]>([
    [-1, 8, 'in6'],
    [7, 8, 'in6'],
    [2, 7, 'in6'],
    // past the end: appended, never a hole
    [12, 8, 'in6'],
  ])('replaceBudget at %p gives %p entries', (index, length, seventh) => {
    // Only index 2 replaces an entry and keeps the length at 7. The indexes -1, 7 and 12 all
    // append, giving 8, with 'in6' still seventh.
    const state = reduce(seven, replaceBudget('inflow', index, 'New', 1));
    expect(state.inflow).toHaveLength(length);
    expect(state.inflow[6].title).toBe(seventh);
    expect(state.inflow.every(Boolean)).toBe(true);
    expect(state.outflow).toBe(seven.outflow);
  });

  it('addBudget appends', () => {
    expect(reduce(seven, addBudget('outflow', 'Gym', 30)).outflow).toEqual([
      { title: 'Rent', amount: 100 },
      { title: 'Gym', amount: 30 },
    ]);
  });

  it('removes by index; past the end removes nothing', () => {
    const state = reduce(seven, removeBudget('inflow', 0));
    expect(state.inflow[0].title).toBe('in1');
    expect(state.outflow).toBe(seven.outflow);
    expect(reduce(seven, removeBudget('inflow', 9)).inflow).toHaveLength(7);
  });

  it.each([replaceBudget('savings', 0, 'x', 1), removeBudget('savings', 0)])(
    'alerts on an unknown group and keeps the record',
    (creator) => {
      // Alerts pile up over the whole run and both cases raise the same text, so only those added
      // after this count are compared.
      const before = pendingAlerts().length;
      expect(reduce(seven, creator)).toBe(seven);
      expect(pendingAlerts().slice(before)).toEqual(['Bad group savings']);
    },
  );
});
