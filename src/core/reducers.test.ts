/*
 * Checks the slice reducers on their own and joined by `rootReducer`, then what `resetAll`
 * dispatches and removes. The first group compares each starting record with one table of
 * literals, so an initial value has to be changed in both places. The second group runs `resetAll`
 * through `runDeferred` with the alert mocked and reads the order of effects from one shared list.
 * The last group puts keys into AsyncStorage and waits for the removal that `resetAll` starts
 * without awaiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { runDeferred } from '@/testing/store';

import { reducers, resetAll } from './reducers';
import { rootReducer } from './store';

jest.mock('@/native/Alerts', () => ({ showAlert: jest.fn() }));

/**
 * This is the same mock function that `resetAll` calls, since the module registry hands one mocked
 * module to both.
 */
const { showAlert } = jest.requireMock('@/native/Alerts') as { showAlert: jest.Mock };

describe('reducers', () => {
  // `toEqual` on arrays compares positions, so moving a slice within the map fails here even when
  // all seven are present.
  it('combines the seven slices in the stored order', () => {
    expect(Object.keys(reducers)).toEqual([
      'budget',
      'goals',
      'health',
      'navigation',
      'person',
      'wealth',
      'settings',
    ]);
  });

  // Written out here, not imported, so that a change of any initial record shows as a failing test.
  const INITIAL_RECORDS: Record<keyof typeof reducers, unknown> = {
    budget: { inflow: [], outflow: [], editIndex: null, editGroup: null },
    goals: {
      financial: [],
      happiness: [],
      lifeEvents: [],
      health: [],
      recommendations: {},
      editingKey: null,
      editingIndex: -1,
    },
    health: {},
    navigation: {},
    person: {
      name: null,
      occupation: null,
      dateOfBirth: null,
      gender: null,
      measurements: null,
      currencySymbol: null,
      family: [],
    },
    wealth: {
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
    },
    settings: { language: 'en', simple: false, homeState: 'home', agreement: false },
  };

  it.each(Object.keys(INITIAL_RECORDS) as (keyof typeof reducers)[])(
    '%s starts from its initial record, fields in order',
    (name) => {
      const reducer = reducers[name] as (state: unknown, action: { type: string }) => unknown;
      const initial = reducer(undefined, { type: '@@INIT' });
      expect(initial).toStrictEqual(INITIAL_RECORDS[name]);
      // `toStrictEqual` ignores the order of keys, so the order of the top-level fields needs its
      // own check.
      expect(Object.keys(initial as object)).toEqual(Object.keys(INITIAL_RECORDS[name] as object));
    },
  );

  it('gives a store that starts with exactly the seven initial records', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state).toStrictEqual(INITIAL_RECORDS);
  });

  // `toBe` asks for the same object, not an equal one: `combineReducers` returns the old root
  // state only if each slice returns its old reference.
  it.each(Object.entries(reducers))(
    '%s gives its initial record and keeps it for unknown actions',
    (_, reducer) => {
      const initial = (reducer as (state: unknown, action: { type: string }) => unknown)(undefined, {
        type: '@@INIT',
      });
      expect(initial).toBeDefined();
      for (const type of ['qor::navigate', 'no_op', 'persist/REHYDRATE', 'SOMETHING_ELSE']) {
        expect((reducer as (state: unknown, action: { type: string }) => unknown)(initial, { type })).toBe(
          initial,
        );
      }
    },
  );
});

describe('resetAll', () => {
  it('resets goals, health, budget, wealth and the terms, in that order, then alerts', () => {
    // Each dispatch and the alert are recorded as they happen, so the alert's place among the resets shows.
    const order: string[] = [];
    // The mock pushes into the list that `runDeferred` also receives, which puts alert and
    // dispatches on one timeline.
    showAlert.mockImplementation(() => order.push('alert'));
    const actions = runDeferred(resetAll(), undefined, order);
    expect(order).toEqual([
      'GOALS_RESET',
      'CLEAR_HEALTH_DATA',
      'BUDGET_RESET',
      expect.stringMatching(/^WEALTH_/),
      'SETTINGS_AGREE_TO_TERMS',
      'alert',
    ]);
    // `actions` holds dispatches without the alert, so index 4 is the fifth and last one, from
    // `resetSettings`.
    expect(actions[4]).toEqual({ type: 'SETTINGS_AGREE_TO_TERMS', agreement: false });
    expect(showAlert).toHaveBeenCalledWith('reset complete', undefined, [{ text: 'OK' }]);
  });
});

describe('resetAll and what the storage holds', () => {
  it('removes every copy of an unreadable part kept aside, and nothing else', async () => {
    // The final check compares the full key list, so keys left by other tests would break it.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['persist:primary', '{}'],
      ['persist:primary.unreadable.budget.1700000000000', '{"inflow":[{"title":"Salary of Ann Example"'],
      ['persist:primary.unreadable.record.1700000000001-1', 'Ann Example'],
      ['persist:other', 'kept'],
    ]);
    runDeferred(resetAll(), undefined, []);
    // `runDeferred` returns before the removal is done, hence the polling. Sorting keeps the check
    // free of the order in which storage lists its keys.
    await waitFor(async () =>
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['persist:other', 'persist:primary']),
    );
  });
});
