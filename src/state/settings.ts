/*
 * Stores the language, the simple mode, the home tag and the terms acceptance. The deferred
 * creators take loosely typed input and pass it on or normalise it, and the reducer builds the new
 * record from their actions. Reducing a language action also switches the language code held in
 * Statics, so the reducer acts outside its own state.
 */
import type { Deferred } from '@/foundation/types';
import { changeLanguageCode } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';

export const SETTINGS_CHANGE_LANGUAGE = 'SETTINGS_CHANGE_LANGUAGE';
export const SETTINGS_CHANGE_MODE = 'SETTINGS_CHANGE_MODE';
export const SETTINGS_TAG_HOME = 'SETTINGS_TAG_HOME';
export const SETTINGS_AGREE_TO_TERMS = 'SETTINGS_AGREE_TO_TERMS';

export type HomeState = 'home' | 'basic' | 'advanced';

export interface SettingsState {
  language: LanguageCode;
  simple: boolean;
  /**
   * The union with string accepts any text, so the compiler does not hold values to the three
   * names.
   */
  homeState: HomeState | string;
  agreement: boolean;
}

export const initialSettings: SettingsState = {
  language: 'en',
  simple: false,
  homeState: 'home',
  agreement: false,
};

type SettingsAction =
  | { type: typeof SETTINGS_CHANGE_LANGUAGE; code?: LanguageCode }
  | { type: typeof SETTINGS_CHANGE_MODE; simple?: unknown }
  | { type: typeof SETTINGS_TAG_HOME; mode?: string }
  | { type: typeof SETTINGS_AGREE_TO_TERMS; agreement?: unknown }
  | { type: string; [field: string]: unknown };

export function settings(state: SettingsState = initialSettings, action: SettingsAction): SettingsState {
  switch (action.type) {
    case SETTINGS_CHANGE_LANGUAGE: {
      // The switch happens here so that every screen rendering for the new record already reads new texts.
      const code = (action.code as LanguageCode | undefined) || 'en';
      // Called even when the code stays the same; the tests expect one call to the native module
      // per language action.
      changeLanguageCode(code);
      return { ...state, language: code };
    }
    case SETTINGS_CHANGE_MODE:
      return { ...state, simple: !!action.simple };
    case SETTINGS_TAG_HOME:
      // Empty text and a missing mode both become 'home'.
      return { ...state, homeState: (action.mode as string | undefined) || 'home' };
    case SETTINGS_AGREE_TO_TERMS:
      // Stored as given, so the creator must send a real boolean, as acceptAgreement and
      // resetSettings do.
      return { ...state, agreement: action.agreement as boolean };
    default:
      return state;
  }
}

export const changeLanguage =
  (code?: unknown): Deferred =>
  (dispatch) => {
    // Only the exact text 'zh' selects Chinese; 'ZH', 'fr' or nothing gives 'en'.
    const normalised: LanguageCode = code === 'zh' ? 'zh' : 'en';
    dispatch({ type: SETTINGS_CHANGE_LANGUAGE, code: normalised });
  };

export const changeToSimple =
  (isSimple?: unknown): Deferred =>
  (dispatch) => {
    dispatch({ type: SETTINGS_CHANGE_MODE, simple: isSimple });
  };

export const tagHome =
  (homeState?: unknown): Deferred =>
  (dispatch) => {
    dispatch({ type: SETTINGS_TAG_HOME, mode: homeState });
  };

export const acceptAgreement =
  (agreement?: unknown): Deferred =>
  (dispatch) => {
    dispatch({ type: SETTINGS_AGREE_TO_TERMS, agreement: !!agreement });
  };

/**
 * Reuses the terms action, so language, mode and home tag survive the reset.
 */
export const resetSettings = (): Deferred => (dispatch) => {
  dispatch({ type: SETTINGS_AGREE_TO_TERMS, agreement: false });
};
