import { headerViewSizes, legendHeight } from './WealthHeader';

describe('headerViewSizes', () => {
  it.each([
    // band (a third of the window's height, plus 40), dial, row, empty row, chart scrolls
    [314.3, 251.5, 39.3, true, false], // a phone (823 high): four fifths of the band, an eighth of it
    [173.3, 138.7, 21.7, true, false], // 200 % zoom (400 high): all still end above the switches (139.3)
    [106.7, 50.7, 14.5, false, true], // 400 % zoom (200 high): the room between the title and the switches (72.7)
  ])(
    'a band %p high: dial %p, row %p, empty row %p, chart scrolls %p',
    (band, dial, row, emptyRow, scrolls) => {
      const sizes = headerViewSizes(band);
      expect(sizes.dial).toBeCloseTo(dial, 0);
      expect(sizes.row).toBeCloseTo(row, 0);
      expect(sizes.emptyRow).toBe(emptyRow);
      expect(sizes.chartScrolls).toBe(scrolls);
    },
  );
});

describe('legendHeight', () => {
  const LABELS = [
    'Required Savings',
    'Other Income',
    'Goal Withdrawals',
    'Investment Return',
    'Savings Balance',
  ];
  it.each<[string, number, number]>([
    ['the phone (401 wide): three lines', 401, 8 + 3 * 17],
    ['a side panel (195 wide): an entry a line', 195, 8 + 5 * 17],
  ])('%s', (_name, width, height) => {
    expect(legendHeight(LABELS, width)).toBe(height);
  });

  it('makes the chart of a narrow window scroll above the switches, and not the phone', () => {
    // A band 173.3 high (400 high): 139.3 above the switches, a chart 133.3 high
    expect(headerViewSizes(173.3, 133.3, legendHeight(LABELS, 195)).chartScrolls).toBe(true);
    expect(headerViewSizes(314.3, 274.3, legendHeight(LABELS, 401)).chartScrolls).toBe(false);
  });
});
