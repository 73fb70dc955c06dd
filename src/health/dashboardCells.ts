/** The nine cells of the health dashboard: title, reading, dial, information page and question screen. Pure. */
import {
  BLOOD_PRESSURE_INFO_URL,
  EXERCISE_INFO_URL,
  HEALTHY_LIVING_URL,
  HEALTHY_WEIGHT_INFO_URL,
  HEART_RATE_INFO_URL,
  SLEEP_INFO_URL,
} from '@/foundation/settingsConfig';
import { type RouteName, Routes } from '@/navigation/Routes';
import type { PersonState } from '@/state/person';

import type { GaugeProps } from './GaugeSettings';
import { type HealthDialId, healthDials } from './healthDials';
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

/** What each cell adds to its dial: the title, the question screen and the information page. */
const CELLS: Record<HealthDialId, Omit<DashboardCell, 'id' | 'value' | 'dial'>> = {
  lifestyle: { titleKey: 'healthyLiving', route: Routes.HealthQuestionLifestyle, link: HEALTHY_LIVING_URL },
  exercise: { titleKey: 'exercise', route: Routes.HealthQuestionExercise, link: EXERCISE_INFO_URL },
  sleep: { titleKey: 'sleep', route: Routes.HealthQuestionSleep, link: SLEEP_INFO_URL },
  heartBeat: { titleKey: 'heartBeat', route: Routes.HealthQuestionHeartBeat, link: HEART_RATE_INFO_URL },
  systolic: { titleKey: 'systolic', route: Routes.HealthQuestionBlood, link: BLOOD_PRESSURE_INFO_URL },
  diastolic: { titleKey: 'diastolic', route: Routes.HealthQuestionBlood, link: BLOOD_PRESSURE_INFO_URL },
  weight: { titleKey: 'bodyWeight', route: Routes.HealthQuestionWeight },
  bmi: { titleKey: 'bmi', route: Routes.HealthQuestionWeight, link: HEALTHY_WEIGHT_INFO_URL },
  bodyFat: { titleKey: 'bodyFat', route: Routes.HealthQuestionFat, popup: true },
};

/** The cells by row, top to bottom; the fourth row holds the weight alone. */
const ROWS: HealthDialId[][] = [
  ['lifestyle', 'exercise'],
  ['sleep', 'heartBeat'],
  ['systolic', 'diastolic'],
  ['weight'],
  ['bmi', 'bodyFat'],
];

/** The rows of cells, top to bottom. */
export function dashboardRows(
  health: HealthState | null | undefined,
  person: PersonState | null | undefined,
  english: boolean,
): DashboardCell[][] {
  const dials = healthDials(health, person, english);
  return ROWS.map((row) => row.map((id) => ({ id, ...CELLS[id], ...dials[id] })));
}

/** Sizes from the window width: the square gauge, a cell and a row (the row fits inside the page's insets). */
export function dashboardSizes(width: number) {
  const rowWidth = width - 48;
  const cell = rowWidth / 2;
  // On a narrow window the dial keeps inside its cell, with room for its scale's labels, clear of its neighbour's.
  const gauge = Math.min(0.45 * width - 10, cell - DIAL_GAP);
  return { gauge, cell, rowWidth, rowHeight: gauge + 40 };
}

/** The least room between a dial and the edge of its cell, where its scale's outer labels stand. */
const DIAL_GAP = 6;
