import type { Deferred, PlainAction } from '@/foundation/types';
import { num } from '@/text/Statics';

export const HEALTH_SET_QUESTION = 'HEALTH_SET_QUESTION';
export const CLEAR_HEALTH_DATA = 'CLEAR_HEALTH_DATA';

/** The questionnaire's answers by question key; a key is present once its answer is stored, always a number. */
export type HealthState = Record<string, number>;

export function health(state: HealthState = {}, action: PlainAction): HealthState {
  switch (action.type) {
    case CLEAR_HEALTH_DATA:
      return {};
    case HEALTH_SET_QUESTION: {
      const key = String(action.key);
      const value = num(action.value);
      // The same answer again (a field hands its value over on the done key and on leaving) changes nothing.
      if (Object.prototype.hasOwnProperty.call(state, key) && Object.is(state[key], value)) return state;
      return { ...state, [key]: value };
    }
    default:
      return state;
  }
}

/** Stores one answer; the value is kept as a number (0 when it does not read as one). */
export const answerSurveyQuestion =
  (key: string, value: unknown): Deferred =>
  (dispatch) => {
    dispatch({ type: HEALTH_SET_QUESTION, key, value });
  };

export const clearHealthData = (): Deferred => (dispatch) => {
  dispatch({ type: CLEAR_HEALTH_DATA });
};
