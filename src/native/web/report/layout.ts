/** Text and table layout for the report's pages. Pure functions: the caller passes how wide a text is. */

export type Measure = (text: string) => number;

/** Any value as printable text: absent values and non-finite numbers give the empty text, never "NaN". */
export function printable(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value.replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');
  if (typeof value === 'boolean') return '';
  return '';
}

const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

export function hasCjk(text: string): boolean {
  return CJK.test(text);
}

// Chinese line breaking: these signs never begin a line (closing punctuation) or never end one (opening
// punctuation and the prefixed currency sign).
const NO_LINE_START = new Set(Array.from('。，、；：？！）」』”’》】〕〉．,.;:?!)]}%'));
const NO_LINE_END = new Set(Array.from('（「『“‘《【〔〈￥([{'));

/** Whether a line may end with `before` and the next one begin with `after`. */
export function mayBreakBetween(before: string, after: string): boolean {
  const last = Array.from(before.trimEnd()).pop();
  const first = Array.from(after)[0];
  if (last === undefined || first === undefined) return true;
  return !NO_LINE_END.has(last) && !NO_LINE_START.has(first);
}

/** Joins neighbouring pieces that no line may break between, so they move to the next line together. */
function keepTogether(pieces: string[]): string[] {
  const joined: string[] = [];
  for (const piece of pieces) {
    const previous = joined.length - 1;
    if (previous >= 0 && !mayBreakBetween(joined[previous], piece)) joined[previous] += piece;
    else joined.push(piece);
  }
  return joined;
}

/** Splits a text into the pieces a line may break between: words (with their spaces) and single CJK signs. */
function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  let word = '';
  for (const sign of Array.from(text)) {
    if (CJK.test(sign)) {
      if (word) pieces.push(word);
      pieces.push(sign);
      word = '';
    } else if (sign === ' ') {
      pieces.push(`${word} `);
      word = '';
    } else {
      word += sign;
    }
  }
  if (word) pieces.push(word);
  return keepTogether(pieces);
}

/**
 * Cuts one over-long piece into parts no wider than `width` (at least one sign each); a sign that may not begin a
 * line hangs at the end of the part before it.
 */
function cutPiece(piece: string, width: number, measure: Measure): string[] {
  const parts: string[] = [];
  let part = '';
  for (const sign of Array.from(piece)) {
    if (part && measure(part + sign) > width && mayBreakBetween(part, sign)) {
      parts.push(part);
      part = sign;
    } else {
      part += sign;
    }
  }
  if (part) parts.push(part);
  return parts;
}

/** The lines of a text wrapped to `width`; paragraphs ("\n") stay apart, blank lines are kept. */
export function wrapText(text: string, width: number, measure: Measure): string[] {
  const lines: string[] = [];
  for (const paragraph of printable(text).split(/\r?\n/)) {
    let line = '';
    for (const piece of breakPieces(paragraph)) {
      const candidate = line + piece;
      if (measure(candidate.trimEnd()) <= width) {
        line = candidate;
        continue;
      }
      if (line.trim()) lines.push(line.trimEnd());
      if (measure(piece.trimEnd()) <= width) {
        line = piece;
      } else {
        const parts = cutPiece(piece.trimEnd(), width, measure);
        lines.push(...parts.slice(0, -1));
        // The cut word keeps the space after it, so the next word does not join it.
        line = `${parts[parts.length - 1] ?? ''}${piece.endsWith(' ') ? ' ' : ''}`;
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

/** The longest start of `text` (with "…") that fits `width`. */
export function fitText(text: string, width: number, measure: Measure): string {
  if (measure(text) <= width) return text;
  const signs = Array.from(text);
  while (signs.length > 0 && measure(`${signs.join('')}…`) > width) signs.pop();
  return signs.length > 0 ? `${signs.join('')}…` : '';
}

/** Shares out `total` width among columns by their weights. */
export function columnWidths(weights: readonly number[], total: number): number[] {
  const sum = weights.reduce((acc, weight) => acc + Math.max(0, weight), 0);
  if (!(sum > 0)) return weights.map(() => total / Math.max(1, weights.length));
  return weights.map((weight) => (Math.max(0, weight) / sum) * total);
}

/** Where a text of `width` starts in a cell from `x` of `cell` width. */
export function alignedX(
  align: 'left' | 'right' | 'center',
  x: number,
  cell: number,
  width: number,
  pad = 4,
): number {
  if (align === 'right') return x + cell - pad - width;
  if (align === 'center') return x + (cell - width) / 2;
  return x + pad;
}

const RTL = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;
const RTL_RUN =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff.]*[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff][\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff.]*/g;

/**
 * The text in the order its signs stand on a left-to-right line: each run of right-to-left letters (with the
 * points between them, as in the dinar and dirham signs) is turned round; everything else keeps its order.
 */
export function visualOrder(text: string): string {
  if (!RTL.test(text)) return text;
  return text.replace(RTL_RUN, (run) => Array.from(run).reverse().join(''));
}

/** Signs of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms). */
export const RTL_SIGN = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;

/**
 * Signs whose text must pass through the shaping engine to print right: right-to-left letters, the Indic,
 * Southeast Asian and Tibetan scripts, combining marks, joiners, variation selectors and emoji.
 */
const SHAPED_SIGN =
  /[\u0300-\u036f\u0483-\u0489\u0590-\u08ff\u0900-\u0dff\u0e00-\u0eff\u0f00-\u109f\u1780-\u17ff\u1ab0-\u1aff\u1dc0-\u1dff\u200c\u200d\u20d0-\u20ff\ua8e0-\ua8ff\ufb1d-\ufdff\ufe00-\ufe0f\ufe20-\ufe2f\ufe70-\ufefc\u{1f000}-\u{1faff}\u{e0020}-\u{e007f}]/u;

export function needsShaping(text: string): boolean {
  return SHAPED_SIGN.test(text);
}

/** Signs that the shaping engine hides when a font lacks them: joiners, marks of direction, selectors, tags. */
export const IGNORABLE_SIGN =
  /^[\u00ad\u034f\u061c\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufe00-\ufe0f\ufeff\u{e0000}-\u{e0fff}]$/u;

/** Signs that belong to the sign before them and print in its font where it has them. */
export const COMBINING_SIGN = /^[\p{M}\u200c\u200d\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
