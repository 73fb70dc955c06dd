/**
 * The budget screen's arithmetic: the display copies of the two lists, the totals and the net cash flow, the
 * editor's working copy and its amount rule. The sizes of the screen's parts are in budgetLayout.ts.
 */
import { num } from '@/text/Statics';

import type { BudgetCategory, BudgetGroup, BudgetState } from './budgetSlice';

/** A category as the screen shows it: a copy of the stored entry with its position and its group. */
export interface DisplayEntry {
  title: BudgetCategory['title'];
  amount: BudgetCategory['amount'];
  key: number;
  group: BudgetGroup;
}

export interface BudgetMirrors {
  inflow: DisplayEntry[];
  outflow: DisplayEntry[];
}

/** The editor's copy of one category: the title as typed (0 for an emptied field) and the yearly amount. */
export interface WorkingCopy {
  group?: BudgetGroup;
  title?: string | number;
  amount?: number;
}

const copyList = (list: readonly BudgetCategory[] | null | undefined, group: BudgetGroup): DisplayEntry[] =>
  (Array.isArray(list) ? list : []).map((entry, key) => ({ ...entry, key, group }));

/** Copies of both lists with `key` and `group` added; the stored records stay as they are. */
export function buildMirrors(budget: Partial<BudgetState> | null | undefined): BudgetMirrors {
  return { inflow: copyList(budget?.inflow, 'inflow'), outflow: copyList(budget?.outflow, 'outflow') };
}

export interface BudgetTotals {
  inflow: number;
  outflow: number;
  net: number;
}

const sum = (entries: readonly { amount?: unknown }[]) =>
  entries.reduce((total, entry) => total + num(entry?.amount), 0);

/** Yearly totals; an amount that is not a number counts as 0. */
export function budgetTotals(mirrors: BudgetMirrors): BudgetTotals {
  const inflow = sum(mirrors.inflow);
  const outflow = sum(mirrors.outflow);
  return { inflow, outflow, net: inflow - outflow };
}

/** The monthly figure of a yearly amount, not rounded: the currency format cuts the decimals. */
export const monthlyOf = (annual: unknown): number => num(annual) / 12;

/** A category's name as shown: a missing one, and the 0 that an emptied name field stores, as nothing. */
export const titleText = (title: unknown): string =>
  title === null || title === undefined || title === 0 ? '' : String(title);

/** The copy for the editor on `index` of `group` (-1: a new category). */
export function workingCopyFor(group: unknown, index: number, mirrors: BudgetMirrors): WorkingCopy {
  const copyGroup: BudgetGroup = group === 'inflow' ? 'inflow' : 'outflow';
  if (index > -1) {
    const entry = mirrors[copyGroup][index];
    if (!entry) return { group: copyGroup, amount: 0 };
    return { group: copyGroup, title: entry.title, amount: num(entry.amount) };
  }
  return { group: copyGroup, title: '', amount: 0 };
}

/** A submitted value as a number; a missing value or a text that reads as no number gives NaN. */
function submitted(value: unknown): number {
  if (value === undefined || value === null) return Number.NaN;
  return num(value, Number.NaN);
}

/**
 * The yearly amount after a field is submitted: the annual value when it reads as a number, else twelve times
 * the monthly value, else the amount as it was.
 */
export function nextAmount(current: unknown, annual?: unknown, monthly?: unknown): number {
  const yearly = submitted(annual);
  if (!Number.isNaN(yearly)) return yearly;
  const perMonth = submitted(monthly);
  if (!Number.isNaN(perMonth)) return perMonth * 12;
  return num(current);
}
