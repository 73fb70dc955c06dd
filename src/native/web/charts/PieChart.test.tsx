/*
 * Tests the pie chart at two levels: the rendered component, through the legend rows found by test
 * id, and the pure helpers that place and draw it. The rendered cases cover windowing, shares and
 * measuring. The helper cases are tables of inputs and results, except for `ringPaths`, which is
 * compared with paths built slice by slice from `ringSlicePath`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { pieColor } from '../palette';
import { LEGEND_ROW, legendHeight, legendWindow, PieChart, pieChartPlaces, ringPaths } from './PieChart';
import { pieSlices } from './pieSlices';
import { ringSlicePath } from './scales';

/** The legend rows drawn, each as its texts: title, amount and share. */
const legendRows = () =>
  screen.getAllByTestId('pie-legend-entry').map((row) =>
    row
      .findAllByType(Text)
      .map((text) => [text.props.children].flat().join(''))
      .filter((text) => text !== ''),
  );

/**
 * Room for 6 legend rows: 200 * 0.45 = 90, and 90 / 14 rounds down to 6, so the legend is 84 high.
 */
const SIZE = { width: 180, height: 200 };

describe('PieChart', () => {
  it('draws the legend rows in sight of ten thousand entries, and the last ones once scrolled to the end', () => {
    // Equal amounts give each entry a share of 0.01%, which the legend shows as 0%.
    const entries = Array.from({ length: 10_000 }, (_, n) => ({ title: `Income ${n}`, amount: 1 }));
    render(<PieChart scheme="blue" entries={entries} currencySymbol="$" size={SIZE} />);
    const shown = legendHeight(entries.length, SIZE.height) / LEGEND_ROW;
    const drawn = legendRows();
    // The count may exceed the 6 rows in sight by the cut row and the margin, 11 at the top, but
    // must not grow with the number of entries.
    expect(drawn.length).toBeGreaterThanOrEqual(shown);
    expect(drawn.length).toBeLessThan(shown + 12);
    expect(drawn[0]).toEqual(['Income 0', '$1', '0%']);
    // One path for each of the scheme's colours, however many slices.
    expect(screen.UNSAFE_root.findAllByType(Path)).toHaveLength(9);

    // Scrolls to (10000 - 6) * 14 = 139916, so row 9994 is the first in sight and the window's end
    // is capped at 10000. The scroll view is found by its throttle value, so changing that in the
    // component breaks this lookup.
    fireEvent.scroll(screen.UNSAFE_root.findByProps({ scrollEventThrottle: 16 }), {
      nativeEvent: { contentOffset: { y: (entries.length - shown) * LEGEND_ROW, x: 0 } },
    });
    expect(legendRows().at(-1)?.[0]).toBe('Income 9999');
  });

  it('gives each entry its own share, entries without an amount 0%', () => {
    // The entry without an amount comes first, so a share stored by slice order instead of entry
    // position would land on the wrong row. The total is 300 + 100 = 400, as the negative amount
    // counts as 0.
    const entries = [
      { title: 'Gift', amount: 0 },
      { title: 'Wages', amount: 300 },
      { title: 'Rent', amount: 100 },
      { title: 'Debt', amount: -50 },
    ];
    render(<PieChart scheme="blue" entries={entries} currencySymbol="$" size={SIZE} />);
    expect(legendRows().map((row) => [row[0], row.at(-1)])).toEqual([
      ['Gift', '0%'],
      ['Wages', '75%'],
      ['Rent', '25%'],
      ['Debt', '0%'],
    ]);
  });

  it('without a size, is drawn once it has been measured', () => {
    render(
      <PieChart scheme="red" entries={[{ title: 'Rent', amount: 1 }]} currencySymbol="$" testID="pie" />,
    );
    // `queryAll` returns an empty list where `getAll` would throw, so the missing legend can be
    // asserted.
    expect(screen.queryAllByTestId('pie-legend-entry')).toHaveLength(0);
    fireEvent(screen.getByTestId('pie'), 'layout', { nativeEvent: { layout: { width: 100, height: 120 } } });
    expect(legendRows()).toEqual([['Rent', '$1', '100%']]);
  });
});

describe('ringPaths', () => {
  // The cases cover a full turn, a slice of 252° that must be split into halves of 126°, skipped
  // entries between slices, and many slices whose ends are carried from one to the next.
  it.each([
    ['one entry', [5]],
    ['one over half the ring', [70, 20, 10]],
    ['entries without room between others', [3, 0, -2, 4, Number.NaN, 1, 2, 8, 1, 1, 9, 6]],
    ['thousands of entries', Array.from({ length: 5000 }, (_, n) => 100 + n)],
  ])('draws each slice as its two half arcs, joined by colour: %s', (_name, amounts) => {
    const slices = pieSlices(amounts.map((amount) => ({ title: 't', amount })));
    // A `Map` keeps the order in which colours first appear, and the comparison below depends on
    // that order too.
    const byColor = new Map<string, string[]>();
    for (const slice of slices) {
      const color = pieColor('red', slice.index);
      // The centre of 60 and radius of 50 must match the constants `ringPaths` draws with, since
      // the strings are compared exactly.
      byColor.set(color, [...(byColor.get(color) ?? []), ringSlicePath(60, 60, 50, slice.from, slice.to)]);
    }
    const expected = [...byColor].map(([color, parts]) => ({ color, d: parts.join(' ') }));
    expect(ringPaths('red', slices)).toEqual(expected);
  });
});

describe('legendHeight', () => {
  // The smallest of three limits is at work: the number of entries, the legend's share of the
  // height, and a minimum of one row where one fits.
  it.each([
    // entries, view height, rows shown
    [0, 200, 0],
    [3, 200, 3],
    [100, 200, 6], // 200 * 0.45 / 14 = 6.4
    [100, 20, 1], // at least one row
    [3, 10, 0], // a view lower than a row shows none
  ])('%p entries in a view %p high show %p rows', (count, height, rows) => {
    expect(legendHeight(count, height)).toBe(rows * LEGEND_ROW);
  });
});

describe('pieChartPlaces', () => {
  it.each([
    // entries, view width, view height, legend, ring
    [5, 180, 200, 5 * LEGEND_ROW, 130], // 200 - 70
    [5, 152, 44, LEGEND_ROW, 30], // a short window's header: one row, the ring in the 30 left
    [7, 152, 80, 2 * LEGEND_ROW, 52], // 80 * 0.45 / 14 = 2.6 rows
    [0, 100, 80, 0, 80], // no entries: the ring alone
    [5, 40, 200, 5 * LEGEND_ROW, 40], // the width bounds the ring
    [3, 100, 10, 0, 10], // lower than a legend row
    [3, 100, 0, 0, 0],
  ])('%p entries in %p x %p: a legend %p high and a ring %p wide', (count, width, height, legend, side) => {
    const places = pieChartPlaces(count, width, height);
    expect(places).toEqual({ legend, side });
    // Legend and ring are stacked, so their sum must stay within the height the owner gives, even
    // when no legend row fits.
    expect(places.legend + places.side).toBeLessThanOrEqual(height);
  });
});

describe('legendWindow', () => {
  // `to` is exclusive. At offset 1400 the first row in sight is 1400 / 14 = 100, so the window
  // runs from 100 - 4 = 96 to 100 + 6 + 1 + 4 = 111. With 8 entries the end is capped at 8.
  it.each([
    // entries, offset, height, from, to
    [10_000, 0, 84, 0, 11], // 6 seen, one cut, 4 beyond
    [10_000, 1400, 84, 96, 111], // scrolled 100 rows down
    [8, 0, 84, 0, 8],
    [0, 0, 0, 0, 0],
  ])('of %p entries at %p in %p: rows %p to %p', (count, offset, height, from, to) => {
    expect(legendWindow(count, offset, height)).toEqual({ from, to });
  });
});
