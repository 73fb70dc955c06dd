import { Image } from 'react-native';

import type { TabIconProps } from './tabIconTypes';

/** A tab's picture in the tab's colour, scaled to fit its box. */
export function TabIcon({ source, tint, box }: TabIconProps) {
  return <Image source={source} style={[box, { tintColor: tint }]} resizeMode="contain" />;
}
