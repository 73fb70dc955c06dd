/**
 * Shared services without a screen: the current language and its seven text getters, the currency symbol,
 * lenient number conversion, the number, amount, percentage and date formatters, and a link to the store for
 * code that holds no dispatch function.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { NativeReport } from '@/native/NativeReport';

import { formatWhole } from './amountText';
import { type Backend, EN, Translator, ZH } from './Localization';
import type { LanguageCode, SectionName } from './types';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export const BIRTH_DATE_FORMAT = 'YYYY-MM-DD';
export const dateEn = 'MMMM, Do YYYY';
export const dateZh = 'YYYY年MM月DD日';

/** The least the module needs of the store: read the state, dispatch plain or deferred actions. */
export interface StaticStore {
  getState(): unknown;
  dispatch(action: any): unknown;
}

type Translators = Record<SectionName, Backend>;

function buildTranslators(code: string): Translators {
  return {
    Budget: Translator(code, 'Budget'),
    Core: Translator(code, 'Core'),
    Dashboard: Translator(code, 'Dashboard'),
    Health: Translator(code, 'Health'),
    Home: Translator(code, 'Home'),
    Income: Translator(code, 'Income'),
    Report: Translator(code, 'Report'),
  };
}

let LANGUAGE_CODE: LanguageCode = EN;
let STORE: StaticStore | undefined;
let CURRENCY_CACHE: string | undefined;
let translators: Translators = buildTranslators(EN);

// ---------------------------------------------------------------------------------------------------------
// Language

export function getCode(): LanguageCode {
  return LANGUAGE_CODE;
}

export function isEnglish(): boolean {
  return LANGUAGE_CODE === EN;
}

/** "Label: value" in English, `gap` after the colon; Chinese takes the full-width colon and no gap: "标签：值". */
export function labelled(label: string, value: string, gap = ' '): string {
  return isEnglish() ? `${label}:${gap}${value}` : `${label}：${value}`;
}

/** Switches every text getter to `code` and tells the report module. Other codes are ignored. */
export function changeLanguageCode(code: unknown): void {
  if (code !== EN && code !== ZH) return;
  LANGUAGE_CODE = code;
  NativeReport.setLanguage(code);
  translators = buildTranslators(code);
  markDocumentLanguage(code);
}

/**
 * In the browser the page says which language it shows, so that screen readers speak it and the shared font draws
 * Chinese with the Chinese forms of its characters (not the Japanese ones). The phone has no such page.
 */
function markDocumentLanguage(code: LanguageCode): void {
  const page = (globalThis as { document?: { documentElement?: { lang: string } } }).document;
  if (page?.documentElement) page.documentElement.lang = code === ZH ? 'zh-CN' : 'en';
}

export const localize = (key?: unknown, ...values: unknown[]): string => translators.Core.get(key, ...values);
export const localizeBudget = (key?: unknown, ...values: unknown[]): string =>
  translators.Budget.get(key, ...values);
export const localizeDashboard = (key?: unknown, ...values: unknown[]): string =>
  translators.Dashboard.get(key, ...values);
export const localizeHealth = (key?: unknown, ...values: unknown[]): string =>
  translators.Health.get(key, ...values);
export const localizeHome = (key?: unknown, ...values: unknown[]): string =>
  translators.Home.get(key, ...values);
export const localizeIncome = (key?: unknown, ...values: unknown[]): string =>
  translators.Income.get(key, ...values);
export const localizeReport = (key?: unknown, ...values: unknown[]): string =>
  translators.Report.get(key, ...values);

// ---------------------------------------------------------------------------------------------------------
// Currency

const defaultSymbol = (): string => (LANGUAGE_CODE === EN ? '$' : '¥');

export function currencySymbol(): string {
  if (CURRENCY_CACHE) return CURRENCY_CACHE;
  const state = STORE?.getState() as { person?: { currencySymbol?: unknown } } | undefined;
  const chosen = state?.person?.currencySymbol;
  CURRENCY_CACHE = typeof chosen === 'string' && chosen !== '' ? chosen : defaultSymbol();
  return CURRENCY_CACHE;
}

export function resetCurrencySymbol(): void {
  CURRENCY_CACHE = undefined;
}

// prettier-ignore
const OTHER_CURRENCIES = [
  '€', '£', '฿', '₹', '₽', '₪', '₩', '$b', '$U', '$v', '.د.ب', 'Ar', 'B/.', 'Br', 'Bs', 'BZ$', 'C$', 'CF', 'CFA',
  'CHF', 'D', 'Db', 'DH', 'E', 'EEK', 'FBu', 'FC', 'FCFA', 'Fdj', 'FG', 'FRw', 'Ft', 'G', 'GH₵', 'Gs', 'J$', 'K',
  'KM', 'kn', 'kr', 'kr.', 'KSh', 'Kz', 'Kč', 'L', 'Le', 'lei', 'Lek', 'Ls', 'Lt', 'MK', 'MT', 'NT$', 'Nu.', 'Pv',
  'Q', 'R', 'R$', 'RD$', 'Rf', 'RM', 'Rp', 'S', 'S/.', 'SD', 'Sk', 'T', 'T$', 'TSh', 'TT$', 'UM', 'USh', 'WS$',
  'ZK', 'zł', '¥', 'ден', 'Дин.', 'лв', '\u0405M', 'դր', 'դր.', '؋', 'د.إ', 'د.ا', 'د.ت', 'د.ك', 'دج', 'ع.د',
  'ل.د', '৳', 'ლ', 'ብር', 'ናቕፋ', '៛', '₡', '₤', '₦', '₹', '₫', '₭', '₮', '₱', '₴', '₺', '₼', '﷼',
] as const;

/** A fresh list of the symbols a user can choose from; the caller may change it freely. */
export function getCurrencyList(): string[] {
  const first = isEnglish() ? ['$', '¥'] : ['¥', '$'];
  return [...first, ...OTHER_CURRENCIES];
}

// ---------------------------------------------------------------------------------------------------------
// Numbers and dates

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The value as a number, or `def` when it does not read as one. Never NaN. */
export function num(value: unknown, def = 0): number {
  if (typeof value === 'number') return Number.isNaN(value) ? def : value;
  if (value === true) return 1;
  if (value === false || value === null) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    if (!DECIMAL_TEXT.test(text)) return def;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : def;
  }
  return def;
}

/** A value for the two whole-number formatters, or undefined for a non-empty text that reads as no number. */
function amountOf(value: unknown): number | undefined {
  if (!value) return 0;
  if (typeof value === 'string' && !DECIMAL_TEXT.test(value.trim()) && value.trim() !== '') return undefined;
  const converted = num(value, Number.NaN);
  return Number.isNaN(converted) ? 0 : converted;
}

export function asInteger(value: unknown): string {
  if (value === null || value === undefined) return '0';
  const amount = amountOf(value);
  return amount === undefined ? '' : formatWhole(amount);
}

export function asCurrency(value: unknown): string {
  const symbol = CURRENCY_CACHE || currencySymbol();
  if (value === null || value === undefined) return `${symbol}0`;
  const amount = amountOf(value);
  return amount === undefined ? '' : formatWhole(amount, symbol);
}

export function asPercent(value: unknown, decimals = 0): string {
  const places = Math.max(0, Math.min(20, Math.trunc(num(decimals, 0))));
  const product = num(value ?? 0, 0) * 100;
  if (!Number.isFinite(product)) return `${product < 0 ? '-' : ''}∞%`;
  const factor = 10 ** places;
  // Round half away from zero on the decimal value, not on its binary approximation (0.125 -> 13%).
  const scaled = Number((Math.abs(product) * factor).toPrecision(15));
  const rounded = Math.round(scaled) / factor;
  return `${product < 0 ? '-' : ''}${rounded.toFixed(places)}%`;
}

export function asDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date =
    typeof value === 'string'
      ? dayjs(value, BIRTH_DATE_FORMAT, true)
      : value instanceof Date || typeof value === 'number' || dayjs.isDayjs(value)
        ? dayjs(value as Date | number)
        : undefined;
  if (!date || !date.isValid()) return '';
  return date.format(isEnglish() ? dateEn : dateZh);
}

// ---------------------------------------------------------------------------------------------------------
// Store link

export function registerStore(store: StaticStore): void {
  STORE = store;
}

export function staticDispatch(action: unknown): void {
  STORE?.dispatch(action);
}
