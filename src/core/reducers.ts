import { budget, resetToDefault } from '@/budget/budgetSlice';
import { resetWealth, wealth } from '@/finance/wealthSlice';
import { goals, resetGoals } from '@/goals/goalsSlice';
import { clearHealthData, health } from '@/health/healthSlice';
import { showAlert } from '@/native/Alerts';
import { navigation } from '@/navigation/actions';
import { person } from '@/state/person';
import { resetSettings, settings } from '@/state/settings';
import { localize } from '@/text/Statics';

import type { Deferred } from './types';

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

/** Empties every user record but the person and the choices of language, mode and menu page. */
export const resetAll = (): Deferred => (dispatch) => {
  dispatch(resetGoals());
  dispatch(clearHealthData());
  dispatch(resetToDefault());
  dispatch(resetWealth());
  dispatch(resetSettings());
  showAlert(localize('resetComplete'), undefined, [{ text: localize('ok') }]);
};
