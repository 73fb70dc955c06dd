/** The user's own facts and the table of the family. */

import type { PlanReportRecord } from '../../../types';
import { formatNumber } from '../../format';
import type { PdfWriter } from '../pdfWriter';
import type { ReportTexts } from '../reportTexts';
import { asList, asRecord, formatDate, given, hasBirthDate, textOf, userName, WEALTH_BLUE } from './read';

/**
 * The heading and the user's facts are printed even for an empty record, as the name falls back to
 * a default text; only the family table depends on there being members.
 */
export function personSection(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts) {
  const person = asRecord(record.person);
  const calculations = asRecord(record.calculations);
  writer.heading(t.pick(['Report', 'familyMembersAndGoals'], ['Core', 'familyMembers']), WEALTH_BLUE);
  // A stored code is itself the key of its 'Core' text. Where that lookup gives nothing the code
  // is printed as stored, and a value that is no string, or an empty one, gives ''.
  const code = (value: unknown) => (typeof value === 'string' && value ? t.get('Core', value) || value : '');
  // For a string this is the same strict parse as in `hasBirthDate`, so age and date appear or
  // vanish together: '1980-02-30' leaves both out.
  const birthDate = formatDate(person.dateOfBirth, t.language);
  // Without a birth date the age is only the engine's stand-in: neither is printed.
  const facts: [string, string][] = [
    [t.get('Core', 'name'), userName(record, t)],
    [t.get('Core', 'age'), hasBirthDate(person) ? given(calculations.age, formatNumber) : ''],
    [t.get('Core', 'dateOfBirth'), birthDate],
    [t.get('Core', 'gender'), code(person.gender)],
    [t.get('Core', 'occupation'), textOf(person.occupation)],
    [t.get('Core', 'currencySymbol'), typeof record.currencySymbol === 'string' ? record.currencySymbol : ''],
  ];
  // Empty values mark facts not known; their labels are dropped with them.
  writer.facts(
    facts.filter(([, value]) => value !== ''),
    3,
  );
  // An entry that is no object becomes an empty record, so it still counts as a member and takes a
  // row of blank cells.
  const family = asList(person.family).map(asRecord);
  if (family.length === 0) return;
  writer.subheading(t.get('Core', 'familyMembers'));
  writer.table(
    [
      { title: t.get('Core', 'name'), weight: 3 },
      { title: t.get('Core', 'relationship'), weight: 2 },
      { title: t.get('Core', 'dateOfBirth'), weight: 2.4 },
      { title: t.get('Core', 'gender'), weight: 1.5 },
      { title: t.get('Core', 'occupation'), weight: 2.5 },
    ],
    family.map((member) => ({
      cells: [
        textOf(member.name),
        code(member.relationship),
        formatDate(member.dateOfBirth, t.language),
        code(member.gender),
        textOf(member.occupation),
      ],
    })),
    9,
  );
}
