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

/** After a step change the other pages of the wizard take no Back or Next tap for this long. */
export const STEP_SETTLE_MS = 400;

/**
 * One step change at a time across the wizard's pages. A quick double or triple tap lands its later taps on
 * the button in the same place of the page just shown; those are dropped, so each tap that moves moves one
 * step. The page that moved keeps its buttons (it is out of sight once the step is shown). Returns whether
 * `move` ran.
 */
export function stepGuard(now: () => number = () => Date.now()) {
  let heldUntil = -Infinity;
  let movedFrom: unknown;
  return (page: unknown, move: (() => void) | undefined): boolean => {
    const at = now();
    if (!move || (page !== movedFrom && at < heldUntil)) return false;
    heldUntil = at + STEP_SETTLE_MS;
    movedFrom = page;
    move();
    return true;
  };
}

/** The guard that every page of the wizard shares. */
export const takeStep = stepGuard();
