/**
 * The maker's web addresses, set at build time (EXPO_PUBLIC_ variables are inlined by the bundler, so each is
 * read by its full name).
 */
export const TUTORIALS_URL = process.env.EXPO_PUBLIC_TUTORIALS_URL || 'https://www.vantorin.com/tutorials';
export const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || 'https://www.vantorin.com/terms';
export const PRIVACY_URL = process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://www.vantorin.com/privacy';

/** The public guideline pages and the maker's shop page that the health suggestion texts link to. */
export const DIETARY_GUIDELINES_URL =
  process.env.EXPO_PUBLIC_DIETARY_GUIDELINES_URL || 'https://www.dietaryguidelines.gov/';
export const ACTIVITY_GUIDELINES_URL =
  process.env.EXPO_PUBLIC_ACTIVITY_GUIDELINES_URL ||
  'https://odphp.health.gov/our-work/nutrition-physical-activity/physical-activity-guidelines';
export const SHOP_URL = process.env.EXPO_PUBLIC_SHOP_URL || 'https://www.vantorin.com/shop';

/** The public health information pages that the health dashboard's gauge titles open. */
export const HEALTHY_LIVING_URL =
  process.env.EXPO_PUBLIC_HEALTHY_LIVING_URL || 'https://www.nhs.uk/live-well/';
export const EXERCISE_INFO_URL =
  process.env.EXPO_PUBLIC_EXERCISE_INFO_URL ||
  'https://www.cdc.gov/physical-activity-basics/guidelines/adults.html';
export const SLEEP_INFO_URL =
  process.env.EXPO_PUBLIC_SLEEP_INFO_URL || 'https://www.cdc.gov/sleep/about/index.html';
export const HEART_RATE_INFO_URL =
  process.env.EXPO_PUBLIC_HEART_RATE_INFO_URL || 'https://medlineplus.gov/ency/article/003399.htm';
export const BLOOD_PRESSURE_INFO_URL =
  process.env.EXPO_PUBLIC_BLOOD_PRESSURE_INFO_URL ||
  'https://www.cdc.gov/high-blood-pressure/about/index.html';
export const HEALTHY_WEIGHT_INFO_URL =
  process.env.EXPO_PUBLIC_HEALTHY_WEIGHT_INFO_URL ||
  'https://www.nhlbi.nih.gov/health/educational/lose_wt/risk.htm';
