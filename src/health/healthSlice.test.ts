/*
 * Checks that the health reducer turns answers into numbers, hands back the same record where
 * nothing changes, and empties on clear. Answers go through the action creator first; the actions
 * it dispatches are collected and fed to the reducer.
 */
import { runDeferred } from '@/testing/store';

import {
  answerSurveyQuestion,
  CLEAR_HEALTH_DATA,
  clearHealthData,
  health,
  HEALTH_SET_QUESTION,
  type HealthState,
} from './healthSlice';

/**
 * Folds the collected actions over the given state, so creator and reducer are tested as one path.
 * The result is the very object the reducer returned, which the identity check on a repeated
 * answer relies on.
 */
const answer = (state: HealthState, key: string, value: unknown): HealthState =>
  runDeferred(answerSurveyQuestion(key, value)).reduce(
    (record, action) => health(record, action as never),
    state,
  );

describe('health reducer', () => {
  it('starts empty', () => {
    expect(health(undefined, { type: '@@INIT' })).toEqual({});
  });

  it.each([
    ['72', 72],
    ['7.5', 7.5],
    [72, 72],
    ['abc', 0],
    ['1.2.3', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('stores %p as the number %p, and the key counts as answered', (value, stored) => {
    const state = answer({}, 'weight', value);
    expect(state).toEqual({ weight: stored });
    expect(Object.keys(state)).toContain('weight');
  });

  it('overwrites a key and keeps the others, never changing the old record', () => {
    const before: HealthState = { weight: 70, height: 175 };
    const after = answer(before, 'weight', '80');
    expect(after).toEqual({ weight: 80, height: 175 });
    expect(before).toEqual({ weight: 70, height: 175 });
  });

  it('keeps the very record when the same answer comes again', () => {
    const state = answer({}, 'weight', '70');
    // The string '70' was stored as 70, so the number 70 matches it and the same object returns;
    // '71' becomes 71 and gives a new record.
    expect(answer(state, 'weight', 70)).toBe(state);
    expect(answer(state, 'weight', '71')).toEqual({ weight: 71 });
  });

  it('empties on clear and returns the same record for other actions', () => {
    const state: HealthState = { weight: 70 };
    expect(health(state, { type: CLEAR_HEALTH_DATA })).toEqual({});
    expect(health(state, { type: 'GOALS_RESET' })).toBe(state);
  });
});

describe('action creators', () => {
  it('hand the key and the value on unchanged', () => {
    expect(runDeferred(answerSurveyQuestion('systolic', '120'))).toEqual([
      { type: HEALTH_SET_QUESTION, key: 'systolic', value: '120' },
    ]);
    expect(runDeferred(clearHealthData())).toEqual([{ type: CLEAR_HEALTH_DATA }]);
  });
});
