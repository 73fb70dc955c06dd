/**
 * The plan report as a PDF, built in the browser from the record the report screen hands to `preparePdf`:
 * the person and family, the chosen goals, the health readings on their dials, the budget and the wealth plan
 * (share funded, required monthly savings, the chart and the year table), in the record's language.
 * Every field is read leniently: a record with parts missing gives a shorter report, never an error or "NaN".
 */

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { PDFDocument, StandardFonts } from 'pdf-lib/cjs/index';

import type { LanguageCode } from '@/text/types';

import type { ChartLineData, PlanReportRecord } from '../../types';
import { finite, formatAmount, formatNumber, formatPercent } from '../format';
import { hasCjk, printable } from './layout';
import { drawDial, drawLineChart, drawPie } from './pdfDrawings';
import { CONTENT_WIDTH, ink, MUTED, PAGE, PdfWriter, type ReportFonts } from './pdfWriter';
import { reportTexts, type ReportTexts } from './reportTexts';

export interface BuildOptions {
  /** The bytes of a CJK font (TrueType or OpenType); asked for only when the report holds Chinese text. */
  loadCjkFont?: () => Promise<Uint8Array | ArrayBuffer | undefined>;
  /** The report's date (today unless given). */
  date?: Date;
}

dayjs.extend(customParseFormat);

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string =>
  printable(typeof value === 'number' ? formatNumber(value, 2) : value).trim();

const WEALTH_BLUE = ink('#0064b4');
const HEALTH_PURPLE = ink('#b060ec');
const BUDGET_GREEN = ink('#0f7d0a');
const DARK = ink('#202020');

/** Texts that the built-in Latin font can show (its WinAnsi signs); anything else asks for the CJK font. */
const WIN_ANSI = /^[\u0000-\u007f\u00a0-\u00ff€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ]*$/;

/** Whether any text in the record needs glyphs that the Latin font lacks. */
export function needsCjkFont(record: PlanReportRecord): boolean {
  if (record.language === 'zh') return true;
  const seen = new Set<unknown>();
  const walk = (value: unknown, depth: number): boolean => {
    if (typeof value === 'string') return hasCjk(value) || !WIN_ANSI.test(value);
    if (depth > 6 || value === null || typeof value !== 'object' || seen.has(value)) return false;
    seen.add(value);
    return Object.values(value as Loose).some((child) => walk(child, depth + 1));
  };
  return walk(
    {
      person: record.person,
      goals: record.goals,
      budget: record.budget,
      wealth: record.wealth,
      symbol: record.currencySymbol,
      calculations: record.calculations,
    },
    0,
  );
}

async function embedFonts(
  doc: PDFDocument,
  record: PlanReportRecord,
  options: BuildOptions,
): Promise<ReportFonts> {
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let cjk;
  if (options.loadCjkFont && needsCjkFont(record)) {
    try {
      const bytes = await options.loadCjkFont();
      if (bytes) {
        // The font engine is needed only here, so it loads with the first report that embeds a font.
        const { subsetFontkit } = await import('./subsetFontkit');
        doc.registerFontkit(subsetFontkit as unknown as Parameters<PDFDocument['registerFontkit']>[0]);
        cjk = await doc.embedFont(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), {
          subset: true,
        });
      }
    } catch (error) {
      // Without the font the report still comes out; signs the Latin font lacks show as "?".
      console.warn('report font unavailable', error);
    }
  }
  return { regular, bold, cjk, cjkFirst: record.language === 'zh' };
}

function formatDate(value: unknown, language: LanguageCode): string {
  const date = typeof value === 'string' ? dayjs(value, 'YYYY-MM-DD', true) : dayjs(value as Date);
  if (!date.isValid()) return '';
  return language === 'zh' ? date.format('YYYY年MM月DD日') : date.format('MMMM D, YYYY');
}

export async function buildPlanReport(
  input: PlanReportRecord,
  options: BuildOptions = {},
): Promise<Uint8Array> {
  const record: PlanReportRecord = asRecord(input);
  const language: LanguageCode = record.language === 'zh' ? 'zh' : 'en';
  const t = reportTexts(language);
  const doc = await PDFDocument.create();
  const title = t.pick(['Report', 'reportTitle'], ['Dashboard', 'reportShort']);
  doc.setTitle(title || 'Plan');
  doc.setLanguage(language === 'zh' ? 'zh-CN' : 'en-US');
  doc.setCreator('Vantorin');
  const fonts = await embedFonts(doc, record, options);
  const writer = new PdfWriter(doc, fonts);
  const symbol = typeof record.currencySymbol === 'string' ? record.currencySymbol : '';
  const money = (value: unknown) => formatAmount(value, symbol);

  coverBlock(writer, record, t, title, options.date ?? new Date());
  personSection(writer, record, t, money);
  goalsSection(writer, record, t);
  healthSection(writer, record, t);
  budgetSection(writer, record, t, money);
  wealthSection(writer, record, t, money);
  footers(writer, title);
  return doc.save({ useObjectStreams: true });
}

function coverBlock(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts, title: string, date: Date) {
  const page = writer.page;
  page.drawRectangle({ x: 0, y: PAGE.height - 96, width: PAGE.width, height: 96, color: DARK });
  writer.drawText(title, PAGE.margin, PAGE.height - 52, { size: 22, bold: true, color: ink('#ffffff') });
  const person = asRecord(record.person);
  const name = textOf(person.name) || t.pick(['Report', 'defaultUserName'], ['Core', 'userDefault']);
  const dateLabel = t.get('Report', 'date');
  const dateText = formatDate(date, t.language);
  writer.drawText(name, PAGE.margin, PAGE.height - 76, { size: 13, color: ink('#ffffff') });
  const stamp = dateLabel ? `${dateLabel}${t.language === 'zh' ? '：' : ': '}${dateText}` : dateText;
  writer.drawText(stamp, PAGE.width - PAGE.margin - writer.width(stamp, { size: 10 }), PAGE.height - 76, {
    size: 10,
    color: ink('#e0e0e0'),
  });
  writer.y = PAGE.height - 110;
}

function personSection(
  writer: PdfWriter,
  record: PlanReportRecord,
  t: ReportTexts,
  money: (v: unknown) => string,
) {
  const person = asRecord(record.person);
  const calculations = asRecord(record.calculations);
  writer.heading(t.pick(['Report', 'familyMembersAndGoals'], ['Core', 'familyMembers']), WEALTH_BLUE);
  const code = (value: unknown) => (typeof value === 'string' && value ? t.get('Core', value) || value : '');
  writer.facts(
    [
      [
        t.get('Core', 'name'),
        textOf(person.name) || t.pick(['Report', 'defaultUserName'], ['Core', 'userDefault']),
      ],
      [t.get('Core', 'age'), formatNumber(calculations.age)],
      [t.get('Core', 'dateOfBirth'), formatDate(person.dateOfBirth, t.language)],
      [t.get('Core', 'gender'), code(person.gender)],
      [t.get('Core', 'occupation'), textOf(person.occupation)],
      [
        t.get('Core', 'currencySymbol'),
        typeof record.currencySymbol === 'string' ? record.currencySymbol : money(0).replace(/0$/, ''),
      ],
    ],
    3,
  );
  const family = asList(person.family).map(asRecord);
  if (family.length === 0) return;
  writer.subheading(t.get('Core', 'familyMembers'));
  writer.table(
    [
      { title: t.get('Core', 'name'), weight: 3 },
      { title: t.get('Core', 'relationship'), weight: 2 },
      { title: t.get('Core', 'dateOfBirth'), weight: 2.4 },
      { title: t.get('Core', 'gender'), weight: 1.5 },
      { title: t.get('Core', 'occupation'), weight: 2.5 },
    ],
    family.map((member) => ({
      cells: [
        textOf(member.name),
        code(member.relationship),
        formatDate(member.dateOfBirth, t.language),
        code(member.gender),
        textOf(member.occupation),
      ],
    })),
    9,
  );
}

function goalsSection(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts) {
  const goals = asRecord(record.goals);
  const groups: [string, string][] = [
    ['financial', 'stepOneTitleText'],
    ['happiness', 'stepTwoTitleText'],
    ['lifeEvents', 'stepThreeTitleText'],
    ['health', 'stepFourTitleText'],
  ];
  const filled = groups
    .map(([field, key]) => [t.get('Core', key), asList(goals[field]).map(textOf).filter(Boolean)] as const)
    .filter(([, items]) => items.length > 0);
  if (filled.length === 0) return;
  writer.heading(t.pick(['Core', 'myGoals'], ['Dashboard', 'myGoals']), WEALTH_BLUE);
  for (const [heading, items] of filled) {
    writer.subheading(heading, 20);
    writer.bullets(items);
  }
}

const DIALS: [string, string][] = [
  ['lifestyle', 'healthyLiving'],
  ['exercise', 'exercise'],
  ['sleep', 'sleep'],
  ['heart', 'heartBeat'],
  ['systolic', 'systolic'],
  ['diastolic', 'diastolic'],
  ['weight', 'bodyWeight'],
  ['bmi', 'bmi'],
  ['bodyFat', 'bodyFat'],
];

function healthSection(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts) {
  const gauges = asRecord(record.gauges);
  const present = DIALS.filter(([field]) => field in gauges);
  const goals = asRecord(record.goals);
  const healthGoals = asList(goals.health).map(textOf).filter(Boolean);
  if (present.length === 0 && healthGoals.length === 0) return;
  writer.heading(
    t.pick(
      ['Report', 'myHealthPlan'],
      ['Report', 'healthDashboard'],
      ['Health', 'dashboardTitle'],
      ['Dashboard', 'myHealth'],
    ),
    HEALTH_PURPLE,
    200,
  );
  if (present.length > 0) writer.subheading(t.get('Report', 'myHealthGauges'), 140);
  const size = 150;
  const cell = CONTENT_WIDTH / 3;
  for (let i = 0; i < present.length; i += 3) {
    writer.ensure(size * 0.9 + 8);
    const top = writer.y;
    present.slice(i, i + 3).forEach(([field, key], j) => {
      const entry = asRecord(gauges[field]);
      const spec = field === 'bmi' ? asRecord(entry.bmiProps) : entry;
      const score = finite(entry.score);
      const decimals = Number.isInteger(score) ? 0 : 1;
      drawDial(
        writer,
        spec,
        score,
        t.get('Health', key),
        PAGE.margin + j * cell + (cell - size) / 2,
        top,
        size,
        decimals,
      );
    });
    writer.y = top - size * 0.9 - 8;
  }
  if (healthGoals.length > 0) {
    writer.subheading(t.pick(['Health', 'myHealthGoals'], ['Core', 'stepFourTitleText']), 20);
    const suggestions = asRecord(goals.recommendations);
    for (const goal of healthGoals) {
      writer.bullets([goal]);
      const texts = asList(suggestions[goal]).map(textOf).filter(Boolean);
      for (const text of texts) writer.paragraph(text, { size: 9, color: MUTED }, 14);
    }
  }
  const disclaimer = t.get('Report', 'reportDisclaimerOne');
  if (disclaimer) {
    writer.gap(6);
    writer.paragraph(disclaimer, { size: 8, color: MUTED });
  }
}

function budgetSection(
  writer: PdfWriter,
  record: PlanReportRecord,
  t: ReportTexts,
  money: (v: unknown) => string,
) {
  const budget = asRecord(record.budget);
  const inflow = asList(budget.inflow).map(asRecord);
  const outflow = asList(budget.outflow).map(asRecord);
  if (inflow.length === 0 && outflow.length === 0) return;
  writer.heading(t.pick(['Budget', 'budgetTitle'], ['Dashboard', 'myBudget']), BUDGET_GREEN, 120);
  const columns = [
    { title: t.get('Budget', 'name'), weight: 5 },
    { title: t.get('Budget', 'monthly'), weight: 2, align: 'right' as const },
    { title: t.get('Budget', 'annual'), weight: 2, align: 'right' as const },
  ];
  const total = (list: Loose[]) => list.reduce((sum, entry) => sum + finite(entry.amount), 0);
  writer.ensure(130);
  const half = CONTENT_WIDTH / 2;
  const pies = Math.max(
    drawPie(writer, inflow, 'blue', t.get('Budget', 'cashInflow'), PAGE.margin, writer.y, half - 14),
    drawPie(
      writer,
      outflow,
      'red',
      t.get('Budget', 'cashOutflow'),
      PAGE.margin + half + 14,
      writer.y,
      half - 14,
    ),
  );
  writer.gap(pies);
  const group = (heading: string, totalLabel: string, list: Loose[]) => {
    writer.subheading(heading, 40);
    writer.table(columns, [
      ...list.map((entry) => ({
        cells: [textOf(entry.title), money(finite(entry.amount) / 12), money(entry.amount)],
      })),
      { cells: [totalLabel, money(total(list) / 12), money(total(list))], strong: true },
    ]);
  };
  group(t.get('Budget', 'cashInflow'), t.get('Budget', 'totalInflow'), inflow);
  group(t.get('Budget', 'cashOutflow'), t.get('Budget', 'totalOutflow'), outflow);
  const net = total(inflow) - total(outflow);
  writer.facts([
    [`${t.get('Budget', 'netCashFlow')} (${t.get('Budget', 'monthly')})`, money(net / 12)],
    [`${t.get('Budget', 'netCashFlow')} (${t.get('Budget', 'annual')})`, money(net)],
  ]);
}

const FUNDED_DIAL = {
  min: 0,
  max: 100,
  graduated: false,
  colors: [
    { color: 'red', percent: 0 },
    { color: 'yellow', percent: 0.5 },
    { color: 'green', percent: 0.75 },
    { color: 'green', percent: 1.0 },
  ],
  labels: ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100'],
};

function wealthSection(
  writer: PdfWriter,
  record: PlanReportRecord,
  t: ReportTexts,
  money: (v: unknown) => string,
) {
  const calculations = asRecord(record.calculations);
  const wealth = asRecord(record.wealth);
  const result = asRecord(calculations.wealth);
  const advanced = record.advanced !== false;
  writer.heading(
    t.pick(['Report', 'myWealthPlan'], ['Core', 'myWealthPlan'], ['Dashboard', 'myWealth']),
    WEALTH_BLUE,
    200,
  );

  const goalPercent = finite(calculations.goalPercent);
  const top = writer.y;
  drawDial(writer, FUNDED_DIAL, goalPercent * 100, t.get('Core', 'wealthGaugeTitle'), PAGE.margin, top, 170);
  const factsX = PAGE.margin + 190;
  const facts: [string, string][] = [
    [t.get('Core', 'wealthGaugeTitle'), formatPercent(goalPercent)],
    [t.get('Core', 'gaugeRequiredSavings'), money(calculations.requiredMonthlySavings)],
    [t.get('Core', 'gaugePv'), money(calculations.gaugePv)],
    [t.get('Core', 'gaugeLessPvIncome'), money(calculations.gaugeLessPvIncome)],
    [t.get('Core', 'currentSavings'), money(wealth.currentSavings)],
    [t.get('Core', 'rateOfReturn'), formatPercent(result.rateOfReturn ?? wealth.rateOfReturn, 1)],
  ];
  facts.forEach(([label, value], index) => {
    const y = top - 16 - index * 24;
    writer.drawText(label, factsX, y, { size: 8, color: MUTED });
    writer.drawText(value, factsX, y - 12, { size: 12, bold: true });
  });
  writer.y = top - Math.max(170 * 0.9, facts.length * 24 + 8);

  if (advanced) {
    const retirement = asRecord(wealth.retirement);
    if (retirement.enabled !== false) {
      writer.subheading(t.pick(['Report', 'myRetirementGoal'], ['Core', 'retirementGoal']), 30);
      writer.facts(
        [
          [t.get('Core', 'retirementSpending'), money(retirement.monthlySpending)],
          [t.get('Core', 'retireAge'), formatNumber(retirement.startAge)],
          [t.get('Core', 'retireMortality'), formatNumber(retirement.endAge)],
          [t.get('Core', 'inflation'), formatPercent(retirement.inflation, 1)],
        ],
        4,
      );
    }
    goalTable(writer, result, finite(calculations.age), t, money);
  } else {
    const assumptions = t.get('Report', 'simpleWealthAssumptions');
    writer.subheading(t.pick(['Report', 'simpleWealthPlanDetails'], ['Core', 'simpleWealthSummary']), 30);
    writer.facts(
      [
        [t.get('Core', 'simpleWealthSummaryLifestyle'), money(wealth.simpleRetirement)],
        [t.get('Core', 'simpleWealthSummaryResidual'), money(wealth.simpleAmount)],
        [t.pick(['Report', 'levelNumberOfYears'], ['Core', 'simpleYears']), formatNumber(wealth.simpleYears)],
      ],
      3,
    );
    if (assumptions) writer.paragraph(assumptions, { size: 9, color: MUTED });
  }

  const series = asRecord(calculations.series);
  const lines = asList(series.series).filter(
    (line): line is ChartLineData => line !== null && typeof line === 'object',
  );
  const xAxisStart = finite(calculations.xAxisStart ?? series.xAxisStart, new Date().getFullYear());
  if (lines.length > 0) {
    writer.subheading(t.pick(['Report', 'cashFlowGraph'], ['Core', 'wealthChartTitle']), 240);
    drawLineChart(
      writer,
      lines,
      xAxisStart,
      finite(calculations.age),
      typeof record.currencySymbol === 'string' ? record.currencySymbol : '',
      t.language,
      CONTENT_WIDTH,
      200,
      t.get('Core', 'age'),
    );
  }

  const rows = asList(calculations.wealthRows).map(asRecord);
  if (rows.length > 0) {
    writer.subheading(t.pick(['Report', 'cashFlowTable'], ['Core', 'simpleWealthTableTitle']), 60);
    writer.table(
      [
        { title: t.get('Core', 'year'), weight: 1.1 },
        { title: t.get('Core', 'age'), weight: 0.8, align: 'right' },
        { title: t.get('Core', 'requiredSavings'), weight: 2, align: 'right' },
        { title: t.get('Core', 'otherIncome'), weight: 2, align: 'right' },
        { title: t.get('Core', 'goalsWithdraw'), weight: 2, align: 'right' },
        { title: t.get('Core', 'investmentReturn'), weight: 2, align: 'right' },
        { title: t.get('Core', 'savingsBalance'), weight: 2.2, align: 'right' },
      ],
      rows.map((row) =>
        'year' in row
          ? {
              cells: [
                formatNumber(row.year),
                formatNumber(row.age),
                money(row.requiredDeposit),
                money(row.income),
                money(row.withdrawls),
                money(row.investmentReturn),
                money(row.balance),
              ],
            }
          : {
              cells: [t.get('Core', 'currentSavings'), '', '', '', '', '', money(row.balance)],
              strong: true,
            },
      ),
    );
  }
  const disclaimer = t.get('Report', 'reportDisclaimerTwo');
  if (disclaimer) {
    writer.gap(6);
    writer.paragraph(disclaimer, { size: 8, color: MUTED });
  }
}

/**
 * The goals and incomes behind the plan, each with the present value the calculation gave it. A column's
 * `goalAge` is a year index (1 for this year), so the age it starts at is the user's age + goalAge - 1.
 */
function goalTable(
  writer: PdfWriter,
  result: Loose,
  age: number,
  t: ReportTexts,
  money: (v: unknown) => string,
) {
  const names = asList(result.goalNames);
  const calcs = asList(result.goalCalcs).map(asRecord);
  if (names.length === 0) return;
  writer.subheading(t.pick(['Report', 'mySavingsGoals'], ['Core', 'otherGoals']), 40);
  writer.table(
    [
      { title: t.pick(['Report', 'goal'], ['Core', 'name']), weight: 4 },
      { title: t.get('Core', 'startAge'), weight: 1.4, align: 'right' },
      { title: t.pick(['Report', 'futureValue'], ['Core', 'amount']), weight: 2, align: 'right' },
      { title: t.pick(['Report', 'presentValue'], ['Core', 'gaugePv']), weight: 2, align: 'right' },
    ],
    names.map((name, index) => {
      const calc = calcs[index] ?? {};
      const sign = calc.isIncome === true ? 1 : -1;
      return {
        cells: [
          textOf(name),
          finite(calc.goalAge) > 0 ? formatNumber(age + finite(calc.goalAge) - 1) : '',
          money(sign * finite(calc.inflatedStart)),
          money(sign * finite(calc.pv)),
        ],
      };
    }),
  );
}

function footers(writer: PdfWriter, title: string) {
  const pages = writer.doc.getPages();
  pages.forEach((page, index) => {
    const number = `${index + 1} / ${pages.length}`;
    writer.drawText(title, PAGE.margin, 24, { size: 8, color: MUTED }, page);
    writer.drawText(
      number,
      PAGE.width - PAGE.margin - writer.width(number, { size: 8 }),
      24,
      { size: 8, color: MUTED },
      page,
    );
  });
}
