/**
 * The working copy of the wealth screen's editor: how a row's record becomes the copy, how a reported change
 * enters it, and which action commits it or a row's switch.
 */
import {
  deleteGoal,
  isListGroup,
  type ListGroup,
  type ListRecord,
  replaceEducation,
  replaceHomeGoal,
  replaceOtherIncome,
  replaceOtherSavings,
  replaceResidualIncome,
  type RetirementGoal,
  Types,
  updateRetirement,
  updateSetting,
  type WealthState,
} from '@/finance/wealthSlice';
import type { Deferred } from '@/foundation/types';
import { num } from '@/text/Statics';

/** The section keys of the wealth screen's list. */
export type Section = (typeof Types)[keyof typeof Types];

/** The copy an editor works on: the record's fields, or the one `currency` or `percent` of a setting. */
export type WorkingCopy = Record<string, unknown>;

/** What the screen mirrors of the wealth record: the fields its list shows. */
export type WealthMirror = Pick<
  WealthState,
  | 'currentSavings'
  | 'rateOfReturn'
  | 'taxRate'
  | 'depositGrowthRate'
  | 'retirement'
  | 'education'
  | 'otherGoal'
  | 'home'
  | 'residualIncome'
  | 'otherIncome'
>;

/** The three rate settings, by their row in the advanced options. */
export const RATE_ROWS = ['rateOfReturn', 'taxRate', 'depositGrowthRate'] as const;
export type RateKey = (typeof RATE_ROWS)[number];

const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** The mirror of a wealth record; an absent list counts as empty. */
export function mirrorOf(wealth: WealthState): WealthMirror {
  return {
    currentSavings: wealth.currentSavings,
    rateOfReturn: wealth.rateOfReturn,
    taxRate: wealth.taxRate,
    depositGrowthRate: wealth.depositGrowthRate,
    retirement: wealth.retirement,
    education: listOf(wealth.education),
    otherGoal: listOf(wealth.otherGoal),
    home: listOf(wealth.home),
    residualIncome: listOf(wealth.residualIncome),
    otherIncome: listOf(wealth.otherIncome),
  };
}

/** The record the mirror holds at a list position, if any. */
export function recordAt(mirror: WealthMirror, group: ListGroup, index: number): ListRecord | undefined {
  return (mirror[group] as ListRecord[])[index];
}

/** The copy that an opening of the editor starts with. */
export function workingCopy(mirror: WealthMirror, section: Section, index: number): WorkingCopy {
  if (section === Types.RETIREMENT) return { ...(mirror.retirement ?? {}) };
  if (isListGroup(section)) return { enabled: true, ...(recordAt(mirror, section, index) ?? {}) };
  if (section === Types.SAVINGS) return { currency: mirror.currentSavings };
  const rate = RATE_ROWS[index];
  return rate ? { percent: mirror[rate] } : {};
}

/** A number, or the text of one: "" and texts that are no numbers are not numbers. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = num(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** Whether a field already holds a value: a number and the text of the same number count as equal. */
export function sameValue(held: unknown, value: unknown): boolean {
  if (held === value) return true;
  const a = asNumber(held);
  const b = asNumber(value);
  return a !== undefined && b !== undefined && a === b;
}

/** The copy with one field set, or the same copy when the field holds that value already. */
export function withField(copy: WorkingCopy, key: string, value: unknown): WorkingCopy {
  return sameValue(copy[key], value) ? copy : { ...copy, [key]: value };
}

const REPLACE: Record<ListGroup, (index: number, record: ListRecord) => Deferred> = {
  education: replaceEducation,
  otherGoal: replaceOtherSavings,
  home: replaceHomeGoal,
  residualIncome: replaceResidualIncome,
  otherIncome: replaceOtherIncome,
};

/**
 * The action that commits an edited section, or none: a home is saved by its own screen, and a section or row
 * without an editor has nothing to commit. A setting that does not read as a number is refused by the slice.
 */
export function commitAction(
  mirror: WealthMirror,
  section: Section | undefined,
  index: number | undefined,
  copy: WorkingCopy,
): Deferred | undefined {
  if (section === Types.RETIREMENT)
    return updateRetirement({ ...mirror.retirement, ...copy } as RetirementGoal);
  if (section === Types.SAVINGS) return updateSetting('currentSavings', copy.currency);
  if (section === Types.ADVANCED) {
    const rate = RATE_ROWS[index ?? -1];
    return rate ? updateSetting(rate, copy.percent) : undefined;
  }
  if (section !== Types.HOME && isListGroup(section))
    return REPLACE[section](index ?? -1, copy as ListRecord);
  return undefined;
}

/** The action of a row's switch: the stored record with `enabled` set; none for a position without one. */
export function toggleAction(
  mirror: WealthMirror,
  section: Section,
  index: number,
  enabled: boolean,
): Deferred | undefined {
  if (section === Types.RETIREMENT) return updateRetirement({ ...mirror.retirement, enabled });
  if (!isListGroup(section)) return undefined;
  const record = recordAt(mirror, section, index);
  return record ? REPLACE[section](index, { ...record, enabled }) : undefined;
}

export const removeAction = (section: ListGroup, index: number): Deferred => deleteGoal(section, index);
