/*
 * Checks the budget's arithmetic and a few of its layout sizes on plain values, with no store and
 * no rendering. One record of good and odd entries is turned into display copies by
 * `buildMirrors`, and those copies are what the editor's working copy is then read from. The
 * totals build their own copies from short lists of amounts. The other functions get their
 * arguments straight from the tables, so the cases do not depend on the order they run in.
 */
import type { HeaderDims } from '@/widgets/headerLayout';

import { budgetLayout, FIGURE_SIZE, figureFontSize, SMALLEST_FIGURE_SIZE } from './budgetLayout';
import { budgetTotals, buildMirrors, monthlyOf, nextAmount, titleText, workingCopyFor } from './budgetModel';
import { type BudgetState, initialBudget } from './budgetSlice';

/**
 * Two entries are odd on purpose. The amount 'x' has to be cast because the type asks for a
 * number, and it stands for a stored value that does not read as one. The title 0 is what an
 * emptied name field leaves behind. Later cases read these entries by position, so reordering them
 * breaks the expected copies.
 */
const budget: BudgetState = {
  ...initialBudget,
  inflow: [
    { title: 'Wages', amount: 1000 },
    { title: 'Bonus', amount: 'x' as unknown as number },
  ],
  outflow: [
    { title: 'Rent', amount: 1200 },
    { title: 0, amount: 300 },
  ],
};

describe('buildMirrors', () => {
  it('copies every entry with its position and group, leaving the stored records as they are', () => {
    const mirrors = buildMirrors(budget);
    // The copy keeps 'x' as it is: `buildMirrors` only adds `key` and `group`, and amounts become
    // numbers later, in the totals and the working copy.
    expect(mirrors.inflow[1]).toEqual({ title: 'Bonus', amount: 'x', key: 1, group: 'inflow' });
    expect(mirrors.outflow[0]).toEqual({ title: 'Rent', amount: 1200, key: 0, group: 'outflow' });
    expect(budget.inflow[0]).toEqual({ title: 'Wages', amount: 1000 });
    // Equal content is not enough here: a copy must be a new object, so that a change to it cannot
    // reach the stored record.
    expect(mirrors.inflow[0]).not.toBe(budget.inflow[0]);
  });

  it.each([undefined, null, {}, { inflow: null, outflow: undefined }])(
    'reads %p as two empty lists',
    (record) => {
      expect(buildMirrors(record as never)).toEqual({ inflow: [], outflow: [] });
    },
  );
});

describe('budgetTotals', () => {
  // The decimals are sums of powers of two (0.5, 0.25, 0.125), so they add up exactly and
  // `toEqual` can compare them without a tolerance. Net is inflow less outflow, so a negative
  // outflow raises it: 800 - (-50) = 850. The text '250' reads as a number and counts, while 'abc'
  // and NaN add 0.
  it.each<[string, number[], number[], { inflow: number; outflow: number; net: number }]>([
    ['empty groups', [], [], { inflow: 0, outflow: 0, net: 0 }],
    ['inflow 1000, outflow 1500', [1000], [1200, 300], { inflow: 1000, outflow: 1500, net: -500 }],
    ['decimals kept', [0.5, 0.25], [0.125], { inflow: 0.75, outflow: 0.125, net: 0.625 }],
    ['a negative amount counts', [1000, -200], [-50], { inflow: 800, outflow: -50, net: 850 }],
    [
      'a stored text or NaN counts as 0',
      [Number.NaN, '250' as never, 'abc' as never],
      [],
      {
        inflow: 250,
        outflow: 0,
        net: 250,
      },
    ],
  ])('%s', (_case, inflow, outflow, totals) => {
    const mirrors = buildMirrors({
      inflow: inflow.map((amount) => ({ title: 't', amount })),
      outflow: outflow.map((amount) => ({ title: 't', amount })),
    });
    expect(budgetTotals(mirrors)).toEqual(totals);
  });
});

describe('monthlyOf', () => {
  it.each<[unknown, number]>([
    [1200, 100],
    [1000, 1000 / 12], // shown as 83: the currency format cuts, it does not round
    [-500, -500 / 12],
    ['x', 0],
  ])('%p a year is %p a month', (annual, monthly) => {
    expect(monthlyOf(annual)).toBe(monthly);
  });
});

describe('nextAmount (the editor amount rule)', () => {
  // The annual value wins when it reads as a number, then twelve times the monthly one, then the
  // current amount. An emptied field submits the number 0, which must replace the 700, whereas
  // '1.2.3' reads as no number and leaves it. In the last case neither 'y' nor the current 'x' can
  // be read, so the result falls to 0.
  it.each<[string, unknown, unknown, unknown, number]>([
    ['annual text', 500, '1000', undefined, 1000],
    ['annual with decimals keeps them', 0, '12.5', undefined, 12.5],
    ['monthly text, times 12', 0, undefined, '100', 1200],
    ['monthly with decimals', 0, undefined, '12.5', 150],
    ['an emptied field submits 0', 700, 0, undefined, 0],
    ['an emptied monthly field', 700, undefined, 0, 0],
    ['two decimal points leave the amount', 700, '1.2.3', undefined, 700],
    ['two decimal points in monthly', 700, undefined, '1.2.3', 700],
    ['nothing submitted', 700, undefined, undefined, 700],
    ['an owner number passed back untouched', 0, undefined, 1000 / 12, 1000],
    ['a current amount that is no number gives 0', 'x', undefined, 'y', 0],
  ])('%s', (_case, current, annual, monthly, amount) => {
    expect(nextAmount(current, annual, monthly)).toBe(amount);
  });
});

describe('workingCopyFor', () => {
  const mirrors = buildMirrors(budget);
  // A negative index opens an empty new category with the title ''. An index past the end gives a
  // copy without a title, which `toEqual` treats the same as an undefined one. A group other than
  // 'inflow' is taken as outflow, as 'savings' shows.
  it.each<[unknown, number, object]>([
    ['inflow', 0, { group: 'inflow', title: 'Wages', amount: 1000 }],
    ['inflow', 1, { group: 'inflow', title: 'Bonus', amount: 0 }],
    ['outflow', 1, { group: 'outflow', title: 0, amount: 300 }],
    ['inflow', -1, { group: 'inflow', title: '', amount: 0 }],
    ['outflow', 9, { group: 'outflow', amount: 0 }],
    ['savings', -1, { group: 'outflow', title: '', amount: 0 }],
  ])('%p at %p', (group, index, copy) => {
    expect(workingCopyFor(group, index, mirrors)).toEqual(copy);
  });
});

describe('titleText', () => {
  it.each<[unknown, string]>([
    ['Food', 'Food'],
    // an emptied name is stored as 0 and shows as no name
    [0, ''],
    ['0', '0'],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p', (title, text) => {
    expect(titleText(title)).toBe(text);
  });
});

describe('budgetLayout', () => {
  // `height` is the header's, a third of the window, while `screen.height` is the whole window,
  // from which the editor is sized.
  const dims: HeaderDims = { width: 411, height: 823 / 3, screen: { width: 411, height: 823 } };

  it('places the header buttons and sizes the charts and the editor at 411 x 823', () => {
    const layout = budgetLayout(dims);
    // 20% of 411 is 82.2, below both least widths, so the buttons take 120 and the wealth button
    // 165.
    expect(layout.home).toEqual({ left: 16, width: 120 });
    expect(layout.clear).toEqual({ left: 411 / 2 - 60 - 16, width: 120 });
    expect(layout.wealth).toEqual({ left: 411 - 16 - 165, width: 165 });
    expect(layout.chartHeight).toBeCloseTo((0.66 * 823) / 3, 10);
    // 411 / 1.8 is wider than half the header; each chart keeps to its half
    expect(layout.chartWidth).toBe(411 / 2 - 8);
    expect(layout.editorHeight).toBeCloseTo(0.67 * 823, 10);
    // Closed, the panel's top edge lies at the window's full height, so none of it shows; open, it
    // moves up by the editor's height.
    expect(layout.editorClosed).toBe(823);
    expect(layout.editorOpen).toBeCloseTo(823 - 0.67 * 823, 10);
  });

  it('takes 20% of a wide window for the buttons', () => {
    // 20% of 1000 is 200, which passes both least widths, 120 and 165, so the three buttons become
    // equally wide.
    const layout = budgetLayout({ width: 1000, height: 200, screen: { width: 1000, height: 600 } });
    expect(layout.home.width).toBe(200);
    expect(layout.wealth).toEqual({ left: 1000 - 16 - 200, width: 200 });
    expect(layout.chartWidth).toBe(492);
  });
});

describe('figureFontSize', () => {
  it('keeps the full size while a figure fits, and shrinks a longer one the more the longer it is', () => {
    expect(figureFontSize('$1,000', 95)).toBe(FIGURE_SIZE);
    const sizes = ['Rp180,000,000', '-Rp2,189,983,800', 'FCFA999,999,999'].map((t) => figureFontSize(t, 95));
    // Comparing with a copy sorted from large to small shows that no size exceeds the one before
    // it. Equal sizes would pass too, so the next check makes sure that shrinking has begun with
    // the first figure.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    expect(sizes[0]).toBeLessThan(FIGURE_SIZE);
  });

  it('never goes below the smallest size', () => {
    expect(figureFontSize('$99,999,999,999,999,999,999,999', 95)).toBe(SMALLEST_FIGURE_SIZE);
  });
});
