import { amountUnit, holdsRightToLeft, PDI } from '@/text/amountText';
import { MAX_AMOUNT } from '@/text/numberBounds';
import { asInteger, num } from '@/text/Statics';

/** What a bound input keeps: the owner's value unchanged, or a text from typing. */
export type BoundValue = string | number | null | undefined;

/**
 * The amount at which the numeric fields stop taking digits: beyond it a double no longer holds the cents (and
 * further digits would be shown as digits the user never typed).
 */
export const DIGIT_LIMIT = MAX_AMOUNT;

/**
 * An owner's value as the text of digits, points and a leading minus that the numeric inputs keep: an absent
 * value gives the empty text, and "$5,000" gives "5000".
 */
export function digitsAndPoints(value: BoundValue): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return `${/^\s*-/.test(text) ? '-' : ''}${text.replace(/[^0-9.]/g, '')}`;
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

/**
 * Whether a numeric input may hand this value to its owner: a finite number, or a text of digits with at most
 * one point and a leading minus (never NaN, never an exponent: "1e5" is no number typed into a field).
 */
export function readsAsNumber(value: string | number): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return /^-?(\d+\.?\d*|\.\d+)$/.test(value.trim()) && !Number.isNaN(num(value, Number.NaN));
}

/**
 * A typed text of digits and points as a whole number: what follows the point is not taken, so 60.5 gives 60
 * and .5 gives 0. A text that reads as no number ("." alone, two points) stays as it is.
 */
export function wholePart(text: string): string {
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return text;
  const point = text.indexOf('.');
  if (point < 0) return text;
  const whole = text.slice(0, point);
  return whole === '' || whole === '-' ? '0' : whole;
}

/**
 * A typed number as it is handed over: leading zeros dropped, a point typed first read as "0." and a point
 * typed last left out, so the text handed over is the number shown ("007" gives "7", ".5" gives "0.5", "-0"
 * gives "0"). A text that reads as no number stays as it is.
 */
export function canonicalNumber(text: string): string {
  const parts = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!parts || (parts[2] === '' && !parts[3])) return text;
  const [, minus, whole, decimals = ''] = parts;
  const digits = whole.replace(/^0+(?=\d)/, '') || '0';
  const shown = decimals === '' ? digits : `${digits}.${decimals}`;
  return minus && /[1-9]/.test(shown) ? `-${shown}` : shown;
}

// ---------------------------------------------------------------------------------------------------------
// Typed text

/** A decimal digit of any script (Arabic-Indic, Persian, Devanagari, full-width, ...). */
const DECIMAL_DIGIT = /\p{Nd}/u;
const digitValues = new Map<string, string>();

/**
 * The value of a decimal digit of any script: the digits of a script stand in one run of code points from
 * zero to nine, and runs of several scripts may follow each other, so it is the place in its run modulo ten.
 */
function digitValue(digit: string): string {
  const known = digitValues.get(digit);
  if (known !== undefined) return known;
  let point = digit.codePointAt(0) ?? 0;
  let place = 0;
  while (place < 100 && DECIMAL_DIGIT.test(String.fromCodePoint(point - 1))) {
    point -= 1;
    place += 1;
  }
  const value = String(place % 10);
  digitValues.set(digit, value);
  return value;
}

/** Marks that phone keyboards of other scripts send for a point, a thousands comma and a minus. */
const MARKS: Record<string, string> = {
  '\uFF0E': '.', // full-width full stop
  '\u066B': '.', // Arabic decimal separator
  '\uFF0C': ',', // full-width comma
  '\u066C': ',', // Arabic thousands separator
  '\uFF0D': '-', // full-width hyphen-minus
  '\u2212': '-', // minus sign
};

/** One character of a typed number with the ASCII it stands for: digits of any script as 0-9, marks as above. */
function normalised(character: string): string {
  if (character >= '0' && character <= '9') return character;
  if (DECIMAL_DIGIT.test(character)) return digitValue(character);
  return MARKS[character] ?? character;
}

/** The typed text with the digits of every script as 0-9 and the points, commas and minus of other keyboards. */
export function normaliseNumberText(text: string): string {
  return Array.from(text, normalised).join('');
}

/** Marks of direction and the bidi isolates: they draw nothing. */
const INVISIBLE = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\uFEFF]/;

/** A typed text read for a numeric input: what it keeps, and where a caret in the text stands in it. */
export interface TypedText {
  /** The minus when one leads, then every character but the symbol and the "," separators ("-1200.5", "1e5"). */
  kept: string;
  /** The place in `kept` of a caret at a place of the typed text (counted in UTF-16 units, as fields count). */
  caretAt(place: number): number;
}

/**
 * Reads a text typed into a numeric input: digits of any script become 0-9 (１２．５ is 12.5), a leading minus
 * (before or after the symbol) is kept, the symbol and the "," separators go, and everything else stays as it
 * was typed, so that a text that is no number ("1e5", "12abc") is kept as such and never read as another number.
 */
export function readTyped(text: string, symbol: string): TypedText {
  // the marks that order an amount with a right-to-left symbol are no part of what is typed
  const ends: number[] = [];
  const plain: string[] = [];
  let end = 0;
  for (const character of text) {
    end += character.length;
    if (INVISIBLE.test(character)) continue;
    ends.push(end);
    plain.push(normalised(character));
  }
  let at = 0;
  let minus = false;
  if (plain[at] === '-') {
    minus = true;
    at += 1;
  }
  if (symbol !== '' && plain.slice(at, at + Array.from(symbol).length).join('') === symbol) {
    at += Array.from(symbol).length;
  }
  if (!minus && plain[at] === '-') {
    minus = true;
    at += 1;
  }
  // the place in `kept` after each character of the text
  const places: number[] = [];
  let kept = minus ? '-' : '';
  for (let i = 0; i < plain.length; i += 1) {
    if (i >= at && plain[i] !== ',') kept += plain[i];
    places.push(i < at ? Number(minus && plain.slice(0, i + 1).includes('-')) : kept.length);
  }
  return {
    kept,
    caretAt(place) {
      if (place <= 0) return 0;
      const after = ends.findIndex((characterEnd) => characterEnd >= place);
      return after < 0 ? kept.length : places[after];
    },
  };
}

/** A kept text as the field shows it while it is typed, and where each place of the kept text stands in it. */
export interface ShownText {
  text: string;
  /** The place in `text` of a caret at a place of the kept text. */
  placeOf(kept: number): number;
}

/**
 * A kept text as it is shown while typed: the minus, then the symbol, then the leading digits with "," between
 * thousands (leading zeros dropped, and a 0 before a point typed first), then the rest exactly as typed, so the
 * next key lands after what is on screen. The empty text shows as empty; a lone minus as the minus and symbol.
 */
export function showTyped(kept: string, symbol: string): ShownText {
  if (kept === '') return { text: '', placeOf: () => 0 };
  const minus = kept.startsWith('-');
  const body = minus ? kept.slice(1) : kept;
  // the sign and the symbol as every amount shows them, one left-to-right unit with a right-to-left symbol
  const unit = !minus && body === '' ? '' : amountUnit(minus, symbol, '');
  const suffix = holdsRightToLeft(symbol) && unit !== '' ? PDI : '';
  const prefix = unit.slice(0, unit.length - suffix.length);
  const digits = /^\d*/.exec(body)?.[0] ?? '';
  const rest = body.slice(digits.length);
  const zeros = digits.length > 1 ? (/^0+/.exec(digits.slice(0, -1))?.[0].length ?? 0) : 0;
  const significant = digits.slice(zeros);
  // the place in the grouped digits after each significant digit
  const afterDigit: number[] = [];
  let grouped = '';
  for (let i = 0; i < significant.length; i += 1) {
    if (i > 0 && (significant.length - i) % 3 === 0) grouped += ',';
    grouped += significant[i];
    afterDigit.push(grouped.length);
  }
  const whole = grouped === '' && rest.startsWith('.') ? '0' : grouped;
  const lead = minus ? 1 : 0;
  return {
    text: `${prefix}${whole}${rest}${suffix}`,
    placeOf(place) {
      // a caret before the minus stays there; one at the start of the number stands after the symbol
      if (place <= 0 && minus) return 0;
      if (place <= lead) return prefix.length;
      const inBody = place - lead;
      if (inBody <= digits.length) {
        return prefix.length + (inBody <= zeros ? 0 : afterDigit[inBody - zeros - 1]);
      }
      return prefix.length + whole.length + Math.min(rest.length, inBody - digits.length);
    },
  };
}

/** The whole number that the digits before the first point of a kept text write (0 when there are none). */
export function wholeOf(kept: string): number {
  return Number(/^-?(\d*)/.exec(kept)?.[1] || 0);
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
