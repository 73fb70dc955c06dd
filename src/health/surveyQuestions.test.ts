/*
 * Checks the question records built from stored answers: their order, their points, their label
 * keys, and which values count as answered. Each case passes a small health record and reads the
 * resulting list, without a store or a screen.
 */
import { LIFESTYLE_KEYS } from '@/foundation/healthAnswers';
import type { PersonState } from '@/state/person';

import { exerciseQuestions, lifestyleQuestions, numberQuestions, weightQuestions } from './surveyQuestions';

describe('question records', () => {
  it('rate the 21 lifestyle questions on six distinct points, showing only stored answers', () => {
    const questions = lifestyleQuestions({ lifestyleSmoking: -20 });
    expect(questions.map((question) => question.key)).toEqual([...LIFESTYLE_KEYS]);
    for (const question of questions) {
      expect(question.type).toBe('rating');
      // A repeated point would make two rating positions share one value, so the stored number
      // could no longer tell which was chosen.
      expect(new Set(question.values)).toHaveProperty('size', 6);
    }
    expect(questions[0]).toMatchObject({ value: -20, values: [5, -2, -5, -10, -15, -20] });
    expect(questions[1].value).toBeUndefined();
  });

  it('weigh a vigorous workout twice a moderate one of the same length', () => {
    // The gap skips the third record, the vigorous days; the vigorous times are exactly double the
    // moderate ones at each position.
    const [moderateDays, moderateTime, , vigorousTime, strength] = exerciseQuestions({
      cardioModerateTime: 1,
    });
    expect(moderateDays).toMatchObject({ type: 'horizontal', values: [0, 1, 2, 3, 4, 5, 6, 7] });
    expect(moderateTime).toMatchObject({ type: 'vertical', value: 1, values: [0, 0.25, 0.5, 1] });
    expect(vigorousTime.values).toEqual([0, 0.5, 1, 2]);
    expect(vigorousTime.keys).toEqual(['lessThan10', 'min10', 'min15', 'min25orMore']);
    expect(strength.keys).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
  });

  it.each([
    ['imperial', ['imperial_weight', 'imperial_height']],
    ['metric', [undefined, undefined]],
    [null, [undefined, undefined]],
  ])('name %p units for weight and height', (measurements, altKeys) => {
    // The cast is enough because the units are the one field of the person that is read.
    const questions = weightQuestions({ weight: 154 }, { measurements } as PersonState);
    expect(questions.map((question) => question.key)).toEqual(['weight', 'height']);
    expect(questions.map((question) => question.altKey)).toEqual(altKeys);
    expect(questions[0].value).toBe(154);
  });

  it('ask a measure with a number field', () => {
    // A stored 0 is an answer and must survive; a plain truthiness test would drop it.
    expect(numberQuestions({ sleepWorkWeek: 0 }, ['sleepWorkWeek'])).toEqual([
      { type: 'integer', key: 'sleepWorkWeek', value: 0 },
    ]);
  });
});
