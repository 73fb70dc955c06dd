import { formatUnicorn } from './TextFormat';

describe('formatUnicorn', () => {
  it.each<[string, unknown[], string]>([
    ['{0} of {1}', [3, 5], '3 of 5'],
    ['{0}-{0}', [7], '7-7'],
    ['{0} {2}', ['a', 'b'], 'a {2}'],
    // the first step writes {1}, the second fills it
    ['{0}', ['{1}', 'z'], 'z'],
    // what one step inserts is not searched again by that step
    ['{0}{0}', ['x{0}'], 'x{0}x{0}'],
    ['{Item} and {ITEM}', [{ item: 'tea' }], 'tea and tea'],
    ['{a} {b}', [{ a: 1 }, { b: 2 }], '1 {b}'],
    ['{0}/{1}', [['p', 'q']], 'p/q'],
    ['{0} {x}', [], '{0} {x}'],
    ['{0} {x}', [undefined, 'a'], '{0} {x}'],
    ['{0}', [true], '{0}'],
    // a "$" in a value is inserted as it stands
    ['cost: {0}', ['$&$1$$'], 'cost: $&$1$$'],
    ['{name}', [{ name: 'a$`b' }], 'a$`b'],
  ])('formats %p with %p as %p', (text, values, expected) => {
    expect(formatUnicorn(text, ...values)).toBe(expected);
  });

  it('fills whole-number field names first, in ascending order', () => {
    // "{1}" is filled before "{x}", so the value of x that holds "{1}" keeps it
    expect(formatUnicorn('{x} {1}', { x: '{1}', 1: 'one' })).toBe('{1} one');
  });
});
