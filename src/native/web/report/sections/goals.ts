/** The chosen goals, one list per step of the goal picker. */

import type { PlanReportRecord } from '../../../types';
import type { PdfWriter } from '../pdfWriter';
import type { ReportTexts } from '../reportTexts';
import { asList, asRecord, textOf, WEALTH_BLUE } from './read';

/**
 * Entries without text are dropped first, then groups left empty, so a record with no goals
 * returns before the heading is written.
 */
export function goalsSection(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts) {
  const goals = asRecord(record.goals);
  const groups: [string, string][] = [
    ['financial', 'stepOneTitleText'],
    ['happiness', 'stepTwoTitleText'],
    ['lifeEvents', 'stepThreeTitleText'],
    ['health', 'stepFourTitleText'],
  ];
  // The blank filter has to run before the length test: textOf turns a stored 0 into '', so a list
  // of [0] ends up empty and its subheading goes with it.
  const filled = groups
    .map(([field, key]) => [t.get('Core', key), asList(goals[field]).map(textOf).filter(Boolean)] as const)
    .filter(([, items]) => items.length > 0);
  if (filled.length === 0) return;
  writer.heading(t.pick(['Core', 'myGoals'], ['Dashboard', 'myGoals']), WEALTH_BLUE);
  for (const [heading, items] of filled) {
    writer.subheading(heading, 20);
    writer.bullets(items);
  }
}
