/**
 * The question records of every questionnaire screen, built from the stored answers. Pure: the screens hand
 * them to the survey list.
 */
import { LIFESTYLE_KEYS, type LifestyleKey } from '@/foundation/healthAnswers';
import type { PersonState } from '@/state/person';

import type { HealthState } from './healthSlice';

export const QuestionType = {
  RATING: 'rating',
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
  INTEGER: 'integer',
} as const;

/**
 * `values` holds the number each choice stands for and `keys` the label key at the same position.
 * Rating questions carry no `keys`, and number questions carry neither list. `value` stays
 * undefined until a number is stored.
 */
export interface SurveyQuestion {
  type: string;
  key: string;
  value?: number;
  values?: number[];
  keys?: string[];
  altKey?: string;
}

/**
 * These lists are ordered by rating position, not by size, and several questions share one array,
 * so an edit here changes all of them.
 */
const SMOKING = [5, -2, -5, -10, -15, -20];
const RISING = [0, 1, 2, 3, 4, 5];
const GOOD_HABIT = [-5, -3, 0, 2, 4, 5];
const ENVY = [5, 4, 2, 0, -3, -5];

/** The points of the six rating positions, "No" to "Yes", for each lifestyle question. */
export const LIFESTYLE_POINTS: Record<LifestyleKey, number[]> = {
  lifestyleSmoking: SMOKING,
  lifestyleDrugs: SMOKING,
  lifestyleBalancedDiet: RISING,
  lifestyleSupplements: RISING,
  lifestyleWashingHands: GOOD_HABIT,
  lifestyleOverweight: [5, 3, 0, -3, -4, -5],
  lifestyleVigorousExercise: RISING,
  lifestyleRestfulSleep: RISING,
  lifestyleReasonableBedTime: RISING,
  lifestyleSafeRelationships: [-10, -5, 0, 1, 3, 5],
  lifestyleConflictResolution: RISING,
  lifestyleDentalAndPhysical: RISING,
  lifestyleHelpOthers: RISING,
  lifestyleTimeForHobbies: RISING,
  lifestyleFaithInGod: RISING,
  lifestyleGrateful: RISING,
  lifestyleForgiveOthers: GOOD_HABIT,
  lifestyleSeekForgiveness: GOOD_HABIT,
  lifestyleHonesty: GOOD_HABIT,
  lifestyleEnvy: ENVY,
  lifestyleJudging: ENVY,
};

/** The stored answer under `key`, unset while unanswered. */
const stored = (health: HealthState | null | undefined, key: string): number | undefined => {
  // The typeof test keeps 0 as an answer and turns null, text or a missing record into undefined.
  const value: unknown = health?.[key];
  return typeof value === 'number' ? value : undefined;
};

/**
 * Follows the order of LIFESTYLE_KEYS. The points are copied so that a caller changing one
 * question's list cannot alter the shared arrays.
 */
export const lifestyleQuestions = (health: HealthState | null | undefined): SurveyQuestion[] =>
  LIFESTYLE_KEYS.map((key) => ({
    type: QuestionType.RATING,
    key,
    value: stored(health, key),
    values: [...LIFESTYLE_POINTS[key]],
  }));

const DAYS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Labels are the days as text, '0' to '7', in step with DAYS.
 */
const DAY_KEYS = DAYS.map(String);
const LENGTH_KEYS = ['lessThan10', 'min10', 'min15', 'min25orMore'];

/**
 * The order is fixed: days then time for moderate, the same for vigorous, then strengthening days.
 * Callers that pick records by position depend on it.
 */
export function exerciseQuestions(health: HealthState | null | undefined): SurveyQuestion[] {
  const days = (key: string): SurveyQuestion => ({
    type: QuestionType.HORIZONTAL,
    key,
    value: stored(health, key),
    values: [...DAYS],
    keys: [...DAY_KEYS],
  });
  // `values` must have four entries to line up with LENGTH_KEYS: 'min15' is worth 0.5 for moderate
  // and 1 for vigorous exercise.
  const length = (key: string, values: number[]): SurveyQuestion => ({
    type: QuestionType.VERTICAL,
    key,
    value: stored(health, key),
    values,
    keys: [...LENGTH_KEYS],
  });
  return [
    days('cardioModerateDays'),
    length('cardioModerateTime', [0, 0.25, 0.5, 1.0]),
    days('cardioVigorousDays'),
    length('cardioVigorousTime', [0, 0.5, 1.0, 2.0]),
    days('strengtheningDays'),
  ];
}

/** Number questions; `altKeyPrefix` switches their texts (the imperial wording of weight and height). */
export const numberQuestions = (
  health: HealthState | null | undefined,
  keys: string[],
  altKeyPrefix?: string,
): SurveyQuestion[] =>
  keys.map((key) => ({
    type: QuestionType.INTEGER,
    key,
    value: stored(health, key),
    ...(altKeyPrefix ? { altKey: `${altKeyPrefix}${key}` } : {}),
  }));

/**
 * Unset units or a missing person count as not imperial.
 */
export const isImperial = (person: Pick<PersonState, 'measurements'> | null | undefined): boolean =>
  person?.measurements === 'imperial';

/**
 * With imperial units the alternative keys are 'imperial_weight' and 'imperial_height'; otherwise
 * `altKey` is absent. The stored value is passed on unconverted either way.
 */
export const weightQuestions = (
  health: HealthState | null | undefined,
  person: Pick<PersonState, 'measurements'> | null | undefined,
): SurveyQuestion[] =>
  numberQuestions(health, ['weight', 'height'], isImperial(person) ? 'imperial_' : undefined);
