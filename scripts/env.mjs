// Shared settings for the project's scripts: Expo's CLI offline, and its caches inside the project.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function projectEnv(extra = {}) {
  const tmp = join(root, '.tmp');
  const cache = join(root, '.cache');
  mkdirSync(tmp, { recursive: true });
  mkdirSync(cache, { recursive: true });
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, XDG_CACHE_HOME: cache, ...extra };
}
