import { headerViewSizes } from './WealthHeader';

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
