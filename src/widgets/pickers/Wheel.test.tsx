/*
 * Drives a wheel of 20 labels with hand-made responder events and checks where it stands and what
 * it reports. `touch` builds one event, `gesture` strings several into a press, moves and release,
 * and PanResponder turns their touch history into the distance and speed the wheel works with. The
 * wheel starts at L5 (index 4) under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toItems } from './pickerLabels';
import { Wheel } from './Wheel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what the turning wheel left on the fake clock before that clock is taken away, inside
  // `act` because it can set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ROW = 100 / 3;
const labels = Array.from({ length: 20 }, (_, i) => `L${i + 1}`);

/** A touch as the responder system hands it over: one finger, where it started and where it is now. */
function touch(y: number, time: number, start = { y: 50, time: 0 }, previous = { y, time }) {
  // PanResponder takes movement from `touchHistory`; the wheel itself reads `locationY` (the
  // tapped row) and `timestamp` (the time held still).
  return {
    nativeEvent: {
      locationY: start.y,
      pageY: y,
      pageX: 100,
      timestamp: time,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: start.y,
          startTimeStamp: start.time,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: previous.y,
          previousTimeStamp: previous.time,
        },
      ],
    },
  };
}

/**
 * Presses at y = 50 (the middle row), moves through `path` (y, time) and lets go at its last point, `holdMs` after
 * the last movement.
 */
function gesture(path: [number, number][], holdMs = 1) {
  const host = screen.getByRole('adjustable');
  fireEvent(host, 'responderGrant', touch(50, 0));
  // PanResponder adds up the steps from previous to current position, so each move must carry the
  // last point: 50 to 40, 30 and 20 gives -10 three times, dy = -30.
  let previous = { y: 50, time: 0 };
  for (const [y, time] of path) {
    fireEvent(host, 'responderMove', touch(y, time, undefined, previous));
    previous = { y, time };
  }
  const [y, time] = path[path.length - 1] ?? [50, 0];
  const release = touch(y, time + holdMs, undefined, previous);
  fireEvent(host, 'responderRelease', {
    ...release,
    touchHistory: { ...release.touchHistory, numberActiveTouches: 0 },
  });
}

function renderWheel() {
  const onValueChange = jest.fn();
  render(
    <Wheel
      items={toItems(labels)}
      selectedValue={5}
      itemCount={3}
      style={{ height: 100 }}
      onValueChange={onValueChange}
    />,
  );
  return onValueChange;
}

/**
 * The index changes as soon as a turn begins, so this can be read without waiting for the wheel to
 * settle.
 */
const standsAt = () => screen.getByRole('adjustable').props['aria-valuetext'];

describe('Wheel gestures', () => {
  it('a slow drag upwards by two rows brings the entry two further to the middle', () => {
    const onValueChange = renderWheel();
    const path: [number, number][] = Array.from({ length: 20 }, (_, i) => [
      50 - ((i + 1) * 2 * ROW) / 20,
      (i + 1) * 50,
    ]);
    // Repeats the last position so that the last measured speed is 0; the drag alone gives index 4
    // + 2 = 6, which is L7.
    path.push([50 - 2 * ROW, 1100]);
    gesture(path);
    expect(standsAt()).toBe('L7');
    expect(onValueChange.mock.calls).toEqual([[7]]);
  });

  it('a quick flick carries the wheel on past where the finger let go', () => {
    const onValueChange = renderWheel();
    gesture([
      [40, 10],
      [30, 20],
      [20, 30],
    ]);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The finger covers 30 of 33.3, or 0.9 of a row, which by distance alone ends nearest to value
    // 6; anything higher comes from the speed.
    expect(onValueChange.mock.calls[0][0]).toBeGreaterThan(6);
  });

  it.each([[500], [150]])(
    'a quick drag of two rows held still for %p ms before letting go stops where it was let go',
    (holdMs) => {
      const onValueChange = renderWheel();
      // every movement a real pointer sends moves it; none repeats the last position
      gesture(
        [
          [40, 10],
          [30, 20],
          [50 - 2 * ROW, 30],
        ],
        holdMs,
      );
      expect(standsAt()).toBe('L7');
      expect(onValueChange.mock.calls).toEqual([[7]]);
    },
  );

  it('a drag downwards past the start stops at the first entry', () => {
    const onValueChange = renderWheel();
    gesture([
      [150, 500],
      [300, 1000],
      [300, 1500],
    ]);
    expect(standsAt()).toBe('L1');
    expect(onValueChange.mock.calls).toEqual([[1]]);
  });

  it('a drag that comes back to where it started reports nothing', () => {
    const onValueChange = renderWheel();
    // The net movement is 0, so the release counts as a tap on the middle row: floor(50 / 33.3 -
    // 1) = 0 entries to turn.
    gesture([
      [30, 500],
      [50, 1000],
      [50, 1500],
    ]);
    expect(standsAt()).toBe('L5');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Rows to turn are floor(y / 33.3 - 1): 83 gives 1, 17 gives -1 and 50 gives 0.
  it.each([
    [83, 'L6', [[6]]],
    [17, 'L4', [[4]]],
    [50, 'L5', []],
  ])('a tap at %p from the top turns to %p', (y, label, calls) => {
    const onValueChange = renderWheel();
    const host = screen.getByRole('adjustable');
    // Starts the press at `y` itself, because the tapped row is read from where the press began.
    const at = { y, time: 0 };
    fireEvent(host, 'responderGrant', touch(y, 0, at));
    const release = touch(y, 5, at);
    fireEvent(host, 'responderRelease', {
      ...release,
      touchHistory: { ...release.touchHistory, numberActiveTouches: 0 },
    });
    expect(standsAt()).toBe(label);
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});
