import type { PieChartEntry } from '../../types';
import { finite } from '../format';
import { ringSlicePath } from './scales';

export interface PieSlice {
  /** Position of the entry in the list, which also picks its colour. */
  index: number;
  /** Fraction of the total, 0 to 1. */
  share: number;
  from: number;
  to: number;
  path(cx: number, cy: number, radius: number): string;
}

/**
 * The slices of a pie: each entry with a positive amount gets a share of the total, clockwise from 12 o'clock.
 * Entries of zero, negative or unreadable amounts take no room (and keep their colour for the legend).
 */
export function pieSlices(entries: readonly (PieChartEntry | null | undefined)[] | undefined): PieSlice[] {
  const amounts = (entries ?? []).map((entry) => Math.max(0, finite(entry?.amount)));
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  if (!(total > 0)) return [];
  const slices: PieSlice[] = [];
  let angle = 0;
  amounts.forEach((amount, index) => {
    if (amount <= 0) return;
    const share = amount / total;
    const from = angle;
    const to = angle + share * 360;
    angle = to;
    slices.push({ index, share, from, to, path: (cx, cy, r) => ringSlicePath(cx, cy, r, from, to) });
  });
  return slices;
}
