/**
 * How wide a line of text is drawn, estimated from its characters before it is drawn: a little above what the
 * usual phone and browser fonts draw, so that a text said to fit a box does.
 */

/** A character's width as a share of the font size. */
function widthInEm(char: string): number {
  if (/\d/.test(char)) return 0.6;
  if (/[,.':;\s]/.test(char)) return 0.32;
  if (char === '-') return 0.4;
  const code = char.codePointAt(0) ?? 0;
  // CJK, fullwidth forms and the Ethiopic syllables are as wide as they are high.
  if (code >= 0x1100) return 1;
  return 0.8;
}

/** A line's width as a share of its font size. */
export function textWidthInEm(text: string): number {
  return Array.from(text).reduce((sum, char) => sum + widthInEm(char), 0);
}

/**
 * The font size at which a line fits `room`: `size` while it fits, smaller for a long line (in steps of half a
 * point), never below `smallest`, where a line longer still runs past its room.
 */
export function fontSizeToFit(text: string, room: number, size: number, smallest: number): number {
  const ems = textWidthInEm(text);
  if (ems * size <= room) return size;
  return Math.max(smallest, Math.floor((room / ems) * 2) / 2);
}
