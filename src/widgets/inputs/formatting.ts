import { num } from '@/text/Statics';

/** What a bound input keeps: the owner's value unchanged, or a text from typing. */
export type BoundValue = string | number | null | undefined;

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
