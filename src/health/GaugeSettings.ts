/**
 * The dial of every health gauge: range, graduation, scale texts, colour stops and animation time. The fixed
 * records are shared and never changed; the builders return a new record on every call.
 */
import type { ColorStopData } from '@/native/types';
import { calculateAge, type PersonState } from '@/state/person';

export type GaugeColor = 'red' | 'yellow' | 'green' | 'orange' | 'neutralWhite' | 'neutralBlue';

/** A dial's colour stop: one of the view's colour words at a fraction (0 to 1) of the dial. */
export interface ColorStop extends ColorStopData {
  color: GaugeColor;
}

/** One dial, as the gauge view and the plan report receive it. */
export interface GaugeProps {
  /** Milliseconds over which the view animates to a new value. */
  duration: number;
  min: number;
  max: number;
  graduated: boolean;
  colors: ColorStop[];
  /** The scale from `min` to `max` in equal steps. */
  labels: string[];
}

const DURATION = 1500;

/** Positions and stop makers. */
export const HSL = {
  /** The position of `value` on a dial from `low` to `high`. */
  cal(value: number, low: number, high: number): number {
    if (!(high > low)) return 1;
    if (value < low) return 0;
    if (value > high) return 1;
    const position = (value - low) / (high - low);
    return Number.isNaN(position) ? 0 : position;
  },
  red: (percent: number): ColorStop => ({ color: 'red', percent }),
  yellow: (percent: number): ColorStop => ({ color: 'yellow', percent }),
  green: (percent: number): ColorStop => ({ color: 'green', percent }),
  orange: (percent: number): ColorStop => ({ color: 'orange', percent }),
};

const { cal, red, yellow, green, orange } = HSL;

/** The scale texts from `min` to `max` in steps of `step`. */
const scale = (min: number, max: number, step: number): string[] =>
  Array.from({ length: Math.round((max - min) / step) + 1 }, (_, index) => String(min + index * step));

/** A dial whose fields stand in the order duration, min, max, graduated, colors, labels. */
const colorsFirst = (min: number, max: number, graduated: boolean, colors: ColorStop[], step: number) => ({
  duration: DURATION,
  min,
  max,
  graduated,
  colors,
  labels: scale(min, max, step),
});

/** A dial whose fields stand in the order duration, min, max, graduated, labels, colors. */
const labelsFirst = (
  min: number,
  max: number,
  graduated: boolean,
  step: number,
  colors: ColorStop[],
): GaugeProps => ({
  duration: DURATION,
  min,
  max,
  graduated,
  labels: scale(min, max, step),
  colors,
});

/** Stops at thresholds of the dial's own range: each entry is a colour maker and a threshold. */
const stopsAt = (min: number, max: number, inner: [(percent: number) => ColorStop, number][]): ColorStop[] =>
  inner.map(([make, threshold]) => make(cal(threshold, min, max)));

export const HealthlyLifestyleProps: GaugeProps = colorsFirst(
  0,
  100,
  false,
  [red(0), yellow(0.5), green(1)],
  10,
);

export const ExerciseGaugeProps: GaugeProps = colorsFirst(
  0,
  10,
  true,
  [red(0), yellow(0.3), green(0.6), green(1)],
  1,
);

/** Green from 50, yellow from 80, orange from 90, red from 100 beats a minute. */
export const RestingHeartBeatProps: GaugeProps = labelsFirst(30, 130, false, 10, [
  yellow(0),
  green(0.2),
  yellow(0.5),
  orange(0.6),
  red(0.7),
  red(1),
]);

export const SystolicProps: GaugeProps = labelsFirst(40, 220, true, 20, [
  yellow(0),
  ...stopsAt(40, 220, [
    [green, 90],
    [yellow, 120],
    [orange, 140],
    [red, 160],
  ]),
  red(1),
]);

export const DiastolicProps: GaugeProps = labelsFirst(40, 120, true, 10, [
  yellow(0),
  ...stopsAt(40, 120, [
    [green, 60],
    [yellow, 81],
    [orange, 90],
    [red, 100],
  ]),
  red(1),
]);

const bmiDial = (overweight: number, obese: number): GaugeProps =>
  labelsFirst(10, 40, true, 5, [
    red(0),
    ...stopsAt(10, 40, [
      [yellow, 15],
      [green, 18.5],
      [yellow, overweight],
      [red, obese],
    ]),
    red(1),
  ]);

export const BMIProps: GaugeProps = bmiDial(25, 30);
export const AsianBMIProps: GaugeProps = bmiDial(23, 27);

/** The sleep dial, 3 to 13 hours; the person is not read. */
export function calculateSleepProps(_person?: PersonState | null): GaugeProps {
  return colorsFirst(
    3,
    13,
    true,
    [
      red(0),
      ...stopsAt(3, 13, [
        [yellow, 6],
        [green, 7],
        [yellow, 9],
        [red, 10],
      ]),
      red(1),
    ],
    1,
  );
}

/** The body-weight dial: pounds 0 to 300 in imperial measurement, else kilograms 30 to 130. */
export function calculateBodyWeightProps(person?: Pick<PersonState, 'measurements'> | null): GaugeProps {
  const colors: ColorStop[] = [
    { color: 'neutralWhite', percent: 0 },
    { color: 'neutralBlue', percent: 1 },
  ];
  return person?.measurements === 'imperial'
    ? colorsFirst(0, 300, false, colors, 30)
    : colorsFirst(30, 130, false, colors, 10);
}

type FatBand = [lean: number, ideal: number, average: number, above: number, over: number];

/** Body-fat thresholds in percent by age band: under 21, 21-25, 26-30, ... 51-55, 56 and over. */
const MALE_BANDS: FatBand[] = [
  [2, 8, 14, 21, 25],
  [3, 10, 15, 23, 26],
  [4, 11, 16, 21, 27],
  [5, 13, 17, 25, 28],
  [6, 15, 20, 26, 29],
  [7, 16, 22, 27, 30],
  [8, 17, 23, 29, 31],
  [9, 19, 25, 30, 33],
  [10, 21, 26, 31, 34],
];

const OTHER_BANDS: FatBand[] = [
  [11, 18, 23, 30, 35],
  [12, 19, 24, 30, 35],
  [13, 21, 25, 31, 36],
  [13, 21, 26, 33, 36],
  [14, 22, 27, 34, 37],
  [14, 23, 28, 35, 38],
  [15, 24, 30, 36, 38],
  [16, 26, 31, 36, 39],
  [16, 27, 32, 37, 40],
];

/** The upper ends (exclusive) of the first eight age bands. */
const BAND_LIMITS = [21, 26, 31, 36, 41, 46, 51, 56];

export const ageBand = (age: number): number => {
  const index = BAND_LIMITS.findIndex((limit) => age < limit);
  return index === -1 ? BAND_LIMITS.length : index;
};

/** The body-fat dial by sex (0 to 35 for "male", else 0 to 40) and age band. */
export function calculateBodyFatProps(
  person?: Pick<PersonState, 'gender' | 'dateOfBirth'> | null,
): GaugeProps {
  const male = person?.gender === 'male';
  const max = male ? 35 : 40;
  const [lean, ideal, average, above, over] = (male ? MALE_BANDS : OTHER_BANDS)[
    ageBand(calculateAge(person))
  ];
  return labelsFirst(0, max, true, 5, [
    red(0),
    ...stopsAt(0, max, [
      [yellow, lean],
      [green, ideal],
      [yellow, average],
      [orange, above],
      [red, over],
    ]),
    red(1),
  ]);
}

/** The body-mass-index dial of the interface language: the Asian cut-offs outside English. */
export const bmiProps = (english: boolean): GaugeProps => (english ? BMIProps : AsianBMIProps);
