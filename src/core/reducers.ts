import { budget, resetToDefault } from '@/budget/budgetSlice';
import { resetWealth, wealth } from '@/finance/wealthSlice';
import type { Deferred } from '@/foundation/types';
import { goals, resetGoals } from '@/goals/goalsSlice';
import { clearHealthData, health } from '@/health/healthSlice';
import { showAlert } from '@/native/Alerts';
import { navigation } from '@/navigation/actions';
import { person } from '@/state/person';
import { resetSettings, settings } from '@/state/settings';
import { localize } from '@/text/Statics';

import { removeKeptAside } from './keptAside';

/** The root reducer map, in the order of the stored record. */
export const reducers = {
  budget,
  goals,
  health,
  navigation,
  person,
  wealth,
  settings,
};

export type SliceName = keyof typeof reducers;

/**
 * Empties every user record but the person and the choices of language, mode and menu page, and removes the
 * copies of unreadable stored parts that a restore kept aside.
 */
export const resetAll = (): Deferred => (dispatch) => {
  void removeKeptAside();
  dispatch(resetGoals());
  dispatch(clearHealthData());
  dispatch(resetToDefault());
  dispatch(resetWealth());
  dispatch(resetSettings());
  showAlert(localize('resetComplete'), undefined, [{ text: localize('ok') }]);
};
