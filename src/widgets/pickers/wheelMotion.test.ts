/*
 * Checks the arithmetic behind a turning wheel, free of rendering: where a drag or release leaves
 * it, how mouse-wheel and key input become whole entries, what it announces and how its rows fit.
 * The functions hold no state; what must survive between events, such as leftover wheel movement,
 * is passed in and returned.
 */
import {
  STILL_MS,
  clampIndex,
  dragPosition,
  keySteps,
  wheelValue,
  releaseSpeed,
  restingIndex,
  rowLayout,
  wheelSteps,
} from './wheelMotion';

describe('releaseSpeed', () => {
  // The limit is exclusive: a pause of exactly `STILL_MS` keeps the speed, one millisecond more
  // drops it.
  it.each([
    [0.02, 0, 0.02],
    [0.02, STILL_MS, 0.02],
    [0.02, STILL_MS + 1, 0],
    [-0.05, 500, 0],
  ])('%p rows/ms, %p ms after the last movement, carries on at %p', (speed, still, carried) => {
    expect(releaseSpeed(speed, still)).toBe(carried);
  });
});

describe('restingIndex', () => {
  // At -0.05 rows/ms the wheel would run 9 rows back from 2, so it is held at 0. Speeds that are
  // not finite add nothing.
  it.each([
    // position, rows per ms, entries, where it rests
    [2.4, 0, 10, 2],
    [2.6, 0, 10, 3],
    [2, 0.01, 10, 4], // 0.01 rows/ms carried on for 180 ms: 1.8 rows further
    [2, -0.05, 10, 0],
    [8, 1, 10, 9],
    [3, Number.NaN, 10, 3],
    [3, Number.POSITIVE_INFINITY, 10, 3],
    [0, 0, 0, 0],
  ])('%p moving %p rows/ms over %p entries rests at %p', (position, speed, count, index) => {
    expect(restingIndex(position, speed, count)).toBe(index);
  });
});

// An empty wheel also gives 0, although no entry stands there.
describe('clampIndex', () => {
  it.each([
    [-1, 5, 0],
    [7, 5, 4],
    [2, 5, 2],
    [Number.NaN, 5, 0],
    [3, 0, 0],
  ])('%p within %p entries is %p', (index, count, clamped) => {
    expect(clampIndex(index, count)).toBe(clamped);
  });
});

describe('dragPosition', () => {
  // With 5 entries the last index is 4, so 7 shows as 4 + 3 / 3 = 5.
  it.each([
    [2, 5, 2],
    [-3, 5, -1],
    [7, 5, 5],
  ])('dragged to %p over %p entries shows %p', (position, count, shown) => {
    expect(dragPosition(position, count)).toBe(shown);
  });
});

describe('wheelSteps', () => {
  // 15 pending plus 20 makes 35, past the 25 needed: one entry, and the surplus is dropped. A
  // change of direction discards what was pending.
  it.each([
    // pending, deltaY, deltaMode, steps, left over
    [0, 100, 0, 1, 0],
    [0, -120, 0, -1, 0],
    [0, 3, 1, 1, 0], // lines
    [0, 20, 0, 0, 20],
    [0, 38, 0, 1, 0], // a notch at device scale 2.625
    [15, 20, 0, 1, 0],
    [15, -20, 0, 0, -20],
    [10, 0, 0, 0, 10],
  ])('%p pending, %p (mode %p): %p entries, %p left', (pending, deltaY, mode, steps, left) => {
    expect(wheelSteps(pending, deltaY, mode)).toEqual({ steps, pending: left });
  });
});

describe('keySteps', () => {
  // End moves 10 - 1 - 4 = 5. An unused key gives undefined rather than 0, which keeps it distinct
  // from a Home press at the first entry.
  it.each<[string, number | undefined]>([
    ['ArrowDown', 1],
    ['ArrowUp', -1],
    ['ArrowRight', 1],
    ['ArrowLeft', -1],
    ['PageDown', 2],
    ['PageUp', -2],
    ['Home', -4],
    ['End', 5],
    ['a', undefined],
  ])('%s at entry 4 of 10 moves %p', (key, steps) => {
    expect(keySteps(key, 4, 10, 2)).toBe(steps);
  });
});

describe('wheelValue', () => {
  // A single label that is not a number, such as "N/A", switches the whole wheel to places counted
  // from 1.
  it.each([
    ['rates', ['0%', '1%', '2%', '3%'], 3, { min: 0, max: 3, now: 3 }],
    ['loan rates', ['0.00%', '0.25%', '0.50%'], 1, { min: 0, max: 0.5, now: 0.25 }],
    ['appreciation', ['-5%', '-4%', '0%'], 0, { min: -5, max: 0, now: -5 }],
    ['ages', ['30', '31', '32'], 2, { min: 30, max: 32, now: 32 }],
    ['words', ['Male', 'Female'], 1, { min: 1, max: 2, now: 2 }],
    ['a sale age with N/A first', ['N/A', '30'], 0, { min: 1, max: 2, now: 1 }],
  ])('of %s', (_case, labels, index, value) => {
    expect(wheelValue(labels, index)).toEqual(value);
  });
});

describe('rowLayout', () => {
  // At font size 31 / 2.625 a row needs about 14.8, so 80 holds 5 rows of 16. Four rows stay four
  // when they fit; an odd number is forced only when rows are cut.
  it.each([
    // height, rows asked, font size, rows shown, row height
    [100, 3, 31 / 2.625, 3, 100 / 3],
    [80, 7, 31 / 2.625, 5, 16],
    [80, 109, 31 / 2.625, 5, 16],
    [108, 3, 12, 3, 36],
    [90, 4, 12, 4, 22.5],
  ])('%p high, %p rows asked, font %p: %p rows of %p', (height, asked, font, rows, rowHeight) => {
    const layout = rowLayout(height, asked, font);
    expect(layout.rows).toBe(rows);
    expect(layout.rowHeight).toBeCloseTo(rowHeight, 6);
  });
});
