/**
 * What each stored slice's fields and list items must be for the screens to draw them. A restore passes every
 * stored slice through `fitSlice` before it is laid over the current record: a field of the wrong kind is left
 * out (so the slice's own value stands), a list item that cannot be read as an entry of its list is dropped, and
 * a number outside what the plan can hold is brought back inside it. Nothing here recurses into stored data
 * deeper than the shapes below, so a record nested thousands of levels deep costs no more than a flat one.
 *
 * Texts are cut to what their fields take (`TEXT_LIMITS`), and numbers to what the screens and the engine show
 * whole. Pure: no store, no React, no text tables.
 */
import { GoalModes, IncomeModes } from '@/finance/wealthSlice';
import { MAX_AMOUNT, MAX_ANSWER, MAX_GROWTH, MAX_RATE, MAX_YEARS } from '@/text/numberBounds';
import { TEXT_LIMITS, withinLimit } from '@/text/textLimits';

type Fit = (value: unknown) => { ok: true; value: unknown } | { ok: false };

const keep = (value: unknown) => ({ ok: true as const, value });
const drop = { ok: false as const };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export { MAX_AMOUNT, MAX_ANSWER, MAX_GROWTH, MAX_RATE, MAX_YEARS } from '@/text/numberBounds';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A number field as an editor may have stored it: a number, a text of digits or null. A finite number outside
 * [low, high] is clamped; a text that reads as such a number becomes the clamped number; a text that reads as no
 * number stays (readers take it as unset). Infinity, NaN, records, lists and booleans are left out.
 */
const numberIn =
  (low: number, high: number): Fit =>
  (value) => {
    if (value === null) return keep(null);
    if (typeof value === 'number') return Number.isFinite(value) ? keep(clamp(value, low, high)) : drop;
    if (typeof value === 'string') {
      const read = value.trim() === '' ? NaN : Number(value);
      if (Number.isNaN(read)) return keep(value);
      if (!Number.isFinite(read)) return drop;
      return read < low || read > high ? keep(clamp(read, low, high)) : keep(value);
    }
    return drop;
  };

/** A field that is always a number once stored: a finite number (clamped) or a text that reads as one. */
const number =
  (low: number, high: number): Fit =>
  (value) => {
    const read =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim() !== ''
          ? Number(value)
          : NaN;
    return Number.isFinite(read) ? keep(clamp(read, low, high)) : drop;
  };

const amount = numberIn(-MAX_AMOUNT, MAX_AMOUNT);
const rate = numberIn(-MAX_GROWTH, MAX_GROWTH);
const share = numberIn(0, MAX_RATE);
const years = numberIn(-1, MAX_YEARS);
/** A list position: a whole number from -1 (none, or a new entry). */
const index: Fit = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= -1 ? keep(value) : drop;

/** Text cut to what its field takes (`TEXT_LIMITS`), or null for unset. */
const strictText =
  (limit: number): Fit =>
  (value) =>
    value === null ? keep(null) : typeof value === 'string' ? keep(withinLimit(value, limit)) : drop;

/** A name or title: text as `strictText`; a number (a cleared name may come back as 0) is kept as it is. */
const text: Fit = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? keep(value) : strictText(TEXT_LIMITS.name)(value);

const nameText = strictText(TEXT_LIMITS.name);
const codeText = strictText(TEXT_LIMITS.code);

const flag: Fit = (value) => (typeof value === 'boolean' ? keep(value) : drop);

const oneOf =
  (...choices: unknown[]): Fit =>
  (value) =>
    choices.includes(value) ? keep(value) : drop;

/** A value of no nesting: what an unknown field of a record may hold (a text no longer than a suggestion). */
const plain: Fit = (value) =>
  typeof value === 'string'
    ? keep(withinLimit(value, TEXT_LIMITS.suggestion))
    : value === null || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
      ? keep(value)
      : drop;

type Shape = Record<string, Fit>;

/**
 * A record whose known fields fit their shape and whose other fields hold plain values; fields that do not fit
 * are left out. `required` names fields without which the record cannot be shown: such a record is dropped.
 */
const recordOf =
  (shape: Shape, required: readonly string[] = []): Fit =>
  (value) => {
    if (!isRecord(value)) return drop;
    const out: Record<string, unknown> = {};
    for (const [field, stored] of Object.entries(value)) {
      const fit = Object.prototype.hasOwnProperty.call(shape, field) ? shape[field] : plain;
      const result = fit(stored);
      if (result.ok) out[field] = result.value;
    }
    return required.every((field) => field in out) ? keep(out) : drop;
  };

/** A list whose items fit `item`; items that do not are dropped, the others keep their order. */
const listOf =
  (item: Fit, { unique = false } = {}): Fit =>
  (value) => {
    if (!Array.isArray(value)) return drop;
    const out: unknown[] = [];
    const seen = new Set<unknown>();
    for (const entry of value) {
      const result = item(entry);
      if (!result.ok) continue;
      if (unique) {
        if (seen.has(result.value)) continue;
        seen.add(result.value);
      }
      out.push(result.value);
    }
    return keep(out);
  };

/**
 * A map from any text (as `keyOf` gives it) to values fitting `item`; entries that do not fit are dropped, and of
 * two keys that come to the same the first stays.
 */
const mapOf =
  (item: Fit, keyOf: (key: string) => string = (key) => key): Fit =>
  (value) => {
    if (!isRecord(value)) return drop;
    const entries: [string, unknown][] = [];
    const seen = new Set<string>();
    for (const [stored, entry] of Object.entries(value)) {
      const key = keyOf(stored);
      const result = item(entry);
      if (!result.ok || seen.has(key)) continue;
      seen.add(key);
      entries.push([key, result.value]);
    }
    // built from entries, so a goal named "__proto__" stays an own entry
    return keep(Object.fromEntries(entries));
  };

// ---------------------------------------------------------------------------------------------------------
// The slices

const member = recordOf({
  name: nameText,
  occupation: nameText,
  dateOfBirth: codeText,
  gender: codeText,
  relationship: codeText,
  measurements: codeText,
  key: index,
});

const person: Shape = {
  name: nameText,
  occupation: nameText,
  dateOfBirth: codeText,
  gender: codeText,
  measurements: codeText,
  currencySymbol: codeText,
  family: listOf(member),
  editing: member,
  editIndex: index,
};

/** A suggestion: its text, or null when it was placed without one. */
const suggestion = strictText(TEXT_LIMITS.suggestion);

const goalText: Fit = (value) =>
  typeof value === 'string' ? keep(withinLimit(value, TEXT_LIMITS.goal)) : drop;

const goals: Shape = {
  financial: listOf(goalText, { unique: true }),
  happiness: listOf(goalText, { unique: true }),
  lifeEvents: listOf(goalText, { unique: true }),
  health: listOf(goalText, { unique: true }),
  // keyed by the goal texts, cut as the goals are
  recommendations: mapOf(listOf(suggestion), (key) => withinLimit(key, TEXT_LIMITS.goal)),
  editingKey: strictText(TEXT_LIMITS.goal),
  editingIndex: index,
};

/** A category shows a title and an amount; one with neither readable is no category. */
const category: Fit = (value) => {
  const read = recordOf({ title: text, amount: number(-MAX_AMOUNT, MAX_AMOUNT) })(value);
  if (!read.ok) return drop;
  const fitted = read.value as Record<string, unknown>;
  if (!('title' in fitted) && !('amount' in fitted)) return drop;
  return keep({ ...fitted, title: fitted.title ?? '', amount: fitted.amount ?? 0 });
};

const budget: Shape = {
  inflow: listOf(category),
  outflow: listOf(category),
  editIndex: oneOf(null),
  editGroup: oneOf(null),
};

const common = { name: text, amount, inflation: rate, enabled: flag };

/** A mode that is no choice of its record is left out: the record's default mode stands. */
const goalMode = oneOf(...Object.values(GoalModes));
const incomeMode = oneOf(...Object.values(IncomeModes));

const wealth: Shape = {
  currentSavings: amount,
  rateOfReturn: rate,
  taxRate: share,
  depositGrowthRate: rate,
  retirement: recordOf({
    monthlySpending: amount,
    startAge: years,
    endAge: years,
    inflation: rate,
    enabled: flag,
  }),
  education: listOf(recordOf({ ...common, age: years, startAge: years, duration: years })),
  otherGoal: listOf(recordOf({ ...common, mode: goalMode, startAge: years, endAge: years })),
  home: listOf(
    recordOf({
      name: text,
      homePurchaseAmount: amount,
      downPaymentPercent: share,
      loanRate: rate,
      loanTerm: years,
      appreciationRate: rate,
      purchaseAge: years,
      saleAge: years,
      taxRate: share,
      enabled: flag,
      monthlyPayment: amount,
      equity: amount,
    }),
  ),
  residualIncome: listOf(
    recordOf({ ...common, startAge: years, endAge: years, taxRate: share, percentSaved: share }),
  ),
  otherIncome: listOf(
    recordOf({
      ...common,
      mode: incomeMode,
      startAge: years,
      endAge: years,
      taxRate: share,
      percentSaved: share,
    }),
  ),
  calculator: recordOf({
    amount,
    currentAge: years,
    startAge: years,
    endAge: years,
    inflation: rate,
    discount: rate,
  }),
  homeIndex: index,
  simpleRetirement: amount,
  simpleYears: years,
  simpleAmount: amount,
};

const settings: Shape = {
  language: oneOf('en', 'zh'),
  simple: flag,
  homeState: oneOf('home', 'basic', 'advanced'),
  agreement: flag,
};

const answer = number(-MAX_ANSWER, MAX_ANSWER);

const SHAPES: Record<string, Shape | undefined> = { person, goals, budget, wealth, settings, navigation: {} };

/**
 * The stored slice `name` with every field that its screens cannot read left out, every list item that is no
 * entry of its list dropped and every number brought within the plan's range. Fields of no known shape keep
 * plain values only. The health answers are a map of numbers, whatever their keys.
 */
export function fitSlice(name: string, stored: Record<string, unknown>): Record<string, unknown> {
  const shape = name === 'health' ? undefined : SHAPES[name];
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const fit =
      name === 'health'
        ? answer
        : shape && Object.prototype.hasOwnProperty.call(shape, field)
          ? shape[field]
          : plain;
    const result = fit(value);
    if (result.ok) out[field] = result.value;
  }
  return out;
}
