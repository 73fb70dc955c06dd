/*
 * Checks, in a browser document, which controls of a list row the Tab key can reach and how a row
 * is deleted with keys alone. Key events are dispatched on the focused element and bubble to the
 * swipe row's listener, which opens or closes the row and moves the focus. The tests run on real
 * timers, because after a button press the focus returns in a later task.
 */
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
    // Unlike before the first opening, the button is now in the document; being disabled is what
    // keeps it out of the Tab order.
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

describe('a list row that acts when tapped', () => {
  it('is a button, which both Enter and Space press', () => {
    const { container } = renderInDocument(
      <ListRow onPress={() => undefined}>
        <Text>content</Text>
      </ListRow>,
    );
    const row = container.querySelector('button, [tabindex="0"]')!;
    expect(row.getAttribute('role') ?? row.tagName.toLowerCase()).toBe('button');
  });
});

describe('deleting a list row with the keyboard alone', () => {
  const key = (target: Element, name: string) => {
    act(() => {
      // `dispatchEvent` returns false once a listener has called `preventDefault`, which the row
      // does for a key it takes. The event has to be cancelable for that, and has to bubble
      // because the listener sits on an element around the target.
      const taken = !target.dispatchEvent(
        new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
      );
      // The browser clicks a focused button on Enter; the test page does not.
      if (name === 'Enter' && !taken && target instanceof HTMLButtonElement) target.click();
      target.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }));
    });
  };
  const focused = () => document.activeElement as HTMLElement;

  const renderRow = (onDelete: () => void) =>
    renderInDocument(
      <SwipeOutRow right={[{ text: 'Delete', label: 'Delete Ann', onPress: onDelete }]}>
        <ListRow onPress={() => undefined}>
          <Text>Ann</Text>
        </ListRow>
      </SwipeOutRow>,
    ).container;

  const focusRow = (container: HTMLElement) => {
    const row = Array.from(container.querySelectorAll<HTMLElement>('button, [tabindex]')).find(
      (element) => element.tabIndex >= 0,
    )!;
    act(() => row.focus());
    return row;
  };

  it.each(['Delete', 'Backspace'])(
    'opens on %p with the focus on its button, and Enter deletes',
    async (opening) => {
      const onDelete = jest.fn();
      const container = renderRow(onDelete);
      const row = focusRow(container);
      key(row, opening);
      expect(focused().getAttribute('aria-label')).toBe('Delete Ann');
      // The row draws its buttons before its content, so they come first in Tab order.
      expect(tabStops(container)).toEqual(['Delete Ann', 'Ann']);
      key(focused(), 'Enter');
      expect(onDelete).toHaveBeenCalledTimes(1);
      // The focus goes back in a zero-delay timer set during the press; this timer is queued after
      // it, so the focus has moved by the time the promise resolves.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      expect(focused()).toBe(row);
    },
  );

  it('closes on Escape and gives the focus back to the row, deleting nothing', () => {
    const onDelete = jest.fn();
    const container = renderRow(onDelete);
    const row = focusRow(container);
    key(row, 'Delete');
    key(focused(), 'Escape');
    // No wait is needed here: closing on Escape moves the focus in the callback of the state
    // update, which `act` has flushed.
    expect(focused()).toBe(row);
    expect(tabStops(container)).toEqual(['Ann']);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
