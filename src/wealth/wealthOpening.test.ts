import { OPENING_STEPS, openingStep } from './wealthOpening';

describe('openingStep', () => {
  it.each([
    // frames painted, rows drawn, summary, chart
    [0, 0, false, false], // the first frame: the band, the headers and the rows' empty places
    [1, 3, false, false],
    [2, 3, true, false],
    [3, 6, true, false],
    [4, 6, true, true],
    [OPENING_STEPS, Infinity, true, true], // opened: every row as the list asks for it
  ])('after %p frames draws %p rows, the summary %p and the chart %p', (painted, rows, summary, chart) => {
    expect(openingStep(painted)).toEqual({ rows, summary, chart });
  });
});
