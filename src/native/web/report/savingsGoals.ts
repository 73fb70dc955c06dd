/**
 * The goals and the incomes behind a wealth plan, one entry each. The calculation gives a column per transfer,
 * and some goals take several: a home loan has one per year of its term, an income split at retirement has two.
 * A column joins the entry of the column just before it when it carries that one on: same name and kind, and
 * starting the next year (a loan's years) or, for payments, later (an income after retirement). Other columns
 * are goals of their own whatever their names, so two homes give two down payments. An entry starts with its
 * first column and its present value is the sum of them all.
 */
import { finite } from '../format';
import { printable } from './layout';

export interface PlanItem {
  name: string;
  /** Year index (1 for this year) of the first column. */
  start: number;
  /** The first column's first-year amount after inflation, positive. */
  amount: number;
  /** The present value of all its columns, positive. */
  presentValue: number;
}

export interface PlanItems {
  goals: PlanItem[];
  incomes: PlanItem[];
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export function savingsGoals(result: unknown): PlanItems {
  const { goalNames, goalCalcs } = asRecord(result);
  const names = Array.isArray(goalNames) ? goalNames : [];
  const calcs = Array.isArray(goalCalcs) ? goalCalcs : [];
  const items: PlanItems = { goals: [], incomes: [] };
  let previous: { key: string; item: PlanItem; start: number } | undefined;
  names.forEach((rawName, index) => {
    const calc = asRecord(calcs[index]);
    const isIncome = calc.isIncome === true;
    const name = printable(rawName).trim();
    const key = `${isIncome ? 'income' : 'goal'}\u0000${name}`;
    const start = finite(calc.goalAge);
    const amount = Math.abs(finite(calc.inflatedStart));
    const presentValue = Math.abs(finite(calc.pv));
    // The calculation values a one-time column at its inflated amount, payments at what they are worth together.
    const oneTime = finite(calc.pvCashFlowStart) === finite(calc.inflatedStart);
    const carriesOn =
      previous !== undefined &&
      previous.key === key &&
      (start === previous.start + 1 || (!oneTime && start > previous.start));
    if (previous && carriesOn) {
      previous.item.presentValue += presentValue;
      previous.start = start;
      return;
    }
    const item = { name, start, amount, presentValue };
    (isIncome ? items.incomes : items.goals).push(item);
    previous = { key, item, start };
  });
  return items;
}
