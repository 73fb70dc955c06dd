/**
 * Plan report records for the browser-test pages and the PDF benchmark: a realistic plan in either language,
 * as heavy as asked (years of plan rows, family size), built the way the report screen builds its record.
 */
import type { GaugeColor } from '@/health/GaugeSettings';
import type { PlanReportData, ReportFinanceRow, ReportGauge } from '@/report/planReportTypes';
import type { LanguageCode } from '@/text/types';

import type { ChartLineData } from '../../types';

const steps = (from: number, to: number, by: number) => {
  const labels: string[] = [];
  for (let value = from; value <= to; value += by) labels.push(String(value));
  return labels;
};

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
  years?: number;
  familySize?: number;
  advanced?: boolean;
}

const NAMES = {
  en: {
    person: 'Avery Quinlan',
    occupation: 'Architect',
    family: ['Jordan Quinlan', 'Mia Quinlan', 'Leo Quinlan', 'Rose Quinlan', 'Sam Quinlan', 'Ivy Quinlan'],
    financial: ['Retire comfortably', 'Pay for college', 'Buy a lake house'],
    happiness: ['Travel with family', 'Gardening'],
    lifeEvents: ['New baby'],
    health: ['Sleep better', 'Lose weight'],
    suggestion: 'Go to bed at the same time every night.',
    income: 'Consulting',
    student: 'Mia',
    inflow: ['Wages', 'Bonus', 'Investment Income', 'Rents', 'Business Income', 'Loans', 'Other Cash Inflow'],
    outflow: [
      'Rent',
      'Home Loan',
      'Food',
      'Household',
      'Parent and Child Support',
      'Phone and Utilities',
      'Automobile',
      'Transportation',
      'Medical Insurance',
      'Medical Expenses',
      'Life Insurance',
      'Clothing',
      'Education',
      'Vacation',
      'Recreation',
      'Gifts',
      'Taxes',
      'Other Withholdings',
      'Other Cash Outflow',
      'Savings and Investment',
    ],
    lines: ['Required Savings', 'Other Income', 'Goal Withdrawals', 'Investment Return', 'Savings Balance'],
  },
  zh: {
    person: '王小明',
    occupation: '建筑师',
    family: ['李丽', '王美', '王乐', '王玫', '王山', '王青'],
    financial: ['舒适退休', '支付大学学费', '购买湖边别墅'],
    happiness: ['和家人旅行', '园艺'],
    lifeEvents: ['新生儿'],
    health: ['改善睡眠', '减重'],
    suggestion: '每晚同一时间睡觉。',
    income: '咨询收入',
    student: '王美',
    inflow: ['工资', '奖金', '投资收入', '租金', '经营收入', '贷款', '其他现金流入'],
    outflow: [
      '房租',
      '房贷',
      '食品',
      '家居',
      '电话和水电',
      '赡养父母',
      '汽车',
      '交通',
      '医疗保险',
      '医疗费用',
      '人寿保险',
      '服装',
      '教育',
      '度假',
      '娱乐',
      '礼物',
      '税款',
      '其他扣款',
      '其他现金流出',
      '储蓄和投资',
    ],
    lines: ['所需储蓄', '其他收入', '目标提取额', '投资回报', '储蓄余额'],
  },
};

/** A plan report record as the report screen would hand it over. */
export function samplePlanReport(language: LanguageCode, options: SampleOptions = {}): PlanReportData {
  const names = NAMES[language];
  const years = options.years ?? 50;
  const familySize = options.familySize ?? 3;
  const advanced = options.advanced ?? true;
  const age = 40;
  const start = new Date().getFullYear();
  const requiredDeposit = 18000;
  const rows: ReportFinanceRow[] = [];
  let balance = 25000;
  for (let i = 0; i < years; i += 1) {
    const retired = age + i >= 60;
    const deposit = retired ? 0 : requiredDeposit;
    const income = i % 7 === 3 ? 12000 : retired ? 9000 : 0;
    const withdrawls = retired ? -52000 - i * 400 : i === 8 ? -30000 : 0;
    const investmentReturn = Math.round(balance * 0.03);
    const startBalance = balance;
    balance = Math.max(0, balance + deposit + income + withdrawls + investmentReturn);
    rows.push({
      inflationRate: 0,
      data: [income, withdrawls],
      labels: [names.income, names.financial[0]],
      year: start + i,
      age: age + i,
      startBalance,
      requiredDeposit: deposit,
      investmentReturn,
      balance,
      income,
      withdrawls,
      incomeChildren: income ? [{ name: names.income, value: income }] : [],
      withdrawChildren: withdrawls ? [{ name: names.financial[i === 8 ? 1 : 0], value: withdrawls }] : [],
    });
  }
  const line = (
    index: number,
    color: string,
    tag: string,
    pick: (row: ReportFinanceRow) => number,
    children?: (row: ReportFinanceRow) => { name: string; value: number }[],
  ): ChartLineData => ({
    label: names.lines[index],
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
  const relationships = ['spouse', 'child', 'child', 'parent', 'other', 'child'];
  const family = Array.from({ length: familySize }, (_, i) => ({
    name: names.family[i % names.family.length],
    occupation: i === 0 ? names.occupation : '',
    dateOfBirth: `${1985 + ((i * 7) % 30)}-0${(i % 9) + 1}-15`,
    gender: i % 2 === 0 ? 'female' : 'male',
    relationship: relationships[i % relationships.length],
    measurements: '',
    key: i,
  }));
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
  const { score: bmiScore, ...bmiProps } = bmiDial;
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
        goalNames: [names.income, names.financial[0], names.student],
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
    },
    budget: {
      inflow: names.inflow.map((title, i) => ({ title, amount: i === 0 ? 96000 : i * 1500 })),
      outflow: names.outflow.map((title, i) => ({ title, amount: 1200 + i * 650 })),
      editIndex: null,
      editGroup: null,
    },
    goals: {
      financial: names.financial,
      happiness: names.happiness,
      lifeEvents: names.lifeEvents,
      health: names.health,
      recommendations: { [names.health[0]]: [names.suggestion], [names.health[1]]: [] },
      editingKey: null,
      editingIndex: -1,
    },
    health: { restingHeartBeat: 64, systolic: 118, diastolic: 76, weight: 72, height: 175, bodyFat: 24 },
    navigation: {},
    person: {
      name: names.person,
      occupation: names.occupation,
      dateOfBirth: `${start - age}-04-12`,
      gender: 'male',
      measurements: 'metric',
      currencySymbol: language === 'zh' ? '¥' : '$',
      family,
    },
    wealth: {
      currentSavings: 25000,
      rateOfReturn: 0.03,
      taxRate: 0,
      depositGrowthRate: 0,
      retirement: { monthlySpending: 4500, startAge: 60, endAge: 90, inflation: 0.03, enabled: true },
      education: [],
      otherGoal: [],
      home: [],
      residualIncome: [],
      otherIncome: [],
      calculator: { amount: 0, currentAge: 30, startAge: 31, endAge: 35, inflation: 0, discount: 0.03 },
      simpleRetirement: 4500,
      simpleYears: 3,
      simpleAmount: 2000,
    } as PlanReportData['wealth'],
    settings: { language, simple: !advanced, homeState: advanced ? 'advanced' : 'basic', agreement: true },
    _persist: { version: -1, rehydrated: true },
  };
}
