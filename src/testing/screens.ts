import { screens } from '@/navigation/screens';

/**
 * Fetches every screen that the app loads on first use. Called at the top of a test file, the fetch runs while
 * the file is read, before any hook's or test's time limit starts, so that loading the screens (and compiling
 * them, on a fresh checkout) on a cold or busy machine counts against none of them. Await it in a `beforeAll`.
 */
export function fetchEveryScreen(): Promise<unknown> {
  return Promise.all(Object.values(screens).map((route) => ('load' in route ? route.load() : null)));
}
