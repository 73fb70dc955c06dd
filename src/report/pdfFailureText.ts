/** What the report screen says when the PDF could not be made: where it can, which entry to mend. */
import type { PdfFailure, ReportEntry } from '@/native/types';
import { isEnglish, localizeReport } from '@/text/Statics';

/** A text shown whole up to this many signs, else its start with "…". */
const SHOWN_SIGNS = 40;

function shown(text: string | undefined): string {
  const signs = Array.from(text ?? '');
  return signs.length > SHOWN_SIGNS ? `${signs.slice(0, SHOWN_SIGNS).join('')}…` : signs.join('');
}

const ENTRY_KEYS: Record<ReportEntry['kind'], string> = {
  userName: 'entryUserName',
  userOccupation: 'entryUserOccupation',
  currencySymbol: 'entryCurrencySymbol',
  memberName: 'entryMemberName',
  memberOccupation: 'entryMemberOccupation',
  goal: 'entryGoal',
  suggestion: 'entrySuggestion',
  budgetCategory: 'entryBudgetCategory',
  planItem: 'entryPlanItem',
};

/** The sign as the user can find it: itself, and its code for one that shows as nothing or a box. */
function signText(sign: string): string {
  const code = (sign.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
  return `${sign} U+${code}`;
}

/** The failure message: the general one, or the one that names the entry, then the entry and the sign. */
export function pdfFailureText(failure: PdfFailure | undefined): string {
  const entry = failure?.entry;
  const key = entry ? ENTRY_KEYS[entry.kind] : undefined;
  if (!failure || !entry || !key) return localizeReport('pdfFailed');
  const colon = isEnglish() ? ': ' : '：';
  const where =
    entry.position !== undefined
      ? `${localizeReport(key)} ${entry.position}`
      : entry.label
        ? `${localizeReport(key)}${colon}“${shown(entry.label)}”`
        : localizeReport(key);
  return [
    localizeReport('pdfUnprintable'),
    where,
    `${localizeReport('unprintableSign')}${colon}${signText(failure.sign)}`,
  ].join('\n');
}
