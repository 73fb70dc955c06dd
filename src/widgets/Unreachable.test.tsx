/*
 * Checks the props that put a box in or out of reach for touch and assistive technology, and that
 * its animated form accepts animated values.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Unreachable } from './Unreachable';

describe('a box that can be put out of reach', () => {
  // Being out of reach wins: with `when` true, `passThrough` changes nothing and touches stay off
  // for the content as well.
  it.each([
    { when: false, passThrough: false, pointerEvents: 'auto', hidden: 'auto' },
    { when: false, passThrough: true, pointerEvents: 'box-none', hidden: 'auto' },
    { when: true, passThrough: false, pointerEvents: 'none', hidden: 'no-hide-descendants' },
    { when: true, passThrough: true, pointerEvents: 'none', hidden: 'no-hide-descendants' },
  ])(
    'out of reach $when, letting taps through its empty area $passThrough',
    ({ when, passThrough, pointerEvents, hidden }) => {
      render(
        <Unreachable when={when} passThrough={passThrough} testID="box">
          <Text>inside</Text>
        </Unreachable>,
      );
      // A box out of reach is hidden from assistive technology, so the query finds it only when
      // told to include hidden elements.
      expect(screen.getByTestId('box', { includeHiddenElements: true }).props).toMatchObject({
        pointerEvents,
        'aria-hidden': when,
        importantForAccessibility: hidden,
      });
    },
  );

  it('takes animated values in its style when drawn as an animated view', () => {
    const left = new Animated.Value(12);
    render(<Unreachable when={false} animated style={{ position: 'absolute', left }} testID="box" />);
    // The rendered style holds the value's current number, not the Animated.Value itself.
    expect(screen.getByTestId('box').props.style).toMatchObject({ left: 12 });
  });
});
