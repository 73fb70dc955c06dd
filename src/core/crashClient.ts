import { init } from '@sentry/react-native';

/**
 * The crash-reporting client itself, kept in a module of its own so that only a build with an address loads it
 * (and the browser only after the first paint). Replay and user feedback are left out of every build.
 */
export function initCrashClient(dsn: string): void {
  init({ dsn });
}
