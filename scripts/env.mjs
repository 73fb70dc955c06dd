// Shared settings for the project's scripts: Expo's CLI offline, and its caches inside the project.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the web export goes: dist/ unless WEB_DIST names another folder (one per parallel build). */
export const webDist = () => join(root, process.env.WEB_DIST || 'dist');

export function projectEnv(extra = {}) {
  // Metro's caches stay inside the project; PROJECT_TMP separates builds that run side by side.
  const tmp = join(root, process.env.PROJECT_TMP || '.tmp');
  const cache = join(root, '.cache');
  mkdirSync(tmp, { recursive: true });
  mkdirSync(cache, { recursive: true });
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, XDG_CACHE_HOME: cache, ...extra };
}
