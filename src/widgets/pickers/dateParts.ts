/** A calendar day, months counted from 1. */
export interface DayParts {
  year: number;
  month: number;
  day: number;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The English name of a month numbered from 1; any other number gives "??1-12??". */
export function englishMonths(month: number): string {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? MONTH_NAMES[month - 1] : '??1-12??';
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function partsOf(date: Date): DayParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const dayKey = ({ year, month, day }: DayParts): number => year * 10000 + month * 100 + day;

export const sameDay = (a: DayParts, b: DayParts): boolean => dayKey(a) === dayKey(b);

/** The day within its month's length and within the earliest and latest day offered. */
export function clampDay(parts: DayParts, earliest: DayParts, latest: DayParts): DayParts {
  const fitted = { ...parts, day: Math.min(parts.day, daysInMonth(parts.year, parts.month)) };
  if (dayKey(fitted) < dayKey(earliest)) return { ...earliest };
  if (dayKey(fitted) > dayKey(latest)) return { ...latest };
  return fitted;
}

/** The day as a date, at the time of day of `timeOf`. */
export function dateAt(parts: DayParts, timeOf: Date): Date {
  const date = new Date(timeOf.getTime());
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());
