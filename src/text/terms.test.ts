import { EnglishTexts } from './en';
import type { SectionName } from './types';
import { ChineseTexts } from './zh';
import suggestions from '../goals/suggestions/zh.json';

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
    'business residual income of the wealth plan',
    '事业被动收入',
    [
      ['Core', 'simpleWealthBusinessIncome'],
      ['Core', 'simpleWealthSummaryResidual'],
      ['Core', 'businessResidualIncome'],
      ['Core', 'simpleWealthInputInstructions'],
      ['Core', 'wealthDefaultDescription'],
      ['Report', 'myBusinesssIncomeGoals'],
      ['Report', 'simpleMonthlyBusinessIncome'],
      ['Report', 'simpleWealthAssumptions'],
    ],
  ],
  ['business income of the budget', '经营收入', [['Budget', 'businessIncome']]],
  [
    'investment return',
    '投资回报',
    [
      ['Core', 'investmentReturn'],
      ['Core', 'interest'],
      ['Core', 'taxRate'],
      ['Core', 'taxRateHelp'],
    ],
  ],
  [
    'monthly retirement spending',
    '退休后每月支出',
    [
      ['Core', 'retirementSpending'],
      ['Core', 'simpleWealthLifestyle'],
      ['Core', 'wealthNoneDescription'],
    ],
  ],
  // The simple plan's spending line and summary figure are the whole retirement's, not a month's.
  [
    'spending over the whole retirement',
    '退休期间支出',
    [
      ['Core', 'simpleRetirementSpending'],
      ['Core', 'simpleWealthSummaryLifestyle'],
    ],
  ],
  ['body mass index', '身体质量指数', [['Health', 'bmi']]],
  ['gauge', '表盘', [['Core', 'wealthGauge']]],
  [
    'dashboard',
    '健康总览',
    [
      ['Health', 'buttonDashboard'],
      ['Health', 'dashboardTitle'],
      ['Report', 'healthDashboard'],
      ['Report', 'myHealthGauges'],
    ],
  ],
  [
    'monthly loan payment',
    '月供',
    [
      ['Home', 'monthlyPayment'],
      ['Home', 'shortMonthlyPayment'],
    ],
  ],
  [
    'years needed to reach the income',
    '实现所需年数',
    [
      ['Core', 'simpleYears'],
      ['Report', 'levelNumberOfYears'],
    ],
  ],
  ['income tax of an income', '所得税率', [['Core', 'incomeTaxRate']]],
  // The plan table's and the chart's required savings are a year's, beside the summary's monthly figure.
  ['required savings of a year', '每年所需储蓄', [['Core', 'requiredSavings']]],
  [
    "the home's yearly rise in value",
    '年涨幅',
    [
      ['Home', 'homeAppreciationRate'],
      ['Home', 'shortAppreciation'],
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
  '经营性被动收入',
  '仪表盘',
  '健康表盘',
  '体重指数',
  '退休支出',
  '每月还款额',
  '毒品',
  '增值率',
  '剧烈',
  '现金流量',
  '历年',
  '年度',
  '出售',
  '目标支出',
  '目标达成',
  '存款',
];

/** Words of the tables above that the suggestion texts must not use either (they say 剧烈 of pain, rightly). */
const RETIRED_IN_SUGGESTIONS = ['仪表盘', '健康表盘', '体重指数', '纯天然'];

/** Every Chinese text with its section and key. */
const chineseTexts = () =>
  Object.entries(ChineseTexts).flatMap(([section, table]) =>
    Object.entries(table).map(([key, text]) => ({ section, key, text })),
  );

/** Every paragraph of the Chinese suggestion texts with its topic. */
const suggestionParagraphs = () =>
  [['closing', suggestions.closing] as const, ...Object.entries(suggestions.topics)].flatMap(
    ([topic, paragraphs]) => paragraphs.map((text) => ({ topic, text })),
  );

describe('one Chinese term per concept', () => {
  it.each(TERMS)('%s reads %s everywhere', (_concept, word, places) => {
    for (const [section, key] of places)
      expect(`${section}.${key}: ${ChineseTexts[section][key]}`).toContain(word);
  });

  it.each(RETIRED)('no Chinese text says %s', (word) => {
    expect(chineseTexts().filter(({ text }) => text.includes(word))).toEqual([]);
  });

  it.each(RETIRED_IN_SUGGESTIONS)('no Chinese suggestion says %s', (word) => {
    expect(suggestionParagraphs().filter(({ text }) => text.includes(word))).toEqual([]);
  });

  it('the weight topic names the dashboard and the BMI as the app does', () => {
    const weight = suggestionParagraphs().filter(({ text }) => text.includes('BMI'));
    expect(weight.map(({ text }) => text)).toEqual([
      expect.stringContaining('“我的健康总览”中的身体质量指数（BMI）'),
    ]);
  });

  // A mortgage's monthly payment is the usual 月供; the present value of a monthly income is that of the whole
  // stream, so it does not read as one month's value.
  const ABBREVIATED = new Set(['Home.shortMonthlyPayment', 'Home.monthlyPayment', 'Income.titlePvMonthly']);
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
