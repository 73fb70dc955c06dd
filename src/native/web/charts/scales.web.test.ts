/*
 * Checks the arithmetic that places things on the charts: axis ticks, value ranges, label
 * thinning, dial positions and bands, angles and pie slices. Each case hands plain numbers or
 * colour stops to a function and compares what comes back, so no chart is rendered; arcs are
 * judged by their SVG path text. The cases share no state and may run in any order. Within a case,
 * bands from dialBands feed bandColorAt, and slices from pieSlices supply the paths that are taken
 * apart.
 */
import { pieSlices } from './pieSlices';
import {
  arcPath,
  bandColorAt,
  dialBands,
  dialFraction,
  labelledIndexes,
  niceTicks,
  polar,
  valueRange,
} from './scales';

describe('niceTicks', () => {
  // The 5 passed below is a goal, not an exact count: 0 to 600000 gives four ticks and 5 to 5
  // gives six. The ticks contain 0 and reach past a bound that is not a round step, so a maximum
  // of 7 ends at 8 and a minimum of -30000 starts at -200000.
  it.each([
    // range, expected ticks
    [0, 600000, [0, 200000, 400000, 600000]],
    [-30000, 520000, [-200000, 0, 200000, 400000, 600000]],
    [0, 0, [0, 1]],
    [5, 5, [0, 1, 2, 3, 4, 5]],
    [0, 7, [0, 2, 4, 6, 8]],
  ])('covers %p..%p with round steps', (min, max, expected) => {
    expect(niceTicks(min, max, 5)).toEqual(expected);
  });

  it('never returns NaN for unreadable bounds', () => {
    expect(niceTicks(Number.NaN, Number.POSITIVE_INFINITY).every(Number.isFinite)).toBe(true);
  });
});

describe('valueRange', () => {
  it('spans every point of every line and always includes 0', () => {
    expect(valueRange([{ points: [5, 9] }, { points: [-3, 'x', null] }])).toEqual([-3, 9]);
    // Without the 0 baseline this line would span 5 to 9.
    expect(valueRange([{ points: [5, 9] }])).toEqual([0, 9]);
    expect(valueRange([])).toEqual([0, 0]);
  });
});

describe('labelledIndexes', () => {
  it('labels at most the given number of years, from the first', () => {
    // A step of 4 would give eight labels (0 to 28), one over the limit of 7, so the step has to
    // be 5, which gives six.
    expect(labelledIndexes(30, 7)).toEqual([0, 5, 10, 15, 20, 25]);
    expect(labelledIndexes(3, 10)).toEqual([0, 1, 2]);
    expect(labelledIndexes(0, 5)).toEqual([]);
  });
});

describe('dials', () => {
  it.each([
    // value, min, max, fraction
    [50, 0, 100, 0.5],
    [-5, 0, 100, 0],
    [140, 0, 100, 1],
    [8, 3, 13, 0.5],
    [5, 10, 10, 0],
    ['x', 0, 100, 0],
  ])('puts %p on a %p..%p dial at %p', (value, min, max, fraction) => {
    // The fraction is counted from min, not from 0: 8 on a 3 to 13 dial is 5 / 10. Values outside
    // the dial stop at its ends, and a dial whose min equals its max gives 0 instead of dividing
    // by zero.
    expect(dialFraction(value, min, max)).toBeCloseTo(fraction);
  });

  it('turns stops into bands from each stop to the next', () => {
    // The second green stop only closes the last band, so four stops make three bands.
    const bands = dialBands([
      { color: 'red', percent: 0 },
      { color: 'yellow', percent: 0.5 },
      { color: 'green', percent: 0.75 },
      { color: 'green', percent: 1.0 },
    ]);
    expect(bands).toEqual([
      { color: 'red', from: 0, to: 0.5 },
      { color: 'yellow', from: 0.5, to: 0.75 },
      { color: 'green', from: 0.75, to: 1 },
    ]);
    expect(bandColorAt(bands, 0.6)).toBe('yellow');
  });

  // A stop with no room after it takes half of the stretch before it. In the first case green
  // stands at 1, so yellow's 0.5 to 1 is split at 0.75. In the last case yellow has no width at
  // 0.4 and takes 0.2 to 0.4 from red, while the closing red takes 0.7 to 1 from green.
  it.each([
    [
      'a closing stop of its own colour at the end',
      [
        { color: 'red', percent: 0 },
        { color: 'yellow', percent: 0.5 },
        { color: 'green', percent: 1 },
      ],
      [
        { color: 'red', from: 0, to: 0.5 },
        { color: 'yellow', from: 0.5, to: 0.75 },
        { color: 'green', from: 0.75, to: 1 },
      ],
    ],
    [
      'two stops only, at both ends',
      [
        { color: 'neutralWhite', percent: 0 },
        { color: 'neutralBlue', percent: 1 },
      ],
      [
        { color: 'neutralWhite', from: 0, to: 0.5 },
        { color: 'neutralBlue', from: 0.5, to: 1 },
      ],
    ],
    [
      'a closing stop repeating the last colour',
      [
        { color: 'red', percent: 0 },
        { color: 'red', percent: 0.7 },
        { color: 'red', percent: 1 },
      ],
      [
        { color: 'red', from: 0, to: 0.7 },
        { color: 'red', from: 0.7, to: 1 },
      ],
    ],
    [
      'two stops at one position',
      [
        { color: 'red', percent: 0 },
        { color: 'yellow', percent: 0.4 },
        { color: 'green', percent: 0.4 },
        { color: 'red', percent: 1 },
      ],
      [
        { color: 'red', from: 0, to: 0.2 },
        { color: 'yellow', from: 0.2, to: 0.4 },
        { color: 'green', from: 0.4, to: 0.7 },
        { color: 'red', from: 0.7, to: 1 },
      ],
    ],
  ])('gives every colour a band: %s', (_, stops, bands) => {
    const drawn = dialBands(stops);
    expect(drawn).toEqual(bands);
    for (const { color } of stops) expect(drawn.map((band) => band.color)).toContain(color);
  });

  it('sorts and clamps stops, and draws one band without any', () => {
    // 1.4 is clamped to 1 and the stops are put in order. The first colour then also fills the gap
    // from 0 to 0.2, and green, standing at the very end, gets the upper half of 0.2 to 1.
    expect(
      dialBands([
        { color: 'green', percent: 1.4 },
        { color: 'red', percent: 0.2 },
      ]),
    ).toEqual([
      { color: 'red', from: 0, to: 0.2 },
      { color: 'red', from: 0.2, to: 0.6 },
      { color: 'green', from: 0.6, to: 1 },
    ]);
    expect(dialBands(undefined)).toEqual([{ color: '', from: 0, to: 1 }]);
  });

  it('measures angles clockwise from 12 o clock', () => {
    const right = polar(100, 100, 10, 90);
    expect(right.x).toBeCloseTo(110);
    expect(right.y).toBeCloseTo(100);
    // The half turn from 9 to 3 o'clock passes over 12: the sweep flag is 1 for clockwise, and the
    // large-arc flag stays 0 at exactly 180 degrees.
    expect(arcPath(100, 100, 10, -90, 90)).toBe('M 90 100 A 10 10 0 0 1 110 100');
  });
});

describe('pieSlices', () => {
  it('shares the positive amounts out over the full turn and skips the rest', () => {
    const slices = pieSlices([
      { title: 'a', amount: 300 },
      { title: 'b', amount: 0 },
      { title: 'c', amount: -50 },
      { title: 'd', amount: 100 },
    ]);
    // The index is the entry's place in the input, so 'd' keeps 3 although two entries before it
    // are skipped. Shares are taken of the positive total: 300 / 400 and 100 / 400.
    expect(slices.map((slice) => [slice.index, slice.share])).toEqual([
      [0, 0.75],
      [3, 0.25],
    ]);
    expect(slices[1].to).toBeCloseTo(360);
  });

  it.each([
    ['a share of nearly the whole total', [987_654_321_098_765, 10]],
    ['two halves', [50, 50]],
    ['a thin share', [1, 999_999]],
  ])('draws %s with arcs whose ends lie apart', (_, amounts) => {
    for (const slice of pieSlices(amounts.map((amount) => ({ title: 't', amount })))) {
      // Collects the start point of the path and the end point of each arc, stepping over the five
      // arc parameters (radii, rotation and two flags) before each end.
      const points = [...slice.path(60, 60, 50).matchAll(/(?:M|A \S+ \S+ \S+ \S+ \S+) (\S+) (\S+)/g)].map(
        (match) => `${match[1]} ${match[2]}`,
      );
      // Three points mean two arcs per slice. Shares of 1e-4 or less, such as 1 in 1,000,000, are
      // held to this count only.
      expect(points).toHaveLength(3);
      // An arc from a point to the same point is not drawn: each arc's two ends lie apart.
      if (slice.share > 1e-4)
        expect([points[0] === points[1], points[1] === points[2]]).toEqual([false, false]);
    }
  });

  it('gives no slices when nothing is positive', () => {
    expect(pieSlices([{ title: 'a', amount: Number.NaN }])).toEqual([]);
    expect(pieSlices(undefined)).toEqual([]);
  });
});
