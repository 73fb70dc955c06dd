/*
 * Runs the wealth reducer through its action creators and checks both halves: the actions a
 * creator dispatches, and the record those actions lead to. Creators give deferred functions, so a
 * helper runs one, collects its actions and folds them over a starting record. The native alert is
 * replaced by a list of titles shared by the whole file, so it has to be emptied before each test.
 */
import type { Deferred } from '@/foundation/types';
import { runDeferred } from '@/testing/store';

import {
  deleteGoal,
  initialWealth,
  replaceEducation,
  replaceHomeGoal,
  replaceOtherIncome,
  replaceOtherSavings,
  replaceResidualIncome,
  resetWealth,
  Types,
  updateResidualIncomeCalculator,
  updateRetirement,
  updateSetting,
  wealth,
  WEALTH_ADD_REPLACE_GOAL,
  WEALTH_REMOVE_GOAL,
  WEALTH_RESET,
  WEALTH_RESIDUAL_INCOME,
  WEALTH_UPDATE_RETIREMENT,
  WEALTH_UPDATE_SETTING,
  type WealthState,
} from './wealthSlice';

// babel-jest lifts this call above the imports, so the factory makes its own list and hands it out
// through pendingAlerts; it could not use a variable declared further down the file.
jest.mock('@/native/Alerts', () => {
  const alerts: string[] = [];
  return { showAlert: (title: string) => alerts.push(title), pendingAlerts: () => alerts };
});
const { pendingAlerts } = jest.requireMock('@/native/Alerts') as { pendingAlerts: () => string[] };

/**
 * Gives the mock's own array, not a copy, so emptying the result empties what showAlert pushes to.
 */
const alerts = () => pendingAlerts() as unknown as string[];
/**
 * A creator that dispatches nothing yields no actions, and the fold then returns the starting
 * record itself.
 */
const reduce = (state: WealthState, deferred: Deferred) =>
  runDeferred(deferred).reduce((record, action) => wealth(record, action as never), state);

// splice empties the array in place. The mock closes over that one array, so titles from an
// earlier test would otherwise show up in the next test's exact comparison.
beforeEach(() => alerts().splice(0));

describe('wealth', () => {
  it('starts as the initial record, in field order', () => {
    const state = wealth(undefined, { type: '@@INIT' });
    // toEqual ignores key order on objects but not in arrays, so comparing the key list pins the
    // order in which initialWealth writes its fields.
    expect(Object.keys(state)).toEqual([
      'currentSavings',
      'rateOfReturn',
      'taxRate',
      'depositGrowthRate',
      'retirement',
      'education',
      'otherGoal',
      'home',
      'residualIncome',
      'otherIncome',
      'calculator',
    ]);
    expect(state.retirement).toEqual({
      monthlySpending: 0,
      startAge: 60,
      endAge: 90,
      inflation: 0.03,
      enabled: true,
    });
    expect(state.calculator).toEqual({
      amount: 0,
      currentAge: 30,
      startAge: 31,
      endAge: 35,
      inflation: 0,
      discount: 0.03,
    });
    expect([state.currentSavings, state.rateOfReturn, state.taxRate, state.depositGrowthRate]).toEqual([
      0, 0.03, 0, 0,
    ]);
  });

  it('returns the very record for actions of other slices', () => {
    const state = initialWealth();
    // toBe asks for the same object, not an equal one: a copy here would look like a change to
    // whatever compares the state by reference.
    expect(wealth(state, { type: 'BUDGET_LOAD' })).toBe(state);
  });

  it('adds with index -1, appends again, and replaces a record whole', () => {
    let state = reduce(initialWealth(), replaceEducation(-1, { name: 'Ann', amount: 1, enabled: true }));
    expect(state.education).toEqual([{ name: 'Ann', amount: 1, enabled: true }]);
    // -1 becomes the list's current length: 0 for Ann on the empty list, 1 for Bob.
    state = reduce(state, replaceEducation(-1, { name: 'Bob', enabled: true }));
    expect(state.education.map((goal) => goal.name)).toEqual(['Ann', 'Bob']);
    const before = state.education;
    state = reduce(state, replaceEducation(0, { name: 'Cy', enabled: false }));
    // the amount is gone: nothing is merged
    expect(state.education[0]).toEqual({ name: 'Cy', enabled: false });
    // The reducer copies the list before writing to it, so the array taken before the replacement
    // still holds Ann.
    expect(before[0]).toEqual({ name: 'Ann', amount: 1, enabled: true });
  });

  // The list has one record. Index 1 is already the free position, and 5 is brought back to 1;
  // writing at 5 directly would leave holes at 1 to 4.
  it.each([
    ['an index equal to the length', 1],
    ['an index past the length', 5],
  ])('appends with %s', (_, index) => {
    const state = reduce(
      { ...initialWealth(), otherGoal: [{ name: 'a', enabled: true }] },
      replaceOtherSavings(index, { name: 'b', enabled: true }),
    );
    expect(state.otherGoal.map((goal) => goal.name)).toEqual(['a', 'b']);
  });

  it.each<[string, (index: number, goal: { enabled: boolean }) => Deferred, string]>([
    ['replaceEducation', replaceEducation, 'education'],
    ['replaceOtherSavings', replaceOtherSavings, 'otherGoal'],
    ['replaceHomeGoal', replaceHomeGoal, 'home'],
    ['replaceResidualIncome', replaceResidualIncome, 'residualIncome'],
    ['replaceOtherIncome', replaceOtherIncome, 'otherIncome'],
  ])('%s dispatches "WEALTH_UPDATE_GOAL" for the group %s', (_, creator, group) => {
    const goal = { enabled: true };
    expect(runDeferred(creator(-1, goal))).toEqual([{ type: 'WEALTH_UPDATE_GOAL', group, index: -1, goal }]);
    // The constant's name and its text differ, so the text is spelled out here and in the expected
    // action above.
    expect(WEALTH_ADD_REPLACE_GOAL).toBe('WEALTH_UPDATE_GOAL');
  });

  // Only an index that cannot be read falls back to 0. -1 is a readable number, so it passes
  // through and still means adding.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['2', 2],
    ['abc', 0],
    [-1, -1],
  ])('replaceHomeGoal reads the index %p as %p', (index, expected) => {
    expect(runDeferred(replaceHomeGoal(index, { enabled: true }))).toMatchObject([{ index: expected }]);
  });

  it('replaces the first home for a missing index, or adds the first one', () => {
    // The missing index becomes 0. On the empty list 0 equals the length, so the home is added;
    // the second call finds a record at 0 and replaces it.
    const first = reduce(initialWealth(), replaceHomeGoal(undefined, { name: 'flat', enabled: true }));
    expect(first.home).toEqual([{ name: 'flat', enabled: true }]);
    const second = reduce(first, replaceHomeGoal(undefined, { name: 'house', enabled: true }));
    expect(second.home).toEqual([{ name: 'house', enabled: true }]);
  });

  it('merges a retirement update into the goal', () => {
    const creator = updateRetirement({ enabled: false });
    expect(runDeferred(creator)).toEqual([{ type: WEALTH_UPDATE_RETIREMENT, goal: { enabled: false } }]);
    // 3000 differs from the default of 0, so the result shows that the update is merged into the
    // current goal and not into a fresh one.
    const state = reduce(
      { ...initialWealth(), retirement: { ...initialWealth().retirement, monthlySpending: 3000 } },
      creator,
    );
    expect(state.retirement).toEqual({
      monthlySpending: 3000,
      startAge: 60,
      endAge: 90,
      inflation: 0.03,
      enabled: false,
    });
  });

  it('fills the calculator from its defaults, not from its previous values', () => {
    let state = reduce(initialWealth(), updateResidualIncomeCalculator({ currentAge: 40 }));
    expect(state.calculator.currentAge).toBe(40);
    // This update leaves out currentAge, so the 40 stored above goes back to 30. Fields the
    // calculator does not know, such as note, are carried along by the spread.
    state = reduce(state, updateResidualIncomeCalculator({ amount: 500, note: 'kept' } as never));
    expect(state.calculator).toEqual({
      amount: 500,
      currentAge: 30,
      startAge: 31,
      endAge: 35,
      inflation: 0,
      discount: 0.03,
      note: 'kept',
    });
    expect(runDeferred(updateResidualIncomeCalculator({ amount: 1 }))).toEqual([
      { type: WEALTH_RESIDUAL_INCOME, settings: { amount: 1 } },
    ]);
  });

  it('removes by index, leaving an empty list after the last record', () => {
    const two = { ...initialWealth(), home: [{ name: 'a' }, { name: 'b' }] };
    expect(runDeferred(deleteGoal(Types.HOME, 0))).toEqual([
      { type: WEALTH_REMOVE_GOAL, group: 'home', index: 0 },
    ]);
    const one = reduce(two, deleteGoal(Types.HOME, 0));
    expect(one.home).toEqual([{ name: 'b' }]);
    expect(reduce(one, deleteGoal(Types.HOME, 0)).home).toEqual([]);
    // Removal keeps each record whose position differs from the index; no position equals 4, so
    // the list comes out with the same content.
    expect(reduce(one, deleteGoal(Types.HOME, 4)).home).toEqual([{ name: 'b' }]);
  });

  // retirement is a field of the record but holds a single goal, not a list, so the reducer
  // refuses it as a group before it looks at the index.
  it.each([
    ['adding', { type: WEALTH_ADD_REPLACE_GOAL, group: 'retirement', index: 3, goal: {} }, '[retirement:3]'],
    ['removing', { type: WEALTH_REMOVE_GOAL, group: 'retirement', index: 3 }, '[retirement:3]'],
    ['removing from no group', { type: WEALTH_REMOVE_GOAL, index: 1 }, '[undefined:1]'],
  ])('alerts and changes nothing when %s with a bad group', (_, action, where) => {
    const state = initialWealth();
    expect(wealth(state, action)).toBe(state);
    expect(alerts()).toEqual(['unable to remove goal. Bad index ' + where]);
  });

  // Numbers pass unchanged, negative ones included, and a text is read as a decimal with its outer
  // spaces ignored. simpleYears and homeIndex are not in the initial record; storing them adds the
  // field.
  it.each<[string, unknown, number]>([
    ['simpleYears', 3, 3],
    ['currentSavings', '', 0],
    ['currentSavings', ' 1200.5 ', 1200.5],
    ['homeIndex', -1, -1],
  ])('stores the setting %s = %p as %p', (key, value, expected) => {
    const creator = updateSetting(key, value);
    expect(runDeferred(creator)).toEqual([{ type: WEALTH_UPDATE_SETTING, key, value: expected }]);
    const state = reduce(initialWealth(), creator);
    expect(state[key]).toBe(expected);
    expect(alerts()).toEqual([]);
  });

  // An empty text counts as 0, but null and undefined do not: they are neither number nor text. A
  // grouping comma makes the whole text unreadable, so '1,000' is refused and not cut to 1.
  it.each<[unknown, string]>([
    ['abc', 'unable to replace value with invalid value:[abc]'],
    ['1,000', 'unable to replace value with invalid value:[1,000]'],
    [undefined, 'unable to replace value with invalid value:[undefined]'],
    [null, 'unable to replace value with invalid value:[null]'],
    [Number.NaN, 'unable to replace value with invalid value:[NaN]'],
  ])('alerts at the call for the setting %p and dispatches nothing', (value, text) => {
    const creator = updateSetting('rateOfReturn', value);
    // Checked before the deferred function runs: the creator converts the value and alerts when it
    // is called, then returns a function that does nothing, so the rate keeps its 0.03.
    expect(alerts()).toEqual([text]);
    expect(runDeferred(creator)).toEqual([]);
    expect(reduce(initialWealth(), creator).rateOfReturn).toBe(0.03);
  });

  it('resets to the initial record, dropping the later fields', () => {
    let state = reduce(initialWealth(), updateSetting('simpleYears', 3));
    state = reduce(state, replaceEducation(-1, { enabled: true }));
    expect(runDeferred(resetWealth())).toEqual([{ type: WEALTH_RESET }]);
    state = reduce(state, resetWealth());
    expect(state).toEqual(initialWealth());
    // toEqual treats a field set to undefined as absent, so this line is what proves that the key
    // itself is gone.
    expect('simpleYears' in state).toBe(false);
  });
});
