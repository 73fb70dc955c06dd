/*
 * Checks how loosely typed record values become what the browser shows: amount and number texts,
 * short axis texts, colours, the readings of one year and the PDF's file name. Each case calls one
 * function directly and compares its result, with no shared setup beyond the sample lines of the
 * valuesAt cases. Besides ordinary values, the cases pass NaN, undefined, blank texts and unknown
 * words, which must end in a plain fallback such as 0, grey or "plan.pdf".
 */
import { valuesAt } from './chartValues';
import { compactAmount, formatAmount, formatNumber, formatPercent } from './format';
import { colorOf, pieColor, rgbFractions, UNKNOWN_COLOR } from './palette';
import { pdfFileName } from './share';

describe('formatAmount', () => {
  // Decimals are cut, not rounded, so 1234567.89 ends in 567. Cutting -0.5 leaves 0, which must
  // not keep its minus.
  it.each([
    [1234567.89, '$', '$1,234,567'],
    [-1234.5, '$', '-$1,234'],
    [-0.5, '¥', '¥0'],
    [Number.NaN, '$', '$0'],
    ['2500', '€', '€2,500'],
    [undefined, '$', '$0'],
    // grouped like the app's own amounts at any size, never in exponent form
    [1e22, '$', '$10,000,000,000,000,000,000,000'],
    [-2.5e21, '₹', '-₹2,500,000,000,000,000,000,000'],
  ])('%p with %p gives %p', (value, symbol, text) => {
    expect(formatAmount(value, symbol)).toBe(text);
  });
});

describe('formatNumber and formatPercent', () => {
  it('rounds to the places asked and never prints NaN', () => {
    // 7.46 is scaled to 74.6, rounded to 75 and scaled back.
    expect(formatNumber(7.46, 1)).toBe('7.5');
    expect(formatNumber(7, 1)).toBe('7');
    expect(formatNumber(Number.NaN)).toBe('0');
    expect(formatNumber(-0.2)).toBe('0');
    expect(formatNumber(3e21)).toBe('3000000000000000000000');
    expect(formatPercent(0.6425)).toBe('64%');
    expect(formatPercent('oops')).toBe('0%');
  });
});

describe('compactAmount', () => {
  // The largest unit that fits is used: 1200000 / 10,000 is 120 with 万. Scaled values of 100 or
  // more are rounded to whole numbers and grouped; there is no unit above B, so 1e22 keeps its
  // long row of digits.
  it.each([
    [1500000, 'en', '$1.5M'],
    [350000, 'en', '$350K'],
    [-200000, 'en', '-$200K'],
    [999, 'en', '$999'],
    [1200000, 'zh', '¥120万'],
    [150000000, 'zh', '¥1.5亿'],
    [1e22, 'en', '$10,000,000,000,000B'],
  ] as const)('%p in %p is %p', (value, language, text) => {
    expect(compactAmount(value, language === 'zh' ? '¥' : '$', language)).toBe(text);
  });
});

describe('colours', () => {
  it('maps every colour word of the dials and lines, and greys out the rest', () => {
    for (const word of [
      'red',
      'yellow',
      'green',
      'orange',
      'neutralWhite',
      'neutralBlue',
      'blue',
      'purple',
      'darkGreen',
    ]) {
      expect(colorOf(word)).toMatch(/^#[0-9a-f]{6}$/);
      expect(colorOf(word)).not.toBe(UNKNOWN_COLOR);
    }
    // Every plain object inherits `toString`, so a lookup that did not check for own properties
    // would return a function here.
    expect(colorOf('toString')).toBe(UNKNOWN_COLOR);
    expect(colorOf(undefined)).toBe(UNKNOWN_COLOR);
  });

  it('keeps the two pie schemes apart and cycles through a scheme', () => {
    expect(pieColor('blue', 0)).not.toBe(pieColor('red', 0));
    // Each scheme has nine colours, so index 9 comes back to the first.
    expect(pieColor('blue', 9)).toBe(pieColor('blue', 0));
    expect(pieColor('other', 2)).toBe(pieColor('blue', 2));
    expect(rgbFractions('#ff0000')).toEqual([1, 0, 0]);
  });
});

describe('valuesAt', () => {
  const series = [
    {
      label: 'Income',
      color: 'purple',
      points: [0, 1200],
      labels: [],
      children: [[], [{ name: 'Rent', value: 1200 }]],
    },
    { label: 'Balance', color: 'red', points: [10, Number.NaN], labels: [], children: [] },
    { label: 'Short', color: 'blue', points: [1], labels: [], children: [] },
  ];

  it('gives each line value of the year with its items, reading bad numbers as 0', () => {
    // 'Short' has no second point and is left out, while a point that exists but is NaN stays in
    // as 0.
    expect(valuesAt(series, 1)).toEqual([
      { label: 'Income', color: 'purple', value: 1200, items: [{ name: 'Rent', value: 1200 }] },
      { label: 'Balance', color: 'red', value: 0, items: [] },
    ]);
  });

  it('gives nothing for a year outside the lines', () => {
    expect(valuesAt(series, -1)).toEqual([]);
    expect(valuesAt(undefined, 0)).toEqual([]);
  });
});

describe('pdfFileName', () => {
  // A run of signs that file names cannot hold becomes a single space, and leading dots and outer
  // blanks go. A title with nothing left falls back to "plan".
  it.each([
    [' Vantorin Plan', 'Vantorin Plan.pdf'],
    ['a/b:c*?"<>|d', 'a b c d.pdf'],
    ['   ', 'plan.pdf'],
    ['..hidden', 'hidden.pdf'],
    [undefined, 'plan.pdf'],
  ])('%p becomes %p', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });
});
