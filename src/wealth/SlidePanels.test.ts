/*
 * Checks where the header's three panels rest and how they slide, and how large the switch titles
 * are drawn. Expected places are written as functions of the window's width and the header's
 * height, and are worked out inside each test against a mocked phone window. Fake timers drive the
 * slides, so a test can look at the panels both midway and at rest.
 */
import { act } from '@testing-library/react-native';
import { type Animated, Dimensions } from 'react-native';

import { headerHeightCalc } from '@/widgets/headerLayout';

import { buttonTitleSize, SummaryAndChart } from './SlidePanels';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast reaches the animated value's internal synchronous getter, which its public type does
 * not offer.
 */
const at = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const where = (views: SummaryAndChart) => [at(views.gaugeX), at(views.summaryX), at(views.chartY)];

/** Positions as the window gives them: W its width, H the header height. */
type Places = (W: number, H: number) => number[];
/**
 * Called only inside a test: the table rows are built before beforeEach sets the window size, so
 * they can hold functions but not finished numbers.
 */
const places = (expected: Places) => {
  const { width, height } = headerHeightCalc();
  return expected(width, height);
};

// chartTop is where the shown chart rests; chartClearance adds to how far above the header it
// waits. Without a gauge the summary starts at 0 instead of one width to the right.
describe('SummaryAndChart', () => {
  // The advanced plan parks its chart 30 higher than the basic plan; the home and income screens have no gauge.
  const advanced = { chartTop: -10, gauge: true, chartClearance: 30 };
  const basic = { chartTop: -10, gauge: true };
  const home = { chartTop: -10 };
  const income = { chartTop: 0 };

  it.each([
    ['advanced', advanced, (W, H) => [0, W, -(H + 30)]],
    ['basic', basic, (W, H) => [0, W, -H]],
    ['home', home, (_W, H) => [0, 0, -H]],
    ['income', income, (_W, H) => [0, 0, -H]],
  ] as [string, object, Places][])('starts the %s header at its first view', (_, options, start) => {
    expect(where(new SummaryAndChart(options as { chartTop: number }))).toEqual(places(start));
  });

  it.each([
    ['advanced', advanced, 'showSummary', (W, H) => [-W, 0, -(H + 30)]],
    ['advanced', advanced, 'showGraph', (W) => [-W, W, -10]],
    ['advanced', advanced, 'showGauge', (W, H) => [0, W, -(H + 30)]],
    ['basic', basic, 'showSummary', (W, H) => [-W, 0, -H]],
    ['basic', basic, 'showGraph', (W) => [-W, W, -10]],
    ['basic', basic, 'showGauge', (W, H) => [0, W, -H]],
    ['home', home, 'showSummary', (_W, H) => [0, 0, -H]],
    ['home', home, 'showGraph', (W) => [0, W, -10]],
    ['income', income, 'showGraph', (W) => [0, W, 0]],
  ] as [string, object, 'showGauge' | 'showSummary' | 'showGraph', Places][])(
    'moves the %s header (%j) for %s in 500 ms',
    (_, options, show, expected) => {
      const end = places(expected);
      const views = new SummaryAndChart(options as { chartTop: number });
      // From the chart, so that every view has somewhere to go.
      if (show !== 'showGraph') views.showGraph();
      // Lets the opening slide to the chart finish, so the next one starts from rest.
      act(() => jest.advanceTimersByTime(600));
      views[show]();
      // At 400 ms a panel must still be moving; 200 more pass the 500 ms end, where the places
      // must match exactly.
      act(() => jest.advanceTimersByTime(400));
      expect(where(views)).not.toEqual(end);
      act(() => jest.advanceTimersByTime(200));
      expect(where(views)).toEqual(end);
    },
  );
});

describe('buttonTitleSize', () => {
  const WEALTH = ['GAUGE', 'SUMMARY', 'GRAPH', 'TABLE'];
  it.each<[string, readonly string[], number, number]>([
    ['the phone: every title fits its quarter', WEALTH, 411, 16],
    ['a side panel 205 wide: the whole row at the size of its longest title, 51.25 / 5.6 em', WEALTH, 205, 9],
    ['three buttons 205 wide: 68.3 / 5.6 em', ['SUMMARY', 'GRAPH', 'TABLE'], 205, 12],
    ['Chinese titles at 205', ['仪表', '摘要', '图表', '表格'], 205, 16],
  ])('%s', (_name, titles, width, size) => {
    // The size stops at 16: four titles across 411 have 102.75 each, and 102.75 / 5.6 would give
    // 18.3.
    expect(buttonTitleSize(titles, width)).toBe(size);
  });
});
