import { EnglishTexts } from './en';
import type { SectionName } from './types';
import { ChineseTexts } from './zh';

type Place = [SectionName, string];

/**
 * One Chinese word for each concept, wherever the English says the same thing; a gauge and a dashboard are two
 * things and keep two words.
 */
const TERMS: [concept: string, word: string, places: Place[]][] = [
  [
    'percent of goals funded',
    '目标资金覆盖率',
    [
      ['Core', 'simpleGaugeTitle'],
      ['Core', 'wealthGaugeTitle'],
    ],
  ],
  [
    'yearly step-up of the savings',
    '储蓄额年递增率',
    [
      ['Core', 'depositGrowthRate'],
      ['Core', 'depositGrowthRateHelp'],
    ],
  ],
  [
    'goal withdrawals',
    '目标提取额',
    [
      ['Core', 'goalWithdrawls'],
      ['Core', 'goalsWithdraw'],
    ],
  ],
  [
    'balance projected year by year',
    '逐年储蓄余额',
    [
      ['Core', 'simpleWealthGraph'],
      ['Core', 'wealthChartTitle'],
    ],
  ],
  [
    'business income',
    '经营',
    [
      ['Budget', 'businessIncome'],
      ['Core', 'simpleWealthBusinessIncome'],
      ['Core', 'simpleWealthSummaryResidual'],
      ['Core', 'businessResidualIncome'],
      ['Core', 'simpleWealthInputInstructions'],
      ['Core', 'wealthDefaultDescription'],
      ['Report', 'myBusinesssIncomeGoals'],
      ['Report', 'simpleWealthAssumptions'],
    ],
  ],
  [
    'gauge',
    '表盘',
    [
      ['Core', 'wealthGauge'],
      ['Report', 'myHealthGauges'],
    ],
  ],
  [
    'dashboard',
    '总览',
    [
      ['Health', 'buttonDashboard'],
      ['Health', 'dashboardTitle'],
      ['Report', 'healthDashboard'],
    ],
  ],
  [
    'vigorous',
    '高强度',
    [
      ['Health', 'copy_lifestyleVigorousExercise'],
      ['Health', 'copy_cardioVigorousDays'],
      ['Health', 'label_cardioVigorousDays'],
      ['Health', 'label_cardioVigorousTime'],
    ],
  ],
  [
    'cash flow',
    '现金流',
    [
      ['Budget', 'netCashFlow'],
      ['Report', 'cashFlowTable'],
      ['Report', 'cashFlowGraph'],
    ],
  ],
  [
    'home sale',
    '售房',
    [
      ['Home', 'homeSale'],
      ['Home', 'saleAge'],
      ['Home', 'shortEquity'],
    ],
  ],
  [
    'questionnaire',
    '问卷',
    [
      ['Health', 'lifestyleTitle'],
      ['Health', 'buttonQuestions'],
    ],
  ],
];

/** Words that said something other than the English, or a second word for a concept above. */
const RETIRED = [
  '事业',
  '仪表盘',
  '剧烈',
  '现金流量',
  '历年',
  '年度',
  '出售',
  '目标支出',
  '目标达成',
  '存款',
];

/** Every Chinese text with its section and key. */
const chineseTexts = () =>
  Object.entries(ChineseTexts).flatMap(([section, table]) =>
    Object.entries(table).map(([key, text]) => ({ section, key, text })),
  );

describe('one Chinese term per concept', () => {
  it.each(TERMS)('%s reads %s everywhere', (_concept, word, places) => {
    for (const [section, key] of places)
      expect(`${section}.${key}: ${ChineseTexts[section][key]}`).toContain(word);
  });

  it.each(RETIRED)('no Chinese text says %s', (word) => {
    expect(chineseTexts().filter(({ text }) => text.includes(word))).toEqual([]);
  });

  // A short column header may abbreviate: the home table's "Monthly" is the mortgage's usual 月供.
  const ABBREVIATED = new Set(['Home.shortMonthlyPayment']);
  it.each([
    ['Monthly', '每月'],
    ['Annual', '每年'],
    ['Anual', '每年'], // the English table's spelling of one annual goal
  ])('every label that says %s says %s', (english, chinese) => {
    const labels = Object.entries(EnglishTexts).flatMap(([section, table]) =>
      Object.entries(table)
        .filter(
          ([key, text]) => new RegExp(`\\b${english}\\b`).test(text) && !ABBREVIATED.has(`${section}.${key}`),
        )
        .map(([key]) => `${section}.${key}: ${ChineseTexts[section as SectionName][key]}`),
    );
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) expect(label).toContain(chinese);
  });
});
