/**
 * The wealth plan: the share funded on its dial with the key figures, the retirement goal (or the basic plan's
 * choices), the savings goals and incomes, the chart, the year table and the wealth disclaimer.
 */

import type { ChartLineData, PlanReportRecord } from '../../../types';
import { finite, formatNumber, formatPercent } from '../../format';
import { fitText } from '../layout';
import { drawDial, drawLineChart } from '../pdfDrawings';
import { CONTENT_WIDTH, MUTED, PAGE, type PdfWriter } from '../pdfWriter';
import type { ReportTexts } from '../reportTexts';
import { type PlanItem, savingsGoals } from '../savingsGoals';
import { asList, asRecord, given, hasBirthDate, type Loose, WEALTH_BLUE } from './read';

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

export function wealthSection(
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

  // A whole percent, cut as on the screens' dial: a plan short of its goals never reads 100 %.
  const funded = fundedPercent(finite(calculations.goalPercent));
  const top = writer.y;
  drawDial(writer, FUNDED_DIAL, t.get('Core', 'wealthGaugeTitle'), PAGE.margin, top, 170, {
    value: funded,
  });
  const factsX = PAGE.margin + 190;
  // The savings and the rate the plan was worked out with (basic mode uses its own, not the stored ones).
  const facts: [string, string][] = [
    [t.get('Core', 'wealthGaugeTitle'), `${formatNumber(funded)}%`],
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
    planItemTables(writer, calculations, age, t, money);
  } else {
    const assumptions = t.get('Report', 'simpleWealthAssumptions');
    writer.subheading(t.pick(['Report', 'simpleWealthPlanDetails'], ['Core', 'simpleWealthSummary']), 30);
    // The three choices as the basic screen's wheels show them: month's amounts, and 0 for a wheel not yet
    // turned. (The screen's summary uses the shorter labels for the present values of the whole plan.)
    writer.facts(
      [
        [t.get('Core', 'retirementSpending'), money(wealth.simpleRetirement)],
        [
          t.pick(['Report', 'simpleMonthlyBusinessIncome'], ['Core', 'simpleAmount']),
          money(wealth.simpleAmount),
        ],
        [t.pick(['Report', 'levelNumberOfYears'], ['Core', 'simpleYears']), formatNumber(wealth.simpleYears)],
      ],
      3,
    );
    if (assumptions) writer.paragraph(assumptions, { size: 9, color: MUTED });
  }

  const series = asRecord(calculations.series);
  // The basic plan's one income is the business income and its one goal the retirement spending: its chart
  // and table call them so, as the basic screen does.
  const incomeTitle = advanced ? t.get('Core', 'otherIncome') : t.get('Core', 'simpleResidualIncome');
  const goalsTitle = advanced ? t.get('Core', 'goalsWithdraw') : t.get('Core', 'simpleRetirementSpending');
  const lines = asList(series.series)
    .filter((line): line is ChartLineData => line !== null && typeof line === 'object')
    .map((line, index) =>
      advanced || (index !== 1 && index !== 2)
        ? line
        : { ...line, label: index === 1 ? incomeTitle : goalsTitle },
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
        { title: incomeTitle, weight: 2, align: 'right' },
        { title: goalsTitle, weight: 2, align: 'right' },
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

/**
 * The share funded as the whole percent the dial and the figures print: cut, not rounded, as the app's dial
 * shows it, so that a plan short of its goals (99.6 %) never reads 100. The allowance keeps 0.29 x 100
 * (28.999999999999996) at 29.
 */
function fundedPercent(share: number): number {
  const percent = share * 100;
  return Math.trunc(percent + (percent < 0 ? -1e-9 : 1e-9)) + 0;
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
  calculations: Loose,
  age: number | undefined,
  t: ReportTexts,
  money: (v: unknown) => string,
) {
  const { goals, incomes } = savingsGoals(calculations);
  const table = (heading: string, nameTitle: string, amountTitle: string, items: PlanItem[]) => {
    if (items.length === 0) return;
    writer.subheading(heading, 40);
    writer.table(
      [
        { title: nameTitle, weight: 4 },
        // The age is the user's (beside a child's education too) and the amount the goal's first year's only.
        { title: t.pick(['Report', 'userAgeAtStart'], ['Core', 'startAge']), weight: 1.4, align: 'right' },
        { title: amountTitle, weight: 2, align: 'right' },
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
  table(
    t.pick(['Report', 'mySavingsGoals'], ['Core', 'otherGoals']),
    t.pick(['Report', 'goal']),
    t.pick(['Report', 'firstYearAmount'], ['Core', 'amount']),
    goals,
  );
  // An income's amount is the part of it that the plan saves (after tax, and before retirement the share saved).
  table(
    t.pick(['Report', 'myIncomes'], ['Core', 'otherIncome']),
    t.pick(['Core', 'otherIncomeName'], ['Core', 'name']),
    t.pick(['Report', 'firstYearAmountSaved'], ['Report', 'firstYearAmount']),
    incomes,
  );
}
