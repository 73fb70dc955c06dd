/**
 * Sizes and places of the goal page frame, from the window's width W and height H, the status bar's height S
 * and the window width W0 at the frame's creation over the pixel ratio p.
 */

import { TAB_BAR_HEIGHT } from '@/widgets/headerLayout';

export const BUTTON_HEIGHT = 30;

export interface GoalPageSizes {
  /** The frame: the window less the status bar and the tab bar. */
  frameHeight: number;
  /** The header: a third of the window below the status bar. */
  header: number;
  /** The icon's side and the goal input's top offset. */
  icon: number;
  /** Left edge and width of the title and detail lines. */
  textLeft: number;
  textWidth: number;
  inputTop: number;
  inputHeight: number;
  /** Top of the Back and Next buttons, 4 above the header's lower edge. */
  buttonTop: number;
  backWidth: number;
  content: number;
}

export function goalPageSizes(
  width: number,
  height: number,
  statusBar: number,
  backWidth: number,
): GoalPageSizes {
  const header = (height - statusBar) / 3;
  const c = header - 24 - 42;
  const icon = c / 2;
  const textLeft = icon + 24;
  const frameHeight = height - statusBar - TAB_BAR_HEIGHT;
  return {
    frameHeight,
    header,
    icon,
    textLeft,
    textWidth: width - textLeft - 8,
    inputTop: 24 + icon,
    inputHeight: Math.min(icon, 64),
    buttonTop: header - 4 - BUTTON_HEIGHT,
    backWidth,
    content: frameHeight - header,
  };
}
