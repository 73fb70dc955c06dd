/** Durations shared by the screens' animations. */

/** Menus and panels slide in and out over half a second. */
export const SLIDE_DURATION = 500;
