/**
 * The budget screen's arithmetic: the display copies of the two lists, the totals and the net cash flow, the
 * editor's working copy and its amount rule, and the sizes of the screen's parts.
 */
import { num } from '@/text/Statics';
import type { HeaderDims } from '@/widgets/headerLayout';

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

export const HEADER_BUTTON_HEIGHT = 25;
const EDITOR_SHARE = 0.67;
const CHART_GAP = 8;

export interface BudgetLayout {
  width: number;
  headerHeight: number;
  chartWidth: number;
  chartHeight: number;
  home: { left: number; width: number };
  clear: { left: number; width: number };
  wealth: { left: number; width: number };
  editorHeight: number;
  /** The editor panel's top edge when closed (just below the window) and when open. */
  editorClosed: number;
  editorOpen: number;
}

/** Sizes and places of the screen's parts, from the header sizes of this render. */
export function budgetLayout({ width, height, screen }: HeaderDims): BudgetLayout {
  const buttonWidth = Math.max(width * 0.2, 120);
  const wealthWidth = Math.max(width * 0.2, 165);
  const editorHeight = EDITOR_SHARE * screen.height;
  return {
    width,
    headerHeight: height,
    // width / 1.8 is wider than a chart's half of the header at any width: the two charts would cover each other
    // and run past the window's edges. Each keeps to its half, 8 short of the middle.
    chartWidth: width / 2 - CHART_GAP,
    chartHeight: 0.66 * height,
    home: { left: 16, width: buttonWidth },
    clear: { left: width / 2 - buttonWidth / 2 - 16, width: buttonWidth },
    wealth: { left: width - 16 - wealthWidth, width: wealthWidth },
    editorHeight,
    editorClosed: screen.height,
    editorOpen: screen.height - editorHeight,
  };
}

/** The budget's figures are drawn this large, and shrink to fit their column down to the smallest size. */
export const FIGURE_SIZE = 14;
export const SMALLEST_FIGURE_SIZE = 7;

/** A character's width as a share of the font size, a little above what the usual phone and browser fonts draw. */
function widthInEm(char: string): number {
  if (/\d/.test(char)) return 0.6;
  if (/[,.':;\s]/.test(char)) return 0.32;
  if (char === '-') return 0.4;
  const code = char.codePointAt(0) ?? 0;
  // CJK, fullwidth forms and the Ethiopic syllables are as wide as they are high.
  if (code >= 0x1100) return 1;
  return 0.8;
}

/**
 * The font size at which a figure fits a column `room` wide: the full size while it fits, smaller for long
 * figures (large amounts in currencies with many digits), never below the smallest size, where a figure past the
 * amounts the inputs take is cut.
 */
export function figureFontSize(text: string, room: number, size = FIGURE_SIZE): number {
  const ems = Array.from(text).reduce((sum, char) => sum + widthInEm(char), 0);
  if (ems * size <= room) return size;
  return Math.max(SMALLEST_FIGURE_SIZE, Math.floor((room / ems) * 2) / 2);
}
