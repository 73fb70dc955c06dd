import { chartOverruns } from './SimpleWealth';

describe('chartOverruns', () => {
  const LINES = [
    'Required Savings',
    'Residual Income',
    'Retirement Spending',
    'Investment Return',
    'Savings Balance',
  ].map((label) => ({ label }));

  it.each<[string, number, number, number, boolean]>([
    // window, the chart's height (the header, a third of the window and 20, less 40), the room above the
    // switches (the header less 28), the chart's width (the window's less 10), whether it reaches below
    ['the phone (411 x 823)', 254.3, 266.3, 401, false],
    ['200 % zoom (640 x 400): the legend in two lines', 113.3, 125.3, 630, false],
    ['400 % zoom (320 x 200): drawn 120 high from 10 above', 46.7, 58.7, 310, true],
    ['a side panel (205 x 400): an entry a line', 113.3, 125.3, 195, true],
  ])('%s', (_window, height, room, width, overruns) => {
    expect(chartOverruns(height, room, LINES, width)).toBe(overruns);
  });

  it('takes a chart with no lines at its least height, 120, drawn from 10 above the header', () => {
    expect(chartOverruns(40, 105, [], 300)).toBe(true);
    expect(chartOverruns(40, 110, [], 300)).toBe(false);
  });
});
