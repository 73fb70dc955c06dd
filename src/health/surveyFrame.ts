/** Sizes of the question screens' frame and headers, from the window at the time of the call. Pure. */
import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { Colors } from '@/widgets/Colors';
import { type HeaderDims, headerButtonWidth } from '@/widgets/headerLayout';

/** The questionnaire's header: a third of the window below the status bar, plus 40. */
export function surveyHeaderHeightCalc(): HeaderDims {
  const screen = { ...Dimensions.get('window') };
  const statusBar = StatusBar.currentHeight ?? 0;
  return { width: screen.width, height: (screen.height - statusBar) / 3 + 40, screen };
}

export const surveyTitleProps = {
  fontSize: 16,
  color: Colors.WHITE,
  fontWeight: 'bold',
  textAlign: 'center',
} as const;

/** The frame's Back and Next buttons: at least 80 wide. */
export function frameButtonSize(width: number, ratio = PixelRatio.get()): { width: number; height: number } {
  return { width: headerButtonWidth(width, ratio), height: 52 / ratio };
}

/** The side of the one-gauge header's dial. */
export const headerGaugeSide = (headerHeight: number): number => 0.75 * headerHeight;

/** The side of each dial of a two-gauge header. */
export const pairGaugeSide = (width: number): number => 0.47 * width;
