/*
 * Pins the rules that turn stored answers into dial readings, mostly as tables of answers and
 * expected results. The scoring functions are pure, so those cases need no setup. The completeness
 * check also writes to the console, so a spy silences console.log around each test and its
 * recorded calls are what the log assertions read.
 */
import { LIFESTYLE_KEYS, SURVEY_KEYS } from '@/foundation/healthAnswers';
import type { PersonState } from '@/state/person';
import { captureConsole } from '@/testing/consoleLines';

import {
  bmi,
  checkIfSurveyComplete,
  lifestyleReading,
  scoreExercise,
  scoreHealthObject,
  scoreSleep,
} from './healthScores';
import type { HealthState } from './healthSlice';
import { LIFESTYLE_POINTS } from './surveyQuestions';

/**
 * Builds a full set of lifestyle answers by applying one choice to each question's own list of
 * points, so the expected sums follow the real point table.
 */
const fill = (pick: (points: number[]) => number): HealthState =>
  Object.fromEntries(LIFESTYLE_KEYS.map((key) => [key, pick(LIFESTYLE_POINTS[key])]));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('scoreHealthObject', () => {
  // The best answers sum to 105 and read 100; the worst sum to -85 and read about -80.95. Taking
  // the same end everywhere gives only -5 or 25, because the best answer is not at the same end
  // for each question. The weight of 80 in the last case must leave the sum at 5.
  it.each([
    ['nothing answered', {}, 0, 0],
    ['the best answer everywhere', fill((points) => Math.max(...points)), 105, 100],
    ['the worst answer everywhere', fill((points) => Math.min(...points)), -85, (-85 / 105) * 100],
    ['every answer at the "No" end', fill((points) => points[0]), -5, (-5 / 105) * 100],
    ['every answer at the "Yes" end', fill((points) => points[5]), 25, (25 / 105) * 100],
    ['one answer of 21', { lifestyleGrateful: 21 }, 21, 20],
    ['a non-lifestyle answer', { weight: 80, lifestyleHonesty: 5 }, 5, (5 / 105) * 100],
  ])('%s sums to %p', (_, answers, sum, reading) => {
    expect(scoreHealthObject(answers)).toBe(sum);
    expect(lifestyleReading(answers)).toBeCloseTo(reading, 10);
  });
});

describe('scoreExercise', () => {
  // Each kind counts as time multiplied by days, then strengthening adds 1 for anything above 0
  // and 2 from 2 days on. The cap comes last: 7 x 1 + 7 x 2 + 2 = 23 becomes 10. There is no
  // floor, so -2 days at 1 stays -2.
  it.each([
    ['nothing', {}, 0],
    [
      'every kind at its most (23, capped)',
      {
        cardioModerateDays: 7,
        cardioModerateTime: 1,
        cardioVigorousDays: 7,
        cardioVigorousTime: 2,
        strengtheningDays: 7,
      },
      10,
    ],
    ['1 strengthening day alone', { strengtheningDays: 1 }, 1],
    ['0.5 strengthening days', { strengtheningDays: 0.5 }, 1],
    ['2 strengthening days alone', { strengtheningDays: 2 }, 2],
    ['7 strengthening days alone', { strengtheningDays: 7 }, 2],
    ['a workout length without days', { cardioModerateTime: 1, cardioVigorousTime: 2 }, 0],
    [
      'moderate 7 x 1.0 with 2 strengthening days',
      { cardioModerateDays: 7, cardioModerateTime: 1, strengtheningDays: 2 },
      9,
    ],
    ['vigorous 5 x 2.0', { cardioVigorousDays: 5, cardioVigorousTime: 2 }, 10],
    [
      'vigorous 3 x 0.5 + moderate 2 x 0.25',
      { cardioVigorousDays: 3, cardioVigorousTime: 0.5, cardioModerateDays: 2, cardioModerateTime: 0.25 },
      2,
    ],
    ['negative days give no lower bound', { cardioModerateDays: -2, cardioModerateTime: 1 }, -2],
  ])('%s gives %p', (_, answers, score) => {
    expect(scoreExercise(answers)).toBe(score);
  });
});

describe('scoreSleep', () => {
  it.each([
    [{}, 0],
    [{ sleepWorkWeek: 7.5 }, 7.5],
    [{ sleepWorkWeek: 0 }, 0],
  ])('%p gives %p', (answers, hours) => expect(scoreSleep(answers)).toBe(hours));
});

describe('bmi', () => {
  const metric = { measurements: 'metric' } as PersonState;
  const imperial = { measurements: 'imperial' } as PersonState;
  // Only the exact value 'imperial' switches the units; null, an empty string or no person count
  // as metric. Height or weight below 1 gives 0, which also keeps a height of 0 from becoming a
  // division by zero.
  it.each([
    ['metric 70 kg at 175 cm', metric, { weight: 70, height: 175 }, 70 / (1.75 * 1.75)],
    [
      'imperial 154 lb at 69 in',
      imperial,
      { weight: 154, height: 69 },
      (154 * 0.453592) / (69 / 39.3701) ** 2,
    ],
    [
      'unset measurements as metric',
      { measurements: null } as PersonState,
      { weight: 70, height: 175 },
      70 / 1.75 ** 2,
    ],
    [
      'empty measurements as metric',
      { measurements: '' } as PersonState,
      { weight: 70, height: 175 },
      70 / 1.75 ** 2,
    ],
    ['no person as metric', undefined, { weight: 70, height: 175 }, 70 / 1.75 ** 2],
    ['height 0', metric, { weight: 70, height: 0 }, 0],
    ['height 0.5', metric, { weight: 70, height: 0.5 }, 0],
    ['weight 0.5', metric, { weight: 0.5, height: 175 }, 0],
    ['nothing answered', metric, {}, 0],
  ])('%s', (_, person, answers, index) => {
    expect(bmi(person, answers)).toBeCloseTo(index, 10);
  });

  it('reads about 22.9 and 22.7 for the two examples', () => {
    expect(bmi(metric, { weight: 70, height: 175 })).toBeCloseTo(22.86, 2);
    expect(bmi(imperial, { weight: 154, height: 69 })).toBeCloseTo(22.74, 2);
  });
});

describe('checkIfSurveyComplete', () => {
  // Zeros on purpose: only undefined and null count as missing, so an answer of 0 is an answer.
  const complete = Object.fromEntries(SURVEY_KEYS.map((key) => [key, 0]));

  it('tests 33 keys and writes one line for each missing one', () => {
    expect(SURVEY_KEYS).toHaveLength(33);
    expect(checkIfSurveyComplete({})).toBe(false);
    // One line per key shows that the loop does not stop at the first gap; the calls follow the
    // order of SURVEY_KEYS.
    expect(log).toHaveBeenCalledTimes(33);
    expect(log.mock.calls[0][0]).toBe('SURVEY CHECK -> lifestyleSmoking is invalid "undefined"');
    expect(log.mock.calls[32][0]).toBe('SURVEY CHECK -> sleepWorkWeek is invalid "undefined"');
  });

  it('keeps testing after a gap and names null', () => {
    const answers = { ...complete, weight: null, bodyFat: undefined } as unknown as HealthState;
    expect(checkIfSurveyComplete(answers)).toBe(false);
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'SURVEY CHECK -> weight is invalid "null"',
      'SURVEY CHECK -> bodyFat is invalid "undefined"',
    ]);
  });

  it('counts a record of zeros as complete and logs its keys once', () => {
    expect(checkIfSurveyComplete(complete)).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
    // The whole record is one log call holding JSON, so it can be parsed back to compare its keys
    // and their order.
    const logged = JSON.parse(log.mock.calls[0][0]);
    expect(Object.keys(logged)).toEqual([...SURVEY_KEYS]);
    expect(log.mock.calls[0][0]).toContain('\n  "weight": "(set)"');
  });

  it('writes no health answer to any log line', () => {
    log.mockRestore();
    const lines = captureConsole();
    // An answer no other part of a line could show: 1001.25, 1002.25, ...
    const answers = Object.fromEntries(SURVEY_KEYS.map((key, index) => [key, 1001.25 + index]));
    // Both outcomes are run, the complete record and the one with a gap, since each writes its own
    // kind of line.
    expect(checkIfSurveyComplete(answers)).toBe(true);
    expect(checkIfSurveyComplete({ ...answers, weight: null } as unknown as HealthState)).toBe(false);
    // Without this, an empty capture would let the loops below pass having compared nothing.
    expect(lines().length).toBeGreaterThan(1);
    for (const value of Object.values(answers)) {
      for (const line of lines()) expect(line).not.toContain(String(value));
    }
  });
});
