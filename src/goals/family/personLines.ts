import type { FamilyMember, PersonState } from '@/state/person';
import { asDate, labelled, localize } from '@/text/Statics';

import { GENDERS, MEASUREMENTS, RELATIONSHIPS } from '../editors/personEditing';

/** A stored text as it shows: unset shows nothing. */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A stored code as it shows: its own text, or nothing for an unset or unknown code. */
const codeText = (code: unknown, codes: readonly string[]): string =>
  codes.includes(code as string) ? localize(code) : '';

/** One line of label, ": " (the full-width colon in Chinese) and value, ended by a line break. */
export const listItem = (labelKey: string, value: string): string =>
  `${labelled(localize(labelKey), value)}\n`;

/** The name line of a family page row. */
export const nameLine = (someone: { name?: string | null }): string =>
  labelled(localize('name'), shown(someone.name));

export interface PersonLine {
  labelKey: string;
  value: string;
}

/**
 * The user's lines below the name; a code shows by its own text (an unset or unknown code shows nothing). The
 * family page adds the currency symbol, the summary does not.
 */
export function userLines(user: PersonState, withCurrency: boolean): PersonLine[] {
  const lines: PersonLine[] = [
    { labelKey: 'dateOfBirth', value: asDate(user.dateOfBirth) },
    { labelKey: 'occupation', value: shown(user.occupation) },
    { labelKey: 'gender', value: codeText(user.gender, GENDERS) },
    { labelKey: 'measurement', value: codeText(user.measurements, MEASUREMENTS) },
  ];
  if (withCurrency) lines.push({ labelKey: 'currencySymbol', value: shown(user.currencySymbol) });
  return lines;
}

/** A member's lines below the name: the family page and the summary show the same four. */
export const memberLines = (member: FamilyMember): PersonLine[] => [
  { labelKey: 'dateOfBirth', value: asDate(member.dateOfBirth) },
  { labelKey: 'occupation', value: shown(member.occupation) },
  { labelKey: 'relationship', value: codeText(member.relationship, RELATIONSHIPS) },
  { labelKey: 'gender', value: codeText(member.gender, GENDERS) },
];

/** The lines as one text block, each ended by a line break. */
export const linesText = (lines: readonly PersonLine[]): string =>
  lines.map(({ labelKey, value }) => listItem(labelKey, value)).join('');
