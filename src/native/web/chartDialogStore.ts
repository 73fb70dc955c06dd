/**
 * The chart dialog is asked for from outside React (`displayLineChartDialog`), so the request waits here until
 * the dialog host, mounted once beside the app, shows it. A new request replaces the one on screen.
 */
import type { LanguageCode } from '@/text/types';

import type { ChartLineData } from '../types';

export interface ChartDialogRequest {
  id: number;
  series: ChartLineData[];
  currencySymbol: string;
  index: number;
  xAxisStart: number;
  age: number;
  language: LanguageCode;
}

let current: ChartDialogRequest | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ChartDialogRequest | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

export function openChartDialog(request: Omit<ChartDialogRequest, 'id'>): void {
  publish({ ...request, id: nextId++ });
}

export function closeChartDialog(): void {
  if (current) publish(null);
}

export function currentChartDialog(): ChartDialogRequest | null {
  return current;
}

export function subscribeChartDialog(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
