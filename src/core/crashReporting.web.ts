import { afterFirstPaint } from '@/foundation/firstPaint';

/** The crash-reporting address is a build setting; without one the client is never loaded and nothing is sent. */
export const CRASH_REPORTING_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

let started: Promise<void> | undefined;

/**
 * Starts the crash-reporting client once, when there is an address. The browser fetches the client as a chunk of
 * its own after the first paint, so that it never holds up the main menu; the promise settles once it runs (or
 * could not be fetched: crash reporting is then off for this visit).
 */
export function startCrashReporting(dsn: string = CRASH_REPORTING_DSN): Promise<void> {
  if (dsn === '') return Promise.resolve();
  started ??= afterFirstPaint()
    .then(() => import('./crashClient'))
    .then(({ initCrashClient }) => initCrashClient(dsn))
    .catch((error: unknown) => console.warn('crash reporting is off:', error));
  return started;
}
