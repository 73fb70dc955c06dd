/**
 * The maker's web addresses, set at build time (EXPO_PUBLIC_ variables are inlined by the bundler, so each is
 * read by its full name).
 */
export const TUTORIALS_URL = process.env.EXPO_PUBLIC_TUTORIALS_URL || 'https://www.vantorin.com/tutorials';
export const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || 'https://www.vantorin.com/terms';
export const PRIVACY_URL = process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://www.vantorin.com/privacy';
