import { asPercent } from '@/text/Statics';

/** One entry of a wheel: its label and its position counted from 1. */
export interface WheelItem {
  label: string;
  value: number;
}

/** The starting label of a wheel: a text, or a number that a label may read as. */
export type Selected = string | number | null | undefined;

/** More labels than any wheel can sensibly show: a range this long is a caller's mistake, not a list. */
const MAX_LABELS = 10000;

/** Labels to wheel items, positions counted from 1. */
export function toItems(labels: readonly string[]): WheelItem[] {
  return labels.map((label, i) => ({ value: i + 1, label }));
}

/**
 * Whether a label equals the starting label: texts character for character; a number matches a label that
 * reads as it (the label "3" for 3, the empty label for 0); nothing matches an absent one.
 */
export function labelEquals(label: string, selected: Selected): boolean {
  if (selected === null || selected === undefined) return false;
  if (typeof selected === 'string') return label === selected;
  return Number(label) === selected;
}

/** The starting item: 1, or the last item whose label equals `selected`. */
export function startingValue(items: readonly WheelItem[], selected: Selected): number {
  let start = 1;
  for (const item of items) if (labelEquals(item.label, selected)) start = item.value;
  return start;
}

/** Numbers from `min` by `step` while they stay within `limit`; none for a step that never gets there. */
function range(min: number, limit: number, step: number): number[] {
  const numbers: number[] = [];
  if (!(step > 0) || !Number.isFinite(min) || !Number.isFinite(limit)) return numbers;
  for (let i = min; i <= limit && numbers.length < MAX_LABELS; i += step) numbers.push(i);
  return numbers;
}

/** Percentage labels from `min` to `max`; the 0.001 of slack lets the last one in past the sum's rounding. */
export function percentLabels(min: number, max: number, step: number, places: number): string[] {
  return range(min, max + 0.001, step).map((i) => asPercent(i, places));
}

/** Number labels from `min` to `max`, each through `formatter` when one is given. */
export function numberLabels(
  min: number,
  max: number,
  step: number,
  formatter?: (n: number) => string | number,
): string[] {
  return range(min, max, step).map((i) => String(formatter ? formatter(i) : i));
}

/** The number an entry stands for: one multiplication and one addition, not the running sum of the labels. */
export function entryNumber(min: number, step: number, index: number): number {
  return min + index * step;
}
