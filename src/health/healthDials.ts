/** The nine health dials with their readings: one builder for the dashboard and the plan report. Pure. */
import type { PersonState } from '@/state/person';

import {
  bmiProps,
  calculateBodyFatProps,
  calculateBodyWeightProps,
  calculateSleepProps,
  DiastolicProps,
  ExerciseGaugeProps,
  type GaugeProps,
  HealthlyLifestyleProps,
  RestingHeartBeatProps,
  SystolicProps,
} from './GaugeSettings';
import { answer, bmi, lifestyleReading, scoreExercise, scoreSleep } from './healthScores';
import type { HealthState } from './healthSlice';

/**
 * Used as the key of full records, here and in the dashboard's cell table, so the compiler asks
 * both for an entry when an id is added. The dashboard's row list is a plain array and is not
 * checked that way.
 */
export type HealthDialId =
  'lifestyle' | 'exercise' | 'sleep' | 'heartBeat' | 'systolic' | 'diastolic' | 'weight' | 'bmi' | 'bodyFat';

export interface HealthDial {
  dial: GaugeProps;
  /** The reading the dial shows: 0 for an unanswered question. */
  value: number;
}

/**
 * Pairs each dial with its reading. The language flag affects only the choice of the index's dial;
 * its units come from the person.
 */
export function healthDials(
  health: HealthState | null | undefined,
  person: PersonState | null | undefined,
  english: boolean,
): Record<HealthDialId, HealthDial> {
  // Readings are not clamped here: a lifestyle sum of -20 passes on as about -19.05.
  return {
    lifestyle: { dial: HealthlyLifestyleProps, value: lifestyleReading(health) },
    exercise: { dial: ExerciseGaugeProps, value: scoreExercise(health) },
    sleep: { dial: calculateSleepProps(person), value: scoreSleep(health) },
    heartBeat: { dial: RestingHeartBeatProps, value: answer(health, 'restingHeartBeat') },
    systolic: { dial: SystolicProps, value: answer(health, 'systolic') },
    diastolic: { dial: DiastolicProps, value: answer(health, 'diastolic') },
    weight: { dial: calculateBodyWeightProps(person), value: answer(health, 'weight') },
    bmi: { dial: bmiProps(english), value: bmi(person, health) },
    bodyFat: { dial: calculateBodyFatProps(person), value: answer(health, 'bodyFat') },
  };
}
