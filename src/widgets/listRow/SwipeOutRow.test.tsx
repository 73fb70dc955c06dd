/*
 * Checks the swipe arithmetic as plain functions, then drives the row component through its ref's
 * `slide`, its accessibility action, a button press and a gesture cut short. The component tests
 * run on fake timers and judge by the open state and the buttons a role query finds, so they need
 * not wait for the slide animation. In the list tests `rows` holds the mounted rows by position,
 * and each test empties it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { dragOffset, isSwipe, staysOpen } from './swipeMotion';
import { SwipeOutRow } from './SwipeOutRow';

describe('swipe rules', () => {
  // With 12 across, 2 down passes because 12 > 2 * 1.5 = 3, while 10 down fails because 15 exceeds
  // 12; 8 across is already under the minimum of 10.
  it.each([
    [12, 2, true],
    [-12, 5, true],
    [8, 0, false],
    [12, 10, false],
  ])('a move of %p across and %p down is a swipe: %p', (dx, dy, swipe) => {
    expect(isSwipe(dx, dy)).toBe(swipe);
  });

  // Past fully open only a third of the excess shows: -110 is 30 beyond -80, so the row stands at
  // -80 - 10 = -90.
  it.each([
    [20, 80, 0],
    [-50, 80, -50],
    [-110, 80, -90],
  ])('dragged to %p with %p of buttons shows %p', (offset, revealed, shown) => {
    expect(dragOffset(offset, revealed)).toBe(shown);
  });

  // At rest, half of 80 decides, so -41 opens and -39 does not. A fast release overrides the
  // offset, and with no buttons the answer is false before either is looked at.
  it.each([
    [-41, 0, 80, true],
    [-39, 0, 80, false],
    [-10, -0.5, 80, true],
    [-70, 0.5, 80, false],
    [-70, 0, 0, false],
  ])('released at %p moving %p with %p of buttons stays open: %p', (offset, speed, revealed, open) => {
    expect(staysOpen(offset, speed, revealed)).toBe(open);
  });
});

describe('SwipeOutRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const renderRow = (onDelete: () => void, autoClose?: boolean) => {
    const row = createRef<SwipeOutRow>();
    render(
      <SwipeOutRow
        ref={row}
        testID="swipe"
        autoClose={autoClose}
        right={[{ text: 'Delete', backgroundColor: 'red', onPress: onDelete }]}
      >
        <Text>content</Text>
      </SwipeOutRow>,
    );
    return row;
  };

  it('keeps its buttons from assistive technology until it is open', () => {
    const row = renderRow(jest.fn());
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    act(() => row.current?.slide(true));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it('offers a screen reader the action of its first button, which opens the row', () => {
    renderRow(jest.fn());
    const row = screen.getByTestId('swipe');
    expect(row.props.accessibilityActions).toEqual([{ name: 'open', label: 'Delete' }]);
    act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'open' } }));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it.each([
    [undefined, false],
    [false, true],
  ])('with autoClose %p runs the button and is then open: %p', (autoClose, stillOpen) => {
    const onDelete = jest.fn();
    const row = renderRow(onDelete, autoClose);
    act(() => row.current?.slide(true));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(row.current?.state.open).toBe(stillOpen);
  });
});

describe('SwipeOutRow open state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function List({ records }: { records: { name: string }[] }) {
    return (
      <>
        {records.map((record, index) => (
          <SwipeOutRow
            // Placed by position, as the app's lists are.
            key={index}
            ref={(row) => {
              // React passes null here when a row unmounts, so a row that left the list is no
              // longer found in `rows`.
              rows[index] = row;
            }}
            record={record}
            right={[{ text: 'Delete', label: `Delete ${record.name}` }]}
          >
            <Text>{record.name}</Text>
          </SwipeOutRow>
        ))}
      </>
    );
  }
  let rows: (SwipeOutRow | null)[] = [];
  const openNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

  it('keeps one row open at a time, and closes an open row given another record', () => {
    rows = [];
    const records = ['A', 'B', 'C', 'D'].map((name) => ({ name }));
    const { rerender } = render(<List records={records} />);
    act(() => rows[1]?.slide(true));
    act(() => rows[2]?.slide(true));
    expect(openNames()).toEqual(['Delete C']);
    // C goes: D now stands where C stood and was never swiped.
    rerender(<List records={[records[0], records[1], records[3]]} />);
    // Keyed by position, the row that showed C stays mounted with its open state; the different
    // `record` object is what closes it.
    expect(openNames()).toEqual([]);
  });
  it('forgets a row that left the list while open: opening another touches only the new one', () => {
    rows = [];
    const records = ['A', 'B', 'C', 'D'].map((name) => ({ name }));
    const { rerender } = render(<List records={records} />);
    act(() => rows[3]?.slide(true));
    rerender(<List records={records.slice(0, 3)} />);
    // Spied only now, so the slide that opened D is not counted. Were D's row still remembered as
    // open, it would be slid closed too and the result would be [0, -1], its slot in `rows` being
    // null.
    const slide = jest.spyOn(SwipeOutRow.prototype, 'slide');
    act(() => rows[0]?.slide(true));
    expect(slide.mock.contexts.map((row) => rows.indexOf(row as SwipeOutRow))).toEqual([0]);
    expect(openNames()).toEqual(['Delete A']);
  });

  it.each([
    [-10, []],
    [-60, ['Delete A']],
  ])('when a drag to %p is cut short, shows the buttons %p: it opens only past half of them', (to, shown) => {
    rows = [];
    render(<List records={[{ name: 'A' }]} />);
    const row = rows[0] as unknown as {
      offset: { setValue: (value: number) => void };
      responder: { panHandlers: { onResponderTerminate: (event: unknown) => void } };
    };
    // Setting the value runs the listener that records where the row is drawn. Termination
    // compares that with half of the single 80-wide button: -10 is not past -40, -60 is.
    act(() => row.offset.setValue(to));
    act(() => row.responder.panHandlers.onResponderTerminate({ nativeEvent: {}, touchHistory: {} }));
    expect(openNames()).toEqual(shown);
  });
});
