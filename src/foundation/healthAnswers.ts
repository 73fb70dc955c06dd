/**
 * The health questionnaire's answer keys: the one list that the health slice's scores, the question screens, the
 * checks of personal data and the tests read. Pure constants: no store, no UI, no texts.
 */

/** The 21 lifestyle answer keys, in questionnaire order. */
export const LIFESTYLE_KEYS = [
  'lifestyleSmoking',
  'lifestyleDrugs',
  'lifestyleBalancedDiet',
  'lifestyleSupplements',
  'lifestyleWashingHands',
  'lifestyleOverweight',
  'lifestyleVigorousExercise',
  'lifestyleRestfulSleep',
  'lifestyleReasonableBedTime',
  'lifestyleSafeRelationships',
  'lifestyleConflictResolution',
  'lifestyleDentalAndPhysical',
  'lifestyleHelpOthers',
  'lifestyleTimeForHobbies',
  'lifestyleFaithInGod',
  'lifestyleGrateful',
  'lifestyleForgiveOthers',
  'lifestyleSeekForgiveness',
  'lifestyleHonesty',
  'lifestyleEnvy',
  'lifestyleJudging',
] as const;

/** Every answer key (33), in the order in which the completeness check tests them. */
export const SURVEY_KEYS = [
  ...LIFESTYLE_KEYS,
  'cardioVigorousTime',
  'cardioVigorousDays',
  'cardioModerateTime',
  'cardioModerateDays',
  'strengtheningDays',
  'weight',
  'height',
  'bodyFat',
  'systolic',
  'diastolic',
  'restingHeartBeat',
  'sleepWorkWeek',
] as const;

export type LifestyleKey = (typeof LIFESTYLE_KEYS)[number];
export type AnswerKey = (typeof SURVEY_KEYS)[number];
