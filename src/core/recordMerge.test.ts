/*
 * Checks a three-way merge of data that two copies changed apart, first on bare values and then on
 * named slices, by comparing the result with the expected one.
 */
import { mergeSlice, mergeValue } from './recordMerge';

describe('mergeValue', () => {
  const family = [{ name: 'Jo' }, { name: 'Mia' }];
  // Each row holds the title, base, mine, theirs and the expected result; where both sides changed
  // the same plain value, as in 1, 2, 3, mine wins.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['only theirs changed', family, family, [{ name: 'Jo' }], [{ name: 'Jo' }]],
    ['only mine changed', family, [{ name: 'Jo' }], family, [{ name: 'Jo' }]],
    [
      'items of one list changed apart',
      family,
      [{ name: 'Jo' }, { name: 'Mia B' }],
      [{ name: 'Jo A' }, { name: 'Mia' }],
      [{ name: 'Jo A' }, { name: 'Mia B' }],
    ],
    [
      'fields of one record changed apart, one of them removed',
      { name: 'Ann', occupation: 'Nurse', gender: 'female' },
      { name: 'Ann B', occupation: 'Nurse', gender: 'female' },
      { name: 'Ann', gender: 'female' },
      { name: 'Ann B', gender: 'female' },
    ],
    ['one value changed both ways: mine', 1, 2, 3, 2],
    ['lists of other lengths changed both ways: mine', [1], [1, 2], [3], [1, 2]],
  ])('%s', (_, base, mine, theirs, merged) => {
    expect(mergeValue(base, mine, theirs)).toEqual(merged);
  });
});

describe('mergeSlice', () => {
  it("keeps this copy's editing fields, whatever the other copy stored", () => {
    const base = { family: [{ name: 'Jo' }], editIndex: 0, editing: { name: 'Jo' } };
    const mine = { family: [{ name: 'Jo' }] };
    // Mine left `family` as in the base, so the longer list is taken, while the editing fields
    // that mine dropped must not come back.
    const theirs = { family: [{ name: 'Jo' }, { name: 'Bo' }], editIndex: 1, editing: {} };
    expect(mergeSlice('person', base, mine, theirs)).toEqual({ family: [{ name: 'Jo' }, { name: 'Bo' }] });
    // Only theirs differs from the base here, which for an ordinary value would give 'b'.
    expect(mergeSlice('goals', { editingKey: 'a' }, { editingKey: 'a' }, { editingKey: 'b' })).toEqual({
      editingKey: 'a',
    });
  });
});
