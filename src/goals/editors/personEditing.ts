import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { BIRTH_DATE_FORMAT, localize } from '@/text/Statics';

dayjs.extend(customParseFormat);

/** The codes the editors' wheels store, in the order of their entries. */
export const GENDERS = ['male', 'female'] as const;
export const MEASUREMENTS = ['metric', 'imperial'] as const;
export const RELATIONSHIPS = ['spouse', 'child', 'parent', 'other'] as const;

/** The day a stored birth date names; today when it is unset or does not read as a date. */
export function startDate(text: unknown): Date {
  const day = typeof text === 'string' ? dayjs(text, BIRTH_DATE_FORMAT, true) : undefined;
  return day?.isValid() ? day.toDate() : new Date();
}

/** A chosen day as it is stored. */
export const dateText = (date: Date): string => dayjs(date).format(BIRTH_DATE_FORMAT);

/** A wheel of codes: the entries' texts, and the entry to start at (the stored code's, else the fallback's). */
export function codeWheel(codes: readonly string[], stored: unknown, fallback: number) {
  const at = codes.indexOf(stored as string);
  return {
    data: codes.map((code) => localize(code)),
    selected: localize(codes[at < 0 ? fallback : at]),
  };
}

/**
 * The record as Save stores it: a code that its wheel never set (the wheel showed its starting entry) is stored
 * as that entry's code, so the record says what the editor showed.
 */
export function withShownCodes<T extends object>(
  record: T,
  wheels: readonly (readonly [keyof T, readonly string[], number])[],
): T {
  const next = { ...record };
  for (const [key, codes, fallback] of wheels) {
    if (!codes.includes(next[key] as string)) next[key] = codes[fallback] as T[keyof T];
  }
  return next;
}

/**
 * The birth date as Save stores it: a date that does not read as one (unset, empty, damaged) is stored as the day
 * the date wheels showed in its place, today.
 */
export function withShownDate<T extends { dateOfBirth?: string | null }>(record: T): T {
  const day =
    typeof record.dateOfBirth === 'string' ? dayjs(record.dateOfBirth, BIRTH_DATE_FORMAT, true) : null;
  return day?.isValid() ? record : { ...record, dateOfBirth: dateText(startDate(record.dateOfBirth)) };
}

/** The symbol as Save stores it: one that is not on the wheel's list is stored as the entry the wheel showed. */
export function withShownSymbol<T extends { currencySymbol?: string | null }>(
  record: T,
  symbols: string[],
): T {
  const stored = record.currencySymbol;
  return typeof stored === 'string' && symbols.includes(stored)
    ? record
    : { ...record, currencySymbol: symbols[0] };
}
