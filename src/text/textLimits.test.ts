/*
 * Checks that a text is cut by UTF-16 units without splitting a surrogate pair.
 */
import { withinLimit } from './textLimits';

describe('withinLimit', () => {
  // The emoji takes units 2 and 3, so limit 3 would keep half of it.
  it.each<[string, string, number, string]>([
    ['keeps a text within the limit', 'Ann', 3, 'Ann'],
    ['cuts a longer one', 'Annabel', 4, 'Anna'],
    ['never splits a sign of two halves', 'ab😀c', 3, 'ab'],
    ['keeps a whole sign of two halves at the end', 'ab😀c', 4, 'ab😀'],
  ])('%s', (_, text, limit, kept) => {
    expect(withinLimit(text, limit)).toBe(kept);
  });
});
