import * as Sentry from '@sentry/react-native';

/** The crash-reporting address is a build setting; without one nothing is ever sent. */
export const CRASH_REPORTING_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

let started = false;

export function startCrashReporting(dsn: string = CRASH_REPORTING_DSN): void {
  if (started) return;
  started = true;
  Sentry.init({ dsn, enabled: dsn !== '' });
}
