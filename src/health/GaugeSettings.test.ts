/*
 * Pins the numbers of the health dials: ranges, scale texts, colour stops and the order of fields.
 * Expected values are written out as literals instead of being computed with the code under test,
 * except for body fat, where thresholds are divided by the dial's maximum. Small helpers build a
 * partial person and compare stops, and the last group runs the rules shared by fixed and built
 * dials over one list.
 */
import type { PersonState } from '@/state/person';

import {
  AsianBMIProps,
  BMIProps,
  calculateBodyFatProps,
  calculateBodyWeightProps,
  calculateSleepProps,
  DiastolicProps,
  ExerciseGaugeProps,
  type GaugeProps,
  HealthlyLifestyleProps,
  HSL,
  RestingHeartBeatProps,
  SystolicProps,
} from './GaugeSettings';

/**
 * Reduces a dial to colour and position pairs for an exact comparison, which suits stops at 0 and
 * 1 but not rounded fractions.
 */
const stops = (props: GaugeProps) => props.colors.map(({ color, percent }) => [color, percent] as const);

/** A person of the given sex born `age` years before this calendar year. */
const personOf = (gender: string | null, age?: number): PersonState =>
  ({
    gender,
    dateOfBirth: age === undefined ? null : `${new Date().getFullYear() - age}-06-15`,
  }) as PersonState;

/**
 * Compares stops with a tolerance, since the tables give fractions to four places: 50 / 180 is
 * listed as 0.2778.
 */
const expectStops = (props: GaugeProps, expected: [string, number][]) => {
  // Colours go first: a list with too many or too few stops fails here, before the next line
  // indexes `expected` by position.
  expect(props.colors.map((stop) => stop.color)).toEqual(expected.map(([color]) => color));
  props.colors.forEach((stop, index) => expect(stop.percent).toBeCloseTo(expected[index][1], 4));
};

// The first two rows have no usable range (high is not above low) and give 1, even for a value
// below low. Otherwise values outside the range are held at 0 or 1, and NaN, which passes each
// comparison as false, ends at 0.
describe('HSL.cal', () => {
  it.each([
    [5, 10, 10, 1],
    [5, 10, 0, 1],
    [10, 10, 40, 0],
    [40, 10, 40, 1],
    [9, 10, 40, 0],
    [41, 10, 40, 1],
    [25, 10, 40, 0.5],
    [Number.NaN, 10, 40, 0],
  ])('cal(%p, %p, %p) is %p', (value, low, high, position) => {
    expect(HSL.cal(value, low, high)).toBe(position);
  });
});

// Positions are thresholds as fractions of the range. Diastolic yellow begins at 81 on a dial from
// 40 to 120, so it stands at 41 / 80 = 0.5125; the two body mass dials differ only in their last
// two inner stops.
describe('fixed dials', () => {
  it.each<[string, GaugeProps, number, number, boolean, string[], [string, number][]]>([
    [
      'lifestyle',
      HealthlyLifestyleProps,
      0,
      100,
      false,
      ['0', '10', '100'],
      [
        ['red', 0],
        ['yellow', 0.5],
        ['green', 1],
      ],
    ],
    [
      'exercise',
      ExerciseGaugeProps,
      0,
      10,
      true,
      ['0', '1', '10'],
      [
        ['red', 0],
        ['yellow', 0.3],
        ['green', 0.6],
        ['green', 1],
      ],
    ],
    [
      'resting heart beat',
      RestingHeartBeatProps,
      30,
      130,
      false,
      ['30', '40', '130'],
      [
        ['yellow', 0],
        ['green', 0.2],
        ['yellow', 0.5],
        ['orange', 0.6],
        ['red', 0.7],
        ['red', 1],
      ],
    ],
    [
      'systolic',
      SystolicProps,
      40,
      220,
      true,
      ['40', '60', '220'],
      [
        ['yellow', 0],
        ['green', 0.2778],
        ['yellow', 0.4444],
        ['orange', 0.5556],
        ['red', 0.6667],
        ['red', 1],
      ],
    ],
    [
      'diastolic',
      DiastolicProps,
      40,
      120,
      true,
      ['40', '50', '120'],
      [
        ['yellow', 0],
        ['green', 0.25],
        ['yellow', 0.5125],
        ['orange', 0.625],
        ['red', 0.75],
        ['red', 1],
      ],
    ],
    [
      'body mass index',
      BMIProps,
      10,
      40,
      true,
      ['10', '15', '40'],
      [
        ['red', 0],
        ['yellow', 0.1667],
        ['green', 0.2833],
        ['yellow', 0.5],
        ['red', 0.6667],
        ['red', 1],
      ],
    ],
    [
      'Asian body mass index',
      AsianBMIProps,
      10,
      40,
      true,
      ['10', '15', '40'],
      [
        ['red', 0],
        ['yellow', 0.1667],
        ['green', 0.2833],
        ['yellow', 0.4333],
        ['red', 0.5667],
        ['red', 1],
      ],
    ],
    [
      'sleep',
      calculateSleepProps(),
      3,
      13,
      true,
      ['3', '4', '13'],
      [
        ['red', 0],
        ['yellow', 0.3],
        ['green', 0.4],
        ['yellow', 0.6],
        ['red', 0.7],
        ['red', 1],
      ],
    ],
  ])('%s', (_, props, min, max, graduated, [first, second, last], expected) => {
    // A partial match: labels and colours are left out here and checked by the lines below.
    expect(props).toMatchObject({ duration: 1500, min, max, graduated });
    expect(props.labels[0]).toBe(first);
    // The second text fixes the step of the scale, which the first and last texts alone would
    // leave open.
    expect(props.labels[1]).toBe(second);
    expect(props.labels[props.labels.length - 1]).toBe(last);
    expectStops(props, expected);
  });

  // Both ends of the scale count, so there is one text more than there are steps: systolic has
  // (220 - 40) / 20 + 1 = 10.
  it.each([
    [HealthlyLifestyleProps, 11],
    [ExerciseGaugeProps, 11],
    [RestingHeartBeatProps, 11],
    [SystolicProps, 10],
    [DiastolicProps, 9],
    [BMIProps, 7],
    [calculateSleepProps(), 11],
  ])('has %#: its number of scale texts', (props, count) => expect(props.labels).toHaveLength(count));

  // Compares key lists because `toEqual` on the objects themselves ignores field order. Two orders
  // exist, colours before labels and labels before colours, and each dial must keep its own.
  it('keeps the field order that the report sends', () => {
    expect(Object.keys(HealthlyLifestyleProps)).toEqual([
      'duration',
      'min',
      'max',
      'graduated',
      'colors',
      'labels',
    ]);
    expect(Object.keys(calculateSleepProps())).toEqual([
      'duration',
      'min',
      'max',
      'graduated',
      'colors',
      'labels',
    ]);
    expect(Object.keys(SystolicProps)).toEqual(['duration', 'min', 'max', 'graduated', 'labels', 'colors']);
    expect(Object.keys(calculateBodyFatProps(null))).toEqual([
      'duration',
      'min',
      'max',
      'graduated',
      'labels',
      'colors',
    ]);
  });
});

// Only the exact word 'imperial' selects the 0 to 300 dial; empty and null fall back to 30 to 130.
// Both scales have 11 texts, with steps of 30 and 10.
describe('calculateBodyWeightProps', () => {
  it.each([
    ['metric', 30, 130, '40'],
    ['', 30, 130, '40'],
    [null, 30, 130, '40'],
    ['imperial', 0, 300, '30'],
  ])('%p measurements give %p to %p', (measurements, min, max, second) => {
    const props = calculateBodyWeightProps({ measurements } as PersonState);
    expect(props).toMatchObject({ duration: 1500, min, max, graduated: false });
    expect(props.labels).toHaveLength(11);
    expect(props.labels[1]).toBe(second);
    expect(stops(props)).toEqual([
      ['neutralWhite', 0],
      ['neutralBlue', 1],
    ]);
  });
});

// The rows reach all nine age bands of both tables, many at a band's edge: 20 and 21 must give
// different thresholds. A null sex reads the same table as 'female'.
describe('calculateBodyFatProps', () => {
  it.each([
    ['male', 0, [2, 8, 14, 21, 25]],
    ['male', 20, [2, 8, 14, 21, 25]],
    ['male', 21, [3, 10, 15, 23, 26]],
    ['male', 26, [4, 11, 16, 21, 27]],
    ['male', 31, [5, 13, 17, 25, 28]],
    ['male', 36, [6, 15, 20, 26, 29]],
    ['male', 41, [7, 16, 22, 27, 30]],
    ['male', 50, [8, 17, 23, 29, 31]],
    ['male', 55, [9, 19, 25, 30, 33]],
    ['male', 56, [10, 21, 26, 31, 34]],
    ['female', 20, [11, 18, 23, 30, 35]],
    ['female', 25, [12, 19, 24, 30, 35]],
    ['female', 30, [13, 21, 25, 31, 36]],
    ['female', 35, [13, 21, 26, 33, 36]],
    ['female', 40, [14, 22, 27, 34, 37]],
    ['female', 45, [14, 23, 28, 35, 38]],
    ['female', 46, [15, 24, 30, 36, 38]],
    ['female', 51, [16, 26, 31, 36, 39]],
    ['female', 80, [16, 27, 32, 37, 40]],
    [null, 56, [16, 27, 32, 37, 40]],
  ])('%p at %p years', (gender, age, [lean, ideal, average, above, over]) => {
    const max = gender === 'male' ? 35 : 40;
    // Age 0 in the table stands for a missing birth date, which is expected to land in the
    // youngest band.
    const props = calculateBodyFatProps(personOf(gender, age === 0 ? undefined : age));
    expect(props).toMatchObject({ duration: 1500, min: 0, max, graduated: true });
    expect(props.labels).toHaveLength(max === 35 ? 8 : 9);
    // At 'female' 80 the last threshold is 40 on a dial ending at 40, so its red stop falls on 1,
    // together with the closing one.
    expectStops(props, [
      ['red', 0],
      ['yellow', lean / max],
      ['green', ideal / max],
      ['yellow', average / max],
      ['orange', above / max],
      ['red', over / max],
      ['red', 1],
    ]);
  });

  it('uses the 0 to 40 dial for an unset, empty or female sex', () => {
    for (const gender of [null, '', 'female']) {
      expect(calculateBodyFatProps(personOf(gender, 30)).max).toBe(40);
    }
    // A missing person must work as well as one with an unset sex.
    expect(calculateBodyFatProps(undefined).max).toBe(40);
  });
});

describe('every dial', () => {
  // Built while the tests are being collected, because `it.each` needs its table before any test
  // runs.
  const all = [
    HealthlyLifestyleProps,
    ExerciseGaugeProps,
    RestingHeartBeatProps,
    SystolicProps,
    DiastolicProps,
    BMIProps,
    AsianBMIProps,
    calculateSleepProps(),
    calculateBodyWeightProps(null),
    calculateBodyWeightProps({ measurements: 'imperial' } as PersonState),
    calculateBodyFatProps(personOf('male', 40)),
    calculateBodyFatProps(personOf('female', 60)),
  ];

  it.each(all.map((props, index) => [index, props]))(
    '%p animates 1500 ms with rising stops from 0 to 1',
    (_, props) => {
      expect(props.duration).toBe(1500);
      expect(props.colors[0].percent).toBe(0);
      expect(props.colors[props.colors.length - 1].percent).toBe(1);
      const positions = props.colors.map((stop) => stop.percent);
      // Sorts a copy, as `sort` works in place, and by number, as the default order compares text.
      // Equal neighbours pass, which the body-fat dial for 'female' at 60 needs.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    },
  );

  it('builds a fresh record on every call and leaves the others untouched', () => {
    const one = calculateBodyFatProps(personOf('male', 30));
    const two = calculateBodyFatProps(personOf('male', 30));
    expect(one).not.toBe(two);
    expect(one).toEqual(two);
    // The changes come after the equality check above, so they can only affect the comparisons
    // that follow.
    one.colors[1].percent = 0.9;
    one.labels.push('x');
    expect(two).toEqual(calculateBodyFatProps(personOf('male', 30)));
    expect(calculateSleepProps()).not.toBe(calculateSleepProps());
    expect(calculateBodyWeightProps(null).colors).not.toBe(calculateBodyWeightProps(null).colors);
  });
});
