/*
 * Checks the pure functions that turn a numeric range into wheel labels, find the entry a wheel
 * starts at, and turn an entry's index back into a number. Labels come from a running sum rounded
 * into text, while the number is computed afresh from the index, so the two are tested apart.
 * Wheel items count positions from 1, whereas `entryNumber` takes an index from 0.
 */
import {
  entryNumber,
  labelEquals,
  numberLabels,
  percentLabels,
  startingValue,
  toItems,
} from './pickerLabels';

describe('percentLabels', () => {
  it.each([
    // min, max, step, places, count, first labels, last label
    [0, 0.2, 0.01, 0, 21, ['0%', '1%', '2%'], '20%'],
    [0, 0.6, 0.05, 0, 13, ['0%', '5%', '10%'], '60%'],
    [0, 1, 0.1, 0, 11, ['0%', '10%', '20%'], '100%'],
    [0, 1, 0.01, 0, 101, ['0%', '1%', '2%'], '100%'],
    [0, 0.1, 0.0025, 2, 41, ['0.00%', '0.25%', '0.50%'], '10.00%'],
    [-0.05, 0.2, 0.01, 0, 26, ['-5%', '-4%', '-3%'], '20%'],
  ])('%p to %p by %p (%p places): %p labels', (min, max, step, places, count, first, last) => {
    const labels = percentLabels(min, max, step, places);
    expect(labels).toHaveLength(count);
    expect(labels.slice(0, 3)).toEqual(first);
    expect(labels[labels.length - 1]).toBe(last);
  });

  // Index 5 is -0.05 after five additions of 0.01, a sum that rounding can leave just beside zero.
  it('writes the entry of a running sum near zero as 0%, not -0%', () => {
    expect(percentLabels(-0.05, 0.2, 0.01, 0).slice(4, 7)).toEqual(['-1%', '0%', '1%']);
  });

  // A step of 0 or below would never pass the limit, so it is refused before the loop; 0.3 to 0.2
  // simply fails the loop's first test.
  it.each([
    ['min above max', 0.3, 0.2, 0.01],
    ['no step', 0, 0.2, 0],
    ['a step downwards', 0, 0.2, -0.01],
    ['no number', Number.NaN, 0.2, 0.01],
  ])('gives no labels for %s', (_case, min, max, step) => {
    expect(percentLabels(min, max, step, 0)).toEqual([]);
  });
});

describe('numberLabels', () => {
  it.each([
    [1, 120, 1, 120, '1', '120'],
    [0, 10, 1, 11, '0', '10'],
    [0, 20, 1, 21, '0', '20'],
  ])('%p to %p by %p: %p labels', (min, max, step, count, first, last) => {
    const labels = numberLabels(min, max, step);
    expect(labels).toHaveLength(count);
    expect([labels[0], labels[labels.length - 1]]).toEqual([first, last]);
  });

  it('labels through the formatter: the sale-age wheel', () => {
    const labels = numberLabels(-1, 70, 1, (i) => (i === -1 ? 'N/A' : i + 30));
    expect(labels).toHaveLength(72);
    expect(labels.slice(0, 3)).toEqual(['N/A', '30', '31']);
    expect(labels[labels.length - 1]).toBe('100');
  });
});

describe('labelEquals', () => {
  // `Number('')` is 0, so the empty label matches 0, while "$5,000" reads as NaN, which equals
  // nothing, itself included.
  it.each<[string, string | number | null | undefined, boolean]>([
    ['3', 3, true],
    ['', 0, true],
    ['3', '3', true],
    ['3', '3.0', false],
    ['$5,000', 5000, false],
    ['child', 'Child', false],
    ['', undefined, false],
    ['', null, false],
    ['NaN', Number.NaN, false],
  ])('%p and %p: %p', (label, selected, equal) => {
    expect(labelEquals(label, selected)).toBe(equal);
  });
});

describe('startingValue', () => {
  const numbers = toItems(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  // No match gives 1, the same as a match on the first label. In the percentage case 0 and 0.0025
  // both print as "0%", so the second wins.
  it.each<[string, readonly string[], string | number | undefined, number]>([
    ['the number 3 on the labels 1 to 10', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], 3, 3],
    ['5000 on $0 and $5,000', ['$0', '$5,000'], 5000, 1],
    ['a label that is not there', ['a', 'b'], 'c', 1],
    ['nothing', ['a', 'b'], undefined, 1],
    ['the last of equal labels', percentLabels(0, 0.1, 0.0025, 0), '0%', 2],
    ['the last of repeated texts', ['$', '¥', '€', '¥'], '¥', 4],
  ])('%s', (_case, labels, selected, start) => {
    expect(startingValue(toItems(labels), selected)).toBe(start);
  });

  it('counts positions from 1', () => {
    expect(numbers.slice(0, 2)).toEqual([
      { value: 1, label: '1' },
      { value: 2, label: '2' },
    ]);
  });
});

describe('entryNumber', () => {
  // `toBe` allows no tolerance, so these pin the exact double, and the fourth case a plain 0
  // rather than -0.
  it.each([
    // min, step, index, the number in double precision
    [0, 0.05, 3, 3 * 0.05],
    [0, 0.05, 12, 12 * 0.05],
    [0, 0.01, 7, 0.07],
    [-0.05, 0.01, 5, 0],
    [1, 1, 29, 30],
  ])('%p + %p x %p', (min, step, index, n) => {
    expect(entryNumber(min, step, index)).toBe(n);
  });

  it('is one multiplication and one addition: 3 x 0.05 lies slightly above 0.15', () => {
    expect(entryNumber(0, 0.05, 3)).toBeGreaterThan(0.15);
    expect(entryNumber(0, 0.05, 12)).toBeGreaterThan(0.6);
  });
});
