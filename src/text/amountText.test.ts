/*
 * Checks the whole-amount formatter directly, then that the report's formatter and the screens'
 * `asCurrency` give the same text for the same amount and symbol.
 */
import { formatAmount } from '@/native/web/format';

import { FSI, formatWhole, LRI, PDI } from './amountText';
import { asCurrency, registerStore, resetCurrencySymbol } from './Statics';

const withSymbol = (symbol: string) => {
  registerStore({ getState: () => ({ person: { currencySymbol: symbol } }), dispatch: () => undefined });
  // Without this, `asCurrency` would go on using a symbol cached by an earlier case.
  resetCurrencySymbol();
};

afterEach(() => {
  // A state without a person makes the symbol fall back to the language's default.
  registerStore({ getState: () => ({}), dispatch: () => undefined });
  resetCurrencySymbol();
});

describe('formatWhole', () => {
  it.each([
    [1234567.89, '$', '$1,234,567'],
    [-1234.5, '$', '-$1,234'],
    [-0.5, '$', '$0'],
    [Number.NaN, '$', '$0'],
    [Infinity, '$', '$∞'],
    [-Infinity, '€', '-€∞'],
    [1e22, '', '10,000,000,000,000,000,000,000'],
    // a right-to-left symbol: one left-to-right unit, the sign first, the symbol isolated in its own direction
    [-500, '.د.ب', `${LRI}-${FSI}.د.ب${PDI}500${PDI}`],
    [1500, 'د.إ', `${LRI}${FSI}د.إ${PDI}1,500${PDI}`],
    [-500, '₪', '-₪500'],
  ])('%p with %p gives %p', (value, symbol, text) => {
    expect(formatWhole(value, symbol)).toBe(text);
  });
});

describe('the screens and the report format an amount alike', () => {
  it.each([
    ['$', 1234567.89],
    ['$', -1234.5],
    ['$', -0.5],
    ['$', Infinity],
    ['$', -Infinity],
    ['€', '2500'],
    ['.د.ب', -500],
    ['د.إ', 1e15],
    ['kr.', 0],
  ])('%p %p', (symbol, value) => {
    // `asCurrency` takes its symbol from the store, while `formatAmount` is handed it, so both
    // must be given the same one.
    withSymbol(symbol);
    expect(formatAmount(value, symbol)).toBe(asCurrency(value));
  });
});
