import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInDocument } from '@/testing/webDom';

import { Unreachable } from './Unreachable';

const Page = ({ covered }: { covered: boolean }) => (
  <Unreachable when={covered}>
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
});
