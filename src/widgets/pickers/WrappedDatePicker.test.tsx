/*
 * Checks the date wheels through the language-dependent picker: their order and texts, the days
 * reported, the limits, and how the owner's date and the user's turns share control. Turns are
 * made with accessibility actions, which take the same `moveTo` path as gestures but need no touch
 * data. `reads` looks at the entry the picker asks of a wheel and `shows` at the entry the wheel
 * itself stands at, and the two can part when a turn is held back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PixelRatio } from 'react-native';

import { changeLanguageCode } from '@/text/Statics';

import { _EARLIEST_DATE, englishMonths, Wheel, WrappedDatePicker } from './index';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still in place, and inside `act` because a
  // settling wheel sets state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language is shared by the whole module, so a test that switched to Chinese would otherwise
  // change the labels of the next one.
  changeLanguageCode('en');
});

const wheels = () => screen.UNSAFE_getAllByType(Wheel);
/** The labels the wheels stand at, left to right. */
const reads = () => wheels().map((w) => w.props.items[w.props.selectedValue - 1]?.label);
/** The labels the wheels show, left to right, as a user (or a screen reader) reads them. */
const shows = () => (['month', 'day', 'year'] as const).map((part) => wheelOf(part).props['aria-valuetext']);
/**
 * The picker adds the part to its own testID, so a test using this must render with testID
 * "birth".
 */
const wheelOf = (part: 'year' | 'month' | 'day') => screen.getByTestId(`birth-${part}`);
/**
 * One event is one entry, and the wheels are drawn again in between, so a later step starts from
 * the day the earlier one led to.
 */
const turn = (part: 'year' | 'month' | 'day', times: number) => {
  const actionName = times > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(times); i += 1)
    fireEvent(wheelOf(part), 'accessibilityAction', { nativeEvent: { actionName } });
};
/**
 * Months count from 1 here, unlike in `Date`, so expected values read as written dates.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('WrappedDatePicker', () => {
  it.each<['en' | 'zh', string[]]>([
    ['en', ['March', '14', '1975']],
    ['zh', ['1975年', '3月', '14日']],
  ])('in %s reads, left to right, %p', (language, labels) => {
    // Must come before the render, since the language is read while rendering.
    changeLanguageCode(language);
    render(<WrappedDatePicker date={new Date(1975, 2, 14)} testID="birth" />);
    expect(reads()).toEqual(labels);
  });

  it('follows a language switch at its next render', () => {
    const view = render(<WrappedDatePicker date={new Date(1975, 2, 14)} testID="birth" />);
    changeLanguageCode('zh');
    view.rerender(<WrappedDatePicker date={new Date(1975, 2, 14)} testID="birth" />);
    expect(reads()).toEqual(['1975年', '3月', '14日']);
  });

  it('stands at today without a date', () => {
    render(<WrappedDatePicker testID="birth" />);
    const today = new Date();
    expect(reads()).toEqual([
      englishMonths(today.getMonth() + 1),
      String(today.getDate()),
      String(today.getFullYear()),
    ]);
  });

  it.each<[string, Date, 'year' | 'month' | 'day', number, number[]]>([
    ['a day later', new Date(1975, 2, 14), 'day', 1, [1975, 3, 15]],
    ['a month later, the day cut to the month', new Date(1975, 0, 31), 'month', 1, [1975, 2, 28]],
    ['a year earlier into a leap year', new Date(1977, 1, 28), 'year', -1, [1976, 2, 28]],
    ['no earlier than 1 January 1901', new Date(1901, 5, 1), 'month', -6, [1901, 1, 1]],
  ])('reports %s', (_case, date, part, times, expected) => {
    const onChange = jest.fn();
    render(<WrappedDatePicker date={date} onChange={onChange} testID="birth" />);
    turn(part, times);
    // Several turns can report several days, so the last one counts. From June 1901, five steps
    // back reach January and the sixth finds no entry and reports nothing.
    expect(day(onChange.mock.calls[onChange.mock.calls.length - 1][0])).toEqual(expected);
  });

  it('offers 1 January 1901 but nothing before it', () => {
    const onChange = jest.fn();
    render(<WrappedDatePicker date={new Date(1901, 0, 2)} onChange={onChange} testID="birth" />);
    turn('day', -1);
    turn('year', -1);
    turn('day', -1);
    // Only the first turn changes the day, from 2 to 1 January; the year and day wheels then stand
    // at their first entries and have nothing to report.
    expect(onChange.mock.calls.map(([date]) => day(date))).toEqual([[1901, 1, 1]]);
    expect(wheels()[2].props.items[0].label).toBe('1901');
  });

  it('keeps the latest day it is given', () => {
    const onChange = jest.fn();
    const latest = new Date(2000, 5, 15);
    render(
      <WrappedDatePicker
        date={new Date(2000, 4, 20)}
        maximumDate={latest}
        onChange={onChange}
        testID="birth"
      />,
    );
    // May 20 becomes June 20, which lies past the limit and is held to June 15.
    turn('month', 1);
    expect(day(onChange.mock.calls[0][0])).toEqual([2000, 6, 15]);
  });

  it.each<[string, Date, number[]]>([
    ['at the latest day', new Date(2000, 5, 15), [1, 2]],
    ['before the latest day', new Date(2000, 5, 10), [2, 3]],
    ['at the earliest day', new Date(1950, 5, 15), [-1, -2]],
  ])(
    "%s, turning the month and then the day past the limit, shows the owner's date",
    (_case, start, [months, days]) => {
      let held = start;
      function Owner() {
        const [date, setDate] = useState(start);
        // Copies the owner's state out at each render so the assertions can compare the wheels
        // with it.
        held = date;
        return (
          <WrappedDatePicker
            date={date}
            minimumDate={new Date(1950, 5, 15)}
            maximumDate={new Date(2000, 5, 15)}
            onChange={setDate}
            testID="birth"
          />
        );
      }
      render(<Owner />);
      // From June 10 the first step asks for July 10 and is held to June 15, which is reported;
      // the second is held to the same day and reports nothing. The month wheel has to return to
      // June both times, though its `selectedValue` stays 6.
      turn('month', months);
      act(() => jest.runOnlyPendingTimers());
      turn('day', days);
      act(() => jest.runOnlyPendingTimers());
      const [year, month, dayOfMonth] = day(held);
      expect(shows()).toEqual([englishMonths(month), String(dayOfMonth), String(year)]);
      // Compares what was asked of the wheels with where they stand; a month wheel left on July
      // while June is selected would fail here or above.
      expect(reads()).toEqual(shows());
    },
  );

  it('moves to a day its owner gives later, without reporting it', () => {
    const onChange = jest.fn();
    const view = render(
      <WrappedDatePicker date={new Date(1975, 2, 14)} onChange={onChange} testID="birth" />,
    );
    view.rerender(<WrappedDatePicker date={new Date(1980, 6, 4)} onChange={onChange} testID="birth" />);
    expect(reads()).toEqual(['July', '4', '1980']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the position the user turned to when the owner stores nothing', () => {
    const view = render(<WrappedDatePicker date={new Date(1975, 2, 14)} testID="birth" />);
    turn('day', 2);
    // A new `Date` for the same day does not count as another day from the owner, so the turned
    // position of 16 stays.
    view.rerender(<WrappedDatePicker date={new Date(1975, 2, 14)} testID="birth" />);
    expect(reads()).toEqual(['March', '16', '1975']);
  });

  it.each([
    [2.625, 26],
    [3, 30],
  ])('at pixel ratio %p rows get font size %p, 3 rows each', (ratio, size) => {
    // The default font size is the ratio times 10 with the fraction cut off: 2.625 gives 26.25, so
    // 26.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<WrappedDatePicker testID="birth" />);
    expect(wheels().map((w) => [w.props.itemStyle, w.props.itemCount])).toEqual([
      [{ fontSize: size }, 3],
      [{ fontSize: size }, 3],
      [{ fontSize: size }, 3],
    ]);
  });

  it('starts no earlier than 1 January 1901 at local midnight', () => {
    // The text form of a date is in local time, so this checks midnight on the local clock, not in
    // UTC.
    expect([..._EARLIEST_DATE.toString().match(/\d{2}:\d{2}:\d{2}/)!, ...day(_EARLIEST_DATE)]).toEqual([
      '00:00:00',
      1901,
      1,
      1,
    ]);
  });
});

describe('englishMonths', () => {
  // 1.5 lies between 1 and 12 but is no whole month, so a range check alone would not be enough.
  it.each([
    [1, 'January'],
    [3, 'March'],
    [12, 'December'],
    [0, '??1-12??'],
    [13, '??1-12??'],
    [1.5, '??1-12??'],
  ])('%p is %p', (month, name) => {
    expect(englishMonths(month)).toBe(name);
  });
});
