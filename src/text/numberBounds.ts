/**
 * The ranges that stored numbers are kept within: a restore brings a number back inside its range, and the number
 * fields stop taking digits at the same bound, so that nothing typed is changed by the next start.
 */

/** Amounts: far beyond any personal plan, yet sums of ten thousand of them stay exact enough and finite. */
export const MAX_AMOUNT = 1e15;
/** Rates and shares are fractions; a yearly rate beyond ±100% cannot be planned over the plan's years. */
export const MAX_RATE = 1;
/** Ages, years and terms: the plan runs at most this many years. */
export const MAX_YEARS = 1000;
/** A health answer (weights, heights, pulse, pressures, ratings) is never anywhere near this. */
export const MAX_ANSWER = 1e6;
