/** Sizes and positions of the main menu, from the window's width W and height H at render time. */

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

/** Top of choice `index` on the first page. */
export const choiceTop = (index: number): number => index * 50;

/** Top of row `index` of a sub-menu in place; row 0 holds the title and Back. */
export const subMenuRowTop = (index: number): number => (index === 0 ? 0 : index * 46 - 20);

/**
 * The height of a sub-menu's Back, at the top of the title row: the room above the first entry's row. The row is
 * 40 high and the first entry's row starts 26 down, so a Back of the row's height reached 14 px into the entry's
 * row (its lower part lay under the entry's button and took no tap) and a focus ring drawn round it crossed the
 * top of the entry.
 */
export const BACK_HEIGHT = subMenuRowTop(1);

/** Room below a row for its button's own border and shadow, which reach past the row's height. */
const BUTTON_OVERHANG = 10;

/** The height of a sub-menu in place: its title row and six entries. */
export const MENU_AREA_HEIGHT = subMenuRowTop(6) + MENU_BUTTON_HEIGHT + BUTTON_OVERHANG;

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

/** Position of a sub-menu row for its value (0 in place, 1 out to the right at half the height). */
export function subMenuRowPosition(
  index: number,
  value: number,
  sizes: MenuSizes,
  width: number,
  height: number,
) {
  const top = subMenuRowTop(index);
  return { top: top + value * (height / 2 - top), left: sizes.inset + value * (width - sizes.inset) };
}
