import { act, createRef } from 'react';
import { Text } from 'react-native';

import { renderInDocument, tabStops } from '@/testing/webDom';
import { ListRow } from '@/widgets/listRow/ListRow';

import { SwipeOutRow } from './SwipeOutRow';

describe('keyboard access to list rows in the browser', () => {
  it('reaches the swipe row buttons only while they are revealed', () => {
    const onDelete = jest.fn();
    const row = createRef<SwipeOutRow>();
    const { container } = renderInDocument(
      <SwipeOutRow ref={row} right={[{ text: 'Delete', onPress: onDelete }]}>
        <Text>content</Text>
      </SwipeOutRow>,
    );
    expect(tabStops(container)).toEqual([]);
    act(() => row.current?.slide(true));
    expect(tabStops(container)).toEqual(['Delete']);
    act(() => row.current?.slide(false));
    expect(tabStops(container)).toEqual([]);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each<[string, (() => void) | undefined, string[]]>([
    ['without onPress', undefined, []],
    ['with onPress', () => undefined, ['content']],
  ])('makes a ListRow %s a Tab stop: %p', (_case, onPress, stops) => {
    const { container } = renderInDocument(
      <ListRow onPress={onPress}>
        <Text>content</Text>
      </ListRow>,
    );
    expect(tabStops(container)).toEqual(stops);
  });
});
