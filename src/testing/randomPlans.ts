/**
 * A small seeded generator for the engine's property tests and the benchmark: the same seed gives the same
 * plans on every run, so a failure can be replayed.
 */
export type Random = () => number;

/** Mulberry32: a fast 32-bit generator, uniform in [0, 1). */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const between = (random: Random, low: number, high: number): number => low + (high - low) * random();

export const wholeBetween = (random: Random, low: number, high: number): number =>
  Math.floor(between(random, low, high + 1));

export const pick = <T>(random: Random, choices: readonly T[]): T =>
  choices[Math.floor(random() * choices.length)];

/** Rounds to whole cents, as amounts typed by a user are. */
export const cents = (value: number): number => Math.round(value * 100) / 100;
