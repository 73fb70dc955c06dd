/*
 * Mounts two buttons inside `Unreachable` in a browser document and follows the focus while the
 * box is covered and uncovered again. Each case renders `Page` repeatedly through one root, so the
 * component keeps its state from one `when` to the next, and the outcome is read from
 * `document.activeElement`. The render that uncovers the box is awaited in an async `act`, so that
 * effects and promise callbacks it queues can run before the assertion.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInDocument } from '@/testing/webDom';

import { Unreachable } from './Unreachable';

const Page = ({
  covered,
  settled = true,
  takeFocus = false,
}: {
  covered: boolean;
  /**
   * While this is false an uncovered box must not take the focus yet; it defaults to true, so
   * leaving it out means the box stands in place.
   */
  settled?: boolean;
  takeFocus?: boolean;
}) => (
  <Unreachable when={covered} settled={settled} takeFocus={takeFocus}>
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>opener</Text>
    </Pressable>
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>other</Text>
    </Pressable>
  </Unreachable>
);

describe('a box put out of reach in the browser', () => {
  const button = (container: HTMLElement, name: string) =>
    Array.from(container.querySelectorAll('button')).find((b) => b.textContent === name)!;

  it('gives the focus back to the control that held it once it is back in reach', async () => {
    const { container, root } = renderInDocument(<Page covered={false} />);
    act(() => button(container, 'opener').focus());
    act(() => root.render(<Page covered />));
    // the browser drops the focus out of an inert box
    act(() => (document.activeElement as HTMLElement).blur());
    await act(async () => root.render(<Page covered={false} />));
    expect(document.activeElement).toBe(button(container, 'opener'));
  });

  it('leaves the focus where the user has put it meanwhile', async () => {
    // This button belongs to the document and not to the rendered tree, so covering the box leaves
    // it focusable.
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    const { container, root } = renderInDocument(<Page covered={false} />);
    act(() => button(container, 'opener').focus());
    act(() => root.render(<Page covered />));
    act(() => outside.focus());
    await act(async () => root.render(<Page covered={false} />));
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });

  it('waits with the focus until the box stands in place, and never scrolls to it', async () => {
    const { container, root } = renderInDocument(<Page covered={false} />);
    const opener = button(container, 'opener');
    act(() => opener.focus());
    act(() => root.render(<Page covered />));
    act(() => (document.activeElement as HTMLElement).blur());
    // The spy goes on after the test's own `focus()` call, so what it records comes from the
    // component. It still calls through, so the focus really moves.
    const focus = jest.spyOn(opener, 'focus');
    await act(async () => root.render(<Page covered={false} settled={false} />));
    expect(document.activeElement).toBe(document.body);
    // The only change here is `settled` going back to true, which alone must release the focus
    // that was held back.
    await act(async () => root.render(<Page covered={false} />));
    expect(document.activeElement).toBe(opener);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  it('gives a page that comes into sight its first control when the focus is nowhere', async () => {
    // The box starts covered and none of its controls has had the focus, so there is nothing to
    // give back.
    const { container, root } = renderInDocument(<Page covered takeFocus />);
    await act(async () => root.render(<Page covered={false} takeFocus />));
    expect(document.activeElement).toBe(button(container, 'opener'));
  });
});
