import type { Deferred, PlainAction } from '@/core/types';

export const CLEAR_HEALTH_DATA = 'CLEAR_HEALTH_DATA';

/** The questionnaire's answers by question key. */
export type HealthState = Record<string, unknown>;

export function health(state: HealthState = {}, action: PlainAction): HealthState {
  switch (action.type) {
    case CLEAR_HEALTH_DATA:
      return {};
    default:
      return state;
  }
}

export const clearHealthData = (): Deferred => (dispatch) => {
  dispatch({ type: CLEAR_HEALTH_DATA });
};
