/** The app's palette. The texts go to the style system exactly as written, spaces included. */
export const Colors = {
  WHITE: 'rgb(255,255,255)',
  BLACK: 'rgb(0,0,0)',
  TRANSPARENT: 'transparent',
  BACKGROUND: 'rgb(240, 240, 240)',
  DARK_GRAY: 'rgb(32,32,32)',
  DARK_GREEN: 'rgb(15, 125, 10)',
  WEALTH_BLUE: 'rgb(0, 100, 180)',
  HEALTH_PURPLE: 'rgba(176, 96, 236, 1.0)',
  BUTTON_BLUE: 'rgb(0, 122, 255)',
  BUTTON_RED: 'rgb(255, 24, 24)',
  BUTTON_WHITE: 'rgb(240, 240, 240)',
  BUTTON_DISABLED: 'rgb(196, 196, 196)',
  BUTTON_GRAY: 'rgb(128, 128, 128)',
  TABLE_HEADER_GRAY: 'rgb(220,220, 220)',
  TABLE_HEADER_BLUE: 'rgb(0, 122, 255)',
  TABLE_HEADER_BLUE_BORDER: 'rgb(0, 100, 230)',
  TABLE_GRAY_BORDER: 'rgb(196, 196, 196)',
  TAB_BG: 'rgb(248, 248, 248)',
  TAB_BORDER: 'rgba(0, 0, 0, 0.3)',
  TAB_GRAY: 'rgb(136,136,136)',
  PURPLE: 'rgba(128, 0, 128, 1.0)',
} as const;

/**
 * Follows the keys of `Colors`, so a colour added or removed there changes this type with it. It
 * is the name, not the value: BUTTON_BLUE and TABLE_HEADER_BLUE hold the same text but stay two
 * names.
 */
export type ColorName = keyof typeof Colors;
