/**
 * The goals and the incomes behind a wealth plan, one entry each, as the report record lists them: the record
 * knows which goal or income the user entered each of the calculation's columns came from, so a home's loan
 * years are one entry and two goals of one name are two. A record without that list (made before it existed)
 * gets one entry per column: longer, but it never merges two goals into one.
 */
import type { PlanItem, PlanItems } from '@/report/planReportTypes';

import { finite } from '../format';
import { printable } from './layout';
import { asList, asRecord } from './sections/read';

export type { PlanItem, PlanItems };

const itemOf = (value: unknown): PlanItem => {
  const item = asRecord(value);
  return {
    name: printable(item.name).trim(),
    start: finite(item.start),
    amount: Math.abs(finite(item.amount)),
    presentValue: Math.abs(finite(item.presentValue)),
  };
};

/** The plan's entries from the record's `calculations`. */
export function savingsGoals(calculations: unknown): PlanItems {
  const { planItems, wealth } = asRecord(calculations);
  if (planItems !== null && typeof planItems === 'object') {
    const { goals, incomes } = asRecord(planItems);
    return { goals: asList(goals).map(itemOf), incomes: asList(incomes).map(itemOf) };
  }
  const { goalNames, goalCalcs } = asRecord(wealth);
  const names = asList(goalNames);
  const items: PlanItems = { goals: [], incomes: [] };
  asList(goalCalcs).forEach((value, index) => {
    const calc = asRecord(value);
    const item = itemOf({
      name: names[index],
      start: calc.goalAge,
      amount: calc.inflatedStart,
      presentValue: calc.pv,
    });
    (calc.isIncome === true ? items.incomes : items.goals).push(item);
  });
  return items;
}
