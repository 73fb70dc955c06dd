/**
 * The goals and the incomes behind a wealth plan, one entry each. The calculation gives a column per transfer:
 * a home loan has one per year of its term, an income split at retirement has two. Columns of one name and
 * kind make one entry, which starts with its first column and whose present value is the sum of them all.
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
  const byName = new Map<string, PlanItem>();
  names.forEach((rawName, index) => {
    const calc = asRecord(calcs[index]);
    const isIncome = calc.isIncome === true;
    const name = printable(rawName).trim();
    const key = `${isIncome ? 'income' : 'goal'}\u0000${name}`;
    const start = finite(calc.goalAge);
    const amount = Math.abs(finite(calc.inflatedStart));
    const presentValue = Math.abs(finite(calc.pv));
    const item = byName.get(key);
    if (!item) {
      const created = { name, start, amount, presentValue };
      byName.set(key, created);
      (isIncome ? items.incomes : items.goals).push(created);
      return;
    }
    item.presentValue += presentValue;
    if (start < item.start) {
      item.start = start;
      item.amount = amount;
    }
  });
  return items;
}
