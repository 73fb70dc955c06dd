/**
 * How one line of report text becomes what the page draws: stretches (runs) of one font and one direction, in
 * the order they stand on the line.
 *
 * - The line is put in visual order by the Unicode bidirectional algorithm (bidi-js), its direction taken from
 *   its first strong sign as the screens do; isolates and marks of direction steer it and draw nothing.
 * - Each grapheme cluster takes one font: a letter keeps the font of the word it continues while that font has
 *   it; emoji sequences, keycaps and flags go to the emoji font when it has them, else print in their text form
 *   (a flag as its two letters); a space takes the text font's space, never the emoji font's.
 * - Signs that draw nothing (joiners, selectors, marks of direction, the soft hyphen) need no glyph.
 * - Text that needs shaping is shaped by HarfBuzz; a right-to-left run comes out in visual order, its brackets
 *   mirrored.
 * Everything here is linear in the length of the text.
 */
import bidiFactory from 'bidi-js';
import type { PDFFont } from 'pdf-lib/cjs/index';

import { needsShaping } from './layout';
import { graphemeClusters } from './segments';
import type { ReportEntry } from '../../types';

const bidi = bidiFactory();

export interface ReportFonts {
  regular: PDFFont;
  bold: PDFFont;
  /** Fonts embedded as subsets for the signs the Latin font lacks, in the order they are tried. */
  fallbacks: PDFFont[];
  /** A font tried before the Latin one for every sign (the CJK font of a Chinese report). */
  preferred?: PDFFont;
  /** The fonts of single scripts (among the fallbacks), each tried first for the signs of its script. */
  scripts?: { font: PDFFont; ranges: readonly (readonly [number, number])[] }[];
  /** Set when a font or the shaping engine the record asked for could not be loaded. */
  incomplete?: boolean;
  /** The emoji font (one of the fallbacks), which takes emoji sequences, keycaps and flags first. */
  emoji?: PDFFont;
  /** Text shaping through the embedded fonts; absent when the record holds no text that needs it. */
  shaping?: {
    /** The glyphs of `text` in visual order, in font units; undefined when the font cannot shape. */
    shape(font: PDFFont, text: string, rtl: boolean): ShapedGlyphs | undefined;
    unitsPerEm(font: PDFFont): number;
    /** The one-sign text that draws glyph `id` of `font`, standing for `text` (`advance` wide) when read. */
    token(font: PDFFont, id: number, text: string, advance: number): string;
    /** The outline of glyph `id` of `font` (SVG path, font units, y downwards). */
    outline(font: PDFFont, id: number): string;
  };
}

export type ShapedGlyphs = {
  id: number;
  cluster: number;
  xAdvance: number;
  xOffset: number;
  yOffset: number;
}[];

/**
 * A glyph placed by the shaping engine, in font units from the start of its run: one that carries text is drawn
 * by its token (as wide as the way to the next such glyph), one that stands for no sign of its own (a mark, a
 * part of a vowel sign) as a shape.
 */
export interface PlacedGlyph {
  token?: string;
  outline?: string;
  x: number;
  y: number;
}

/** A stretch of a text that one font prints; a shaped one carries its glyphs. */
export interface Run {
  font: PDFFont;
  text: string;
  glyphs?: PlacedGlyph[];
  /** The shaped run's width in font units, and the font's units per em. */
  units?: number;
  unitsPerEm?: number;
  /** Its place among the line's runs in the order typed; whether it reads right to left. */
  order: number;
  rtl: boolean;
}

/** A report text holds a sign that none of the embedded fonts can draw (or could not be loaded to draw). */
export class UnprintableTextError extends Error {
  /** The user's entry that holds the text, once the report has found it. */
  entry?: ReportEntry;

  constructor(readonly sign: string) {
    super(
      `no report font can draw U+${(sign.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`,
    );
    this.name = 'UnprintableTextError';
  }
}

/** Signs that only steer the bidirectional algorithm: marks of direction, embeddings, overrides, isolates. */
const BIDI_CONTROL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** Signs that draw nothing: joiners, marks of direction, selectors, the soft hyphen, tags. */
const IGNORABLE =
  /^[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}]$/u;
const IGNORABLES = new RegExp(IGNORABLE.source.slice(1, -1), 'gu');

export const isIgnorable = (code: number): boolean => IGNORABLE.test(String.fromCodePoint(code));

/** A text without the signs that draw nothing. */
export const withoutIgnorables = (text: string): string => text.replace(IGNORABLES, '');

const EMOJI_RANGES: readonly (readonly [number, number])[] = [
  [0x2300, 0x23ff],
  [0x2600, 0x27bf],
  [0x2b00, 0x2bff],
  [0x1f000, 0x1faff],
];
const VS16 = 0xfe0f;
const KEYCAP = 0x20e3;
const ZWJ = 0x200d;
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;
const isEmojiSign = (code: number) => EMOJI_RANGES.some(([low, high]) => code >= low && code <= high);
const WORD_SIGN = /^[\p{L}\p{M}\p{N}]/u;
const LETTER = /^[\p{L}\p{M}]/u;
const SPACE = /^\s+$/u;

/** The bidi class of an astral sign is read per UTF-16 unit, so each one stands in as two signs of its kind. */
function bidiInput(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]/g, (pair) =>
    /\p{L}/u.test(pair) ? 'AA' : '\ufffc\ufffc',
  );
}

interface Cluster {
  text: string;
  font: PDFFont | null;
  level: number;
  word: boolean;
}

interface LogicalRun {
  font: PDFFont;
  text: string;
  level: number;
}

/**
 * Reorders runs by rule L2 of the bidirectional algorithm: from the highest level down to the lowest odd one,
 * every stretch at that level or higher turns round.
 */
export function visualRunOrder<T extends { level: number }>(runs: readonly T[]): T[] {
  const order = runs.slice();
  let highest = 0;
  let lowest = Number.POSITIVE_INFINITY;
  for (const run of order) {
    highest = Math.max(highest, run.level);
    lowest = Math.min(lowest, run.level);
  }
  const lowestOdd = lowest % 2 === 1 ? lowest : lowest + 1;
  for (let level = highest; level >= lowestOdd; level -= 1) {
    let index = 0;
    while (index < order.length) {
      if (order[index].level < level) {
        index += 1;
        continue;
      }
      let end = index;
      while (end < order.length && order[end].level >= level) end += 1;
      for (let low = index, high = end - 1; low < high; low += 1, high -= 1) {
        [order[low], order[high]] = [order[high], order[low]];
      }
      index = end;
    }
  }
  return order;
}

/** A right-to-left text drawn without shaping: its clusters turned round, brackets mirrored. */
function turnRound(text: string): string {
  const clusters = Array.from(graphemeClusters(text), ({ segment }) =>
    segment.length === 1 ? (bidi.getMirroredCharacter(segment) ?? segment) : segment,
  );
  return clusters.reverse().join('');
}

/** Lays out report texts for one set of embedded fonts; the layout of each text is kept once made. */
export class TextRuns {
  private readonly signs = new Map<PDFFont, Set<number>>();
  private readonly chosen = new Map<number, PDFFont | null>();
  private readonly flags = new Map<string, boolean>();
  private readonly cache = new Map<string, Run[]>();
  private readonly latinWidths = new Map<PDFFont, Map<string, number>>();

  constructor(readonly fonts: ReportFonts) {}

  private has(font: PDFFont, code: number): boolean {
    let set = this.signs.get(font);
    if (!set) {
      set = new Set(font.getCharacterSet());
      this.signs.set(font, set);
    }
    return set.has(code);
  }

  /** The font for one sign: the regular Latin font stands for both Latin cuts; null when no font has it. */
  private fontForSign(code: number): PDFFont | null {
    let font = this.chosen.get(code);
    if (font !== undefined) return font;
    const { preferred, fallbacks, regular, scripts = [] } = this.fonts;
    const own = scripts.find(({ ranges }) => ranges.some(([low, high]) => code >= low && code <= high));
    if (preferred && this.has(preferred, code)) font = preferred;
    else if (this.has(regular, code)) font = regular;
    else if (own && this.has(own.font, code)) font = own.font;
    else font = fallbacks.find((candidate) => this.has(candidate, code)) ?? null;
    this.chosen.set(code, font);
    return font;
  }

  /** Whether the emoji font draws this pair of regional indicators as one flag. */
  private drawsFlag(font: PDFFont, text: string): boolean {
    let flag = this.flags.get(text);
    if (flag === undefined) {
      const glyphs = this.fonts.shaping?.shape(font, text, false);
      flag = glyphs?.length === 1 && glyphs[0].id !== 0;
      this.flags.set(text, flag);
    }
    return flag;
  }

  /** The font of one cluster (null for one that draws nothing) and the text it prints. */
  private clusterFont(text: string, previous: Cluster | undefined): { font: PDFFont | null; text: string } {
    let codes = Array.from(text, (sign) => sign.codePointAt(0) ?? 0);
    const { emoji, regular, bold } = this.fonts;
    if (codes.some(isRegionalIndicator)) {
      if (emoji && codes.every((code) => this.has(emoji, code)) && this.drawsFlag(emoji, text)) {
        return { font: emoji, text };
      }
      // No flag to draw: its two letters.
      text = String.fromCodePoint(
        ...codes.map((code) => (isRegionalIndicator(code) ? code - 0x1f1e6 + 0x41 : code)),
      );
      codes = Array.from(text, (sign) => sign.codePointAt(0) ?? 0);
    }
    const needed = codes.filter((code) => !isIgnorable(code));
    if (needed.length === 0) return { font: null, text };
    const hasAll = (font: PDFFont) => needed.every((code) => this.has(font, code));
    // Emoji, keycaps and joined sequences take the emoji font; a sign with a selector for its emoji form
    // (©️, ®️, 3️) keeps its text form where a text font has it.
    const emojiWanted =
      codes.some((code) => code === KEYCAP || code === ZWJ || isEmojiSign(code)) ||
      (codes.includes(VS16) && !this.fontForSign(needed[0]));
    if (emoji && emojiWanted && hasAll(emoji)) return { font: emoji, text };
    const before = previous?.font;
    if (before && before !== emoji && hasAll(before)) {
      // A letter goes on in the font of the word it continues (Urdu's heh goal and the letters after it).
      if (previous?.word && LETTER.test(text)) return { font: before, text };
      // Spaces and punctuation after a word of another script stay in its font, so that the words print (and
      // read back) whole and a run of right-to-left words is shaped whole, its brackets mirrored by the shaper.
      if (!WORD_SIGN.test(text) && before !== regular && before !== bold) return { font: before, text };
    }
    const first = this.fontForSign(needed[0]);
    if (first && hasAll(first)) return { font: first, text };
    const { preferred, fallbacks } = this.fonts;
    const any = [preferred, regular, ...fallbacks].find((font) => font && hasAll(font));
    if (any) return { font: any, text };
    if (SPACE.test(text)) return { font: regular, text: ' ' };
    const missing = first ? needed.find((code) => !this.has(first, code)) : needed[0];
    throw new UnprintableTextError(String.fromCodePoint(missing ?? needed[0]));
  }

  /**
   * A line of text split into the stretches that one font prints, in the order they stand on the line. Throws
   * `UnprintableTextError` for a sign that no font can draw.
   */
  runs(text: string, bold = false): Run[] {
    const key = `${bold ? 'b' : 'r'}${text}`;
    let runs = this.cache.get(key);
    if (!runs) {
      runs = this.layout(text.replace(/[\t\n\r]/g, ' '), bold);
      this.cache.set(key, runs);
    }
    return runs;
  }

  private layout(text: string, bold: boolean): Run[] {
    if (text === '') return [];
    const { levels } = bidi.getEmbeddingLevels(bidiInput(text), 'auto');
    const logical: LogicalRun[] = [];
    let previous: Cluster | undefined;
    let lead = '';
    for (const { segment, index } of graphemeClusters(text)) {
      const { font, text: shown } = this.clusterFont(segment, previous);
      if (!font) {
        // Draws nothing: it goes with the run before it (or the first one), where shaping can still use it.
        const last = logical[logical.length - 1];
        if (last) last.text += shown;
        else lead += shown;
        continue;
      }
      const level = levels[index];
      const last = logical[logical.length - 1];
      if (last && last.font === font && last.level === level) last.text += shown;
      else logical.push({ font, level, text: lead + shown });
      lead = '';
      previous = { text: shown, font, level, word: WORD_SIGN.test(shown) };
    }
    const latin = bold ? this.fonts.bold : this.fonts.regular;
    const runs = visualRunOrder(logical.map((run, order) => ({ ...run, order }))).map((run) => ({
      ...this.placeRun(run.font, run.text.replace(BIDI_CONTROL, ''), run.level % 2 === 1, latin),
      order: run.order,
      rtl: run.level % 2 === 1,
    }));
    // Neighbouring plain stretches of one font and direction, typed one after the other, print as one.
    const merged: Run[] = [];
    for (const run of runs) {
      const last = merged[merged.length - 1];
      if (run.text === '' && !run.glyphs) continue;
      const follows = last && (last.rtl ? run.order + 1 === last.order : last.order + 1 === run.order);
      if (last && follows && !last.glyphs && !run.glyphs && last.font === run.font && last.rtl === run.rtl) {
        last.text += run.text;
        last.order = run.order;
      } else merged.push(run);
    }
    return merged;
  }

  /** One stretch of one font: shaped when it needs it, else its signs as they are (turned round when `rtl`). */
  private placeRun(font: PDFFont, text: string, rtl: boolean, latin: PDFFont): Omit<Run, 'order' | 'rtl'> {
    const use = font === this.fonts.regular ? latin : font;
    const embedded = use !== this.fonts.regular && use !== this.fonts.bold;
    const visible = withoutIgnorables(text);
    if (!embedded || !needsShaping(visible)) {
      return { font: use, text: rtl ? turnRound(visible) : visible };
    }
    const { shaping } = this.fonts;
    const shaped = shaping?.shape(use, text, rtl);
    if (!shaping || !shaped) throw new UnprintableTextError(Array.from(visible).find(needsShaping) ?? text);
    // A cluster's signs go to its glyphs one by one in the order they stand on the line (a reader of the line
    // meets them so), the last glyph taking what is left; a glyph beyond its cluster's signs (a part of a vowel
    // sign that is split in two) is drawn as a shape, so the text reads back as typed.
    const starts = [...new Set(shaped.map((glyph) => glyph.cluster))].sort((a, b) => a - b);
    const nextStart = new Map(starts.map((start, index) => [start, starts[index + 1] ?? text.length]));
    const clusterSigns = (cluster: number) => {
      const signs = Array.from(text.slice(cluster, nextStart.get(cluster) ?? text.length)).filter(
        (sign) => !IGNORABLE.test(sign),
      );
      return rtl ? signs.reverse() : signs;
    };
    // Glyphs that the engine moved off the baseline (marks) are drawn as shapes when their cluster has a glyph on
    // it to carry the signs: a reader of the PDF then meets the text in one piece.
    const apart = (glyph: ShapedGlyphs[number]) => glyph.yOffset !== 0;
    const carriers = new Map<number, number[]>();
    shaped.forEach((glyph, index) => {
      if (glyph.id === 0) return;
      const list = carriers.get(glyph.cluster);
      if (list) list.push(index);
      else carriers.set(glyph.cluster, [index]);
    });
    for (const [cluster, indexes] of carriers) {
      const inPlace = indexes.filter((index) => !apart(shaped[index]));
      if (inPlace.length > 0) carriers.set(cluster, inPlace);
    }
    const placed: { id: number; cluster: number; signs?: string[]; x: number; y: number; advance: number }[] =
      [];
    let pen = 0;
    for (const [index, glyph] of shaped.entries()) {
      const signs = clusterSigns(glyph.cluster);
      const own = carriers.get(glyph.cluster) ?? [];
      const order = own.indexOf(index);
      const last = Math.min(own.length || 1, signs.length) - 1;
      const mine =
        order < 0 || order > last ? undefined : order === last ? signs.slice(order) : [signs[order]];
      if (glyph.id === 0) {
        if (signs.length > 0) throw new UnprintableTextError(signs[0]);
      } else if (signs.length > 0 || glyph.xAdvance !== 0) {
        // (A glyph of signs that draw nothing, with no width, is left out.)
        placed.push({
          id: glyph.id,
          cluster: glyph.cluster,
          signs: mine && mine.length > 0 ? mine : undefined,
          x: pen + glyph.xOffset,
          y: glyph.yOffset,
          advance: glyph.xAdvance,
        });
      }
      pen += glyph.xAdvance;
    }
    // Each glyph that carries text is as wide as the way to the next one (or to the run's end): the glyphs of a
    // run then follow on in one piece of text, whatever the engine's offsets, and a reader meets no gap (so
    // no space) inside a word.
    const next = new Array<number>(placed.length).fill(pen);
    let following = pen;
    for (let index = placed.length - 1; index >= 0; index -= 1) {
      next[index] = following;
      if (placed[index].signs) following = placed[index].x;
    }
    const glyphs: PlacedGlyph[] = placed.map((glyph, index) => {
      const { x, y, signs } = glyph;
      return signs
        ? { x, y, token: shaping.token(use, glyph.id, signs.join(''), next[index] - x) }
        : { x, y, outline: shaping.outline(use, glyph.id) };
    });
    return { font: use, text, glyphs, units: pen, unitsPerEm: shaping.unitsPerEm(use) };
  }

  /**
   * A run's width at `size`, as it is drawn: a shaped run by its glyphs' advances, a plain one by its signs'
   * widths (the page draws them without kerning, so they are measured without it too).
   */
  width(run: Run, size: number): number {
    if (run.glyphs) return ((run.units ?? 0) * size) / (run.unitsPerEm ?? 1000);
    if (run.font !== this.fonts.regular && run.font !== this.fonts.bold) {
      return run.font.widthOfTextAtSize(run.text, size);
    }
    let widths = this.latinWidths.get(run.font);
    if (!widths) {
      widths = new Map();
      this.latinWidths.set(run.font, widths);
    }
    let total = 0;
    for (const sign of run.text) {
      let width = widths.get(sign);
      if (width === undefined) {
        width = run.font.widthOfTextAtSize(sign, 1000);
        widths.set(sign, width);
      }
      total += width;
    }
    return (total * size) / 1000;
  }
}
