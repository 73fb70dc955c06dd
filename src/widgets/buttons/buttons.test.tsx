/*
 * Renders the three buttons and pins their default measures, which parts of `style` they read, and
 * what a tap hands to the owner. The expected figures are written out and not computed from the
 * components, so a changed default fails here. Styles are flattened before they are compared,
 * because an element may carry them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { images } from '../images';
import { ListButton } from './ListButton';
import { RoundButton } from './RoundButton';
import { SimpleButton } from './SimpleButton';

/**
 * Later entries win when the style is flattened, as they do on screen. The spread turns an absent
 * style into an empty object, so reading a key from it gives undefined and does not throw.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>),
});

describe('RoundButton', () => {
  it('is a pill 30 high with a white outline and title, 5 below what is above it, by default', () => {
    render(<RoundButton title="GO" />);
    // The radius and the side padding are half the height: 30 / 2 = 15.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 30,
      borderRadius: 15,
      paddingLeft: 15,
      paddingRight: 15,
      borderWidth: 2,
      borderColor: '#fff',
      marginTop: 5,
      justifyContent: 'center',
    });
    expect(styleOf(screen.getByText('GO'))).toMatchObject({ color: '#fff', fontSize: 18 });
  });

  it('reads only the top margin, the colour and styleNoColors of its style', () => {
    // The two heights disagree so that the winner shows: the prop's 40 gives a radius of 20, where
    // the style's 50 would give 25.
    render(<RoundButton title="MENU" height={40} style={{ width: 250, height: 50, color: '#ffffff' }} />);
    const box = styleOf(screen.getByRole('button'));
    expect(box).toMatchObject({ height: 40, borderRadius: 20, paddingLeft: 20, borderColor: '#ffffff' });
    expect(box.width).toBeUndefined();
    expect(styleOf(screen.getByText('MENU')).color).toBe('#ffffff');
  });

  // A margin of 0 is falsy and falls back to the default 5; 12 is kept.
  it.each<[number, number]>([
    [0, 5],
    [12, 12],
  ])('with marginTop %p stands %p below', (given, expected) => {
    render(<RoundButton title="X" style={{ marginTop: given }} />);
    expect(styleOf(screen.getByRole('button')).marginTop).toBe(expected);
  });

  it('draws its icon white whatever its colour, and starts its content at the left', () => {
    // A colour other than white is needed here, or the icon's fixed tint could not be told from
    // the button's colour.
    render(<RoundButton title="Plan" image={images.ICON_REPORT} style={{ color: Colors.BUTTON_BLUE }} />);
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({ borderColor: Colors.BUTTON_BLUE, justifyContent: 'flex-start' });
    expect(styleOf(screen.getByText('Plan')).color).toBe(Colors.BUTTON_BLUE);
    const icon = screen.UNSAFE_getByType(Image);
    // The side of the icon is the default height less 10: 30 - 10 = 20.
    expect(styleOf(icon)).toMatchObject({ width: 20, height: 20, marginRight: 16, tintColor: Colors.WHITE });
  });

  it('lets styleNoColors replace any of its own values', () => {
    // Both values replaced here are ones the button sets itself, 15 and 30, so the case fails if
    // `styleNoColors` is spread before them.
    render(<RoundButton title="X" style={{ styleNoColors: { borderRadius: 0, height: 44 } }} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderRadius: 0, height: 44 });
  });

  it('without a title shows only its outline and, if given, its icon', () => {
    render(<RoundButton image={images.ICON_HOME} />);
    // The pattern matches text of at least one character, so an empty list means that no title is
    // drawn at all.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});

describe('SimpleButton', () => {
  // An empty title is treated like a missing one, so the button never stands there without text.
  it.each<[string | undefined]>([[undefined], ['']])('with the title %p shows "?????"', (title) => {
    render(<SimpleButton title={title} />);
    expect(screen.getByText('?????')).toBeTruthy();
  });

  it('draws a thin white title of size 16, centred, in a box that fills its place', () => {
    render(<SimpleButton title="Next" style={{ width: 60, height: 30 }} />);
    expect(styleOf(screen.getByText('Next'))).toMatchObject({
      color: '#fff',
      fontSize: 16,
      fontWeight: '100',
      alignSelf: 'center',
    });
  });

  it('puts its title at the left edge with align "flex-start"', () => {
    render(<SimpleButton title="Back" align="flex-start" />);
    expect(styleOf(screen.getByText('Back')).alignSelf).toBe('flex-start');
  });
});

describe('ListButton', () => {
  it('is 20 high with a thin white outline and a title of size 14 by default', () => {
    render(<ListButton title="Add +" />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 20,
      borderRadius: 3,
      borderWidth: 1,
      borderColor: '#fff',
      marginTop: 2,
      paddingLeft: 3,
    });
    expect(styleOf(screen.getByText('Add +'))).toMatchObject({ fontSize: 14, marginTop: -1 });
  });

  // The fallback treats 0 as not given; a margin of 0 can still be had through `styleNoColors`,
  // which is laid over the box last.
  it('takes the default top margin 2 for a margin of 0', () => {
    render(<ListButton title="Add +" style={{ marginTop: 0 }} />);
    expect(styleOf(screen.getByRole('button')).marginTop).toBe(2);
  });
});

describe('a tap', () => {
  // Each row holds a function that makes the element, so one case can draw the same button twice,
  // first with a handler and then without.
  it.each([
    ['RoundButton', (onPress?: () => void) => <RoundButton title="T" onPress={onPress} />],
    ['SimpleButton', (onPress?: () => void) => <SimpleButton title="T" onPress={onPress} />],
    ['ListButton', (onPress?: () => void) => <ListButton title="T" onPress={onPress} />],
  ])('on a %s calls onPress without arguments, and without one does nothing', (_name, make) => {
    const onPress = jest.fn();
    const { unmount } = render(make(onPress));
    // The event is fired on the title and climbs to the nearest parent that handles a press.
    fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event must stop at the button; passed on, it would land in the first parameter of
    // the owner's function.
    expect(onPress.mock.calls[0]).toHaveLength(0);
    unmount();
    render(make(undefined));
    expect(() => fireEvent.press(screen.getByText('T'))).not.toThrow();
  });
});
