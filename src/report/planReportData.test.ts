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
import { fullPlanState, newUserState } from '@/testing/planStates';
import { changeLanguageCode, resetCurrencySymbol } from '@/text/Statics';

import { buildPlanReportData } from './planReportData';

afterEach(() => {
  changeLanguageCode('en');
  resetCurrencySymbol();
});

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
const COLORS_FIRST = ['duration', 'min', 'max', 'graduated', 'colors', 'labels', 'score'];
const LABELS_FIRST = ['duration', 'min', 'max', 'graduated', 'labels', 'colors', 'score'];

describe('buildPlanReportData', () => {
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
    expect(calculations).toMatchObject({
      age: 40,
      xAxisStart: new Date().getFullYear(),
      goalPercent: expected.goalPercent(),
      gaugePv: -expected.totalCostOfGoalsPV(),
      gaugeLessPvIncome: expected.otherIncomePv(),
      requiredMonthlySavings: expected.requiredDeposit / 12,
    });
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
    const health = Object.fromEntries(LIFESTYLE_KEYS.map((key, index) => [key, index === 0 ? sum : 0]));
    const record = buildPlanReportData({ ...newUserState(), health });
    expect(record.gauges.lifestyle.score).toBeCloseTo(reading, 10);
  });

  it('weighs in pounds on the 0 to 300 dial in imperial measurement, the body mass index still in kg/m²', () => {
    const state = fullPlanState();
    const person = { ...state.person, measurements: 'imperial' };
    const record = buildPlanReportData({ ...state, person, health: { weight: 154, height: 69 } });
    expect(record.gauges.weight).toEqual({ ...calculateBodyWeightProps(person), score: 154 });
    expect([record.gauges.weight.min, record.gauges.weight.max]).toEqual([0, 300]);
    expect(record.gauges.bmi.score).toBeCloseTo((154 * 0.453592) / (69 / 39.3701) ** 2, 10);
  });

  it('is made in Chinese with the Asian body mass index dial when the interface is Chinese', () => {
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
  it('start from the slices’ own first records', () => {
    const state = newUserState();
    expect(state.wealth).toEqual(initialWealth());
    expect(state.goals).toEqual(initialGoals());
    expect(state.person).toEqual(initialPerson);
  });
});
