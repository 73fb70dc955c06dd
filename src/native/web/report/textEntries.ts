/**
 * The user's own texts that the report prints, each with the entry that holds it, so that a text the report
 * cannot print can be named to the user (the name of the second family member, a goal) to be mended.
 */
import { savingsGoals } from './savingsGoals';
import type { PlanReportRecord, ReportEntry } from '../../types';
import { asList, asRecord, textOf } from './sections/read';

const GOAL_GROUPS = ['financial', 'happiness', 'lifeEvents', 'health'] as const;

/** Every user text the report prints, in the order of the report. */
export function reportEntries(record: PlanReportRecord): { entry: ReportEntry; text: string }[] {
  const entries: { entry: ReportEntry; text: string }[] = [];
  const add = (entry: ReportEntry, value: unknown) => {
    const text = textOf(value);
    if (text) entries.push({ entry, text });
  };
  const person = asRecord(record.person);
  add({ kind: 'userName' }, person.name);
  add({ kind: 'userOccupation' }, person.occupation);
  add({ kind: 'currencySymbol' }, record.currencySymbol);
  asList(person.family).forEach((member, index) => {
    add({ kind: 'memberName', position: index + 1 }, asRecord(member).name);
    add({ kind: 'memberOccupation', position: index + 1 }, asRecord(member).occupation);
  });
  const goals = asRecord(record.goals);
  for (const group of GOAL_GROUPS) {
    for (const goal of asList(goals[group])) add({ kind: 'goal', label: textOf(goal) }, goal);
  }
  const suggestions = asRecord(goals.recommendations);
  for (const goal of asList(goals.health).map(textOf)) {
    for (const text of asList(suggestions[goal])) add({ kind: 'suggestion', label: goal }, text);
  }
  const budget = asRecord(record.budget);
  for (const category of [...asList(budget.inflow), ...asList(budget.outflow)]) {
    const title = asRecord(category).title;
    add({ kind: 'budgetCategory', label: textOf(title) }, title);
  }
  const { goals: planGoals, incomes } = savingsGoals(asRecord(record.calculations).wealth);
  for (const item of [...planGoals, ...incomes]) add({ kind: 'planItem', label: item.name }, item.name);
  return entries;
}

/** The first entry whose text `check` refuses (it throws), else the first that holds `sign`. */
export function entryHolding(
  record: PlanReportRecord,
  sign: string,
  check: (text: string) => void,
): ReportEntry | undefined {
  const entries = reportEntries(record);
  for (const { entry, text } of entries) {
    try {
      check(text);
    } catch {
      return entry;
    }
  }
  return entries.find(({ text }) => text.includes(sign))?.entry;
}
