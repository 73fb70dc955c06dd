/*
 * Renders the pickers and drives them as assistive technology would: `turn` sends accessibility
 * actions to the adjustable element, and `standsAt` reads back the label it announces. The
 * expectations cover where a wheel starts, what it reports per entry and what it keeps across
 * rerenders. WrappedPicker reports a label with its index from 0, while the two number pickers
 * report min + index x step. Fake timers and spies are set up and undone around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, PixelRatio } from 'react-native';

import { NumberPicker, PercentPicker, Wheel, WrappedPicker } from './index';

beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers run inside `act` so that the state updates they cause are flushed, and before the
// real timers return, because afterwards the fake ones could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wheel = () => screen.UNSAFE_getByType(Wheel);
const host = () => screen.getByRole('adjustable');
/** The label of the entry the wheel stands at, as it tells assistive technology. */
const standsAt = () => host().props['aria-valuetext'];
/**
 * One action is sent per entry, and the sign gives the direction. The element is looked up again
 * on each pass, so an action reaches the handlers of the latest render.
 */
const turn = (times: number) => {
  const actionName = times > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(times); i += 1)
    fireEvent(host(), 'accessibilityAction', { nativeEvent: { actionName } });
};

describe('WrappedPicker', () => {
  // 5000 starts at "$0" because "$5,000" does not read as a number, and an unmatched start falls
  // back to the first entry.
  it.each<[string, string[] | undefined, string | number | undefined, string]>([
    ['the number 3 on the labels 1 to 10', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], 3, '3'],
    ['5000 on $0 and $5,000', ['$0', '$5,000'], 5000, '$0'],
    ['the last of equal labels', ['a', 'b', 'a', 'c'], 'a', 'a'],
    ['no data: the placeholder labels', undefined, undefined, 'crash-prevention'],
  ])('starts at %s', (_case, data, selected, label) => {
    render(<WrappedPicker data={data} selected={selected} />);
    expect(standsAt()).toBe(label);
  });

  // The label alone cannot tell which "a" was picked, so the wheel is turned once: from index 2 it
  // reaches "c", whereas from index 0 it would report "b".
  it('picks the last of equal labels by position', () => {
    const onChange = jest.fn();
    render(<WrappedPicker data={['a', 'b', 'a', 'c']} selected="a" onChange={onChange} />);
    turn(1);
    expect(onChange).toHaveBeenLastCalledWith({ value: 'c', index: 3 });
  });

  // Each entry passed is reported in order, and the starting entry is not reported at all.
  it('reports the fifth label at index 4', () => {
    const onChange = jest.fn();
    render(<WrappedPicker data={['a', 'b', 'c', 'd', 'e', 'f']} onChange={onChange} />);
    turn(4);
    expect(onChange.mock.calls).toEqual([
      [{ value: 'b', index: 1 }],
      [{ value: 'c', index: 2 }],
      [{ value: 'd', index: 3 }],
      [{ value: 'e', index: 4 }],
    ]);
  });

  // The turn back from "a" is silent; of the three turns forward the first reaches "b" and the
  // other two have nowhere to go.
  it('stops at the ends without reporting again', () => {
    const onChange = jest.fn();
    render(<WrappedPicker data={['a', 'b']} onChange={onChange} />);
    turn(-1);
    turn(3);
    expect(onChange.mock.calls).toEqual([[{ value: 'b', index: 1 }]]);
  });

  // Data and selection count at mount alone, so an owner that needs other labels has to mount a
  // new wheel, for instance under another `key`.
  it('keeps the labels and the start it was created with', () => {
    const view = render(<WrappedPicker data={['a', 'b', 'c']} selected="b" />);
    view.rerender(<WrappedPicker data={['x', 'y']} selected="y" />);
    expect(standsAt()).toBe('b');
    expect(wheel().props.items.map((item: { label: string }) => item.label)).toEqual(['a', 'b', 'c']);
  });

  // An empty list differs from absent data: it brings no placeholder labels, and there is no entry
  // to announce.
  it('shows an empty wheel for an empty list', () => {
    render(<WrappedPicker data={[]} />);
    expect(wheel().props.items).toEqual([]);
    expect(standsAt()).toBeUndefined();
  });

  it.each([
    [2.625, 31],
    [3, 36],
  ])('at pixel ratio %p rows get font size %p and 7 rows unless told', (ratio, size) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<WrappedPicker data={['a']} />);
    expect(wheel().props.itemStyle).toEqual({ fontSize: size });
    expect(wheel().props.itemCount).toBe(7);
  });
});

describe('PercentPicker', () => {
  // A stored value starts the wheel through its rounded label: 0.075 is 7.5%, shown as "8%". A
  // value off the range goes to the first label, not the nearest end, and 0 counts as no value, so
  // the default applies.
  it.each<[string, object, string]>([
    ['the stored value', { value: 0.03 }, '3%'],
    ['the default for a stored 0', { value: 0, defaultValue: 0.2, max: 0.6, step: 0.05 }, '20%'],
    ['the default without a value', { defaultValue: 0.03 }, '3%'],
    ['the first label for a value off the range', { value: 0.2, max: 0.1, step: 0.0025, places: 2 }, '0.00%'],
    ['the first label for a value above max', { value: 0.5 }, '0%'],
    ['the rounded label between steps', { value: 0.075, max: 0.1, step: 0.0025 }, '8%'],
    ['the last of equal labels', { value: 0.001, max: 0.1, step: 0.0025 }, '0%'],
    ['a negative stored rate', { value: -0.03, min: -0.05 }, '-3%'],
  ])('starts at %s', (_case, props, label) => {
    render(<PercentPicker {...props} />);
    expect(standsAt()).toBe(label);
  });

  // With a step of 0.05, 0.2 is entry 4; one turn back is entry 3, reported as 3 x 0.05 with its
  // rounding error, not as 0.15.
  it.each([
    // props, entries turned from the start, reported number
    [{ value: 0.2, max: 0.6, step: 0.05 }, -1, 3 * 0.05],
    [{ value: 0.55, max: 0.6, step: 0.05 }, 1, 12 * 0.05],
    [{ value: 0.03 }, 2, 0.05],
    [{ value: -0.01, min: -0.05 }, 1, -0.05 + 5 * 0.01],
  ])('%p turned by %p reports min + index x step', (props, times, n) => {
    const onUpdate = jest.fn();
    render(<PercentPicker {...props} onUpdate={onUpdate} />);
    turn(times);
    expect(onUpdate).toHaveBeenLastCalledWith(n);
  });

  // Guards the round trip of storing a reported number and opening a new wheel on it. From 0.6,
  // entry 12, twelve turns back end at 0, which reads as no value, hence the closing "20%".
  it('starts a new wheel at the label of every number it reports, but a 0 as the default', () => {
    const reported: number[] = [];
    const props = { max: 0.6, step: 0.05, defaultValue: 0.2 };
    render(<PercentPicker {...props} value={0.6} onUpdate={(n) => reported.push(n)} />);
    turn(-12);
    expect(reported).toHaveLength(12);
    // Each number gets a freshly mounted wheel, since a rerender would not move one already shown.
    const starts = reported.map((n) => {
      const again = render(<PercentPicker {...props} value={n} />);
      const label = again.getByRole('adjustable').props['aria-valuetext'];
      again.unmount();
      return label;
    });
    expect(starts).toEqual([
      '55%',
      '50%',
      '45%',
      '40%',
      '35%',
      '30%',
      '25%',
      '20%',
      '15%',
      '10%',
      '5%',
      '20%',
    ]);
  });

  it('does not move when the owner passes another value while it is shown', () => {
    const view = render(<PercentPicker value={0.03} />);
    view.rerender(<PercentPicker value={0.1} />);
    expect(standsAt()).toBe('3%');
  });

  it('hands WrappedPicker 3 rows, height 100 and the owner style otherwise', () => {
    render(<PercentPicker style={{ width: 80 }} />);
    expect(wheel().props).toMatchObject({ itemCount: 3, style: { width: 80, height: 100 } });
  });

  // Entry 4 turned back by one gives 3 x 0.05, and the message prints that double in full.
  it('says "placeholder" with the number when no one listens', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<PercentPicker value={0.2} max={0.6} step={0.05} />);
    turn(-1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('placeholder 0.15000000000000002');
  });
});

describe('NumberPicker', () => {
  const saleAge = (i: number) => (i === -1 ? 'N/A' : i + 30);

  // On a formatted wheel the stored number is matched against the labels: 45 finds "45", the label
  // of 15. No label reads as -1, so that case reaches "N/A" as the fallback to the first entry.
  it.each<[string, object, string]>([
    ['the stored age', { value: 30, min: 1, max: 120 }, '30'],
    ['the default for a stored 0', { value: 0, defaultValue: 5, max: 10 }, '5'],
    ['the stored number on a formatted wheel', { value: 45, min: -1, max: 70, formatter: saleAge }, '45'],
    ['the first label for a stored -1', { value: -1, min: -1, max: 70, formatter: saleAge }, 'N/A'],
    ['the first label for a value off the range', { value: 200, min: 1, max: 120 }, '1'],
  ])('starts at %s', (_case, props, label) => {
    render(<NumberPicker {...props} />);
    expect(standsAt()).toBe(label);
  });

  // Label "45" is entry 16, so one turn leads to entry 17 and reports -1 + 17 x 1 = 16, the number
  // before formatting, while the wheel shows "46".
  it('reports min + index x step', () => {
    const onUpdate = jest.fn();
    render(<NumberPicker value={45} min={-1} max={70} formatter={saleAge} onUpdate={onUpdate} />);
    turn(1);
    expect(onUpdate).toHaveBeenLastCalledWith(16);
    expect(standsAt()).toBe('46');
  });

  // From 119 the first turn reaches 120; the two further turns report nothing.
  it('has 120 ages and stops at the last', () => {
    const onUpdate = jest.fn();
    render(<NumberPicker value={119} min={1} max={120} onUpdate={onUpdate} />);
    turn(3);
    expect(onUpdate.mock.calls).toEqual([[120]]);
    expect(wheel().props.items).toHaveLength(120);
  });
});
