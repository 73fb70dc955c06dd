/**
 * Plan report records for the PDF's tests and the browser-test pages: the shared whole plan in either language,
 * with the figures the report screen would work out for it written beside it, as many plan years as asked, so
 * the native side is tried on a record of any length without running the engine.
 */
import type { GaugeColor } from '@/health/GaugeSettings';
import type { PlanReportData, ReportFinanceRow, ReportGauge } from '@/report/planReportTypes';
import { fullPlanState } from '@/testing/planStates';
import type { LanguageCode } from '@/text/types';

import type { ChartLineData } from '../../types';

/**
 * Both ends are included when the span divides evenly: 10 to 40 by 5 gives the seven labels '10'
 * to '40'. Otherwise the last label falls short of `to`. `by` must be above zero or the loop never
 * ends, and a `from` past `to` gives no labels.
 */
const steps = (from: number, to: number, by: number) => {
  const labels: string[] = [];
  for (let value = from; value <= to; value += by) labels.push(String(value));
  return labels;
};

/**
 * Pairs keep the calls short and are opened into objects here. Despite its name, `percent` is a
 * fraction of the span from `min` to `max`, from 0 to 1, and the labels come from the same span,
 * so the two can't drift apart.
 */
const dial = (
  min: number,
  max: number,
  by: number,
  graduated: boolean,
  colors: [GaugeColor, number][],
  score: number,
): ReportGauge => ({
  duration: 1500,
  min,
  max,
  graduated,
  colors: colors.map(([color, percent]) => ({ color, percent })),
  labels: steps(min, max, by),
  score,
});

export interface SampleOptions {
  /**
   * Plan years, and so rows, 50 if left out. Zero is kept as zero and gives no rows and lines
   * without points.
   */
  years?: number;
  familySize?: number;
  /**
   * True if left out. False asks for a simple plan state, drops the opening entry from
   * `wealthRows` and empties `planItems`.
   */
  advanced?: boolean;
}

/** The chart's line names, as the engine labels them in each language. */
const LINES = {
  en: ['Required Savings', 'Other Income', 'Goal Withdrawals', 'Investment Return', 'Savings Balance'],
  zh: ['每年所需储蓄', '其他收入', '目标提取额', '投资回报', '储蓄余额'],
};

/** A plan report record as the report screen would hand it over. */
export function samplePlanReport(language: LanguageCode, options: SampleOptions = {}): PlanReportData {
  const years = options.years ?? 50;
  const advanced = options.advanced ?? true;
  const state = fullPlanState({
    language,
    simple: !advanced,
    familySize: options.familySize ?? 3,
    everyCategory: true,
  });
  // The names come from the plan state, so the rows and the goals agree with it. The first other
  // income and the first education entry are read unchecked: a state without them throws here.
  const [goal, college] = state.goals.financial;
  const incomeName = String(state.wealth.otherIncome[0].name);
  const student = String(state.wealth.education[0].name);
  const age = 40;
  // Calendar years move with the clock while ages always start at 40, so a test can't expect a
  // fixed year.
  const start = new Date().getFullYear();
  const requiredDeposit = 18000;
  const rows: ReportFinanceRow[] = [];
  // Carried from one year to the next. The same 25000 is repeated as `currentSavings` and as the
  // opening entry of `wealthRows`, so change them together.
  let balance = 25000;
  for (let i = 0; i < years; i += 1) {
    // True from i = 20, when the age reaches 60: deposits stop and yearly withdrawals begin.
    const retired = age + i >= 60;
    const deposit = retired ? 0 : requiredDeposit;
    // Every seventh year from i = 3 brings 12000, in retirement too, since that test comes first;
    // other retired years bring 9000.
    const income = i % 7 === 3 ? 12000 : retired ? 9000 : 0;
    // Withdrawals are negative, so they are added to the balance. The first retired year takes
    // -52000 - 20 * 400 = -60000; before that only i = 8 takes anything.
    const withdrawls = retired ? -52000 - i * 400 : i === 8 ? -30000 : 0;
    // Earned on the opening balance alone, so it must be worked out before the balance changes.
    // The first year gives 750 and closes at 25000 + 18000 + 750 = 43750.
    const investmentReturn = Math.round(balance * 0.03);
    const startBalance = balance;
    // Held at zero once the money runs out; in such a year the row's flows no longer add up to its
    // closing balance.
    balance = Math.max(0, balance + deposit + income + withdrawls + investmentReturn);
    rows.push({
      inflationRate: 0,
      data: [income, withdrawls],
      labels: [incomeName, goal],
      year: start + i,
      age: age + i,
      startBalance,
      requiredDeposit: deposit,
      investmentReturn,
      balance,
      income,
      withdrawls,
      incomeChildren: income ? [{ name: incomeName, value: income }] : [],
      withdrawChildren: withdrawls ? [{ name: i === 8 ? college : goal, value: withdrawls }] : [],
    });
  }
  // Builds one chart line from the finished rows, a point per row. `index` picks the name in
  // `LINES`, whose order is the same in both languages. Point labels count from zero, as in
  // 'balance: 0', and a line without `children` gets an empty list, not one per row.
  const line = (
    index: number,
    color: string,
    tag: string,
    pick: (row: ReportFinanceRow) => number,
    children?: (row: ReportFinanceRow) => { name: string; value: number }[],
  ): ChartLineData => ({
    label: LINES[language][index],
    color,
    points: rows.map(pick),
    labels: rows.map((_, i) => `${tag}: ${i}`),
    children: children ? rows.map(children) : [],
  });
  const series = {
    xAxisStart: start,
    series: [
      line(0, 'blue', 'required', (row) => row.requiredDeposit),
      line(
        1,
        'purple',
        'income',
        (row) => row.income,
        (row) => row.incomeChildren ?? [],
      ),
      line(
        2,
        'orange',
        'goal',
        (row) => row.withdrawls,
        (row) => row.withdrawChildren ?? [],
      ),
      line(3, 'green', 'investment', (row) => row.investmentReturn),
      line(4, 'red', 'balance', (row) => row.balance),
    ],
  };
  // The stops are fractions of the 30 between 10 and 40: 17/60 is 18.5 and 0.5 is 25, with the
  // score of 23.4 between them.
  const bmiDial = dial(
    10,
    40,
    5,
    true,
    [
      ['red', 0],
      ['yellow', 1 / 6],
      ['green', 17 / 60],
      ['yellow', 0.5],
      ['red', 2 / 3],
      ['red', 1],
    ],
    23.4,
  );
  // This gauge alone is handed over with its score beside the dial's properties, so the score is
  // taken out of them.
  const { score: bmiScore, ...bmiProps } = bmiDial;
  // Only the rows, the series and `wealthRows` follow `years`; the other calculated figures are
  // fixed. Goal years count from one: `goalAge` 9 is the row at i = 8, and 21 the first retired
  // row. `gaugePv` is the sum of the two goals' present values, 512345.25 + 23680. The state is
  // spread last, so a key it shares with those above would replace them.
  return {
    language,
    advanced,
    currencySymbol: language === 'zh' ? '¥' : '$',
    gauges: {
      lifestyle: dial(
        0,
        100,
        10,
        false,
        [
          ['red', 0],
          ['yellow', 0.5],
          ['green', 1],
        ],
        72.4,
      ),
      exercise: dial(
        0,
        10,
        1,
        true,
        [
          ['red', 0],
          ['yellow', 0.3],
          ['green', 0.6],
          ['green', 1],
        ],
        6,
      ),
      sleep: dial(
        3,
        13,
        1,
        true,
        [
          ['red', 0],
          ['yellow', 0.3],
          ['green', 0.4],
          ['yellow', 0.6],
          ['red', 0.7],
          ['red', 1],
        ],
        7.5,
      ),
      heart: dial(
        30,
        130,
        10,
        false,
        [
          ['yellow', 0],
          ['green', 0.2],
          ['yellow', 0.4],
          ['orange', 0.55],
          ['red', 0.7],
          ['red', 1],
        ],
        64,
      ),
      systolic: dial(
        40,
        220,
        20,
        true,
        [
          ['yellow', 0],
          ['green', 5 / 18],
          ['yellow', 4 / 9],
          ['orange', 5 / 9],
          ['red', 2 / 3],
          ['red', 1],
        ],
        118,
      ),
      diastolic: dial(
        40,
        120,
        10,
        true,
        [
          ['yellow', 0],
          ['green', 0.25],
          ['yellow', 0.5125],
          ['orange', 0.625],
          ['red', 0.75],
          ['red', 1],
        ],
        76,
      ),
      weight: dial(
        30,
        130,
        10,
        false,
        [
          ['neutralWhite', 0],
          ['neutralBlue', 1],
        ],
        72,
      ),
      bmi: { bmiProps, score: bmiScore },
      bodyFat: dial(
        0,
        40,
        5,
        true,
        [
          ['red', 0],
          ['yellow', 0.35],
          ['green', 0.55],
          ['yellow', 0.675],
          ['orange', 0.85],
          ['red', 0.925],
          ['red', 1],
        ],
        24,
      ),
    },
    calculations: {
      wealth: {
        rows,
        goalNames: [incomeName, goal, student],
        goalCalcs: [
          {
            isIncome: true,
            pvCashFlowStart: 12000,
            pv: 48210.5,
            inflatedStart: 12000,
            isAnnual: true,
            goalAge: 4,
          },
          {
            isIncome: false,
            pvCashFlowStart: 900000,
            pv: 512345.25,
            inflatedStart: 52000,
            isAnnual: false,
            goalAge: 21,
          },
          {
            isIncome: false,
            pvCashFlowStart: 30000,
            pv: 23680,
            inflatedStart: 30000,
            isAnnual: false,
            goalAge: 9,
          },
        ],
        presentValue: -321000,
        withdrawStartYear: 21,
        requiredDeposit,
        fvShortfall: 412000.5,
        rateOfReturn: 0.03,
        currentSavings: 25000,
      },
      wealthRows: advanced ? [{ balance: 25000 }, ...rows] : rows,
      series,
      age,
      xAxisStart: start,
      goalPercent: 0.64,
      gaugePv: 536025.25,
      gaugeLessPvIncome: 48210.5,
      requiredMonthlySavings: requiredDeposit / 12,
      planItems: advanced
        ? {
            goals: [
              { name: goal, start: 21, amount: 52000, presentValue: 512345.25 },
              { name: student, start: 9, amount: 30000, presentValue: 23680 },
            ],
            incomes: [{ name: incomeName, start: 4, amount: 12000, presentValue: 48210.5 }],
          }
        : { goals: [], incomes: [] },
    },
    ...state,
  };
}
