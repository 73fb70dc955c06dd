import type { ChartLineData, ChartNamedValue } from '../types';
import { finite } from './format';

export interface YearValue {
  label: string;
  color: string;
  value: number;
  items: ChartNamedValue[];
}

/** Each line's value in the year at `index`, with the items behind it (lines without a point there are left out). */
export function valuesAt(series: readonly ChartLineData[] | undefined, index: number): YearValue[] {
  if (!Array.isArray(series) || !(index >= 0)) return [];
  return series
    .filter((line) => Array.isArray(line?.points) && index < line.points.length)
    .map((line) => {
      const items = Array.isArray(line.children?.[index]) ? line.children[index] : [];
      return {
        label: typeof line.label === 'string' ? line.label : String(line.label ?? ''),
        color: line.color,
        value: finite(line.points[index]),
        items: items
          .filter((item) => item !== null && typeof item === 'object')
          .map((item) => ({ name: String(item.name ?? ''), value: finite(item.value) })),
      };
    });
}
