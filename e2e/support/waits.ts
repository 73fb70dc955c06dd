import { setTimeout as pause } from 'node:timers/promises';

/**
 * How long a wait for a state may last before its test fails. It bounds a page that never gets there; it is no
 * speed goal (a loaded machine may take seconds for what an idle one does at once), so it is generous.
 */
export const STATE_TIMEOUT_MS = 20_000;

/** Pauses between two looks at a state read from outside the page: quick at first, then calmer. */
const LOOKS_APART_MS = [0, 20, 50, 100, 250, 500];

/**
 * Waits until `read()` gives a value that `accept` takes, and gives that value; fails, past `timeout`, with the
 * last value read. For states that only the test side can read (a stored record parsed, a dial's value); a state
 * the page can test itself is waited for with page.waitForFunction or a locator.
 */
export async function waitUntil<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  { timeout = STATE_TIMEOUT_MS, what = 'the state' }: { timeout?: number; what?: string } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (let look = 0; ; look += 1) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what} stays ${JSON.stringify(value)}`);
    await pause(LOOKS_APART_MS[Math.min(look, LOOKS_APART_MS.length - 1)]);
  }
}

/**
 * Holds a pressed pointer still for `ms`, as a user does before letting go of a drag (so that it ends without a
 * fling). This is part of the gesture, not a wait for the page: nothing in the test waits on it being ready.
 */
export async function holdStill(ms: number): Promise<void> {
  await pause(ms);
}
