import { committedValue, digitsAndPoints, readsAsNumber, withoutSymbol } from './formatting';

describe('digitsAndPoints', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['$5,000', '5000'],
    ['1,234.5', '1234.5'],
    [1234.5, '1234.5'],
    ['12.', '12.'],
    ['-20', '20'],
    ['abc', ''],
    ['kr.5,000', '.5000'],
  ])('%p keeps %p', (typed, kept) => {
    expect(digitsAndPoints(typed)).toBe(kept);
  });
});

describe('withoutSymbol', () => {
  it.each([
    ['kr.5,000', 'kr.', '5,000'],
    ['-kr.20', 'kr.', '-20'],
    ['$7', '$', '7'],
    ['7', '$', '7'],
    ['€7', '$', '€7'],
  ])('%p without %p is %p', (text, symbol, rest) => {
    expect(withoutSymbol(text, symbol)).toBe(rest);
  });
});

describe('committedValue', () => {
  it.each([
    ['', 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['125', '125'],
    [4200, 4200],
    [' ', ' '],
  ])('%p commits as %p', (current, handed) => {
    expect(committedValue(current)).toBe(handed);
  });
});

describe('readsAsNumber', () => {
  it.each([
    ['125', true],
    ['12.', true],
    ['.5', true],
    [0, true],
    ['.', false],
    ['1.2.3', false],
    [Number.NaN, false],
  ])('%p: %p', (value, readable) => {
    expect(readsAsNumber(value)).toBe(readable);
  });
});
