/**
 * The words and figures of the wealth screen's rows, from the records as stored. A list record holds only the
 * fields its editor wrote: a missing field shows the value it stands for, the one its editor shows while unset.
 */
import { numOrDefault } from '@/finance/wealthModel';
import {
  GoalModes,
  type HomeGoal,
  IncomeModes,
  type OtherIncomeSource,
  type OtherSavingsGoal,
  type ResidualIncomeSource,
  type RetirementGoal,
  type EducationGoal,
} from '@/finance/wealthSlice';
import { asCurrency, asInteger, asPercent, labelled, localize, localizeHome, num } from '@/text/Statics';

import { RESIDUAL_END_AGE } from './editors/EditResidual';

/** What a goal or income row shows: the title and headline at the top, one detail text a line below. */
export interface RowTexts {
  title: string;
  headline: string;
  details: string[];
}

export type SettingKind = 'currency' | 'percent';

const pct = (value: unknown) => asPercent(value, 0);
const line = (...items: string[]) => items.join(' ');

/** A stored field as the row prints it: the stored text or number, or what a missing one stands for. */
function stored(value: unknown, fallback: number): string {
  if (value === undefined || value === null) return String(fallback);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : String(fallback);
  if (typeof value === 'string') {
    const n = numOrDefault(value, Number.NaN);
    return Number.isNaN(n) ? String(fallback) : value.trim() === '' ? '0' : value.trim();
  }
  return String(fallback);
}

/** A rate as the engine reads it: a missing one stands for its default. */
const rate = (value: unknown, fallback: number) => pct(numOrDefault(value, fallback));

/** A record's name, or no title: a cleared name is stored as 0. */
export function titleOf(name: unknown): string {
  if (typeof name === 'string') return name;
  if (typeof name === 'number' && name !== 0 && Number.isFinite(name)) return String(name);
  return '';
}

/** The mode of a record, or the editor's default for a missing one or one that is none of its choices. */
export function modeOf(mode: unknown, fallback: string, choices: readonly string[]): string {
  return typeof mode === 'string' && choices.includes(mode) ? mode : fallback;
}

export function settingText(kind: SettingKind, value: unknown): string {
  return kind === 'currency' ? asCurrency(value) : pct(value);
}

export function retirementTexts(record: Partial<RetirementGoal> | null | undefined, age: number): RowTexts {
  const r = record ?? {};
  return {
    title: localize('retirementSpending'),
    headline: asCurrency(r.monthlySpending),
    details: [
      labelled(localize('currentAge'), String(age)),
      line(
        labelled(localize('retireAge'), stored(r.startAge, 60)),
        labelled(localize('retireMortality'), stored(r.endAge, 90)),
      ),
      labelled(localize('inflation'), rate(r.inflation, 0)),
    ],
  };
}

export function educationTexts(record: EducationGoal | null | undefined): RowTexts {
  const r = record ?? {};
  return {
    title: titleOf(r.name),
    headline: asCurrency(r.amount),
    details: [
      line(
        labelled(localize('studentAge'), stored(r.age, 1)),
        labelled(localize('studentStart'), stored(r.startAge, 18)),
        labelled(localize('studentYears'), stored(r.duration, 4)),
      ),
      labelled(localize('inflation'), rate(r.inflation, 0.03)),
    ],
  };
}

/** The mode's text, then the start age and, unless the mode is the one-time one, the end age. */
function modeLines(
  r: OtherSavingsGoal | OtherIncomeSource,
  age: number,
  modes: { fallback: string; oneTime: string; choices: readonly string[] },
  labels: { start: string; end: string },
): string[] {
  const mode = modeOf(r.mode, modes.fallback, modes.choices);
  const start = labelled(localize(labels.start), stored(r.startAge, age));
  const end = labelled(localize(labels.end), stored(r.endAge, age + 1));
  return [localize(mode), mode === modes.oneTime ? start : line(start, end)];
}

export function otherSavingsTexts(record: OtherSavingsGoal | null | undefined, age: number): RowTexts {
  const r = record ?? {};
  const modes = {
    fallback: GoalModes.ONE_TIME_GOAL,
    oneTime: GoalModes.ONE_TIME_GOAL,
    choices: Object.values(GoalModes),
  };
  return {
    title: titleOf(r.name),
    headline: asCurrency(r.amount),
    details: [
      ...modeLines(r, age, modes, { start: 'otherAge', end: 'otherEndAge' }),
      labelled(localize('inflation'), rate(r.inflation, 0.03)),
    ],
  };
}

function incomeRates(r: ResidualIncomeSource): string[] {
  return [
    line(
      labelled(localize('inflation'), rate(r.inflation, 0.03)),
      labelled(localize('incomeTaxRate'), rate(r.taxRate, 0.2)),
    ),
    labelled(localize('percentSavedText'), rate(r.percentSaved, 0.5)),
  ];
}

export function residualTexts(record: ResidualIncomeSource | null | undefined, age: number): RowTexts {
  const r = record ?? {};
  return {
    title: titleOf(r.name),
    headline: asCurrency(r.amount),
    details: [
      line(
        labelled(localize('otherIncomeStart'), stored(r.startAge, age)),
        labelled(localize('otherIncomeEnd'), stored(r.endAge, RESIDUAL_END_AGE)),
      ),
      ...incomeRates(r),
    ],
  };
}

export function otherIncomeTexts(record: OtherIncomeSource | null | undefined, age: number): RowTexts {
  const r = record ?? {};
  const modes = {
    fallback: IncomeModes.MONTHLY_INCOME,
    oneTime: IncomeModes.ONE_TIME_INCOME,
    choices: Object.values(IncomeModes),
  };
  return {
    title: titleOf(r.name),
    headline: asCurrency(r.amount),
    details: [
      ...modeLines(r, age, modes, { start: 'otherIncomeStart', end: 'otherIncomeEnd' }),
      ...incomeRates(r),
    ],
  };
}

/** A home has no defaults: its missing figures show as the formatters give them. */
export function homeTexts(record: HomeGoal | null | undefined): RowTexts {
  const r = record ?? {};
  const price = num(r.homePurchaseAmount, Number.NaN);
  const share = num(r.downPaymentPercent, Number.NaN);
  const down = asCurrency(price * share);
  const loan = asCurrency(price * (1 - share));
  const payments = line(
    localizeHome('shortDownPayment'),
    down,
    localizeHome('shortMonthlyPayment'),
    asCurrency(r.monthlyPayment),
  );
  const term =
    r.loanTerm === undefined || r.loanTerm === null || r.loanTerm === ''
      ? localizeHome('na')
      : String(r.loanTerm);
  const sold = num(r.saleAge) > num(r.purchaseAge);
  return {
    title: titleOf(r.name),
    headline: payments,
    details: [
      line(labelled(localizeHome('shortPurchasePrice'), asCurrency(r.homePurchaseAmount)), payments),
      line(
        labelled(localizeHome('shortLoan'), loan),
        labelled(localizeHome('shortTerm'), term),
        labelled(localizeHome('shortRate'), asPercent(r.loanRate, 2)),
      ),
      line(
        labelled(localizeHome('purchaseAge'), asInteger(r.purchaseAge)),
        labelled(localizeHome('saleAge'), sold ? asInteger(r.saleAge) : localizeHome('na')),
      ),
      line(
        labelled(localizeHome('shortAppreciation'), pct(r.appreciationRate)),
        labelled(localizeHome('taxRate'), pct(r.taxRate)),
        labelled(localizeHome('shortEquity'), asCurrency(r.equity)),
      ),
    ],
  };
}
