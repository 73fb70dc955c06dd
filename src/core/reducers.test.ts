import { runDeferred } from '@/testing/store';

import { reducers, resetAll } from './reducers';

jest.mock('@/native/Alerts', () => ({ showAlert: jest.fn() }));

const { showAlert } = jest.requireMock('@/native/Alerts') as { showAlert: jest.Mock };

describe('reducers', () => {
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
    showAlert.mockImplementation(() => order.push('alert'));
    const order: string[] = [];
    const actions = runDeferred(resetAll());
    order.unshift(...actions.map((action) => action.type));
    expect(order).toEqual([
      'GOALS_RESET',
      'CLEAR_HEALTH_DATA',
      'BUDGET_RESET',
      expect.stringMatching(/^WEALTH_/),
      'SETTINGS_AGREE_TO_TERMS',
      'alert',
    ]);
    expect(actions[4]).toEqual({ type: 'SETTINGS_AGREE_TO_TERMS', agreement: false });
    expect(showAlert).toHaveBeenCalledWith('reset complete');
  });
});
