import type * as CrashClient from './crashClient';

/** The crash-reporting address is a build setting; without one the client is never loaded and nothing is sent. */
export const CRASH_REPORTING_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

let started = false;

/**
 * Starts the crash-reporting client once, when there is an address. On the phone the client is part of the
 * bundle and starts at once, so that a crash during start-up is reported too.
 */
export function startCrashReporting(dsn: string = CRASH_REPORTING_DSN): Promise<void> {
  if (!started && dsn !== '') {
    started = true;
    // Required here, not imported at the top, so that without an address its module never runs.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only with an address
    const { initCrashClient } = require('./crashClient') as typeof CrashClient;
    initCrashClient(dsn);
  }
  return Promise.resolve();
}
