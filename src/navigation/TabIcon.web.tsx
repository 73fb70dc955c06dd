import { type ImageSourcePropType, View, type ViewStyle } from 'react-native';

import type { TabIconProps } from './tabIconTypes';

/** The address the web build serves a picture at. */
const addressOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

/**
 * A tab's picture in the tab's colour, scaled to fit its box. The browser draws it as the tab's colour seen
 * through the picture's shape (a mask), as the phone tints a picture: one box, where a tinted picture would be
 * a picture, a hidden copy and a colour filter of its own for each tab, made afresh each time the tabs open.
 */
export function TabIcon({ source, tint, box }: TabIconProps) {
  const mask = `url("${addressOf(source) ?? ''}")`;
  const shape = {
    backgroundColor: tint,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as ViewStyle;
  return <View style={[box, shape]} />;
}
