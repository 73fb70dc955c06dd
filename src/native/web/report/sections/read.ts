/**
 * The lenient readers every section of the plan report uses: a part of the record that is missing or of the
 * wrong kind reads as empty, never as an error, "NaN" or "undefined"; and the section colours.
 */

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { LanguageCode } from '@/text/types';

import type { PlanReportRecord } from '../../../types';
import { formatNumber } from '../../format';
import { printable } from '../layout';
import { ink } from '../pdfWriter';
import type { ReportTexts } from '../reportTexts';

dayjs.extend(customParseFormat);

export type Loose = Record<string, unknown>;

export const asRecord = (value: unknown): Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const textOf = (value: unknown): string =>
  // A name emptied in an editor is stored as the number 0: it prints as no name, as the screens show it.
  value === 0 ? '' : printable(typeof value === 'number' ? formatNumber(value, 2) : value).trim();
/** A number cell: empty where the value is missing or no number, never "0" in its place. */
export const given = (value: unknown, format: (value: unknown) => string): string =>
  value === null || value === undefined || value === '' || !Number.isFinite(Number(value))
    ? ''
    : format(value);

export const WEALTH_BLUE = ink('#0064b4');
export const HEALTH_PURPLE = ink('#b060ec');
export const BUDGET_GREEN = ink('#0f7d0a');
export const DARK = ink('#202020');

export const hasBirthDate = (person: Loose): boolean =>
  typeof person.dateOfBirth === 'string' && dayjs(person.dateOfBirth, 'YYYY-MM-DD', true).isValid();

/** A date of the record ("YYYY-MM-DD") or the report's own; anything else gives the empty text. */
export function formatDate(value: unknown, language: LanguageCode): string {
  const date =
    typeof value === 'string'
      ? dayjs(value, 'YYYY-MM-DD', true)
      : value instanceof Date
        ? dayjs(value)
        : undefined;
  if (!date?.isValid()) return '';
  return language === 'zh' ? date.format('YYYY年MM月DD日') : date.format('MMMM D, YYYY');
}

export const userName = (record: PlanReportRecord, t: ReportTexts): string =>
  textOf(asRecord(record.person).name).replace(/\s+/g, ' ') ||
  t.pick(['Report', 'defaultUserName'], ['Core', 'userDefault']);
