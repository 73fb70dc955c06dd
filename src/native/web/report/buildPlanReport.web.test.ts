/**
 * @jest-environment node
 */
import { wealthCalculation } from '@/finance/wealthModel';

import { buildPlanReport } from './buildPlanReport';
import { PAGE, PdfWriter } from './pdfWriter';
import { savingsGoals } from './savingsGoals';
import type { PlanReportRecord } from '../../types';
import { ringSlicePath } from '../charts/scales';
import { nodeFontSources } from '../testing/nodeFonts';
import { samplePlanReport } from '../testing/planReportSamples';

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
  const original = PdfWriter.prototype.drawText;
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
    await buildPlanReport(record, { ...nodeFontSources, date: new Date(2026, 11, 30) });
  } finally {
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
    const dateAt = drawn.findIndex((item) => item.text.startsWith('Date: '));
    const date = drawn[dateAt];
    // Drawn in order: the title, the name's lines, the date.
    const nameLines = drawn.slice(1, dateAt);
    expect(nameLines.length).toBeGreaterThanOrEqual(1);
    expect(nameLines.length).toBeLessThanOrEqual(2);
    for (const line of nameLines) {
      expect(line.x + line.width).toBeLessThan(date.x);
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
    record.calculations!.wealthRows = record.calculations!.wealthRows.map((row) =>
      'year' in row ? { ...row, balance: 4.2e13, income: 1.5e13 } : row,
    ) as never;
    const drawn = await drawnTexts(record);
    expect(drawn.filter((item) => item.text.endsWith('…'))).toEqual([]);
    const joined = texts(drawn).join(' ');
    expect(joined).toContain('Featherstonehaugh');
    expect(joined).toContain('Infrastructure Finance');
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
    expect(shown).not.toContain('unknown');
  });
});

describe('the report budget', () => {
  it('prints a category whose name was emptied (stored as 0) without a name, and its amounts', async () => {
    const record = samplePlanReport('en', { years: 2 });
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
    expect(row.sort()).toEqual(['$1,200', '$100']);
  });
});

describe('the report wealth plan', () => {
  it('lists each goal once and the incomes apart, and labels the opening balance across the table', async () => {
    const record = samplePlanReport('en', { years: 3 });
    const loan = Array.from({ length: 25 }, (_, year) => ({
      isIncome: false,
      pvCashFlowStart: 22000,
      pv: 20000 - year * 400,
      inflatedStart: 22000,
      isAnnual: false,
      goalAge: 6 + year,
    }));
    record.calculations!.wealth = {
      ...record.calculations!.wealth,
      goalNames: ['Consulting', 'Consulting', ...loan.map(() => 'Lake house'), 'Retirement'],
      goalCalcs: [
        { isIncome: true, pvCashFlowStart: 1, pv: 100, inflatedStart: 12000, isAnnual: false, goalAge: 4 },
        { isIncome: true, pvCashFlowStart: 1, pv: 50, inflatedStart: 15000, isAnnual: false, goalAge: 21 },
        ...loan,
        {
          isIncome: false,
          pvCashFlowStart: 1,
          pv: 300000,
          inflatedStart: 54000,
          isAnnual: false,
          goalAge: 21,
        },
      ],
    };
    const drawn = await drawnTexts(record);
    const shown = texts(drawn);
    expect(shown.filter((text) => text === 'Lake house')).toHaveLength(1);
    expect(shown.filter((text) => text === 'Consulting')).toHaveLength(1);
    const goalsAt = shown.indexOf('My Savings Goals');
    const incomesAt = shown.indexOf('My Incomes');
    expect(goalsAt).toBeGreaterThan(-1);
    expect(incomesAt).toBeGreaterThan(goalsAt);
    expect(shown.indexOf('Lake house')).toBeLessThan(incomesAt);
    expect(shown.indexOf('Consulting')).toBeGreaterThan(incomesAt);
    // The loan's present values add up: 25 x 20,000 - 400 x (0 + 1 + ... + 24).
    expect(shown).toContain('$380,000');
    // The opening balance row's label, whole, at the table's left edge.
    expect(drawn).toContainEqual(expect.objectContaining({ text: 'Current Savings', x: PAGE.margin + 4 }));
  });

  it('shows the savings the basic plan used, not the stored ones', async () => {
    const record = samplePlanReport('en', { years: 3, advanced: false });
    record.calculations!.wealth.currentSavings = 0;
    record.wealth = { ...record.wealth!, currentSavings: 987654 };
    const shown = texts(await drawnTexts(record));
    expect(shown).not.toContain('$987,654');
    const label = shown.indexOf('Current Savings');
    expect(shown[label + 1]).toBe('$0');
  });

  it('prints nothing for a row without a year and a person without a birth date', async () => {
    const record = samplePlanReport('en', { years: 2 });
    const [opening, first, second] = record.calculations!.wealthRows as Record<string, unknown>[];
    const { year: _year, ...withoutYear } = second;
    record.calculations!.wealthRows = [opening, first, withoutYear] as never;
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
    expect(new Set(legend.map((item) => item.y)).size).toBeGreaterThan(1);
    for (const item of legend) expect(item.x + item.width).toBeLessThanOrEqual(PAGE.width - PAGE.margin);
  });
});

describe('the report health dials', () => {
  it('marks a reading the user never answered instead of a dial at 0', async () => {
    const record = samplePlanReport('en', { years: 2 });
    record.health = { systolic: 0 };
    for (const gauge of Object.values(record.gauges!)) gauge.score = 0;
    const shown = texts(await drawnTexts(record));
    // Eight unanswered dials; the blood pressure answered with 0 still shows its 0.
    expect(shown.filter((text) => text === 'Not answered')).toHaveLength(8);
  });
});

describe('ringSlicePath', () => {
  it('draws a share near the whole ring as one path of two arcs, each with its ends apart', () => {
    const path = ringSlicePath(48, 48, 38, 0, 359.999);
    const numbers = '([\\d.-]+ [\\d.-]+)';
    const [, start, middle, end] =
      path.match(new RegExp(`^M ${numbers} A(?: [\\d.-]+){5} ${numbers} A(?: [\\d.-]+){5} ${numbers}$`)) ??
      [];
    expect(middle).toBeDefined();
    expect(start).not.toBe(middle);
    expect(middle).not.toBe(end);
  });
});

describe('savingsGoals', () => {
  it('makes one entry of the columns that carry a goal on year after year, from its first column', () => {
    expect(
      savingsGoals({
        goalNames: ['Home', 'Home', 'Job', 'Home'],
        goalCalcs: [
          { isIncome: false, pv: 10, inflatedStart: 100, goalAge: 2 },
          { isIncome: false, pv: 5, inflatedStart: 90, goalAge: 3 },
          { isIncome: true, pv: 7, inflatedStart: 50, goalAge: 1 },
          { isIncome: true, pv: 1, inflatedStart: 40, goalAge: 9 },
        ],
      }),
    ).toEqual({
      goals: [{ name: 'Home', start: 2, amount: 100, presentValue: 15 }],
      incomes: [
        { name: 'Job', start: 1, amount: 50, presentValue: 7 },
        { name: 'Home', start: 9, amount: 40, presentValue: 1 },
      ],
    });
    expect(savingsGoals(undefined)).toEqual({ goals: [], incomes: [] });
  });

  it('gives each home its own down payment, and each loan one row', () => {
    const home = (purchaseAge: number, price: number) => ({
      name: `Home at ${purchaseAge}`,
      homePurchaseAmount: price,
      downPaymentPercent: 0.2,
      loanTerm: 3,
      monthlyPayment: 1000,
      purchaseAge,
      saleAge: -1,
      enabled: true,
    });
    const result = wealthCalculation(
      {
        currentSavings: 0,
        retirement: { enabled: false },
        home: [home(45, 650000), home(50, 400000)],
      } as never,
      { dateOfBirth: `${new Date().getFullYear() - 40}-01-01` },
    );
    const { goals } = savingsGoals(result);
    const downPayments = goals.filter((goal) => goal.name === 'Down Payment');
    expect(downPayments.map((goal) => [goal.start, goal.amount > 0])).toEqual([
      [6, true],
      [11, true],
    ]);
    expect(downPayments[0].amount).not.toBe(downPayments[1].amount);
    expect(goals.filter((goal) => goal.name.startsWith('Home at')).map((goal) => goal.name)).toEqual([
      'Home at 45',
      'Home at 50',
    ]);
  });
});

describe('the Chinese report', () => {
  it('names the net cash flow as Chinese does and starts no line with closing punctuation', async () => {
    const drawn = texts(await drawnTexts(samplePlanReport('zh', { years: 5 })));
    expect(drawn).toEqual(expect.arrayContaining(['每月净现金流', '每年净现金流']));
    expect(drawn.filter((text) => /净现金流 \(/.test(text))).toEqual([]);
    expect(drawn.filter((text) => /^[。，、；：？！）」』]/.test(text))).toEqual([]);
    expect(drawn.filter((text) => /[（「『“]$/.test(text))).toEqual([]);
  });
});
