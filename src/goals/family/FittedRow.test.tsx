/*
 * Hands the row a made-up layout event and reads back the height it passes to the list row,
 * because no real layout runs under the test renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListRow } from '@/widgets/listRow/ListRow';

import { FittedRow } from './FittedRow';

const rowHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(ListRow).props.style).height;
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

// The row grows in over its animation: fake timers, run out inside act() before each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FittedRow', () => {
  it.each([
    ['keeps its least height while its texts need less', 80, 100],
    ['grows to texts that need more, with its padding', 120, 128],
  ])('%s', (_case, texts, height) => {
    render(
      <FittedRow minHeight={100} padding={{ top: 4, bottom: 4 }}>
        <Text>姓名：王小明</Text>
      </FittedRow>,
    );
    expect(rowHeight()).toBe(100);
    // The event must reach the View around the texts, where onLayout sits. A height of 80 needs 80
    // + 4 + 4 = 88, so 100 stands; 120 needs 128, which wins.
    fireEvent(screen.getByText('姓名：王小明').parent!.parent!, 'layout', layout(texts));
    expect(rowHeight()).toBe(height);
  });
});
