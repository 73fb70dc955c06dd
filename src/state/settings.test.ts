/*
 * Drives the settings creators through runDeferred and folds the resulting actions through the
 * reducer, then checks the stored record. Language cases also look at Statics and at the mocked
 * native module, since reducing a language action reaches both. The language code is shared module
 * state, so it goes back to English after each test.
 */
import { NativeModules } from 'react-native';

import { runDeferred } from '@/testing/store';
import { changeLanguageCode, getCode, localize } from '@/text/Statics';

import {
  acceptAgreement,
  changeLanguage,
  changeToSimple,
  initialSettings,
  resetSettings,
  settings,
  type SettingsState,
  tagHome,
} from './settings';

/**
 * The type is borrowed from changeLanguage, but the other creators of this slice fit it too, as
 * they also return a Deferred.
 */
const apply = (creator: ReturnType<typeof changeLanguage>, state: SettingsState = initialSettings) =>
  runDeferred(creator).reduce((record, action) => settings(record, action as never), state);

afterEach(() => changeLanguageCode('en'));

describe('settings reducer', () => {
  it('starts from the initial record and ignores other actions', () => {
    const state = settings(undefined, { type: '@@INIT' });
    expect(state).toEqual({ language: 'en', simple: false, homeState: 'home', agreement: false });
    // toBe checks identity: an action of another slice must give back the same object, not a copy.
    expect(settings(state, { type: 'qor::navigate' })).toBe(state);
  });

  // The match is exact, so 'ZH' falls back to English just as 'fr' does.
  it.each<[unknown, string]>([
    ['zh', 'zh'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['ZH', 'en'],
  ])('changeLanguage(%p) stores %p and switches the texts', (code, stored) => {
    const state = apply(changeLanguage(code));
    expect(state.language).toBe(stored);
    expect(getCode()).toBe(stored);
    expect(localize('KEY')).toBe(stored === 'zh' ? 'Chinese' : 'English');
  });

  it('tells the report module on every language action, even when the code stays', () => {
    const setLanguage = NativeModules.ZiZove.setLanguage as jest.Mock;
    // Earlier language cases may have called the same mock, and the exact call list below needs an
    // empty start.
    setLanguage.mockClear();
    const once = apply(changeLanguage('zh'));
    const twice = apply(changeLanguage('zh'), once);
    expect(setLanguage.mock.calls).toEqual([['zh'], ['zh']]);
    expect(twice).not.toBe(once);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    [0, false],
    [undefined, false],
    [false, false],
  ])('changeToSimple(%p) stores %p', (value, simple) => {
    expect(apply(changeToSimple(value)).simple).toBe(simple);
  });

  it.each<[unknown, string]>([
    ['basic', 'basic'],
    ['advanced', 'advanced'],
    ['', 'home'],
    [undefined, 'home'],
  ])('tagHome(%p) stores %p', (mode, stored) => {
    // Starting from 'basic' shows that the fallback to 'home' is really written, not left over
    // from the initial record.
    expect(apply(tagHome(mode), { ...initialSettings, homeState: 'basic' }).homeState).toBe(stored);
  });

  it.each<[unknown, boolean]>([
    ['yes', true],
    [true, true],
    ['', false],
    [0, false],
  ])('acceptAgreement(%p) stores %p', (value, agreement) => {
    expect(apply(acceptAgreement(value)).agreement).toBe(agreement);
  });

  it('resetSettings withdraws only the terms acceptance', () => {
    // Each field differs from the initial record, so a reset of the whole record would fail here.
    const before: SettingsState = { language: 'zh', simple: true, homeState: 'basic', agreement: true };
    expect(apply(resetSettings(), before)).toEqual({ ...before, agreement: false });
    expect(runDeferred(resetSettings())).toEqual([{ type: 'SETTINGS_AGREE_TO_TERMS', agreement: false }]);
  });

  it('dispatches the exact action types', () => {
    expect(runDeferred(changeLanguage('zh'))).toEqual([{ type: 'SETTINGS_CHANGE_LANGUAGE', code: 'zh' }]);
    // The action carries the raw 1 because the reducer converts it; acceptAgreement converts
    // before dispatching, so its action below holds true.
    expect(runDeferred(changeToSimple(1))).toEqual([{ type: 'SETTINGS_CHANGE_MODE', simple: 1 }]);
    expect(runDeferred(tagHome('basic'))).toEqual([{ type: 'SETTINGS_TAG_HOME', mode: 'basic' }]);
    expect(runDeferred(acceptAgreement('x'))).toEqual([{ type: 'SETTINGS_AGREE_TO_TERMS', agreement: true }]);
  });
});
