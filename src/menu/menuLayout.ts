/** Sizes and positions of the main menu, from the window's width W and height H at render time. */

import { fontSizeToFit, textWidthInEm } from '@/widgets/textWidth';

export const MENU_BUTTON_HEIGHT = 40;

export interface MenuSizes {
  /** Side inset. */
  inset: number;
  /** Side of the logo's square. */
  logo: number;
  buttonWidth: number;
}

export function menuSizes(width: number, height: number): MenuSizes {
  const inset = Math.max(0.1 * width, 24);
  return { inset, logo: Math.min(0.66 * width, height - 315), buttonWidth: width - 2 * inset };
}

/** Top of row `index` of a sub-menu in place, all its entries one line high; row 0 holds the title and Back. */
export const subMenuRowTop = (index: number): number => (index === 0 ? 0 : index * 46 - 20);

/** The room between rows: the first page's choices and a sub-menu's entries. */
const CHOICE_GAP = 10;
const ENTRY_GAP = 6;

/** Tops of the first page's choices, from their heights: 50 apart while each is a button's height. */
export const choiceTops = (heights: readonly number[]): number[] => stack(0, heights, CHOICE_GAP);

/** Tops of a sub-menu's rows in place, from its entries' heights: the title row, then the entries below it. */
export const subMenuRowTops = (entryHeights: readonly number[]): number[] => [
  0,
  ...stack(subMenuRowTop(1), entryHeights, ENTRY_GAP),
];

function stack(first: number, heights: readonly number[], gap: number): number[] {
  const tops: number[] = [];
  heights.reduce((top, height) => {
    tops.push(top);
    return top + height + gap;
  }, first);
  return tops;
}

/** The round buttons draw their titles this large (the button's own size) wherever the titles fit. */
export const MENU_TITLE_SIZE = 18;

/** How many lines a title takes and at what size: one size for all the titles of a page. */
export interface ButtonTitles {
  fontSize: number;
  /** Each button's height: a button grows with a title of more lines than its height holds. */
  heights: number[];
}

/**
 * The room a menu button leaves its title: the button less its outline (2 a side), the padding at its round ends
 * (half its height a side), its icon (10 less than its height) and the icon's margin (16).
 */
export const titleRoom = (buttonWidth: number): number =>
  buttonWidth - 2 * 2 - MENU_BUTTON_HEIGHT - (MENU_BUTTON_HEIGHT - 10) - 16;

/** A line drawn at a font size is at most this many sizes high (Chinese lines are the tallest). */
const LINE_IN_EM = 1.5;
/** Room in a button above and below its title's lines: its outline and a little air. */
const TITLE_AIR = 12;

/**
 * Where a window is too narrow for the titles at the full size on one line: the largest size at which every
 * title takes at most that many lines, no smaller than the size given (fewer lines at a readable size first).
 */
const TITLE_FITS: readonly (readonly [lines: number, smallest: number])[] = [
  [1, 14],
  [2, 10],
  [3, 9],
];

/**
 * The pieces of a title that the browser breaks its lines between, each with the spaces before it: words, or the
 * signs of a script written without spaces.
 */
const piecesOf = (text: string): string[] =>
  text.trim().match(/\s*(?:[\u1100-\u{10ffff}]|[^\s\u1100-\u{10ffff}]+)/gu) ?? [];

/**
 * The lines of `text` drawn at `size` in `room`, broken where a browser breaks them; a word wider than the room
 * is broken inside it (into as many lines as it needs).
 */
export function linesOf(text: string, size: number, room: number): number {
  let lines = 0;
  let line = 0;
  for (const piece of piecesOf(text)) {
    const word = textWidthInEm(piece.trimStart()) * size;
    const withSpace = textWidthInEm(piece) * size;
    if (lines > 0 && line + withSpace <= room) line += withSpace;
    else {
      lines += Math.max(1, Math.ceil(word / room));
      line = word - (Math.ceil(word / room) - 1) * room;
    }
  }
  return Math.max(1, lines);
}

/** Whether every word of `text` drawn at `size` fits `room`, so that no line breaks inside a word. */
const wordsFit = (text: string, size: number, room: number): boolean =>
  piecesOf(text).every((piece) => textWidthInEm(piece.trimStart()) * size <= room);

/**
 * The size and the buttons' heights for a page's titles in buttons `buttonWidth` wide: the full size on one line
 * where they fit (a phone, a desktop), else one smaller size for all, with the buttons as tall as their lines.
 */
export function buttonTitles(titles: readonly string[], buttonWidth: number): ButtonTitles {
  // (at least a sign's room, so that a window narrower than any phone still gets lines it can count)
  const room = Math.max(titleRoom(buttonWidth), MENU_TITLE_SIZE);
  const fits = (size: number, lines: number) =>
    titles.every((title) => wordsFit(title, size, room) && linesOf(title, size, room) <= lines);
  const largest = (lines: number, smallest: number) => {
    for (let size = MENU_TITLE_SIZE; size >= smallest; size -= 0.5) if (fits(size, lines)) return size;
    return undefined;
  };
  const found = TITLE_FITS.map(([lines, smallest]) => largest(lines, smallest)).find(
    (size) => size !== undefined,
  );
  const fontSize = found ?? TITLE_FITS[TITLE_FITS.length - 1][1];
  return {
    fontSize,
    heights: titles.map((title) =>
      Math.max(
        MENU_BUTTON_HEIGHT,
        Math.ceil(linesOf(title, fontSize, room) * LINE_IN_EM * fontSize + TITLE_AIR),
      ),
    ),
  };
}

/**
 * The height of a sub-menu's Back, at the top of the title row: the room above the first entry's row. The row is
 * 40 high and the first entry's row starts 26 down, so a Back of the row's height reached 14 px into the entry's
 * row (its lower part lay under the entry's button and took no tap) and a focus ring drawn round it crossed the
 * top of the entry.
 */
export const BACK_HEIGHT = subMenuRowTop(1);

/** Room below a row for its button's own border and shadow, which reach past the row's height. */
const BUTTON_OVERHANG = 10;

/** The height of a page in place whose last row stands at `lastTop` and is `lastHeight` high. */
export const pageHeight = (lastTop: number, lastHeight: number): number =>
  lastTop + lastHeight + BUTTON_OVERHANG;

export type MenuPage = 'home' | 'basic' | 'advanced';

/** Where the three page values stand when a page is shown. */
export interface PageValues {
  menu: number;
  advanced: number;
  basic: number;
}

export const PAGE_VALUES: Record<MenuPage, PageValues> = {
  home: { menu: 0, advanced: 1, basic: 1 },
  advanced: { menu: -1, advanced: 0, basic: 1 },
  basic: { menu: -1, advanced: 1, basic: 0 },
};

/** A stored page that the menu jumps to, or undefined for the first page and anything unknown. */
export function storedSubMenu(homeState: unknown): 'basic' | 'advanced' | undefined {
  return homeState === 'basic' || homeState === 'advanced' ? homeState : undefined;
}

/** Left edge of a first-page choice for the menu value (-1 out to the left, 0 in place). */
export const choiceLeft = (value: number, sizes: MenuSizes, width: number): number =>
  -width + (value + 1) * (sizes.inset + width);

/** Position of a sub-menu row standing at `top` in place, for its value (0 in place, 1 out to the right at half the height). */
export function subMenuRowPosition(
  top: number,
  value: number,
  sizes: MenuSizes,
  width: number,
  height: number,
) {
  return { top: top + value * (height / 2 - top), left: sizes.inset + value * (width - sizes.inset) };
}

/** The version is drawn this far below its place under the logo's square, over the square's lower right. */
const VERSION_DROP = 25;
/** The logo, drawn 50 below its place, holds its word mark down to this share of its side. */
const LOGO_DROP = 50;
const MARK_BOTTOM = 0.83;

/**
 * How far below its place the version is drawn: 25, on the square's lower right under the word mark, while the
 * square is large enough; on a small logo (a short window) just under the mark, the menu moved down as far.
 */
export function versionDrop(logo: number): number {
  if (logo <= 0) return VERSION_DROP;
  return Math.max(VERSION_DROP, LOGO_DROP + Math.ceil(MARK_BOTTOM * logo) + 1 - logo);
}

/** The moves of the version and the menu below it: how much further down than on a large logo. */
export const versionExtra = (logo: number): number => versionDrop(logo) - VERSION_DROP;

/** Where a sub-menu's Back stands in its title row and how wide it is, and the size of its title. */
export const BACK_LEFT = 5;
const BACK_WIDTH = 80;
const BACK_SIZE = 16;
const SUB_MENU_TITLE_SIZE = 16;
const SMALLEST_SUB_MENU_TITLE = 10;
const TITLE_CLEARANCE = 6;

/**
 * The size of a sub-menu's title, the left edge of the room it is centred in, and Back's width: the whole row and
 * Back at its full width while the centred title stays clear of Back, else the row right of Back (a narrow
 * window), the title smaller where that is short.
 */
export function subMenuTitle(title: string, back: string, buttonWidth: number) {
  const backEnd = BACK_LEFT + textWidthInEm(back) * BACK_SIZE + TITLE_CLEARANCE;
  const width = textWidthInEm(title) * SUB_MENU_TITLE_SIZE;
  const centredLeft = (buttonWidth - width) / 2;
  // Back's box (and its focus ring) ends before a centred title starts, however short that title is.
  if (centredLeft >= backEnd)
    return {
      fontSize: SUB_MENU_TITLE_SIZE,
      left: 0,
      backWidth: Math.min(BACK_WIDTH, centredLeft - BACK_LEFT - TITLE_CLEARANCE / 2),
    };
  const fontSize = fontSizeToFit(title, buttonWidth - backEnd, SUB_MENU_TITLE_SIZE, SMALLEST_SUB_MENU_TITLE);
  // Back keeps to its title's width, so that its box (and its focus ring) ends where the title's room starts.
  return { fontSize, left: backEnd, backWidth: backEnd - BACK_LEFT - TITLE_CLEARANCE / 2 };
}
