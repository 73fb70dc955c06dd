/**
 * @jest-environment node
 */
import { buildPlanReportData } from '@/report/planReportData';
import type { PlanReportData } from '@/report/planReportTypes';
import { GOAL_LIST_AGE, goalListPlans } from '@/testing/goalListPlans';
import { fullPlanState, newUserState } from '@/testing/planStates';
import { changeLanguageCode } from '@/text/Statics';

import { buildPlanReport } from './buildPlanReport';
import { PAGE, PdfWriter } from './pdfWriter';
import type { PlanReportRecord } from '../../types';
import { ringSlicePath } from '../charts/scales';
import { formatAmount } from '../format';
import { nodeFontSources } from '../testing/nodeFonts';
import { samplePlanReport } from '../testing/planReportSamples';

/**
 * One recorded call of `drawText`, with the position it was given and the width its text takes up
 * in that style. The tests find a text by its content or its place in the drawing order, then
 * judge the layout by these numbers.
 */
interface Drawn {
  text: string;
  x: number;
  y: number;
  size: number;
  width: number;
}

/** Builds the PDF and returns every text drawn on it, with its place, size and width. */
async function drawnTexts(record: PlanReportRecord): Promise<Drawn[]> {
  const drawn: Drawn[] = [];
  // Kept so that the spy can still do the real drawing; layout that depends on it goes on as
  // usual.
  const original = PdfWriter.prototype.drawText;
  // The spy sits on the prototype because `buildPlanReport` creates its writer itself. It is a
  // `function`, not an arrow, so that `this` is that writer, which both the measuring and the
  // original method need.
  const spy = jest.spyOn(PdfWriter.prototype, 'drawText').mockImplementation(function (
    this: PdfWriter,
    text,
    x,
    y,
    style = {},
    page,
  ) {
    const size = style.size ?? 10;
    drawn.push({ text: String(text ?? ''), x, y, size, width: this.width(text, style) });
    original.call(this, text, x, y, style, page);
  });
  try {
    // Months count from 0, so 11 is December; the fixed date makes the cover text predictable.
    await buildPlanReport(record, { ...nodeFontSources, date: new Date(2026, 11, 30) });
  } finally {
    // Has to run even when the build throws. A spy left in place would be picked up as `original`
    // by the next call, and the mock would then call itself without end.
    spy.mockRestore();
  }
  return drawn;
}

const texts = (drawn: Drawn[]) => drawn.map((item) => item.text);

describe('the report cover', () => {
  it.each([
    [
      'a long Latin name',
      'Maximilian Alexander Bartholomew Featherstonehaugh-Worthington the Third of Lower Wallop',
    ],
    ['a long Chinese name', '欧阳明月欧阳明月欧阳明月欧阳明月欧阳明月欧阳明月欧阳明月欧阳明月'],
    ['a name of one endless word', 'W'.repeat(200)],
  ])('keeps %p clear of the date and on the page', async (_, name) => {
    const record = samplePlanReport('en', { years: 2 });
    record.person = { ...record.person, name };
    const drawn = await drawnTexts(record);
    // Splits the drawing order at the date, so whatever lies between the title and this entry
    // belongs to the name, however many lines it was wrapped into.
    const dateAt = drawn.findIndex((item) => item.text.startsWith('Date: '));
    const date = drawn[dateAt];
    // Drawn in order: the title, the name's lines, the date.
    const nameLines = drawn.slice(1, dateAt);
    expect(nameLines.length).toBeGreaterThanOrEqual(1);
    expect(nameLines.length).toBeLessThanOrEqual(2);
    for (const line of nameLines) {
      // The right end of each name line must stay left of the date, which shares the top of the
      // page with it.
      expect(line.x + line.width).toBeLessThan(date.x);
      // PDF heights are counted from the bottom edge, so a larger y is higher up: the name may not
      // run below the top 110 points.
      expect(line.y).toBeGreaterThan(PAGE.height - 110);
    }
    expect(date.x + date.width).toBeLessThanOrEqual(PAGE.width - PAGE.margin + 0.01);
  });
});

describe('long texts on paper', () => {
  const longName = 'Maximiliana Alexandra Konstantinopoulou-Featherstonehaugh';
  const occupation = 'Senior Principal Consultant for International Infrastructure Finance';

  it('wraps names and occupations and shrinks large amounts to fit, never cutting them with "…"', async () => {
    const record = samplePlanReport('en', { years: 3, familySize: 2 });
    record.person = {
      ...record.person!,
      name: longName,
      occupation,
      family: [{ ...record.person!.family[0], name: longName, occupation }],
    } as never;
    // Only rows with a year get the huge amounts; the opening row has no `year` and stays as it
    // is.
    record.calculations!.wealthRows = record.calculations!.wealthRows.map((row) =>
      'year' in row ? { ...row, balance: 4.2e13, income: 1.5e13 } : row,
    ) as never;
    const drawn = await drawnTexts(record);
    expect(drawn.filter((item) => item.text.endsWith('…'))).toEqual([]);
    // Wrapping spreads a text over several drawn pieces. Joining them with spaces puts back
    // together words that were parted at a line end, so a phrase can be searched for.
    const joined = texts(drawn).join(' ');
    expect(joined).toContain('Featherstonehaugh');
    expect(joined).toContain('Infrastructure Finance');
    // The amount must be one drawn piece with all its digits, neither shortened nor split over
    // lines.
    expect(texts(drawn)).toContain('$42,000,000,000,000');
    // every text stays on the page
    for (const item of drawn) expect(item.x + item.width).toBeLessThanOrEqual(PAGE.width - PAGE.margin + 0.5);
  });

  it.each([
    ['en', 'Your Age at Start', 'First Year Amount'],
    ['zh', '开始时您的年龄', '首年金额'],
  ] as const)(
    "in %p labels the savings goals with the user's age and the first year's amount",
    async (language, age, amount) => {
      const joined = texts(await drawnTexts(samplePlanReport(language, { years: 3 }))).join('|');
      expect(joined).toContain(age);
      expect(joined).toContain(amount);
      // The separator "|" marks where a text ends, so the pattern refuses 开始年龄 at the end of a
      // label; the accepted label 开始时您的年龄 does not contain it.
      expect(joined).not.toMatch(/Start Age|Future Value|开始年龄\||终值/);
    },
  );
});

describe('the health goals', () => {
  it('prints a typed goal without the placeholder suggestion it was stored with', async () => {
    const record = samplePlanReport('en', { years: 2 });
    record.goals = {
      ...record.goals!,
      health: ['Run a marathon', 'Sleep better'],
      recommendations: { 'Run a marathon': ['unknown'], 'Sleep better': ['Go to bed early.'] },
    } as never;
    const shown = texts(await drawnTexts(record));
    expect(shown).toContain('Run a marathon');
    expect(shown).toContain('Go to bed early.');
    // On an array `toContain` compares whole entries, so this refuses a line that reads exactly
    // 'unknown', not a sentence containing the word.
    expect(shown).not.toContain('unknown');
  });
});

describe('the report budget', () => {
  it('prints a category whose name was emptied (stored as 0) without a name, and its amounts', async () => {
    const record = samplePlanReport('en', { years: 2 });
    // The amounts are yearly: 1200 / 12 gives the $100 by which the row is found below, while the
    // rent gives $200 a month and cannot be mistaken for it.
    record.budget = {
      inflow: [{ title: 0, amount: 1200 }],
      outflow: [{ title: 'Rent', amount: 2400 }],
    } as never;
    const drawn = await drawnTexts(record);
    const monthly = drawn.find((item) => item.text === '$100');
    expect(monthly).toBeDefined();
    // Nothing else stands on the row of the emptied category but its two amounts.
    const row = drawn
      .filter((item) => Math.abs(item.y - monthly!.y) < 1 && item.text !== '')
      .map((item) => item.text);
    // Sorted as text so that the order of drawing does not matter; "," comes before "0", which
    // puts $1,200 ahead of $100. A printed title of 0 would show up as a third entry.
    expect(row.sort()).toEqual(['$1,200', '$100']);
  });
});

describe('the report wealth plan', () => {
  /** The rows of the table under `heading`: name, age, amount and present value, in order. */
  function tableRows(shown: string[], heading: string): string[][] {
    // Works on the flat list of drawn texts: the cells start after 'Present Value', the last
    // column title, and are cut into groups of four. Each cell must therefore be drawn as one
    // piece, since a wrapped cell would shift all that follow. The titles are the English ones,
    // and a heading that is not found gives no rows.
    const at = shown.indexOf(heading);
    if (at < 0) return [];
    const header = shown.indexOf('Present Value', at);
    // The table ends at the nearest following heading, or at the end of the texts when neither
    // follows. The filter also drops the -1 of a heading that is not found.
    const end = ['My Incomes', 'Cash Flow Graph']
      .map((next) => shown.indexOf(next, header))
      .filter((index) => index > header)
      .reduce((first, index) => Math.min(first, index), shown.length);
    const cells = shown.slice(header + 1, end);
    return Array.from({ length: Math.floor(cells.length / 4) }, (_, row) =>
      cells.slice(row * 4, row * 4 + 4),
    );
  }

  const planRecord = (wealth: PlanReportData['wealth'], language: 'en' | 'zh' = 'en') => {
    // The language is a setting shared by the whole run, so it is set for the building of the
    // record and put back in `finally`; a failed build would otherwise leave later cases in
    // Chinese.
    changeLanguageCode(language);
    try {
      // The birth year is counted back from the current year, so the plan's user has the same age
      // by calendar year whenever the test runs.
      return buildPlanReportData({
        ...newUserState(language),
        person: {
          ...newUserState(language).person,
          dateOfBirth: `${new Date().getFullYear() - GOAL_LIST_AGE}-03-01`,
        },
        wealth,
      });
    } finally {
      changeLanguageCode('en');
    }
  };

  it.each(goalListPlans().map((plan) => [plan.title, plan] as const))(
    'prints %s one row per goal, as the calculation gives them',
    async (_, plan) => {
      const record = planRecord(plan.wealth);
      const rows = tableRows(texts(await drawnTexts(record)), 'My Savings Goals');
      // Compares order as well as content: goals printed in another order, merged or left out make
      // the lists differ.
      expect(rows.map(([name, age, amount]) => [name, age, amount])).toEqual(
        plan.goals.map(([name, age, amount]) => [name, String(age), formatAmount(amount, '$')]),
      );
      // The expected present values come from the record's own goals, so this checks that each one
      // is printed on its goal's row, not how it was calculated.
      expect(rows.map((row) => row[3])).toEqual(
        record.calculations.planItems.goals.map((goal) => formatAmount(goal.presentValue, '$')),
      );
    },
  );

  it('lists the incomes apart, labelling their amount as the part saved, and the opening balance across the table', async () => {
    const wealth = {
      ...goalListPlans()[0].wealth,
      otherIncome: [{ name: 'Rent', amount: 5000, startAge: 40, endAge: 80, inflation: 0.02, enabled: true }],
    };
    const drawn = await drawnTexts(planRecord(wealth));
    const shown = texts(drawn);
    expect(tableRows(shown, 'My Savings Goals')).toHaveLength(4);
    // 5,000 x 12 x (1 - 0.2) x 0.5 saved in the first year
    expect(tableRows(shown, 'My Incomes')).toEqual([['Rent', '40', '$24,000', expect.any(String)]]);
    const incomesAt = shown.indexOf('My Incomes');
    // Searching from the incomes heading onwards gives -1 when the label stands only before it,
    // which fails the comparison.
    expect(shown.indexOf('First Year Amount Saved', incomesAt)).toBeGreaterThan(incomesAt);
    expect(shown.slice(0, incomesAt)).toContain('First Year Amount');
    // Entries are compared whole, so the shorter label just above does not count as this one.
    expect(shown.slice(0, incomesAt)).not.toContain('First Year Amount Saved');
    // The opening balance row's label, whole, at the table's left edge.
    expect(drawn).toContainEqual(expect.objectContaining({ text: 'Current Savings', x: PAGE.margin + 4 }));
  });

  it('prints a goal list in Chinese with each home part named after the home', async () => {
    const [, , unnamedHomes] = goalListPlans();
    const shown = texts(await drawnTexts(planRecord(unnamedHomes.wealth, 'zh')));
    const at = shown.indexOf('我的储蓄目标');
    expect(at).toBeGreaterThan(-1);
    // Both labels are expected twice: parts that end up with the same text still get a row each.
    expect(shown.filter((text) => text === '购房目标：首付款')).toHaveLength(2);
    expect(shown.filter((text) => text === '购房目标：月供')).toHaveLength(2);
  });

  it('prints one row per column for a record without the list of goals', async () => {
    const record = samplePlanReport('en', { years: 3 });
    // The cast makes the field optional, without which TypeScript refuses the `delete`. The rows
    // must then come from the names of the calculation's columns.
    delete (record.calculations as Partial<PlanReportData['calculations']>).planItems;
    const { goalNames } = record.calculations!.wealth;
    const shown = texts(await drawnTexts(record));
    // The first column name belongs to the incomes and the others to the savings goals, hence the
    // two slices.
    expect(tableRows(shown, 'My Savings Goals').map((row) => row[0])).toEqual(goalNames.slice(1));
    expect(tableRows(shown, 'My Incomes').map((row) => row[0])).toEqual(goalNames.slice(0, 1));
  });

  // The percentage is cut, not rounded: 0.996 is 99.6 percent and must print as 99, so that 100
  // appears only for a plan that is funded in full.
  it.each([
    [0.996, '99%', '99'],
    [1, '100%', '100'],
  ])('prints a plan %p funded as %p on its dial and in its figures', async (share, figure, dial) => {
    const record = samplePlanReport('en', { years: 3 });
    record.calculations!.goalPercent = share;
    const shown = texts(await drawnTexts(record));
    // The dial draws its scale, then its value, then its title; the figures follow with the same title.
    const dialTitle = shown.indexOf('Percent of Goals Funded');
    expect(shown[dialTitle - 1]).toBe(dial);
    const label = shown.indexOf('Percent of Goals Funded', dialTitle + 1);
    expect(shown[label + 1]).toBe(figure);
    // The dial shows its number without a percent sign, so '100%' can come only from the figures:
    // once for a full plan and not at all below that.
    expect(shown.filter((text) => text === '100%')).toHaveLength(share < 1 ? 0 : 1);
  });

  // Builds a record from the basic form of the plan, with single wealth fields replaced by
  // `choices`. As in `planRecord`, the shared language is set first and put back afterwards.
  const basicRecord = (language: 'en' | 'zh', choices: Record<string, number | undefined>) => {
    changeLanguageCode(language);
    try {
      const state = fullPlanState({ simple: true, language });
      return buildPlanReportData({ ...state, wealth: { ...state.wealth, ...choices } });
    } finally {
      changeLanguageCode('en');
    }
  };

  it.each([
    ['en', ['Monthly Retirement Spending', '$20,000'], ['Monthly Business Residual Income', '$1,500']],
    ['zh', ['退休后每月支出', '¥20,000'], ['每月事业被动收入', '¥1,500']],
  ] as const)(
    'in %p labels the basic choices as the month amounts they are',
    async (language, spending, income) => {
      const record = basicRecord(language, { simpleRetirement: 20000, simpleYears: undefined });
      const shown = texts(await drawnTexts(record));
      const at = shown.indexOf(spending[0]);
      // The sign in the table is only for reading: `slice(1)` drops it and the record's own
      // currency sign takes its place.
      expect(shown.slice(at, at + 2)).toEqual([spending[0], record.currencySymbol + spending[1].slice(1)]);
      const incomeAt = shown.indexOf(income[0]);
      expect(shown.slice(incomeAt, incomeAt + 2)).toEqual([
        income[0],
        record.currencySymbol + income[1].slice(1),
      ]);
      // The years wheel stands at 0 while never turned, and so do the report's years.
      const years = shown.indexOf(language === 'en' ? 'Number of Years' : '实现所需年数');
      // `simpleYears` was passed as undefined, which must print as 0 and not as a blank or the
      // next label.
      expect(shown[years + 1]).toBe('0');
    },
  );

  it('names the basic chart lines and table columns as the basic screen does', async () => {
    const drawn = texts(await drawnTexts(basicRecord('en', {})));
    // The legend, then the table's titles (which may wrap a title over two lines).
    expect(drawn).toContain('Residual Income');
    expect(drawn).toContain('Retirement Spending');
    // Two hits are needed because the legend and the table each have to use this name.
    expect(drawn.filter((text) => text === 'Residual Income').length).toBeGreaterThanOrEqual(2);
    // The pattern is anchored at both ends, so it refuses only texts that are exactly one of the
    // advanced names.
    expect(
      drawn.filter((text) => /^(Other|Other Income|Goal|Goal Withdrawals|Withdrawals)$/.test(text)),
    ).toEqual([]);
    const advanced = texts(await drawnTexts(samplePlanReport('en', { years: 3 })));
    expect(advanced).toContain('Other Income');
    expect(advanced).toContain('Goal Withdrawals');
  });

  it('shows the savings the basic plan used, not the stored ones', async () => {
    const record = samplePlanReport('en', { years: 3, advanced: false });
    record.calculations!.wealth.currentSavings = 0;
    // The two sources are given different savings, so the printed figure tells which one was used:
    // 0 from the calculation, 987654 from the stored wealth.
    record.wealth = { ...record.wealth!, currentSavings: 987654 };
    const shown = texts(await drawnTexts(record));
    expect(shown).not.toContain('$987,654');
    const label = shown.indexOf('Current Savings');
    expect(shown[label + 1]).toBe('$0');
  });

  it('prints nothing for a row without a year and a person without a birth date', async () => {
    const record = samplePlanReport('en', { years: 2 });
    const [opening, first, second] = record.calculations!.wealthRows as Record<string, unknown>[];
    // Takes `year` out of the second yearly row and keeps the rest, so its amounts are still there
    // to print.
    const { year: _year, ...withoutYear } = second;
    record.calculations!.wealthRows = [opening, first, withoutYear] as never;
    // Covers both forms of a missing birth date: null for the person and an empty text for the
    // family member.
    record.person = { ...record.person!, dateOfBirth: null, family: [{ name: 'Mia', dateOfBirth: '' }] };
    const drawn = await drawnTexts(record);
    const shown = texts(drawn);
    // The person's facts hold no birth date (the family table's heading is the first to name it), and no
    // date stands in for a missing one.
    expect(shown.indexOf('Date of Birth')).toBeGreaterThan(shown.indexOf('Family Members'));
    expect(shown.filter((text) => text.includes('December 30, 2026'))).toEqual(['Date: December 30, 2026']);
    // The table's rows hold their years, and the row without one nothing in its place.
    const yearCells = drawn.filter((item) => item.x === PAGE.margin + 4 && /^\d{4}$|^0$/.test(item.text));
    expect(yearCells.map((item) => item.text)).toEqual([String(new Date().getFullYear())]);
  });

  it('prints amounts of any size grouped, with their currency sign', async () => {
    const record = samplePlanReport('en', { years: 2 });
    record.currencySymbol = '₦';
    record.calculations!.gaugePv = 1e22;
    const shown = texts(await drawnTexts(record));
    expect(shown).toContain('₦10,000,000,000,000,000,000,000');
    // 1e22 is past the size at which JavaScript turns a number's text into an exponent, such as
    // "1e+22".
    expect(shown.join(' ')).not.toMatch(/e\+|NaN|undefined/);
  });

  it('wraps a chart legend too long for one line instead of dropping entries', async () => {
    const record = samplePlanReport('en', { years: 5 });
    const lines = record.calculations!.series.series;
    record.calculations!.series.series = lines.map((line, index) => ({
      ...line,
      label: `${line.label} with a rather long explanation number ${index}`,
    }));
    const drawn = await drawnTexts(record);
    const legend = drawn.filter((item) => item.text.includes('with a rather long explanation'));
    expect(legend).toHaveLength(5);
    // More than one distinct height means that the legend took more than one line.
    expect(new Set(legend.map((item) => item.y)).size).toBeGreaterThan(1);
    for (const item of legend) expect(item.x + item.width).toBeLessThanOrEqual(PAGE.width - PAGE.margin);
  });
});

describe('the report health dials', () => {
  it('marks a reading the user never answered instead of a dial at 0', async () => {
    const record = samplePlanReport('en', { years: 2 });
    record.health = { systolic: 0 };
    // With each score at 0, the number alone cannot tell an answered dial from an unanswered one;
    // that has to come from the answers in `record.health`.
    for (const gauge of Object.values(record.gauges!)) gauge.score = 0;
    const shown = texts(await drawnTexts(record));
    // Eight unanswered dials; the blood pressure answered with 0 still shows its 0.
    expect(shown.filter((text) => text === 'Not answered')).toHaveLength(8);
  });
});

describe('ringSlicePath', () => {
  it('draws a share near the whole ring as one path of two arcs, each with its ends apart', () => {
    // The ends of this slice lie only 0.001 degrees apart, so a single arc could have both ends
    // written as the same point and vanish. The extra point in the middle keeps both arcs visible.
    const path = ringSlicePath(48, 48, 38, 0, 359.999);
    const numbers = '([\\d.-]+ [\\d.-]+)';
    // A path of any other form does not match; the empty array then leaves `middle` undefined, and
    // the first check fails instead of the destructuring throwing.
    const [, start, middle, end] =
      path.match(new RegExp(`^M ${numbers} A(?: [\\d.-]+){5} ${numbers} A(?: [\\d.-]+){5} ${numbers}$`)) ??
      [];
    expect(middle).toBeDefined();
    expect(start).not.toBe(middle);
    expect(middle).not.toBe(end);
  });
});

describe('the Chinese report', () => {
  it('names the net cash flow as Chinese does and starts no line with closing punctuation', async () => {
    const drawn = texts(await drawnTexts(samplePlanReport('zh', { years: 5 })));
    expect(drawn).toEqual(expect.arrayContaining(['每月净现金流', '每年净现金流']));
    expect(drawn.filter((text) => /净现金流 \(/.test(text))).toEqual([]);
    // Each wrapped line is drawn as a text of its own, so the first sign of a text is the first of
    // a line. The check after it covers the other end: no line may close with an opening bracket
    // or quote.
    expect(drawn.filter((text) => /^[。，、；：？！）」』]/.test(text))).toEqual([]);
    expect(drawn.filter((text) => /[（「『“]$/.test(text))).toEqual([]);
  });
});
