/**
 * The fixed palette of the browser's native side. Dials, lines and pies receive colour words; each word maps
 * to one colour here, and a word we don't know draws in a neutral grey instead of failing.
 */
export const PALETTE = {
  red: '#e53935',
  yellow: '#fdd835',
  green: '#43a047',
  orange: '#fb8c00',
  neutralWhite: '#cfd8dc',
  neutralBlue: '#1e88e5',
  blue: '#1e88e5',
  purple: '#8e24aa',
  darkGreen: '#1b5e20',
} as const;

export const UNKNOWN_COLOR = '#9e9e9e';

export type ColorWord = keyof typeof PALETTE;

export function colorOf(word: unknown): string {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(PALETTE, word)
    ? PALETTE[word as ColorWord]
    : UNKNOWN_COLOR;
}

/** Slice colours of the two pie schemes, darkest first; a longer list of entries cycles through them. */
export const PIE_SCHEMES = {
  blue: ['#0d47a1', '#1565c0', '#1e88e5', '#42a5f5', '#64b5f6', '#90caf9', '#26a69a', '#5c6bc0', '#7986cb'],
  red: ['#b71c1c', '#c62828', '#e53935', '#ef5350', '#e57373', '#ff8a65', '#f4511e', '#d81b60', '#ec407a'],
} as const;

export function pieColor(scheme: unknown, index: number): string {
  const colors = scheme === 'red' ? PIE_SCHEMES.red : PIE_SCHEMES.blue;
  return colors[((index % colors.length) + colors.length) % colors.length];
}

/** "#rrggbb" as three fractions from 0 to 1 (for the PDF's colour operators). */
export function rgbFractions(hex: string): [number, number, number] {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return [0.5, 0.5, 0.5];
  return [parseInt(match[1], 16) / 255, parseInt(match[2], 16) / 255, parseInt(match[3], 16) / 255];
}
