/**
 * The rules that turn the questionnaire's answers into the readings on the health dials. Pure: they read only
 * their arguments.
 */
import { LIFESTYLE_KEYS, SURVEY_KEYS } from '@/foundation/healthAnswers';
import { shapeForLog } from '@/foundation/personalData';
import type { PersonState } from '@/state/person';
import { num } from '@/text/Statics';

import type { HealthState } from './healthSlice';

/** The best possible lifestyle sum: the divisor that turns the sum into a 0..100 reading. */
export const LIFESTYLE_MAX = 105;

/** An answer as a number: 0 when absent or not a number. */
export const answer = (health: HealthState | null | undefined, key: string): number => num(health?.[key], 0);

/** The healthy-lifestyle sum of the 21 lifestyle answers (-85 to 105), not scaled. */
export function scoreHealthObject(health: HealthState | null | undefined): number {
  return LIFESTYLE_KEYS.reduce((sum, key) => sum + answer(health, key), 0);
}

/** The lifestyle sum as the 0..100 reading of the dials (negative below the dial's start). */
export const lifestyleReading = (health: HealthState | null | undefined): number =>
  (scoreHealthObject(health) / LIFESTYLE_MAX) * 100;

/** The weekly exercise score, at most 10. */
export function scoreExercise(health: HealthState | null | undefined): number {
  const score =
    answer(health, 'cardioModerateTime') * answer(health, 'cardioModerateDays') +
    answer(health, 'cardioVigorousTime') * answer(health, 'cardioVigorousDays');
  const strength = answer(health, 'strengtheningDays');
  const bonus = strength >= 2 ? 2 : strength > 0 ? 1 : 0;
  return Math.min(score + bonus, 10);
}

export const scoreSleep = (health: HealthState | null | undefined): number => answer(health, 'sleepWorkWeek');

const INCHES_PER_METRE = 39.3701;
const KILOGRAMS_PER_POUND = 0.453592;

/** The body mass index; 0 while the weight or the height is below 1. */
export function bmi(
  person: Pick<PersonState, 'measurements'> | null | undefined,
  health: HealthState | null | undefined,
): number {
  const weight = answer(health, 'weight');
  const height = answer(health, 'height');
  if (height < 1 || weight < 1) return 0;
  const imperial = person?.measurements === 'imperial';
  const metres = imperial ? height / INCHES_PER_METRE : height / 100;
  const kilograms = imperial ? weight * KILOGRAMS_PER_POUND : weight;
  return kilograms / (metres * metres);
}

/** True when all 33 answers are stored; logs each missing one, or the record's keys when none is missing. */
export function checkIfSurveyComplete(health: HealthState | null | undefined): boolean {
  let complete = true;
  for (const key of SURVEY_KEYS) {
    const value: unknown = health?.[key];
    if (value === undefined || value === null) {
      complete = false;
      console.log(`SURVEY CHECK -> ${key} is invalid "${String(value)}"`);
    }
  }
  // The record's keys only, never the answers: a phone's log is no place for a person's health data.
  if (complete) console.log(JSON.stringify(shapeForLog(health), null, 2));
  return complete;
}
