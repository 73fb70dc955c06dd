/** The nine cells of the health dashboard: title, reading, dial, information page and question screen. Pure. */
import {
  BLOOD_PRESSURE_INFO_URL,
  EXERCISE_INFO_URL,
  HEALTHY_LIVING_URL,
  HEALTHY_WEIGHT_INFO_URL,
  HEART_RATE_INFO_URL,
  SLEEP_INFO_URL,
} from '@/core/settingsConfig';
import { type RouteName, Routes } from '@/navigation/Routes';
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

export interface DashboardCell {
  /** Names the cell in tests and in the page: the gauge is `gauge-<id>`, the title `title-<id>`. */
  id: string;
  /** The health text key of the title. */
  titleKey: string;
  value: number;
  dial: GaugeProps;
  route: RouteName;
  link?: string;
  popup?: boolean;
}

/** The rows of cells, top to bottom; the fourth row holds the weight alone. */
export function dashboardRows(
  health: HealthState | null | undefined,
  person: PersonState | null | undefined,
  english: boolean,
): DashboardCell[][] {
  return [
    [
      {
        id: 'lifestyle',
        titleKey: 'healthyLiving',
        value: lifestyleReading(health),
        dial: HealthlyLifestyleProps,
        route: Routes.HealthQuestionLifestyle,
        link: HEALTHY_LIVING_URL,
      },
      {
        id: 'exercise',
        titleKey: 'exercise',
        value: scoreExercise(health),
        dial: ExerciseGaugeProps,
        route: Routes.HealthQuestionExercise,
        link: EXERCISE_INFO_URL,
      },
    ],
    [
      {
        id: 'sleep',
        titleKey: 'sleep',
        value: scoreSleep(health),
        dial: calculateSleepProps(person),
        route: Routes.HealthQuestionSleep,
        link: SLEEP_INFO_URL,
      },
      {
        id: 'heartBeat',
        titleKey: 'heartBeat',
        value: answer(health, 'restingHeartBeat'),
        dial: RestingHeartBeatProps,
        route: Routes.HealthQuestionHeartBeat,
        link: HEART_RATE_INFO_URL,
      },
    ],
    [
      {
        id: 'systolic',
        titleKey: 'systolic',
        value: answer(health, 'systolic'),
        dial: SystolicProps,
        route: Routes.HealthQuestionBlood,
        link: BLOOD_PRESSURE_INFO_URL,
      },
      {
        id: 'diastolic',
        titleKey: 'diastolic',
        value: answer(health, 'diastolic'),
        dial: DiastolicProps,
        route: Routes.HealthQuestionBlood,
        link: BLOOD_PRESSURE_INFO_URL,
      },
    ],
    [
      {
        id: 'weight',
        titleKey: 'bodyWeight',
        value: answer(health, 'weight'),
        dial: calculateBodyWeightProps(person),
        route: Routes.HealthQuestionWeight,
      },
    ],
    [
      {
        id: 'bmi',
        titleKey: 'bmi',
        value: bmi(person, health),
        dial: bmiProps(english),
        route: Routes.HealthQuestionWeight,
        link: HEALTHY_WEIGHT_INFO_URL,
      },
      {
        id: 'bodyFat',
        titleKey: 'bodyFat',
        value: answer(health, 'bodyFat'),
        dial: calculateBodyFatProps(person),
        route: Routes.HealthQuestionFat,
        popup: true,
      },
    ],
  ];
}

/** Sizes from the window width: the square gauge, a cell and a row (the row fits inside the page's insets). */
export function dashboardSizes(width: number) {
  const rowWidth = width - 48;
  const gauge = 0.45 * width - 10;
  return { gauge, cell: rowWidth / 2, rowWidth, rowHeight: gauge + 40 };
}
