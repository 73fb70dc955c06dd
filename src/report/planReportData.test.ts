/*
 * Builds plan reports from ready-made store states and compares the record with the same finance
 * and dial functions called directly on the same slices; scores, ages and counts that matter are
 * written out as numbers. The first group covers the record in both modes and languages, the
 * second pins the starting states, and the last follows goals and incomes from the wealth slice to
 * their rows. Language and currency sign are shared through `Statics`, so they are put back after
 * each test.
 */
import { createWealthSeries, simpleWealthCalculation, wealthCalculation } from '@/finance/wealthModel';
import { initialWealth } from '@/finance/wealthSlice';
import { LIFESTYLE_KEYS } from '@/foundation/healthAnswers';
import { initialGoals } from '@/goals/goalsSlice';
import {
  AsianBMIProps,
  BMIProps,
  calculateBodyFatProps,
  calculateBodyWeightProps,
  HealthlyLifestyleProps,
} from '@/health/GaugeSettings';
import { initialPerson } from '@/state/person';
import { GOAL_LIST_AGE, goalListPlans } from '@/testing/goalListPlans';
import { fullPlanState, newUserState } from '@/testing/planStates';
import { changeLanguageCode, resetCurrencySymbol } from '@/text/Statics';

import { buildPlanReportData } from './planReportData';

afterEach(() => {
  changeLanguageCode('en');
  resetCurrencySymbol();
});

/**
 * Order counts: the list is compared with `Object.keys` as an array, so moving a dial within the
 * record fails the test even when all nine are present.
 */
const GAUGES = [
  'lifestyle',
  'exercise',
  'sleep',
  'heart',
  'systolic',
  'diastolic',
  'weight',
  'bmi',
  'bodyFat',
];
/**
 * `score` closes both lists because the reading is added after the dial's settings are spread. The
 * settings themselves differ in whether colors or labels come first, hence two lists.
 */
const COLORS_FIRST = ['duration', 'min', 'max', 'graduated', 'colors', 'labels', 'score'];
const LABELS_FIRST = ['duration', 'min', 'max', 'graduated', 'labels', 'colors', 'score'];

describe('buildPlanReportData', () => {
  // `toEqual` on two objects ignores key order, so the keys are compared as lists. The store's
  // entries come last because the builder spreads the state after its own five fields.
  it('holds its own fields, then every entry of the store state in the store order', () => {
    const state = fullPlanState();
    const record = buildPlanReportData(state);
    expect(Object.keys(record)).toEqual([
      'language',
      'advanced',
      'currencySymbol',
      'gauges',
      'calculations',
      'budget',
      'goals',
      'health',
      'navigation',
      'person',
      'wealth',
      'settings',
      '_persist',
    ]);
    expect(Object.keys(record.gauges)).toEqual(GAUGES);
    for (const field of ['lifestyle', 'exercise', 'sleep', 'weight'] as const) {
      expect(Object.keys(record.gauges[field])).toEqual(COLORS_FIRST);
    }
    for (const field of ['heart', 'systolic', 'diastolic', 'bodyFat'] as const) {
      expect(Object.keys(record.gauges[field])).toEqual(LABELS_FIRST);
    }
    expect(Object.keys(record.gauges.bmi)).toEqual(['bmiProps', 'score']);
    // The body mass index keeps its reading beside `bmiProps`, not inside it, so `score` is cut
    // off the end of the expected list.
    expect(Object.keys(record.gauges.bmi.bmiProps)).toEqual(LABELS_FIRST.slice(0, -1));
    expect(Object.keys(record.calculations)).toEqual([
      'wealth',
      'wealthRows',
      'series',
      'age',
      'xAxisStart',
      'goalPercent',
      'gaugePv',
      'gaugeLessPvIncome',
      'requiredMonthlySavings',
      'planItems',
    ]);
    // The slices are the very records the store holds.
    expect(record.person).toBe(state.person);
    expect(record.wealth).toBe(state.wealth);
    expect(record._persist).toBe(state._persist);
  });

  it('carries the advanced plan: an opening balance row, then the rows of the calculation', () => {
    const state = fullPlanState();
    const record = buildPlanReportData(state);
    const expected = wealthCalculation(state.wealth, state.person);
    const { calculations } = record;
    expect(record).toMatchObject({ language: 'en', advanced: true, currencySymbol: '$' });
    expect(calculations.wealth).toEqual(expected);
    // currentSavings is stored as the text "25000".
    expect(calculations.wealthRows[0]).toEqual({ balance: 25000 });
    expect(calculations.wealthRows.slice(1)).toEqual(expected.rows);
    expect(calculations.series).toEqual(createWealthSeries(expected));
    expect(calculations.series.series.map((line) => line.label)).toContain('Savings Balance');
    // `totalCostOfGoalsPV` gives the cost as a negative amount, and the report carries it with the
    // sign turned. The yearly deposit is divided by 12 for the monthly one.
    expect(calculations).toMatchObject({
      age: 40,
      xAxisStart: new Date().getFullYear(),
      goalPercent: expected.goalPercent(),
      gaugePv: -expected.totalCostOfGoalsPV(),
      gaugeLessPvIncome: expected.otherIncomePv(),
      requiredMonthlySavings: expected.requiredDeposit / 12,
    });
    // Keeps the comparisons above from passing on a plan whose amounts are all zero, and pins the
    // turned sign.
    expect(calculations.gaugePv).toBeGreaterThan(0);
    expect(calculations.requiredMonthlySavings).toBeGreaterThan(0);
  });

  it('carries the basic plan in basic mode: its own calculation and its rows without an opening row', () => {
    const state = fullPlanState({ simple: true });
    const record = buildPlanReportData(state);
    const expected = simpleWealthCalculation(state.wealth, state.person);
    expect(record.advanced).toBe(false);
    expect(record.calculations.wealth).toEqual(expected);
    expect(record.calculations.wealthRows).toEqual(expected.rows);
    expect(record.calculations.requiredMonthlySavings).toBe(expected.requiredDeposit / 12);
  });

  it('gives an opening balance of 0 when no savings are stored', () => {
    const state = newUserState();
    // The builder adds an opening row in advanced mode only, so this also relies on the new user's
    // state not being simple. `num` turns the null into 0.
    const record = buildPlanReportData({ ...state, wealth: { ...state.wealth, currentSavings: null } });
    expect(record.calculations.wealthRows[0]).toEqual({ balance: 0 });
  });

  it('reads the scores of the answers onto the dials of the person', () => {
    const record = buildPlanReportData(fullPlanState());
    const { gauges } = record;
    // The lifestyle answers of the plan add up to 76: 76 / 105 * 100.
    expect(gauges.lifestyle.score).toBeCloseTo((76 / 105) * 100, 10);
    expect(gauges.lifestyle).toEqual({ ...HealthlyLifestyleProps, score: gauges.lifestyle.score });
    // 0.5 x 3 + 1 x 2, plus 2 for two strengthening days.
    expect(gauges.exercise.score).toBe(5.5);
    expect(gauges.sleep.score).toBe(7.5);
    expect(gauges.heart.score).toBe(64);
    expect([gauges.systolic.score, gauges.diastolic.score]).toEqual([118, 76]);
    expect(gauges.weight.score).toBe(72);
    // 72 kg at 1.75 m gives 72 / 3.0625, about 23.51.
    expect(gauges.bmi.score).toBeCloseTo(72 / (1.75 * 1.75), 10);
    expect(gauges.bmi.bmiProps).toEqual(BMIProps);
    expect(gauges.bodyFat).toMatchObject({ ...calculateBodyFatProps(record.person), score: 18 });
  });

  it('sends every dial with a reading of 0 when nothing is answered', () => {
    const record = buildPlanReportData(newUserState());
    expect(Object.keys(record.gauges)).toEqual(GAUGES);
    for (const field of GAUGES) {
      expect(record.gauges[field as keyof typeof record.gauges].score).toBe(0);
    }
    expect(record.gauges.heart.labels).toHaveLength(11);
  });

  it.each([
    [105, 100],
    [-85, (-85 / 105) * 100],
  ])('turns a lifestyle sum of %p into the reading %p, sent as computed', (sum, reading) => {
    // The whole sum sits on the first key and 0 on the others, so the total is exactly `sum`. For
    // -85 the reading is about -80.95: a negative total is not raised to 0.
    const health = Object.fromEntries(LIFESTYLE_KEYS.map((key, index) => [key, index === 0 ? sum : 0]));
    const record = buildPlanReportData({ ...newUserState(), health });
    expect(record.gauges.lifestyle.score).toBeCloseTo(reading, 10);
  });

  it('weighs in pounds on the 0 to 300 dial in imperial measurement, the body mass index still in kg/m²', () => {
    const state = fullPlanState();
    const person = { ...state.person, measurements: 'imperial' };
    // The weight dial converts nothing: 154 stays 154. For the index, 154 lb is about 69.85 kg and
    // 69 in about 1.753 m, which gives roughly 22.74.
    const record = buildPlanReportData({ ...state, person, health: { weight: 154, height: 69 } });
    expect(record.gauges.weight).toEqual({ ...calculateBodyWeightProps(person), score: 154 });
    expect([record.gauges.weight.min, record.gauges.weight.max]).toEqual([0, 300]);
    expect(record.gauges.bmi.score).toBeCloseTo((154 * 0.453592) / (69 / 39.3701) ** 2, 10);
  });

  it('is made in Chinese with the Asian body mass index dial when the interface is Chinese', () => {
    // Both calls must come before the report is built, because the builder reads the language and
    // the sign at that moment.
    changeLanguageCode('zh');
    resetCurrencySymbol();
    const record = buildPlanReportData(newUserState('zh'));
    expect(record.language).toBe('zh');
    expect(record.currencySymbol).toBe('¥');
    expect(record.gauges.bmi.bmiProps).toEqual(AsianBMIProps);
    expect(record.calculations.series.series.map((line) => line.label)).toContain('储蓄余额');
  });
});

describe('the plan states of the tests', () => {
  // If the test states drifted from the slices, the other tests would go on passing for a start
  // the slices no longer produce.
  it('start from the slices’ own first records', () => {
    const state = newUserState();
    expect(state.wealth).toEqual(initialWealth());
    expect(state.goals).toEqual(initialGoals());
    expect(state.person).toEqual(initialPerson);
  });
});

describe('the goals and incomes of the plan', () => {
  const year = new Date().getFullYear();
  // The birth year is counted back from the current year, which ties plan years to `GOAL_LIST_AGE`
  // without a fixed date that would go stale.
  const stateOf = (wealth: ReturnType<typeof goalListPlans>[number]['wealth']) => ({
    ...newUserState(),
    person: { ...initialPerson, family: [], dateOfBirth: `${year - GOAL_LIST_AGE}-03-01` },
    wealth,
  });

  it.each(goalListPlans().map((plan) => [plan.title, plan] as const))(
    'lists %s one row per goal the user entered',
    (_, plan) => {
      const { calculations } = buildPlanReportData(stateOf(plan.wealth));
      const { goals, incomes } = calculations.planItems;
      expect(goals.map((goal) => goal.name)).toEqual(plan.goals.map(([name]) => name));
      goals.forEach((goal, index) => {
        const [, age, amount] = plan.goals[index];
        // `start` counts plan years from 1: a start of 1 is the year of `GOAL_LIST_AGE` itself, a
        // start of 11 is ten years later.
        expect(GOAL_LIST_AGE + goal.start - 1).toBe(age);
        expect(goal.amount).toBeCloseTo(amount, 6);
      });
      expect(incomes).toEqual([]);
      // Every column's present value is in exactly one row.
      const total = goals.reduce((sum, goal) => sum + goal.presentValue, 0);
      // `gaugePv` comes from the calculation, not from the rows, so a column left out or counted
      // twice would make the two differ.
      expect(total).toBeCloseTo(calculations.gaugePv, 6);
    },
  );

  it('keeps an income split at retirement as one row, and sums a loan of many years into one', () => {
    // Retirement at 60 cuts through the first rent (40 to 80) but not the second (50 to 55), which
    // ends before it. That gives 2 + 1 = 3 columns named Rent, yet two rows.
    const wealth = {
      ...initialWealth(),
      retirement: { monthlySpending: 2000, startAge: 60, endAge: 90, inflation: 0.03, enabled: true },
      home: [
        {
          name: 'Lake house',
          homePurchaseAmount: 500000,
          downPaymentPercent: 0.2,
          loanTerm: 25,
          monthlyPayment: 2300,
          purchaseAge: 45,
          saleAge: 70,
          equity: 900000,
          enabled: true,
        },
      ],
      otherIncome: [
        { name: 'Rent', amount: 5000, startAge: 40, endAge: 80, inflation: 0.02, enabled: true },
        { name: 'Rent', amount: 800, startAge: 50, endAge: 55, inflation: 0, enabled: true },
      ],
    };
    const { calculations } = buildPlanReportData(stateOf(wealth));
    const { goals, incomes } = calculations.planItems;
    expect(goals.map((goal) => [goal.name, GOAL_LIST_AGE + goal.start - 1])).toEqual([
      ['Retirement', 60],
      ['Lake house: Down Payment', 45],
      ['Lake house: Monthly Payment', 45],
    ]);
    // The two rents share a name and still keep a row each, so rows must not be merged by name.
    expect(incomes.map((income) => [income.name, GOAL_LIST_AGE + income.start - 1])).toEqual([
      ['Lake house: Home Sale', 70],
      ['Rent', 40],
      ['Rent', 50],
    ]);
    // `goalNames` and `goalCalcs` run in parallel, so a column's index finds its name. The
    // `isIncome` check keeps income columns out, and the 25 left match the loan term of 25 years.
    const loan = calculations.wealth.goalCalcs.filter(
      (calc, column) => calculations.wealth.goalNames[column] === 'Lake house' && !calc.isIncome,
    );
    expect(loan).toHaveLength(25);
    expect(goals[2].presentValue).toBeCloseTo(
      loan.reduce((sum, calc) => sum + calc.pv, 0),
      6,
    );
    // The rent's two columns (saved share before retirement, the after-tax income after) are one row.
    expect(calculations.wealth.goalNames.filter((name) => name === 'Rent')).toHaveLength(3);
    // The home sale is part of this total too, not only the rents.
    expect(incomes.reduce((sum, income) => sum + income.presentValue, 0)).toBeCloseTo(
      calculations.gaugeLessPvIncome,
      6,
    );
  });

  it('names the parts of a home in the language of the report', () => {
    changeLanguageCode('zh');
    // The plan is taken by position, so reordering `goalListPlans` breaks this test. Its two homes
    // show the same name here, yet each keeps its own two rows.
    const [, , unnamedHomes] = goalListPlans();
    const { calculations } = buildPlanReportData(stateOf(unnamedHomes.wealth));
    expect(calculations.planItems.goals.map((goal) => goal.name)).toEqual([
      '购房目标：首付款',
      '购房目标：月供',
      '购房目标：首付款',
      '购房目标：月供',
    ]);
  });

  it('lists no goals for the basic plan', () => {
    // Basic mode does not derive items from the calculation: the builder hands over two empty
    // lists, so even the retirement goal is absent.
    const { calculations } = buildPlanReportData(fullPlanState({ simple: true }));
    expect(calculations.planItems).toEqual({ goals: [], incomes: [] });
  });
});
