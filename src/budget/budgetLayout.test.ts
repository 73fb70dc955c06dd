import { textWidthInEm } from '@/widgets/textWidth';

import {
  budgetItemLayout,
  budgetLayout,
  headerButtonPlaces,
  initialLines,
  labelWidth,
  LEAST_CHART_HEIGHT,
  OPENING_STEPS,
  openingStep,
  ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
  sectionTitleSize,
} from './budgetLayout';

/** The header sizes of a window `width` x `height` without a status bar. */
const windowDims = (width: number, height: number) => ({
  width,
  height: height / 3,
  screen: { width, height, scale: 1, fontScale: 1 },
});

describe('budgetLayout on short windows', () => {
  it.each([
    // window height, header scrolls with the list, chart height
    [823, false, (0.66 * 823) / 3], // the phone: the header stands over the list, as drawn by the Parts' sizes
    [400, false, (0.66 * 400) / 3], // 200 % zoom: the list keeps 2 * 133 - 50 = 217
    [300, false, 66], // 2 * 100 - 50 = 150 for the list: a section header and two rows fit
    [255, false, 0.66 * 85], // 2 * 85 - 50 = 120: just enough
    [254, true, LEAST_CHART_HEIGHT], // 2 * 84.7 - 50 = 119.3: the header scrolls, its charts at their least
    [200, true, LEAST_CHART_HEIGHT], // 400 % zoom: a third is 66.7, 44 for a chart
  ])('a window %p high: the header scrolls %p, its charts %p high', (height, scrolls, chartHeight) => {
    const layout = budgetLayout(windowDims(320, height));
    expect(layout.scrolls).toBe(scrolls);
    expect(layout.chartHeight).toBeCloseTo(chartHeight, 10);
    expect(layout.headerHeight).toBeCloseTo(height / 3, 10);
  });
});

describe('headerButtonPlaces', () => {
  const ENGLISH = ['Home', 'Clear', 'Va Vevezi Zere'];
  const CHINESE = ['主页', '清除', '我的财富计划'];
  it.each([
    // window width, titles, how they stand
    [411, ENGLISH, 'places'], // the phone: the layout's places
    [411, CHINESE, 'places'],
    [320, ENGLISH, 'side by side'], // 400 % zoom: Home and Clear would run into each other
    [320, CHINESE, 'places'],
    [205, CHINESE, 'side by side'],
    [205, ENGLISH, 'wrapping'], // 51.2 + 64 + 163.8 estimated > 205 - 16
  ])('at %p wide, %j stand in their %s', (width, titles, how) => {
    const layout = budgetLayout(windowDims(width, 400));
    const places = headerButtonPlaces(layout, titles);
    if (how === 'places')
      expect(places).toEqual(
        [layout.home, layout.clear, layout.wealth].map((box) => ({ ...box, wraps: false })),
      );
    else
      expect(places.map((place) => place.wraps)).toEqual([
        how === 'wrapping',
        how === 'wrapping',
        how === 'wrapping',
      ]);
    if (how === 'places') return;
    // Apart from each other and within the window, 4 from its edges; a title on one line fits its column.
    places.forEach((place, index) => {
      expect(place.left).toBeCloseTo(
        index === 0 ? 4 : places[index - 1].left + places[index - 1].width + 4,
        10,
      );
      if (!place.wraps) expect(place.width).toBeGreaterThanOrEqual(textWidthInEm(titles[index]) * 16);
    });
    expect(places[2].left + places[2].width).toBeCloseTo(width - 4, 10);
  });

  it('shares the room left over evenly between titles side by side', () => {
    // 51.2 + 64 + 163.84 = 279.04 estimated of 320 - 16 = 304: 8.32 more each
    const places = headerButtonPlaces(budgetLayout(windowDims(320, 200)), ENGLISH);
    expect(places.map((place) => place.width)).toEqual(
      [59.52, 72.32, 172.16].map((n) => expect.closeTo(n, 10)),
    );
  });
});

describe('budgetItemLayout', () => {
  const H = SECTION_HEADER_HEIGHT;
  const R = ROW_HEIGHT;
  it.each([
    // inflow rows, outflow rows, line, length, offset
    [2, 3, 0, H, 0], // the inflow header
    [2, 3, 2, R, H + R], // the second inflow row
    [2, 3, 3, R, H + 2 * R], // the inflow total
    [2, 3, 4, H, H + 3 * R], // the outflow header
    [2, 3, 7, R, 2 * H + 5 * R], // the last outflow row
    [2, 3, 8, 2 * R, 2 * H + 6 * R], // the outflow total and the net cash flow
    [0, 0, 2, H, H + R], // empty lists keep their headers and totals
    [10_000, 1, 10_002, H, H + 10_001 * R], // at once for a long list
  ])('(%p, %p) line %p is %p long at %p', (inflow, outflow, index, length, offset) => {
    expect(budgetItemLayout(inflow, outflow, index)).toEqual({ length, offset, index });
    // Below a header that scrolls with the list, every line stands lower by the header's height.
    expect(budgetItemLayout(inflow, outflow, index, 131.5)).toEqual({
      length,
      offset: offset + 131.5,
      index,
    });
  });

  it('places each line right below the one before it', () => {
    for (let index = 1; index < 14; index++) {
      const before = budgetItemLayout(5, 4, index - 1);
      expect(budgetItemLayout(5, 4, index).offset).toBe(before.offset + before.length);
    }
  });
});

describe('initialLines', () => {
  const dims = windowDims;
  it.each([
    // window height, lines: the header, the rows the rest of the list's part shows, and one more
    [823, 15], // 823 - 274.3 - 50 = 498.7: the header and 12.8 rows
    [400, 7], // 400 - 133.3 - 50 = 216.7: the header and 4.8 rows
    [120, 2], // no room below the header: the first line and one more
  ])('a window %p high opens with %p lines', (height, lines) => {
    expect(initialLines(dims(411, height))).toBe(lines);
  });
});

describe('openingStep', () => {
  it.each([
    // frames painted, rows drawn, inflow chart, outflow chart
    [0, 0, false, false], // the first frame: the header, the lists' headers and totals, the rows' empty places
    [1, 5, false, false],
    [2, 5, true, false],
    [3, 10, true, false],
    [4, 10, true, true],
    [OPENING_STEPS, Infinity, true, true], // opened: every row as the list asks for it
  ])(
    'after %p frames draws %p rows, the inflow chart %p and the outflow chart %p',
    (painted, rows, inflow, outflow) => {
      expect(openingStep(painted)).toEqual({ rows, inflowChart: inflow, outflowChart: outflow });
    },
  );
});

describe('a line keeps its label clear of its monthly figure', () => {
  it.each([
    // on the phone a short amount leaves the label its 60%, a long one cuts it before the figure
    [411, '$0', 14, 246.1],
    [411, '$1,234,567', 14, 186.74],
    // at 205 px even $0 starts before 60% of the line
    [205, '$0', 14, 101.9],
  ])('at %d px wide with %s monthly', (width, monthly, size, expected) => {
    const label = labelWidth(width, monthly, size);
    expect(label).toBeCloseTo(expected, 1);
    // the label ends 6 before the right-aligned figure starts
    const figureLeft = width * 0.7 - 8 - textWidthInEm(monthly) * size;
    expect(8 + label + 6).toBeLessThanOrEqual(figureLeft + 1e-9);
  });

  it.each([
    [411, 'Cash Outflow', 16],
    [320, 'Cash Outflow', 16],
    [205, 'Cash Outflow', 10],
    [205, '现金流出', 14.5],
  ])('a section title at %d px wide: %s at %d', (width, title, size) => {
    expect(sectionTitleSize(title, width)).toBe(size);
  });
});
