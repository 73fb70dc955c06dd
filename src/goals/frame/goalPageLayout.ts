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
  /**
   * The window is too short for the content below the header (a zoomed page): the header and the content take
   * their least heights and scroll together in the frame.
   */
  scrolls: boolean;
}

/**
 * The least content a page keeps below its header: the picker's caption and two rows of each of its lists (a
 * list shorter than a row cannot show any row whole).
 */
export const LEAST_CONTENT = 195;
/** The least header on a window that scrolls: the title's two lines clear of a field a line of text high. */
export const LEAST_HEADER = 170;

export function goalPageSizes(
  width: number,
  height: number,
  statusBar: number,
  backWidth: number,
): GoalPageSizes {
  const frameHeight = height - statusBar - TAB_BAR_HEIGHT;
  const third = (height - statusBar) / 3;
  const scrolls = frameHeight - third < LEAST_CONTENT;
  const header = scrolls ? Math.max(third, LEAST_HEADER) : third;
  const c = header - 24 - 42;
  const icon = c / 2;
  const textLeft = icon + 24;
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
    content: scrolls ? LEAST_CONTENT : frameHeight - header,
    scrolls,
  };
}

/** How long a step change holds the wizard's other pages: the new page shows first. */
export const STEP_SETTLE_MS = 400;

export interface StepGuard {
  /** Runs `move` unless another page's step change is still under way; returns whether it ran. */
  (page: unknown, move: (() => void) | undefined): boolean;
  /** The step change is done: the new page is on screen. */
  release(): void;
  /** Whether `page`'s Back and Next are held now. */
  holds(page: unknown): boolean;
  /** Calls `listener` whenever a step change starts or ends; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * One step change at a time across the wizard's pages. A quick double or triple tap lands its later taps on
 * the button in the same place of the page being shown; while the change is under way the other pages' Back and
 * Next are held (shown as disabled) and take no tap, so each tap that moves moves one step. The page that moved
 * keeps its buttons (it is out of sight once the step is shown).
 */
export function stepGuard(): StepGuard {
  let changing = false;
  let movedFrom: unknown;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const take = ((page: unknown, move: (() => void) | undefined) => {
    if (!move || take.holds(page)) return false;
    changing = true;
    movedFrom = page;
    tell();
    move();
    return true;
  }) as StepGuard;
  take.holds = (page) => changing && page !== movedFrom;
  take.release = () => {
    if (!changing) return;
    changing = false;
    tell();
  };
  take.subscribe = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return take;
}

/** The guard that every page of the wizard shares. */
export const takeStep = stepGuard();
