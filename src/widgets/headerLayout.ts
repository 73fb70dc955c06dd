import { Dimensions, StatusBar } from 'react-native';

import { Colors } from './Colors';

export interface HeaderDims {
  /** The window's width. */
  width: number;
  /** A third of the window's height below the status bar, not rounded. */
  height: number;
  /** The window's dimensions as the toolkit reports them. */
  screen: { width: number; height: number; scale?: number; fontScale?: number };
}

/** Header sizes from the window at the time of the call; the status bar is 0 high where it has no height. */
export function headerHeightCalc(): HeaderDims {
  const screen = { ...Dimensions.get('window') };
  const statusBar = StatusBar.currentHeight ?? 0;
  return { width: screen.width, height: (screen.height - statusBar) / 3, screen };
}

export const titleProps = {
  fontSize: 16,
  color: Colors.WHITE,
  fontWeight: '500',
  textAlign: 'center',
} as const;

/** The app's own tab bar is this tall; screens inside the tabs stand in the window less it. */
export const TAB_BAR_HEIGHT = 50;

/** Width of a header's Back and Next buttons: a fifth of the window in points, at least 80. */
export const headerButtonWidth = (windowWidth: number, pixelRatio: number): number =>
  Math.max((0.2 * windowWidth) / pixelRatio, 80);
