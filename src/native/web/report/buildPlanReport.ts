/**
 * The plan report as a PDF, built in the browser from the record the report screen hands to `preparePdf`:
 * the person and family, the chosen goals, the health readings on their dials, the budget and the wealth plan
 * (share funded, required monthly savings, the chart and the year table), in the record's language.
 * Every field is read leniently: a record with parts missing gives a shorter report, never an error or "NaN".
 */

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { PDFDocument } from 'pdf-lib/cjs/index';

import type { LanguageCode } from '@/text/types';

import type { ChartLineData, PlanReportRecord } from '../../types';
import { finite, formatAmount, formatNumber, formatPercent } from '../format';
import { fitText, printable, wrapText } from './layout';
import { drawDial, drawLineChart, drawPie, pieHeight } from './pdfDrawings';
import { CONTENT_WIDTH, ink, MUTED, PAGE, PdfWriter } from './pdfWriter';
import { embedReportFonts, type FontSources } from './reportFonts';
import { reportTexts, type ReportTexts } from './reportTexts';
import { savingsGoals } from './savingsGoals';

export interface BuildOptions extends FontSources {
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
/** A number cell: empty where the value is missing or no number, never "0" in its place. */
const given = (value: unknown, format: (value: unknown) => string): string =>
  value === null || value === undefined || value === '' || !Number.isFinite(Number(value))
    ? ''
    : format(value);

const WEALTH_BLUE = ink('#0064b4');
const HEALTH_PURPLE = ink('#b060ec');
const BUDGET_GREEN = ink('#0f7d0a');
const DARK = ink('#202020');

const hasBirthDate = (person: Loose): boolean =>
  typeof person.dateOfBirth === 'string' && dayjs(person.dateOfBirth, 'YYYY-MM-DD', true).isValid();

/** A date of the record ("YYYY-MM-DD") or the report's own; anything else gives the empty text. */
function formatDate(value: unknown, language: LanguageCode): string {
  const date =
    typeof value === 'string'
      ? dayjs(value, 'YYYY-MM-DD', true)
      : value instanceof Date
        ? dayjs(value)
        : undefined;
  if (!date?.isValid()) return '';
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
  const fonts = await embedReportFonts(doc, record, options);
  const writer = new PdfWriter(doc, fonts);
  const symbol = typeof record.currencySymbol === 'string' ? record.currencySymbol : '';
  const money = (value: unknown) => formatAmount(value, symbol);

  coverBlock(writer, record, t, title, options.date ?? new Date());
  personSection(writer, record, t);
  goalsSection(writer, record, t);
  healthSection(writer, record, t);
  budgetSection(writer, record, t, money);
  wealthSection(writer, record, t, money);
  footers(writer, title);
  return doc.save({ useObjectStreams: true });
}

const userName = (record: PlanReportRecord, t: ReportTexts): string =>
  textOf(asRecord(record.person).name).replace(/\s+/g, ' ') ||
  t.pick(['Report', 'defaultUserName'], ['Core', 'userDefault']);

/**
 * The title band: the title, then the user's name at the left and the date at the right. A long name shrinks,
 * then takes a second line (the band grows), and is cut with "…" only past that; it never reaches the date.
 */
function coverBlock(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts, title: string, date: Date) {
  const name = userName(record, t);
  const dateLabel = t.get('Report', 'date');
  const dateText = formatDate(date, t.language);
  const stamp = dateLabel ? `${dateLabel}${t.language === 'zh' ? '：' : ': '}${dateText}` : dateText;
  const stampWidth = writer.width(stamp, { size: 10 });
  const room = CONTENT_WIDTH - stampWidth - 18;
  let size = 13;
  while (size > 10 && writer.width(name, { size }) > room) size -= 0.5;
  let lines = [name];
  if (writer.width(name, { size }) > room) {
    size = 11;
    const measure = writer.measureWith({ size });
    const first = wrapText(name, room, measure)[0] ?? '';
    const rest = Array.from(name).slice(Array.from(first).length).join('').trim();
    lines = rest ? [first, fitText(rest, room, measure)] : [first];
  }
  const lead = size * 1.3;
  const height = 96 + (lines.length - 1) * lead;
  const page = writer.page;
  page.drawRectangle({ x: 0, y: PAGE.height - height, width: PAGE.width, height, color: DARK });
  writer.drawText(title, PAGE.margin, PAGE.height - 52, { size: 22, bold: true, color: ink('#ffffff') });
  lines.forEach((line, index) =>
    writer.drawText(line, PAGE.margin, PAGE.height - 76 - index * lead, { size, color: ink('#ffffff') }),
  );
  const stampY = PAGE.height - 76 - (lines.length - 1) * lead;
  writer.drawText(stamp, PAGE.width - PAGE.margin - stampWidth, stampY, { size: 10, color: ink('#e0e0e0') });
  writer.y = PAGE.height - height - 14;
}

function personSection(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts) {
  const person = asRecord(record.person);
  const calculations = asRecord(record.calculations);
  writer.heading(t.pick(['Report', 'familyMembersAndGoals'], ['Core', 'familyMembers']), WEALTH_BLUE);
  const code = (value: unknown) => (typeof value === 'string' && value ? t.get('Core', value) || value : '');
  const birthDate = formatDate(person.dateOfBirth, t.language);
  // Without a birth date the age is only the engine's stand-in: neither is printed.
  const facts: [string, string][] = [
    [t.get('Core', 'name'), userName(record, t)],
    [t.get('Core', 'age'), hasBirthDate(person) ? given(calculations.age, formatNumber) : ''],
    [t.get('Core', 'dateOfBirth'), birthDate],
    [t.get('Core', 'gender'), code(person.gender)],
    [t.get('Core', 'occupation'), textOf(person.occupation)],
    [t.get('Core', 'currencySymbol'), typeof record.currencySymbol === 'string' ? record.currencySymbol : ''],
  ];
  writer.facts(
    facts.filter(([, value]) => value !== ''),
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

/** What the app stores as the suggestion of a typed health goal that has none: not advice, never printed. */
const NO_SUGGESTION = 'unknown';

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

/** The answers behind each dial: a dial is answered when one of them is (both, for the body mass index). */
const ANSWERS: Record<string, (key: string) => boolean> = {
  lifestyle: (key) => key.startsWith('lifestyle'),
  exercise: (key) => key.startsWith('cardio') || key === 'strengtheningDays',
  sleep: (key) => key === 'sleepWorkWeek',
  heart: (key) => key === 'restingHeartBeat',
  systolic: (key) => key === 'systolic',
  diastolic: (key) => key === 'diastolic',
  weight: (key) => key === 'weight',
  bodyFat: (key) => key === 'bodyFat',
};

/** Whether the user answered what a dial shows; a reading other than 0 always counts as answered. */
export function dialAnswered(field: string, score: number, health: Loose): boolean {
  if (score !== 0) return true;
  const given = (key: string) => health[key] !== undefined && health[key] !== null;
  if (field === 'bmi') return given('weight') && given('height');
  const test = ANSWERS[field];
  return !!test && Object.keys(health).some((key) => test(key) && given(key));
}

function healthSection(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts) {
  const gauges = asRecord(record.gauges);
  const health = asRecord(record.health);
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
      const dialSettings = field === 'bmi' ? asRecord(entry.bmiProps) : entry;
      const score = finite(entry.score);
      drawDial(
        writer,
        dialSettings,
        t.get('Health', key),
        PAGE.margin + j * cell + (cell - size) / 2,
        top,
        size,
        {
          value: score,
          decimals: Number.isInteger(score) ? 0 : 1,
          unanswered: dialAnswered(field, score, health) ? undefined : t.get('Report', 'notAnswered'),
        },
      );
    });
    writer.y = top - size * 0.9 - 8;
  }
  if (healthGoals.length > 0) {
    writer.subheading(t.pick(['Health', 'myHealthGoals'], ['Core', 'stepFourTitleText']), 20);
    const suggestions = asRecord(goals.recommendations);
    for (const goal of healthGoals) {
      writer.bullets([goal]);
      const texts = asList(suggestions[goal])
        .map(textOf)
        .filter((text) => text !== '' && text !== NO_SUGGESTION);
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

  const columns = [
    { title: t.get('Budget', 'name'), weight: 5 },
    { title: t.get('Budget', 'monthly'), weight: 2, align: 'right' as const },
    { title: t.get('Budget', 'annual'), weight: 2, align: 'right' as const },
  ];
  const total = (list: Loose[]) => list.reduce((sum, entry) => sum + finite(entry.amount), 0);
  // The two rings side by side with their whole legends; legends too long for a page go one under the other
  // and on over the pages.
  const half = CONTENT_WIDTH / 2;
  const pies: [Loose[], 'blue' | 'red', string][] = [
    [inflow, 'blue', t.get('Budget', 'cashInflow')],
    [outflow, 'red', t.get('Budget', 'cashOutflow')],
  ];
  const tallest = Math.max(...pies.map(([entries]) => pieHeight(writer, entries, half - 14)));
  const sideBySide = tallest <= PAGE.height - 2 * PAGE.margin - 60;
  // The heading stays with the rings (or the first ring and the start of its legend).
  writer.heading(
    t.pick(['Budget', 'budgetTitle'], ['Dashboard', 'myBudget']),
    BUDGET_GREEN,
    sideBySide ? tallest : 140,
  );
  if (sideBySide) {
    writer.ensure(tallest);
    const top = writer.y;
    pies.forEach(([entries, scheme, title], index) =>
      drawPie(writer, entries, scheme, title, PAGE.margin + index * (half + 14), top, half - 14),
    );
    writer.gap(tallest);
  } else {
    for (const [entries, scheme, title] of pies) {
      writer.ensure(140);
      drawPie(writer, entries, scheme, title, PAGE.margin, writer.y, CONTENT_WIDTH, true);
    }
  }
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
    [t.get('Report', 'netCashFlowMonthly'), money(net / 12)],
    [t.get('Report', 'netCashFlowAnnual'), money(net)],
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
  // Without a birth date the plan's ages are the engine's stand-in (1 this year): they are left out.
  const age = hasBirthDate(asRecord(record.person)) ? finite(calculations.age) : undefined;
  writer.heading(
    t.pick(['Report', 'myWealthPlan'], ['Core', 'myWealthPlan'], ['Dashboard', 'myWealth']),
    WEALTH_BLUE,
    200,
  );

  const goalPercent = finite(calculations.goalPercent);
  const top = writer.y;
  drawDial(writer, FUNDED_DIAL, t.get('Core', 'wealthGaugeTitle'), PAGE.margin, top, 170, {
    value: goalPercent * 100,
  });
  const factsX = PAGE.margin + 190;
  // The savings and the rate the plan was worked out with (basic mode uses its own, not the stored ones).
  const facts: [string, string][] = [
    [t.get('Core', 'wealthGaugeTitle'), formatPercent(goalPercent)],
    [t.get('Core', 'gaugeRequiredSavings'), money(calculations.requiredMonthlySavings)],
    [t.get('Core', 'gaugePv'), money(calculations.gaugePv)],
    [t.get('Core', 'gaugeLessPvIncome'), money(calculations.gaugeLessPvIncome)],
    [t.get('Core', 'currentSavings'), money(result.currentSavings ?? wealth.currentSavings)],
    [t.get('Core', 'rateOfReturn'), formatPercent(result.rateOfReturn ?? wealth.rateOfReturn, 1)],
  ];
  facts.forEach(([label, value], index) => {
    const y = top - 16 - index * 24;
    const width = CONTENT_WIDTH - (factsX - PAGE.margin);
    writer.drawText(fitText(label, width, writer.measureWith({ size: 8 })), factsX, y, {
      size: 8,
      color: MUTED,
    });
    writer.drawText(fitText(value, width, writer.measureWith({ size: 12, bold: true })), factsX, y - 12, {
      size: 12,
      bold: true,
    });
  });
  writer.y = top - Math.max(170 * 0.9, facts.length * 24 + 8);

  if (advanced) {
    const retirement = asRecord(wealth.retirement);
    if (retirement.enabled !== false) {
      writer.subheading(t.pick(['Report', 'myRetirementGoal'], ['Core', 'retirementGoal']), 30);
      writer.facts(
        [
          [t.get('Core', 'retirementSpending'), money(retirement.monthlySpending)],
          [t.get('Core', 'retireAge'), given(retirement.startAge, formatNumber)],
          [t.get('Core', 'retireMortality'), given(retirement.endAge, formatNumber)],
          [t.get('Core', 'inflation'), formatPercent(retirement.inflation, 1)],
        ],
        4,
      );
    }
    planItemTables(writer, result, age, t, money);
  } else {
    const assumptions = t.get('Report', 'simpleWealthAssumptions');
    writer.subheading(t.pick(['Report', 'simpleWealthPlanDetails'], ['Core', 'simpleWealthSummary']), 30);
    writer.facts(
      [
        [t.get('Core', 'simpleWealthSummaryLifestyle'), money(wealth.simpleRetirement)],
        [t.get('Core', 'simpleWealthSummaryResidual'), money(wealth.simpleAmount)],
        [
          t.pick(['Report', 'levelNumberOfYears'], ['Core', 'simpleYears']),
          given(wealth.simpleYears, formatNumber),
        ],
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
  const rows = asList(calculations.wealthRows).map(asRecord);
  // A plan with nothing in it (no savings, goals or incomes) has no chart or table of zeros.
  const planned = rows.some((row) =>
    [row.balance, row.requiredDeposit, row.income, row.withdrawls].some((value) => finite(value) !== 0),
  );
  if (planned && lines.length > 0) {
    writer.subheading(t.pick(['Report', 'cashFlowGraph'], ['Core', 'wealthChartTitle']), 240);
    drawLineChart(
      writer,
      lines,
      xAxisStart,
      age,
      typeof record.currencySymbol === 'string' ? record.currencySymbol : '',
      t.language,
      CONTENT_WIDTH,
      200,
      t.get('Core', 'age'),
    );
  }

  if (planned) {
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
        isOpeningBalance(row)
          ? {
              cells: [t.get('Core', 'currentSavings'), '', '', '', '', '', money(row.balance)],
              strong: true,
              lead: true,
            }
          : {
              cells: [
                given(row.year, formatNumber),
                age === undefined ? '' : given(row.age, formatNumber),
                given(row.requiredDeposit, money),
                given(row.income, money),
                given(row.withdrawls, money),
                given(row.investmentReturn, money),
                given(row.balance, money),
              ],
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

/** The opening row of an advanced plan's table holds only the savings the plan starts from. */
const isOpeningBalance = (row: Loose): boolean => {
  const keys = Object.keys(row);
  return keys.length === 1 && keys[0] === 'balance';
};

/**
 * The goals behind the plan and, apart from them, the incomes, each once with its present value. An item's
 * `start` is a year index (1 for this year), so the age it starts at is the user's age + start - 1.
 */
function planItemTables(
  writer: PdfWriter,
  result: Loose,
  age: number | undefined,
  t: ReportTexts,
  money: (v: unknown) => string,
) {
  const { goals, incomes } = savingsGoals(result);
  const table = (heading: string, nameTitle: string, items: ReturnType<typeof savingsGoals>['goals']) => {
    if (items.length === 0) return;
    writer.subheading(heading, 40);
    writer.table(
      [
        { title: nameTitle, weight: 4 },
        // The age is the user's (beside a child's education too) and the amount the goal's first year's only.
        { title: t.pick(['Report', 'userAgeAtStart'], ['Core', 'startAge']), weight: 1.4, align: 'right' },
        { title: t.pick(['Report', 'firstYearAmount'], ['Core', 'amount']), weight: 2, align: 'right' },
        { title: t.pick(['Report', 'presentValue'], ['Core', 'gaugePv']), weight: 2, align: 'right' },
      ],
      items.map((item) => ({
        cells: [
          item.name,
          age !== undefined && item.start > 0 ? formatNumber(age + item.start - 1) : '',
          money(item.amount),
          money(item.presentValue),
        ],
      })),
    );
  };
  table(t.pick(['Report', 'mySavingsGoals'], ['Core', 'otherGoals']), t.pick(['Report', 'goal']), goals);
  table(
    t.pick(['Report', 'myIncomes'], ['Core', 'otherIncome']),
    t.pick(['Core', 'otherIncomeName'], ['Core', 'name']),
    incomes,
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
