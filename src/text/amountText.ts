/**
 * The one amount formatter of the screens, the charts and the report: the whole part with "," between groups of
 * three digits, the decimals cut (never rounded), the minus in front of the currency symbol. Pure: no store, no
 * texts, so that the report's builder uses it as the screens do.
 */

/** Left-to-right isolate, first-strong isolate and their end (Unicode's bidi isolates). */
export const LRI = '\u2066';
export const FSI = '\u2068';
export const PDI = '\u2069';

/** Characters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms). */
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

/** Whether a text holds characters of a right-to-left script. */
export const holdsRightToLeft = (text: string): boolean => RIGHT_TO_LEFT.test(text);

/**
 * The parts of an amount as one left-to-right unit, sign first, whatever the symbol's script: with a symbol that
 * holds right-to-left characters (".د.ب", "د.إ") the amount is isolated left to right and the symbol isolated in
 * its own direction, so that neither the text around nor the symbol's script moves the minus or the digits. Any
 * other symbol gives the plain text ("-$1,234").
 */
export function amountUnit(minus: boolean, symbol: string, digits: string): string {
  const sign = minus ? '-' : '';
  if (!holdsRightToLeft(symbol)) return `${sign}${symbol}${digits}`;
  return `${LRI}${sign}${FSI}${symbol}${PDI}${digits}${PDI}`;
}

const grouped = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * A number as an amount: "," between thousands, decimals cut, the minus before the symbol. A value that cuts to
 * zero shows no sign (the float noise of a balance that ends at zero reads $0, never -$0); an infinite value
 * reads as the sign of infinity, never as the word; NaN reads as 0.
 */
export function formatWhole(value: number, symbol = ''): string {
  const amount = Number.isNaN(value) ? 0 : value;
  const whole = Math.trunc(Math.abs(amount));
  const digits = Number.isFinite(whole) ? grouped(BigInt(whole).toString()) : '∞';
  return amountUnit(amount < 0 && whole !== 0, symbol, digits);
}
