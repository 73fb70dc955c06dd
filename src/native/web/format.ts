/**
 * Number texts for the browser's native side. The views and the report receive raw records, so every value is
 * read leniently: whatever does not read as a number shows as 0, never as NaN or "undefined" (an infinite amount
 * reads as the sign of infinity, as on the screens).
 */
import { amountUnit, formatWhole } from '@/text/amountText';
import type { LanguageCode } from '@/text/types';

export function finite(value: unknown, fallback = 0): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** The digits of a whole number, also past 1e21 where `String` turns to an exponent. */
const digits = (whole: number): string => (Math.abs(whole) < 1e21 ? String(whole) : BigInt(whole).toString());

function grouped(whole: number): string {
  return digits(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount as the screens show it (the same formatter): "," between thousands, the decimals cut, the minus
 * before the symbol, the sign of infinity for an infinite value; what reads as no number shows as 0.
 */
export function formatAmount(value: unknown, symbol = ''): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return formatWhole(typeof number === 'number' ? number : 0, symbol);
}

/**
 * A plain number (a dial's reading, an age, a year), rounded to at most `decimals` places with trailing zeros
 * dropped and no thousands separators; not an amount: amounts go through `formatAmount`, which cuts.
 */
export function formatNumber(value: unknown, decimals = 0): string {
  const amount = finite(value);
  const factor = 10 ** Math.max(0, Math.min(6, Math.trunc(decimals)));
  if (Math.abs(amount) >= 1e21) return digits(Math.trunc(amount));
  const rounded = Math.round(amount * factor) / factor;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export function formatPercent(fraction: unknown, decimals = 0): string {
  return `${formatNumber(finite(fraction) * 100, decimals)}%`;
}

/**
 * A short axis text: "$1.2M", "$350K" in English; "¥120万", "¥1.5亿" in Chinese, where amounts are read in
 * ten thousands.
 */
export function compactAmount(value: unknown, symbol: string, language: LanguageCode): string {
  const amount = finite(value);
  const sign = amount < 0 ? '-' : '';
  const size = Math.abs(amount);
  const units: [number, string][] =
    language === 'zh'
      ? [
          [1e8, '亿'],
          [1e4, '万'],
        ]
      : [
          [1e9, 'B'],
          [1e6, 'M'],
          [1e3, 'K'],
        ];
  for (const [step, unit] of units) {
    if (size >= step) {
      const scaled = size / step;
      const text = scaled >= 100 ? grouped(Math.round(scaled)) : String(Math.round(scaled * 10) / 10);
      return amountUnit(sign !== '', symbol, `${text}${unit}`);
    }
  }
  return amountUnit(sign !== '' && Math.round(size) !== 0, symbol, String(Math.round(size)));
}
