import { LIFESTYLE_KEYS } from '@/foundation/healthAnswers';

/** Every one of the 33 answers, as a complete questionnaire (each lifestyle question at its last answer). */
export const COMPLETE_ANSWERS: Record<string, number> = {
  ...Object.fromEntries(LIFESTYLE_KEYS.map((key) => [key, 5])),
  cardioModerateDays: 3,
  cardioModerateTime: 0.5,
  cardioVigorousDays: 2,
  cardioVigorousTime: 1,
  strengtheningDays: 2,
  sleepWorkWeek: 7,
  restingHeartBeat: 64,
  systolic: 118,
  diastolic: 76,
  weight: 70,
  height: 175,
  bodyFat: 24,
};
