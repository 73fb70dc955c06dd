/** Text and table layout for the report's pages. Pure functions: the caller passes how wide a text is. */
import bidiFactory from 'bidi-js';

import { graphemeClusters, wordSegments } from './segments';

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

/** The last sign of a text that is not a space, scanning from its end only as far as it must. */
function lastSign(text: string): string | undefined {
  let end = text.length;
  while (end > 0 && /\s/.test(text[end - 1])) end -= 1;
  if (end === 0) return undefined;
  const low = text.charCodeAt(end - 1);
  return low >= 0xdc00 && low <= 0xdfff && end > 1 ? text.slice(end - 2, end) : text[end - 1];
}

function firstSign(text: string): string | undefined {
  const code = text.codePointAt(0);
  return code === undefined ? undefined : String.fromCodePoint(code);
}

/** Whether a line may end with `before` and the next one begin with `after`. */
export function mayBreakBetween(before: string, after: string): boolean {
  const last = lastSign(before);
  const first = firstSign(after);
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

/** Scripts written without spaces between their words: a line may break where one of their words ends. */
const UNSPACED_SCRIPT = /[\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;
const SOFT_HYPHEN = '\u00ad';

/** Where a line may break inside a stretch without spaces: at the edges of the words of those scripts. */
function unspacedBreaks(text: string): Set<number> {
  const breaks = new Set<number>();
  if (!UNSPACED_SCRIPT.test(text)) return breaks;
  for (const { segment, index, isWordLike } of wordSegments(text)) {
    if (!isWordLike || !UNSPACED_SCRIPT.test(segment)) continue;
    breaks.add(index);
    breaks.add(index + segment.length);
  }
  return breaks;
}

/**
 * Splits a paragraph into the pieces a line may break between: words with the spaces after them, single CJK
 * signs, the words of scripts without spaces, and the parts of a word at its soft hyphens. A piece never
 * splits a grapheme cluster.
 */
function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  const breaks = unspacedBreaks(text);
  let piece = '';
  let spaced = false;
  for (const { segment, index } of graphemeClusters(text)) {
    const space = /^\s+$/u.test(segment);
    if (piece && ((spaced && !space) || breaks.has(index) || CJK.test(segment))) {
      pieces.push(piece);
      piece = '';
    }
    spaced = space;
    piece += segment;
    if (CJK.test(segment) || segment === SOFT_HYPHEN) {
      pieces.push(piece);
      piece = '';
    }
  }
  if (piece) pieces.push(piece);
  return keepTogether(pieces);
}

/** How a piece shows at the end of a line: without its spaces, a soft hyphen printed as a hyphen. */
function atLineEnd(piece: string): string {
  const trimmed = piece.trimEnd();
  return trimmed.endsWith(SOFT_HYPHEN) ? `${trimmed.slice(0, -1)}-` : trimmed;
}

/**
 * Cuts one over-long piece between its grapheme clusters into parts no wider than `width` (at least one cluster
 * each); a sign that may not begin a line hangs at the end of the part before it.
 */
function cutPiece(piece: string, width: number, measure: Measure): string[] {
  const parts: string[] = [];
  let part = '';
  let used = 0;
  for (const { segment } of graphemeClusters(piece)) {
    const size = measure(segment);
    if (part && used + size > width && mayBreakBetween(part, segment)) {
      parts.push(part);
      part = segment;
      used = size;
    } else {
      part += segment;
      used += size;
    }
  }
  if (part) parts.push(part);
  return parts;
}

const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const bidi = bidiFactory();

/** The direction of a text by its first strong sign (as the screens take it): true for right to left. */
function rightToLeft(text: string): boolean {
  return bidi.getEmbeddingLevels(text, 'auto').paragraphs[0]?.level === 1;
}

/**
 * The lines of a text wrapped to `width`; paragraphs ("\n") stay apart, blank lines are kept. A line breaks
 * between words, inside a word only when it is wider than the line, and never inside a grapheme cluster; a
 * soft hyphen shows only where a line breaks at it. Each piece of the text is measured once: the time is linear
 * in the length of the text. A line that goes on a paragraph keeps the paragraph's direction (a mark of
 * direction leads it where its own first letter would say otherwise).
 */
export function wrapText(text: string, width: number, measure: Measure): string[] {
  const lines: string[] = [];
  for (const paragraph of printable(text).split(/\r?\n/)) {
    const start = lines.length;
    let line = '';
    let used = 0;
    const push = (shown: string) => lines.push(shown);
    for (const piece of breakPieces(paragraph)) {
      const end = measure(atLineEnd(piece));
      if (used + end <= width) {
        line += piece;
        used += measure(piece);
        continue;
      }
      if (line.trim()) push(atLineEnd(line));
      if (end <= width) {
        line = piece;
        used = measure(piece);
      } else {
        const parts = cutPiece(piece.trimEnd(), width, measure);
        parts.slice(0, -1).forEach(push);
        // The cut word keeps the space after it, so the next word does not join it.
        line = `${parts[parts.length - 1] ?? ''}${/\s$/u.test(piece) ? ' ' : ''}`;
        used = measure(line);
      }
    }
    push(line.replace(/\s+$/u, ''));
    if (lines.length - start > 1 && RTL_LETTER.test(paragraph)) {
      const rtl = rightToLeft(paragraph);
      for (let index = start + 1; index < lines.length; index += 1) {
        if (lines[index] && rightToLeft(lines[index]) !== rtl) {
          lines[index] = `${rtl ? '\u200f' : '\u200e'}${lines[index]}`;
        }
      }
    }
  }
  return lines;
}

/** The longest start of `text` (with "…") that fits `width`, cut between grapheme clusters. */
export function fitText(text: string, width: number, measure: Measure): string {
  if (measure(text) <= width) return text;
  const room = width - measure('…');
  let kept = '';
  let used = 0;
  for (const { segment } of graphemeClusters(text)) {
    const size = measure(segment);
    if (used + size > room) break;
    kept += segment;
    used += size;
  }
  return kept ? `${kept}…` : '';
}

/**
 * An amount as one left-to-right unit with its currency sign first, as the screens show it, also where the
 * sign is written right to left (د.إ, ﷼, ؋): the amount is isolated left to right and the sign within it.
 */
export function amountUnit(text: string, symbol: string): string {
  // (the app's own amount formatter isolates such an amount already)
  if (!symbol || !RTL_LETTER.test(symbol) || text.startsWith('\u2066')) return text;
  const at = text.indexOf(symbol);
  if (at < 0) return `\u2066${text}\u2069`;
  return `\u2066${text.slice(0, at)}\u2068${symbol}\u2069${text.slice(at + symbol.length)}\u2069`;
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

/**
 * Signs whose text must pass through the shaping engine to print right: right-to-left letters, the Indic,
 * Southeast Asian and Tibetan scripts, combining marks, joiners, variation selectors and emoji.
 */
const SHAPED_SIGN =
  /[\u0300-\u036f\u0483-\u0489\u0590-\u08ff\u0900-\u0dff\u0e00-\u0eff\u0f00-\u109f\u1780-\u17ff\u1ab0-\u1aff\u1dc0-\u1dff\u200c\u200d\u20d0-\u20ff\ua8e0-\ua8ff\ufb1d-\ufdff\ufe00-\ufe0f\ufe20-\ufe2f\ufe70-\ufefc\u{1f000}-\u{1faff}\u{e0020}-\u{e007f}]/u;

export function needsShaping(text: string): boolean {
  return SHAPED_SIGN.test(text);
}
