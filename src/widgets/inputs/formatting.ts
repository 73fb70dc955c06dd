import { asInteger, num } from '@/text/Statics';

/** What a bound input keeps: the owner's value unchanged, or a text from typing. */
export type BoundValue = string | number | null | undefined;

/**
 * The amount at which the numeric fields stop taking digits: beyond it a double no longer holds the cents (and
 * further digits would be shown as digits the user never typed).
 */
export const DIGIT_LIMIT = 1e15;

/**
 * Typed text of the numeric inputs to the text kept: an absent value gives the empty text, anything else
 * keeps only its digits and points, so "$5,000" becomes "5000". A minus sign is dropped like any other mark.
 */
export function digitsAndPoints(value: BoundValue): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[^0-9.]/g, '');
}

/** The text without a leading currency symbol (after an optional minus sign), so a symbol's own point goes too. */
export function withoutSymbol(text: string, symbol: string): string {
  if (symbol === '') return text;
  if (text.startsWith(symbol)) return text.slice(symbol.length);
  if (text.startsWith(`-${symbol}`)) return `-${text.slice(symbol.length + 1)}`;
  return text;
}

/** What a commit hands over: the kept value, or the number 0 for an empty text, 0 or no value. */
export function committedValue(current: BoundValue): string | number {
  if (current === '' || current === 0 || current === null || current === undefined) return 0;
  return current;
}

/** Whether a numeric input may hand this value to its owner: it must read as a number (never NaN). */
export function readsAsNumber(value: string | number): boolean {
  return !Number.isNaN(num(value, Number.NaN));
}

/**
 * A typed text of digits and points as a whole number: what follows the first point is not taken, so 60.5 gives
 * 60 and .5 gives 0. A text with no digit at all ("." alone) stays as it is and reads as no number.
 */
export function wholePart(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  if (point === 0) return /\d/.test(text) ? '0' : text;
  return text.slice(0, point);
}

/** Whether typed digits and points stay below `limit`, counting the digits before the first point. */
export function withinLimit(text: string, limit: number): boolean {
  return Number(wholePart(digitsAndPoints(text)) || 0) < limit;
}

/**
 * Typed digits and points as the field shows them while they are typed: the part before the first point
 * through `whole` (its thousands separators, a symbol), then the point and everything after it exactly as typed,
 * a second point included, so that the next key lands after what is on screen.
 */
export function asTyped(text: string, whole: (digits: string) => string): string {
  const point = text.indexOf('.');
  if (point < 0) return whole(text);
  return `${whole(text.slice(0, point) || '0')}${text.slice(point)}`;
}

/**
 * A measured number with its decimals: "," between thousands and the decimals as stored (72.5 reads 72.5,
 * 1234.25 reads 1,234.25). Anything that reads as no number shows as the whole-number formatter shows it.
 */
export function asMeasure(value: BoundValue): string {
  if (value === null || value === undefined) return asInteger(value);
  const n = num(value, Number.NaN);
  if (!Number.isFinite(n)) return asInteger(value);
  const text = String(Math.abs(n));
  const point = text.indexOf('.');
  if (point < 0 || text.includes('e')) return asInteger(n);
  return `${n < 0 ? '-' : ''}${asInteger(Math.trunc(Math.abs(n)))}${text.slice(point)}`;
}

/** Control characters other than the line break (NUL, BEL, ESC, DEL and the like), typed or pasted. */
const CONTROL_CHARACTERS = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/g;

/** The text without its control characters; line breaks stay. */
export function withoutControlCharacters(text: string): string {
  return text.replace(CONTROL_CHARACTERS, '');
}
