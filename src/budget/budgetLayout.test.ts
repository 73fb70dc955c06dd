import {
  budgetItemLayout,
  initialLines,
  OPENING_STEPS,
  openingStep,
  ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
} from './budgetLayout';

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
  });

  it('places each line right below the one before it', () => {
    for (let index = 1; index < 14; index++) {
      const before = budgetItemLayout(5, 4, index - 1);
      expect(budgetItemLayout(5, 4, index).offset).toBe(before.offset + before.length);
    }
  });
});

describe('initialLines', () => {
  const dims = (width: number, height: number) => ({
    width,
    height: height / 3,
    screen: { width, height, scale: 1, fontScale: 1 },
  });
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
