/*
 * Checks the estimated widths, then the three outcomes of fitting: size kept, shrunk or held at
 * the minimum.
 */
import { fontSizeToFit, textWidthInEm } from './textWidth';

describe('textWidthInEm', () => {
  it.each<[string, number]>([
    ['SUMMARY', 7 * 0.8],
    ['$1,000', 0.8 + 0.6 + 0.32 + 3 * 0.6],
    ['-5', 0.4 + 0.6],
    ['摘要', 2],
    ['', 0],
  ])('%j is %d em wide', (text, ems) => {
    // Sums of decimal fractions carry rounding error, so exact equality could fail.
    expect(textWidthInEm(text)).toBeCloseTo(ems);
  });
});

describe('fontSizeToFit', () => {
  // In the last row 20 / 5.6 rounds down to 3.5, so the minimum of 8 wins.
  it.each<[string, string, number, number]>([
    ['keeps the size of a line that fits', 'GAUGE', 102, 16],
    ['shrinks a longer line in half points: 51.25 / 5.6 em', 'SUMMARY', 51.25, 9],
    ['stops at the smallest size', 'SUMMARY', 20, 8],
  ])('%s', (_name, text, room, size) => {
    expect(fontSizeToFit(text, room, 16, 8)).toBe(size);
  });
});
