/*
 * Checks lenient number reading, the formatters, the currency symbol and the language switch. They
 * share module state: the current language, the registered store and a cached symbol that is
 * filled on first use. The hook after each test puts back English and empties the cache but leaves
 * the last store registered, so a test that depends on the symbol registers its own store before
 * the first amount is formatted.
 */
import { NativeModules } from 'react-native';

import {
  asCurrency,
  asDate,
  asInteger,
  asPercent,
  changeLanguageCode,
  currencySymbol,
  getCode,
  getCurrencyList,
  localize,
  localizeBudget,
  localizeDashboard,
  num,
  registerStore,
  resetCurrencySymbol,
  staticDispatch,
} from './Statics';

/**
 * The symbol sits at `person.currencySymbol`, the path that `currencySymbol` reads; null there
 * makes it fall back to the symbol of the current language.
 */
const storeWith = (currency: unknown) => ({
  getState: () => ({ person: { currencySymbol: currency } }),
  dispatch: jest.fn(),
});

afterEach(() => {
  changeLanguageCode('en');
  resetCurrencySymbol();
});

describe('num', () => {
  it.each<[unknown, number | undefined, number]>([
    ['12', undefined, 12],
    [' 7.5 ', undefined, 7.5],
    ['', undefined, 0],
    ['   ', undefined, 0],
    [null, undefined, 0],
    [undefined, 5, 5],
    ['1,000', 9, 9],
    ['12%', 9, 9],
    [true, undefined, 1],
    [false, 3, 0],
    ['abc', -1, -1],
    ['-3.5e2', undefined, -350],
    ['+.5', undefined, 0.5],
    ['5.', undefined, 5],
    ['1.2.3', 4, 4],
    // not in the decimal grammar: the default, never a number
    ['0x10', 7, 7],
    ['0b11', 7, 7],
    ['Infinity', 7, 7],
    ['-Infinity', 7, 7],
    [[5], 7, 7],
    [[], 7, 7],
    [{}, 7, 7],
    [Number.NaN, 7, 7],
    [Infinity, 0, Infinity],
    [42, 0, 42],
  ])('num(%p, %p) is %p', (value, def, expected) => {
    // An undefined `def` becomes 0 through the parameter's default. null reads as 0 whatever the
    // default, while undefined takes it. The number Infinity passes through, but the text
    // 'Infinity' fails the decimal pattern and gives 7.
    expect(num(value, def)).toBe(expected);
  });
});

describe('asInteger and asCurrency', () => {
  it.each<[unknown, string]>([
    [1234567.89, '1,234,567'],
    [1234.99, '1,234'],
    // a value that cuts to zero shows no minus sign
    [-0.5, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['2500', '2,500'],
    ['12a', ''],
    [false, '0'],
    [999, '999'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('asInteger(%p) is %p', (value, expected) => {
    // Empty text counts as zero, but non-empty text that is no number gives an empty result, so ''
    // shows '0' and '12a' shows nothing.
    expect(asInteger(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [1500.7, '€1,500'],
    [null, '€0'],
    [-20, '-€20'],
    [-1234.5, '-€1,234'],
    ['x', ''],
    // float noise of a balance that ends at zero, and an amount under one unit below zero
    [-1.862645149230957e-9, '€0'],
    [-0.99, '€0'],
    [-1, '-€1'],
    // a sum past the largest double never reads as the word Infinity
    [Infinity, '€∞'],
    [-Infinity, '-€∞'],
  ])('asCurrency(%p) with "€" is %p', (value, expected) => {
    // Must come before the formatting call, which caches the symbol it finds.
    registerStore(storeWith('€'));
    expect(asCurrency(value)).toBe(expected);
  });
});

describe('asPercent', () => {
  it.each<[unknown, number | undefined, string]>([
    [0.0525, 2, '5.25%'],
    [null, undefined, '0%'],
    [0.125, undefined, '13%'],
    [0.025, undefined, '3%'],
    [-0.125, undefined, '-13%'],
    // 0.145 * 100 is 14.499999999999998 in binary: rounding that, not the decimal value, would give 14%.
    [0.145, undefined, '15%'],
    [-0.145, undefined, '-15%'],
    [-0.001, undefined, '-0%'],
    [0.03, 1, '3.0%'],
    ['0.5', undefined, '50%'],
  ])('asPercent(%p, %p) is %p', (value, decimals, expected) => {
    // The product is cut to 15 significant digits before rounding, so 14.499999999999998 becomes
    // 14.5 and then 15. The sign comes from the unrounded product, which is why -0.001 shows
    // '-0%'.
    expect(asPercent(value, decimals)).toBe(expected);
  });
});

describe('asDate', () => {
  it.each<[unknown, string, string]>([
    ['1990-01-01', 'en', 'January, 1st 1990'],
    ['1990-03-05', 'en', 'March, 5th 1990'],
    ['1990-03-22', 'en', 'March, 22nd 1990'],
    ['1990-03-13', 'en', 'March, 13th 1990'],
    ['1990-03-05', 'zh', '1990年03月05日'],
    ['', 'en', ''],
    [null, 'en', ''],
    ['1990-13-45', 'en', ''],
    ['1990-02-30', 'en', ''],
  ])('asDate(%p) in %s is %p', (value, code, expected) => {
    // The pattern is chosen when the date is formatted, so the language is set first. Text is
    // parsed strictly, so 30 February gives '' and does not roll over into March.
    changeLanguageCode(code);
    expect(asDate(value)).toBe(expected);
  });
});

describe('currencySymbol', () => {
  it('takes the language at first use and keeps it across a language switch until the user is saved', () => {
    registerStore(storeWith(null));
    changeLanguageCode('zh');
    // This first call fills the cache with the Chinese default, as the store holds null. Switching
    // the language does not clear it, so '¥' stays until the reset.
    expect(asCurrency(5)).toBe('¥5');
    changeLanguageCode('en');
    expect(currencySymbol()).toBe('¥');
    resetCurrencySymbol();
    expect(currencySymbol()).toBe('$');
  });

  it("prefers the user's own symbol over the language", () => {
    registerStore(storeWith('€'));
    changeLanguageCode('zh');
    expect(currencySymbol()).toBe('€');
  });
});

describe('getCurrencyList', () => {
  it('starts with the language symbol, holds 109 entries and is a fresh copy', () => {
    const english = getCurrencyList();
    expect(english.slice(0, 3)).toEqual(['$', '¥', '€']);
    expect(english).toHaveLength(109);
    // the repeats stay: "₹" 4th and 99th, "¥" again 76th, of the 107 after the first two
    expect([english[5], english[100], english[77], english[81]]).toEqual(['₹', '₹', '¥', '\u0405M']);
    english.pop();
    expect(getCurrencyList()).toHaveLength(109);
    changeLanguageCode('zh');
    expect(getCurrencyList().slice(0, 3)).toEqual(['¥', '$', '€']);
  });
});

describe('changeLanguageCode', () => {
  it('switches every getter and tells the report module each time, ignoring other codes', () => {
    const setLanguage = NativeModules.ZiZove.setLanguage as jest.Mock;
    // The hook after each test also calls `setLanguage`, so calls left by earlier tests are
    // cleared before counting.
    setLanguage.mockClear();
    changeLanguageCode('fr');
    expect(getCode()).toBe('en');
    expect(setLanguage).not.toHaveBeenCalled();

    changeLanguageCode('zh');
    changeLanguageCode('zh');
    // Choosing the current language again is not skipped: the report module hears of both calls.
    expect(setLanguage.mock.calls).toEqual([['zh'], ['zh']]);
    expect(localize('KEY')).toBe('Chinese');
    expect(localizeBudget('budgetTitle')).not.toBe('My Budget');
    expect(localizeDashboard('switchZH')).toBe('中文');
    expect(localize('termsText')).not.toMatch(/^\*\*/);
  });
});

describe('staticDispatch', () => {
  it('dispatches through the registered store', () => {
    const store = storeWith(null);
    registerStore(store);
    staticDispatch({ type: 'X' });
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'X' });
  });
});

describe('the language of the browser page', () => {
  const page = globalThis as { document?: unknown };
  const ownDocument = page.document;
  afterEach(() => {
    // Hooks of an inner block run before the outer ones, so the real document is back before the
    // outer hook switches to English and marks the page.
    page.document = ownDocument;
  });

  it.each([
    ['zh', 'zh-CN'],
    ['en', 'en'],
  ])('follows a switch to %p as %p', (code, lang) => {
    // The page starts in the opposite language, so the assertion can pass only if the switch
    // writes the attribute.
    const documentElement = { lang: code === 'en' ? 'zh-CN' : 'en' };
    page.document = { documentElement };
    changeLanguageCode(code);
    expect(documentElement.lang).toBe(lang);
  });
});
