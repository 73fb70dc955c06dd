/*
 * Holds the user's record, the family list and the family member being edited in one slice. The
 * saving creators copy and clean what they are given and dispatch it; the reducer then builds a
 * new state from the action. Editing a member takes two steps: displayEditFamilyMember loads the
 * member with its index, and replaceFamily takes an index to write a result back. Saving the user
 * also clears the currency symbol cached in Statics.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Deferred } from '@/foundation/types';
import { NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { BIRTH_DATE_FORMAT, resetCurrencySymbol } from '@/text/Statics';

// calculateAge passes a format and the strict flag, which dayjs honours only with this plugin, so
// it must be registered before the first parse.
dayjs.extend(customParseFormat);

/**
 * The text differs from the constant's name, and the text is what actions carry.
 */
export const PERSON_UPDATE_USER = 'PERSON_REPLACE_USER';
export const PERSON_ADD_REPLACE_FAMILY = 'PERSON_ADD_REPLACE_FAMILY';
export const PERSON_REMOVE_FAMILY = 'PERSON_REMOVE_FAMILY';
export const PERSON_LOAD_FAMILY_MEMBER = 'PERSON_LOAD_FAMILY_MEMBER';

export type Gender = 'male' | 'female';
export type Measurements = 'metric' | 'imperial';
export type Relationship = 'spouse' | 'child' | 'parent' | 'other';

export interface FamilyMember {
  name?: string | null;
  occupation?: string | null;
  dateOfBirth?: string | null;
  gender?: Gender | string | null;
  relationship?: Relationship | string | null;
  measurements?: Measurements | string | null;
  key?: number;
  [field: string]: unknown;
}

/**
 * The user fields start as null and hold empty text once replaceUser has saved them unset. The
 * reducer writes editing and editIndex only in its load case, and no case clears them.
 */
export interface PersonState {
  name: string | null;
  occupation: string | null;
  dateOfBirth: string | null;
  gender: Gender | string | null;
  measurements: Measurements | string | null;
  currencySymbol: string | null;
  family: FamilyMember[];
  editing?: FamilyMember;
  editIndex?: number;
}

export const initialPerson: PersonState = {
  name: null,
  occupation: null,
  dateOfBirth: null,
  gender: null,
  measurements: null,
  currencySymbol: null,
  family: [],
};

/**
 * A save touches only these fields. A new user field must be added here too, or saving leaves its
 * old value in place.
 */
const USER_FIELDS = [
  'name',
  'occupation',
  'dateOfBirth',
  'gender',
  'measurements',
  'currencySymbol',
] as const;

type PersonAction =
  | { type: typeof PERSON_UPDATE_USER; person?: Partial<PersonState> }
  | { type: typeof PERSON_ADD_REPLACE_FAMILY; member?: FamilyMember; index?: number }
  | { type: typeof PERSON_REMOVE_FAMILY; index?: number }
  | { type: typeof PERSON_LOAD_FAMILY_MEMBER; member?: FamilyMember; index?: number }
  | { type: string; [field: string]: unknown };

export function person(state: PersonState = initialPerson, action: PersonAction): PersonState {
  switch (action.type) {
    case PERSON_UPDATE_USER: {
      // This runs before the check for a record, so even an action without one empties the cache.
      resetCurrencySymbol();
      const user = action.person as Partial<PersonState> | undefined;
      if (!user) return state;
      const next = { ...state };
      // A field missing from the action's record becomes null instead of keeping its old value.
      for (const field of USER_FIELDS) next[field] = (user[field] ?? null) as string | null;
      return next;
    }
    case PERSON_ADD_REPLACE_FAMILY: {
      const member = action.member as FamilyMember | undefined;
      if (!member) return state;
      const index = action.index as number;
      const family = [...state.family];
      // Any index at or past the end appends, so the list never gets holes.
      if (index > -1 && index < family.length) family[index] = member;
      else family.push(member);
      return { ...state, family };
    }
    case PERSON_REMOVE_FAMILY: {
      const index = action.index as number;
      // Also catches a missing index, since undefined > -1 is false; the state then keeps its
      // identity.
      if (!(index > -1)) return state;
      return { ...state, family: state.family.filter((_, position) => position !== index) };
    }
    case PERSON_LOAD_FAMILY_MEMBER:
      return { ...state, editing: action.member as FamilyMember, editIndex: action.index as number };
    default:
      return state;
  }
}

/** An unset field, or one holding the text "null" or "undefined", becomes the empty text. */
export function clean(key: string, processed: Record<string, unknown>): void {
  // The result is written into the given object, so callers pass a copy. Values such as 0 and
  // false stay as they are.
  const value = processed[key];
  if (value === null || value === undefined || value === 'null' || value === 'undefined') processed[key] = '';
}

export const displayEditUser = (): Deferred => (dispatch) => {
  dispatch(NAVIGATE(Routes.EditUser));
};

export const displayEditFamilyMember =
  (index: number): Deferred<{ person: PersonState }> =>
  (dispatch, getState) => {
    const family = getState().person.family;
    // An index outside the list gives a blank member; replaceFamily with that same index then
    // appends.
    const member = index > -1 ? (family[index] ?? {}) : {};
    // Dispatched before the navigation so that the slice already holds the member when the editor
    // is opened.
    dispatch({ type: PERSON_LOAD_FAMILY_MEMBER, member, index });
    dispatch(NAVIGATE(Routes.EditFamilyMember));
  };

export const replaceUser =
  (user: Partial<PersonState>): Deferred =>
  (dispatch) => {
    const copy: Record<string, unknown> = { ...user };
    for (const key of [
      'occupation',
      'name',
      'relationship',
      'measurements',
      'dateOfBirth',
      'gender',
      'currencySymbol',
    ]) {
      clean(key, copy);
    }
    dispatch({ type: PERSON_UPDATE_USER, person: copy });
  };

export const replaceFamily =
  (member: FamilyMember, index: number): Deferred =>
  (dispatch) => {
    const copy: FamilyMember = { ...member };
    for (const key of ['occupation', 'name', 'relationship', 'measurements', 'dateOfBirth', 'gender']) {
      clean(key, copy);
    }
    dispatch({ type: PERSON_ADD_REPLACE_FAMILY, member: copy, index });
  };

export const removeFamily =
  (index: number): Deferred =>
  (dispatch) => {
    dispatch({ type: PERSON_REMOVE_FAMILY, index });
  };

/** Age in whole years: this calendar year minus the birth year; 1 when unknown or below 1. */
export function calculateAge(someone?: { dateOfBirth?: string | null } | null): number {
  const text = someone?.dateOfBirth;
  if (!text) return 1;
  // The strict flag makes the text fit the format exactly, so month 13 is rejected instead of
  // rolling over into the next year.
  const born = dayjs(String(text), BIRTH_DATE_FORMAT, true);
  if (!born.isValid()) return 1;
  const age = new Date().getFullYear() - born.year();
  return age < 1 ? 1 : age;
}
