/**
 * What the home purchase screen works out besides the engine: the record as its wheels show it, the loan figures
 * of that record, the sale-age wheel's labels and the record that Save stores.
 */
import {
  createHomeChartSeries,
  createHomeInvestmentResult,
  type HomeInvestmentResult,
  type LineChartSeries,
} from '@/finance/wealthModel';
import type { HomeGoal, WealthState } from '@/finance/wealthSlice';
import { asCurrency, localizeHome, num } from '@/text/Statics';

import type { SummaryLine } from './SummaryLines';

/** The age the purchase-age wheel shows while none is set, and where the sale-age wheel's ages begin. */
export const HOME_AGE_OFFSET = 30;

/** What each wheel shows while its field is not set; Save stores these for the fields the user left alone. */
export const HOME_WHEEL_DEFAULTS = {
  downPaymentPercent: 0.2,
  loanRate: 0,
  loanTerm: 20,
  appreciationRate: 0,
  purchaseAge: HOME_AGE_OFFSET,
  saleAge: -1,
  taxRate: 0.2,
} as const;

type WheelField = keyof typeof HOME_WHEEL_DEFAULTS;
const WHEEL_FIELDS = Object.keys(HOME_WHEEL_DEFAULTS) as WheelField[];

/** A stored field that holds a number (a text of digits counts); missing, empty and junk are not set. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number.isFinite(num(value, Number.NaN));
}

/** The index of the home to edit, -1 (a new home) when none is stored. */
export const homeIndexOf = (wealth: Pick<WealthState, 'homeIndex'>): number => num(wealth.homeIndex, -1);

/** A copy of the home at the index, or a new home when the list has none there. */
export function homeToEdit(wealth: Pick<WealthState, 'home' | 'homeIndex'>): HomeGoal {
  const index = homeIndexOf(wealth);
  const list = Array.isArray(wealth.home) ? wealth.home : [];
  const stored = Number.isInteger(index) && index >= 0 ? list[index] : undefined;
  return stored && typeof stored === 'object' ? { ...stored } : { enabled: true };
}

/** The home as the screen shows it: each wheel's field as a number, its default while it is not set. */
export function shownHome(home: HomeGoal): HomeGoal {
  const shown: HomeGoal = { ...home };
  for (const field of WHEEL_FIELDS) {
    shown[field] = isSet(home[field]) ? num(home[field]) : HOME_WHEEL_DEFAULTS[field];
  }
  return shown;
}

/** The down payment: price x share, a missing one counting as 0. */
export const downPaymentOf = (home: HomeGoal): number =>
  num(num(home.homePurchaseAmount) * num(home.downPaymentPercent));

/** The loan figures of a home as shown, bought in year 1 and sold in the year of its sale age. */
export function homeResult(home: HomeGoal): HomeInvestmentResult {
  const field = (value: unknown) => value as number;
  return createHomeInvestmentResult(
    1,
    field(home.homePurchaseAmount),
    field(home.appreciationRate),
    downPaymentOf(home),
    field(home.loanRate),
    field(home.loanTerm),
    true,
    field(home.saleAge) - field(home.purchaseAge) + 1,
    field(home.taxRate),
  );
}

export const homeSeries = (result: HomeInvestmentResult): LineChartSeries => createHomeChartSeries(result);

/** The age in the first schedule year, 0 when the home has none. */
export const purchaseAgeOf = (home: HomeGoal): number => num(home.purchaseAge);

/** The record Save stores: the home as shown, with its monthly payment and the equity kept at its sale. */
export function savedHome(home: HomeGoal): HomeGoal {
  const shown = shownHome(home);
  const result = homeResult(shown);
  return { ...shown, monthlyPayment: num(result.monthlyPayment), equity: num(result.totalEquity) };
}

/** The summary's five lines. */
export function homeSummary(result: HomeInvestmentResult): SummaryLine[] {
  const payment = result.monthlyPayment > -1 ? num(result.monthlyPayment) : 0;
  return [
    { label: localizeHome('purchasePrice'), amount: asCurrency(num(result.purchaseAmount)) },
    { label: localizeHome('downPayment'), amount: asCurrency(num(result.downPayment)) },
    { label: localizeHome('loanAmount'), amount: asCurrency(num(result.loanAmount)) },
    { label: localizeHome('monthlyPayment'), amount: asCurrency(payment) },
    { label: localizeHome('totalInterest'), amount: asCurrency(num(result.totalInterest)) },
  ];
}

/** The sale-age wheel runs over -1 to 70: -1 is no sale, every other entry an age from 30 on. */
export const SALE_WHEEL = { min: -1, max: 100 - HOME_AGE_OFFSET } as const;

export const saleAgeLabel = (entry: number): string =>
  entry < 0 ? localizeHome('na') : String(entry + HOME_AGE_OFFSET);

/** The sale age an entry of the sale-age wheel stands for. */
export const saleAgeOfEntry = (entry: number): number => (entry < 0 ? -1 : entry + HOME_AGE_OFFSET);
