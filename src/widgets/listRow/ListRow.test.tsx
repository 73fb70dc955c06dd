/*
 * Drives the row through its grow, collapse and removal on fake time and checks what is drawn at
 * chosen moments. Height and vertical scale are read from the flattened style of the animated box,
 * which is found through its content text, so the checks follow the rendered result and not the
 * row's private fields. Inside a test the clock moves by `wait`, with spans picked to fall just
 * short of or just past the 250 ms default.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListRow, sharedGrowth } from './ListRow';

beforeEach(() => {
  jest.useFakeTimers();
});
// Pending animation timers run while the clock is still fake; restoring real timers first would
// leave them behind unfired. Running only the pending ones keeps a callback that schedules another
// from looping.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The row's animated box: the parent of its content. */
const box = () => StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style) ?? {};
const heightOf = () => box().height as number;
const scaleOf = () => (box().transform as { scaleY: number }[] | undefined)?.[0]?.scaleY;

/**
 * The child must read "content", since `box` finds the animated box through that text.
 */
function renderRow(props: Partial<React.ComponentProps<typeof ListRow>> = {}) {
  const row = createRef<ListRow>();
  const view = render(
    <ListRow ref={row} testID="row" {...props}>
      <Text>content</Text>
    </ListRow>,
  );
  return { row, view };
}

describe('ListRow', () => {
  it.each([
    // style, duration, full height
    [undefined, undefined, 40],
    [{ height: 125 }, undefined, 125],
    [{ height: 60 }, 500, 60],
  ])('with style %p and duration %p grows from 0 to %p', (style, duration, full) => {
    renderRow({ style, animationDuration: duration });
    const ms = duration ?? 250;
    expect([heightOf(), scaleOf()]).toEqual([0, 0]);
    wait(ms / 2);
    expect(heightOf()).toBeGreaterThan(0);
    expect(heightOf()).toBeLessThan(full);
    // Height and scale move together.
    expect(heightOf() / full).toBeCloseTo(scaleOf() ?? -1, 5);
    // The extra 20 ms lets the last animation frame land past the duration: the default row is
    // read at 125 + 145 = 270 ms.
    wait(ms / 2 + 20);
    expect([heightOf(), scaleOf()]).toEqual([full, 1]);
  });

  it('in place keeps its full height in the layout and grows by its scale alone', () => {
    renderRow({ style: { height: 35 }, inPlace: true });
    expect([heightOf(), scaleOf()]).toEqual([35, 0]);
    wait(125);
    expect(heightOf()).toBe(35);
    expect(scaleOf()).toBeGreaterThan(0);
    expect(scaleOf()).toBeLessThan(1);
    wait(145);
    expect([heightOf(), scaleOf()]).toEqual([35, 1]);
  });

  it('collapses over 250 ms and then calls onRemove once', () => {
    const onRemove = jest.fn();
    const { row } = renderRow({ style: { height: 125 }, onRemove });
    wait(300);
    act(() => row.current?.fireOnRemove());
    wait(200);
    expect(onRemove).not.toHaveBeenCalled();
    expect(heightOf()).toBeGreaterThan(0);
    wait(70);
    expect(heightOf()).toBe(0);
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The animation hands its end callback a result; this holds the row to calling `onRemove`
    // without arguments.
    expect(onRemove.mock.calls[0]).toEqual([]);
  });

  it('collapses from where it is when tapped during its grow, in the full duration', () => {
    const onRemove = jest.fn();
    const onPress = jest.fn((tapped: ListRow) => tapped.fireOnRemove());
    const { row } = renderRow({ onPress, onRemove });
    wait(100);
    const partway = heightOf();
    expect(partway).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(row.current);
    wait(30);
    expect(heightOf()).toBeLessThan(partway);
    // 30 + 200 = 230 ms into the collapse is still short of 250, though the row started only
    // partly open; the next 40 ms pass it.
    wait(200);
    expect(onRemove).not.toHaveBeenCalled();
    wait(40);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('calls onRemove once when asked twice during one collapse', () => {
    const onRemove = jest.fn();
    const { row } = renderRow({ onRemove });
    wait(300);
    act(() => row.current?.fireOnRemove());
    wait(100);
    // Were this second request to start a new animation, it would cut the first short and run that
    // one's end callback, so `onRemove` would be called twice.
    act(() => row.current?.fireOnRemove());
    wait(300);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('stays open on fireOnRemove without onRemove', () => {
    const { row } = renderRow();
    wait(300);
    act(() => row.current?.fireOnRemove());
    wait(300);
    expect(heightOf()).toBe(40);
  });

  it.each([
    ['with onPress', 0.2, true],
    ['without onPress', 1, false],
  ])('%s dims to %p while pressed', (_case, opacity, pressable) => {
    const onPress = jest.fn();
    renderRow(pressable ? { onPress } : {});
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
    // The touchable has a press handler in both cases, so without `onPress` the press must pass
    // quietly.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('calls nothing when it goes before its collapse ends', () => {
    const onRemove = jest.fn();
    const { row, view } = renderRow({ onRemove });
    wait(300);
    act(() => row.current?.fireOnRemove());
    wait(100);
    // Unmounting stops the animation, which also runs its end callback; the row has to be marked
    // as gone before that for `onRemove` to stay silent.
    view.unmount();
    wait(300);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('grows again when created anew, and not when only rendered again', () => {
    const owner = (identity: string) => (
      <View>
        <ListRow key={identity}>
          <Text>content</Text>
        </ListRow>
      </View>
    );
    const view = render(owner('a'));
    wait(300);
    view.rerender(owner('a'));
    expect(heightOf()).toBe(40);
    // A new key makes React build a new row, whose openness starts at 0 again; the same key above
    // kept the open one.
    view.rerender(owner('b'));
    expect(heightOf()).toBe(0);
    wait(300);
    expect(heightOf()).toBe(40);
  });

  it('grows with a shared growth, joining it where it stands, and collapses from there on its own', () => {
    const growth = sharedGrowth();
    const onRemove = jest.fn();
    const first = render(
      <ListRow growWith={growth.value} inPlace style={{ height: 35 }}>
        <Text>content</Text>
      </ListRow>,
    );
    act(() => growth.start());
    wait(125);
    const halfway = scaleOf() ?? -1;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    first.unmount();
    // A row drawn now stands where the growth is, not at 0, and ends with it.
    const { row, view } = renderRow({
      growWith: growth.value,
      inPlace: true,
      style: { height: 35 },
      onRemove,
    });
    expect(scaleOf()).toBeCloseTo(halfway, 5);
    // Its owner no longer offers the growth (it is over for rows drawn later): the row keeps the one it joined.
    view.rerender(
      <ListRow ref={row} testID="row" inPlace style={{ height: 35 }} onRemove={onRemove}>
        <Text>content</Text>
      </ListRow>,
    );
    expect(scaleOf()).toBeCloseTo(halfway, 5);
    act(() => row.current?.fireOnRemove());
    // The collapse now runs on the row's own openness, set to the halfway value when it began; 30
    // + 250 = 280 ms covers its full duration.
    wait(30);
    expect(scaleOf()).toBeLessThan(halfway);
    wait(250);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(growth.running()).toBe(false);
  });
});
