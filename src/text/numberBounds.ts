/**
 * The ranges that stored numbers are kept within: a restore brings a number back inside its range, and the number
 * fields stop taking digits at the same bound, so that nothing typed is changed by the next start.
 */

/** Amounts: far beyond any personal plan, yet sums of ten thousand of them stay exact enough and finite. */
export const MAX_AMOUNT = 1e15;
/** Shares (tax rates, parts saved, down payments) are fractions of a whole. */
export const MAX_RATE = 1;
/**
 * Yearly growth rates (returns, inflation, appreciation, loan and discount rates), as far as the wheels go: grown
 * over the plan's years, the largest amount still shows whole on every screen and in the report.
 */
export const MAX_GROWTH = 0.2;
/** Ages, years and terms: the age wheels end at 120, and the plan runs at most this many years. */
export const MAX_YEARS = 120;
/** A health answer (weights, heights, pulse, pressures, ratings) is never anywhere near this. */
export const MAX_ANSWER = 1e6;
