// Shared settings for the project's scripts: Expo's CLI offline, and its caches inside the project.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the plain web export goes: dist/ unless WEB_DIST names another folder (one per parallel build). */
export const webDist = () => resolve(root, process.env.WEB_DIST || 'dist');

/**
 * Where the browser-test export goes (it carries the fixture pages that the plain one lacks): dist-e2e/ unless
 * E2E_DIST names another folder. The two builds never share a folder, so neither replaces the other.
 */
export const e2eDist = () => resolve(root, process.env.E2E_DIST || 'dist-e2e');

/** Where the Android export goes: dist-android/ unless ANDROID_DIST names another folder. */
export const androidDist = () => resolve(root, process.env.ANDROID_DIST || 'dist-android');

/** The file in which an export records which build it is ({ kind: 'web' | 'e2e' }). */
export const BUILD_INFO = 'build-info.json';

export function projectEnv(extra = {}) {
  // Metro's caches stay inside the project; PROJECT_TMP separates builds that run side by side.
  const tmp = join(root, process.env.PROJECT_TMP || '.tmp');
  const cache = join(root, '.cache');
  mkdirSync(tmp, { recursive: true });
  mkdirSync(cache, { recursive: true });
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, XDG_CACHE_HOME: cache, ...extra };
}

const PASSED_ON = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * Runs a long-lived child (a server) in this process's place: a signal sent to this process is passed on to the
 * child, and this process ends when the child does, with its exit code (or by the same signal).
 */
export function runPassingSignals(command, args, options) {
  const child = spawn(command, args, options);
  for (const signal of PASSED_ON) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => {
    if (signal) {
      for (const passed of PASSED_ON) process.removeAllListeners(passed);
      process.kill(process.pid, signal);
    } else {
      process.exit(code ?? 0);
    }
  });
  return child;
}
