/**
 * A small page writer over pdf-lib: a running cursor down A4 pages, wrapped paragraphs, headings, label/value
 * lists and tables whose header repeats on a new page. Each sign of a text goes to the Latin font when it can
 * encode it and otherwise to the first embedded font that has it (in a Chinese report the CJK font comes first
 * for every sign it has), so "₹1,200" prints its sign from one font and its digits from another. Right-to-left
 * words stand in their visual order on the left-to-right line, and text that needs shaping is drawn glyph by
 * glyph where the shaping engine puts it. A sign that no embedded font can draw is an error, never a "?".
 */
import {
  type PDFDocument,
  type PDFFont,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  type RGB,
  setLineWidth,
  setStrokingColor,
  setTextRenderingMode,
  TextRenderingMode,
} from 'pdf-lib/cjs/index';

import { rgbFractions } from '../palette';
import {
  alignedX,
  columnWidths,
  COMBINING_SIGN,
  fitText,
  IGNORABLE_SIGN,
  needsShaping,
  printable,
  RTL_SIGN,
  wrapText,
} from './layout';

export const PAGE = { width: 595.28, height: 841.89, margin: 42 };
export const CONTENT_WIDTH = PAGE.width - 2 * PAGE.margin;
const BOTTOM = PAGE.margin + 24;

export interface ReportFonts {
  regular: PDFFont;
  bold: PDFFont;
  /** Fonts embedded as subsets for the signs the Latin font lacks, in the order they are tried. */
  fallbacks: PDFFont[];
  /** A font tried before the Latin one for every sign (the CJK font of a Chinese report). */
  preferred?: PDFFont;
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

type ShapedGlyphs = { id: number; cluster: number; xAdvance: number; xOffset: number; yOffset: number }[];

/** A glyph placed by the shaping engine, in font units from the start of its run. */
interface PlacedGlyph {
  /** The text that draws it; absent for a glyph drawn as a shape (one that stands for no sign of its own). */
  token?: string;
  outline?: string;
  x: number;
  y: number;
  advance: number;
  /** Its width for a reader of the PDF (font units): its advance, with that of a shape after it. */
  width: number;
}

/** A stretch of a text that one font prints; a shaped one carries its glyphs. */
interface Run {
  font: PDFFont;
  text: string;
  glyphs?: PlacedGlyph[];
  /** The shaped run's width in font units, and the font's units per em. */
  units?: number;
  unitsPerEm?: number;
}

/** A report text holds a sign that none of the embedded fonts can draw (or could not be loaded to draw). */
export class UnprintableTextError extends Error {
  constructor(readonly sign: string) {
    super(
      `no report font can draw U+${(sign.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`,
    );
    this.name = 'UnprintableTextError';
  }
}

const SPACE_SIGN = /^\s$/u;

export const ink = (hex: string): RGB => {
  const [r, g, b] = rgbFractions(hex);
  return rgb(r, g, b);
};

export const TEXT = ink('#212121');
export const MUTED = ink('#616161');
export const RULE = ink('#d0d0d0');

export interface TextStyle {
  size?: number;
  bold?: boolean;
  color?: RGB;
}

export interface Column {
  title: string;
  weight: number;
  align?: 'left' | 'right' | 'center';
}

export class PdfWriter {
  page!: PDFPage;
  y = 0;
  private readonly signs = new Map<PDFFont, Set<number>>();
  private readonly chosen = new Map<number, PDFFont | null>();

  constructor(
    readonly doc: PDFDocument,
    readonly fonts: ReportFonts,
  ) {
    this.newPage();
  }

  newPage(): void {
    this.page = this.doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - PAGE.margin;
  }

  /** Starts a new page unless `height` still fits above the bottom margin. */
  ensure(height: number): void {
    if (this.y - height < BOTTOM) this.newPage();
  }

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
    const { preferred, fallbacks, regular } = this.fonts;
    if (preferred && this.has(preferred, code)) font = preferred;
    else if (this.has(regular, code)) font = regular;
    else font = fallbacks.find((candidate) => this.has(candidate, code)) ?? null;
    this.chosen.set(code, font);
    return font;
  }

  private readonly runCache = new Map<string, Run[]>();

  /**
   * A text split into the stretches that one font prints, in the order they stand on the line. Throws
   * `UnprintableTextError` for a sign that no font can draw.
   */
  runs(raw: unknown, bold = false): Run[] {
    const text = printable(raw).normalize('NFC');
    const key = `${bold ? 'b' : 'r'}${text}`;
    let runs = this.runCache.get(key);
    if (!runs) {
      runs = this.layoutRuns(text, bold);
      this.runCache.set(key, runs);
    }
    return runs;
  }

  private layoutRuns(text: string, bold: boolean): Run[] {
    const latin = bold ? this.fonts.bold : this.fonts.regular;
    // Each sign with its font, in the order typed; marks and joiners keep the font of the sign they follow.
    const signs: { sign: string; font: PDFFont; rtl: boolean | null }[] = [];
    for (const raw of Array.from(text)) {
      const code = raw.codePointAt(0) ?? 0;
      const sign = code < 32 ? ' ' : raw;
      const previous = signs[signs.length - 1];
      let font: PDFFont | null;
      // marks of direction and bidi isolates order the line; they draw nothing
      if (/^[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]$/.test(sign)) continue;
      if (previous && (IGNORABLE_SIGN.test(sign) || COMBINING_SIGN.test(sign))) {
        font =
          this.has(previous.font, code) || IGNORABLE_SIGN.test(sign) ? previous.font : this.fontForSign(code);
      } else if (IGNORABLE_SIGN.test(sign)) {
        continue;
      } else if (
        previous &&
        SPACE_SIGN.test(sign) &&
        previous.font !== this.fonts.regular &&
        this.has(previous.font, code)
      ) {
        // A space between words of another script stays in their font: the words print (and read back) whole.
        font = previous.font;
      } else {
        font = this.fontForSign(sign.codePointAt(0) ?? 0);
      }
      if (!font) {
        if (SPACE_SIGN.test(sign)) {
          signs.push({ sign: ' ', font: this.fonts.regular, rtl: null });
          continue;
        }
        throw new UnprintableTextError(sign);
      }
      const rtl = RTL_SIGN.test(sign) ? true : /[\p{L}\p{N}]/u.test(sign) ? false : null;
      signs.push({ sign, font, rtl: rtl ?? (COMBINING_SIGN.test(sign) ? (previous?.rtl ?? null) : null) });
    }
    // Neutral signs between two right-to-left ones go with them; every other neutral stays left to right.
    const level = signs.map((entry, index) => {
      if (entry.rtl !== null) return entry.rtl;
      const before = signs
        .slice(0, index)
        .reverse()
        .find((other) => other.rtl !== null);
      const after = signs.slice(index + 1).find((other) => other.rtl !== null);
      return before?.rtl === true && after?.rtl === true;
    });
    // Stretches of one direction, each cut into stretches of one font; a right-to-left stretch reads backwards.
    const runs: Run[] = [];
    let start = 0;
    while (start < signs.length) {
      let end = start;
      while (end < signs.length && level[end] === level[start]) end += 1;
      const pieces: { font: PDFFont; text: string }[] = [];
      for (let i = start; i < end; i += 1) {
        const last = pieces[pieces.length - 1];
        if (last && last.font === signs[i].font) last.text += signs[i].sign;
        else pieces.push({ font: signs[i].font, text: signs[i].sign });
      }
      const rtl = level[start];
      if (rtl) pieces.reverse();
      for (const piece of pieces) runs.push(this.placeRun(piece.font, piece.text, rtl, latin));
      start = end;
    }
    // Neighbouring plain stretches of one font print as one.
    const merged: Run[] = [];
    for (const run of runs) {
      const last = merged[merged.length - 1];
      if (last && !last.glyphs && !run.glyphs && last.font === run.font) last.text += run.text;
      else merged.push(run);
    }
    return merged;
  }

  /** One stretch of one font: shaped when it needs it, else its signs as they are (turned round when `rtl`). */
  private placeRun(font: PDFFont, text: string, rtl: boolean, latin: PDFFont): Run {
    const use = font === this.fonts.regular ? latin : font;
    const embedded = use !== this.fonts.regular && use !== this.fonts.bold;
    if (!embedded || !needsShaping(text)) {
      return { font: use, text: rtl ? Array.from(text).reverse().join('') : text };
    }
    const { shaping } = this.fonts;
    const shaped = shaping?.shape(use, text, rtl);
    if (!shaping || !shaped) throw new UnprintableTextError(Array.from(text).find(needsShaping) ?? text);
    // A cluster's signs go to its glyphs one by one in the order they stand on the line (a reader of the line
    // meets them so), the last glyph taking what is left; a glyph beyond its cluster's signs (a part of a vowel
    // sign that is split in two) is drawn as a shape, so the text reads back as typed.
    const starts = [...new Set(shaped.map((glyph) => glyph.cluster))].sort((a, b) => a - b);
    const clusterSigns = (cluster: number) => {
      const next = starts.find((other) => other > cluster) ?? text.length;
      const signs = Array.from(text.slice(cluster, next));
      return rtl ? signs.reverse() : signs;
    };
    // Glyphs that the engine moved off their place (marks) are drawn as shapes when their cluster has a glyph in
    // place to carry the signs: a reader of the PDF then meets the text in one piece.
    const apart = (glyph: ShapedGlyphs[number]) => glyph.xOffset !== 0 || glyph.yOffset !== 0;
    const carriers = new Map<number, number[]>();
    shaped.forEach((glyph, index) => {
      if (glyph.id !== 0) carriers.set(glyph.cluster, [...(carriers.get(glyph.cluster) ?? []), index]);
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
      const order = (carriers.get(glyph.cluster) ?? []).indexOf(index);
      const last = Math.min(carriers.get(glyph.cluster)?.length ?? 1, signs.length) - 1;
      const own =
        order < 0 || order > last ? undefined : order === last ? signs.slice(order) : [signs[order]];
      if (glyph.id === 0) {
        const missing = signs.find((sign) => !IGNORABLE_SIGN.test(sign));
        if (missing) throw new UnprintableTextError(missing);
      } else {
        placed.push({
          id: glyph.id,
          cluster: glyph.cluster,
          signs: own,
          x: pen + glyph.xOffset,
          y: glyph.yOffset,
          advance: glyph.xAdvance,
        });
      }
      pen += glyph.xAdvance;
    }
    // For a reader, the glyph before a shape of its cluster also spans the shape's width: no gap, so no space.
    const widths = placed.map((glyph) => glyph.advance);
    placed.forEach((glyph, index) => {
      if (glyph.signs) return;
      let before = index - 1;
      while (before >= 0 && !placed[before].signs) before -= 1;
      if (before >= 0 && placed[before].cluster === glyph.cluster) widths[before] += glyph.advance;
    });
    const glyphs: PlacedGlyph[] = placed.map((glyph, index) => {
      const { x, y, advance } = glyph;
      return glyph.signs
        ? {
            x,
            y,
            advance,
            width: widths[index],
            token: shaping.token(use, glyph.id, glyph.signs.join(''), widths[index]),
          }
        : { x, y, advance, width: 0, outline: shaping.outline(use, glyph.id) };
    });
    return { font: use, text, glyphs, units: pen, unitsPerEm: shaping.unitsPerEm(use) };
  }

  private runWidth(run: Run, size: number): number {
    if (run.glyphs) return ((run.units ?? 0) * size) / (run.unitsPerEm ?? 1000);
    return run.font.widthOfTextAtSize(run.text, size);
  }

  width(text: unknown, style: TextStyle = {}): number {
    const size = style.size ?? 10;
    return this.runs(text, style.bold).reduce((sum, run) => sum + this.runWidth(run, size), 0);
  }

  measureWith(style: TextStyle): (text: string) => number {
    return (text) => this.width(text, style);
  }

  /**
   * One line of text with its baseline at `y`. The embedded fonts have no bold cut: bold is their outline
   * stroked too.
   */
  drawText(text: unknown, x: number, y: number, style: TextStyle = {}, page: PDFPage = this.page): void {
    const size = style.size ?? 10;
    const color = style.color ?? TEXT;
    let at = x;
    for (const run of this.runs(text, style.bold)) {
      const { font } = run;
      const fauxBold = style.bold === true && font !== this.fonts.bold;
      if (fauxBold) {
        page.pushOperators(
          pushGraphicsState(),
          setTextRenderingMode(TextRenderingMode.FillAndOutline),
          setLineWidth(size * 0.035),
          setStrokingColor(color),
        );
      }
      if (run.glyphs) this.drawGlyphs(run, at, y, size, color, page);
      else page.drawText(run.text, { x: at, y, size, font, color });
      if (fauxBold) page.pushOperators(popGraphicsState());
      at += this.runWidth(run, size);
    }
  }

  /**
   * A shaped run's glyphs where the shaping engine placed them; glyphs that follow on at the font's own
   * advance without an offset are drawn together.
   */
  private drawGlyphs(run: Run, x: number, y: number, size: number, color: RGB, page: PDFPage): void {
    const scale = size / (run.unitsPerEm ?? 1000);
    const glyphs = run.glyphs ?? [];
    let index = 0;
    while (index < glyphs.length) {
      const first = glyphs[index];
      if (first.token === undefined) {
        if (first.outline) {
          page.drawSvgPath(first.outline, { x: x + first.x * scale, y: y + first.y * scale, scale, color });
        }
        index += 1;
        continue;
      }
      let tokens = first.token;
      let next = index + 1;
      let expected = first.x + first.advance;
      if (first.width !== first.advance) expected = Number.NaN;
      while (next < glyphs.length) {
        const glyph = glyphs[next];
        const previous = glyphs[next - 1];
        if (glyph.token === undefined || glyph.y !== first.y || glyph.x !== expected) break;
        if (previous.width !== previous.advance) break;
        tokens += glyph.token;
        expected = glyph.x + glyph.advance;
        next += 1;
      }
      page.drawText(tokens, { x: x + first.x * scale, y: y + first.y * scale, size, font: run.font, color });
      index = next;
    }
  }

  /** A wrapped paragraph at the cursor. */
  paragraph(text: unknown, style: TextStyle = {}, indent = 0): void {
    const size = style.size ?? 10;
    const lead = size * 1.4;
    const lines = wrapText(printable(text), CONTENT_WIDTH - indent, this.measureWith(style));
    for (const line of lines) {
      this.ensure(lead);
      this.y -= lead;
      this.drawText(line, PAGE.margin + indent, this.y + size * 0.3, style);
    }
  }

  gap(height: number): void {
    this.y -= height;
  }

  /** A section heading: a coloured bar with the title; keeps `keep` points of what follows on the same page. */
  heading(title: string, color: RGB, keep = 80): void {
    if (!title) return;
    this.ensure(34 + keep);
    this.y -= 8;
    this.page.drawRectangle({ x: PAGE.margin, y: this.y - 22, width: CONTENT_WIDTH, height: 22, color });
    this.drawText(title, PAGE.margin + 8, this.y - 15.5, { size: 13, bold: true, color: rgb(1, 1, 1) });
    this.y -= 30;
  }

  subheading(title: string, keep = 40): void {
    if (!title) return;
    this.ensure(20 + keep);
    this.y -= 16;
    this.drawText(title, PAGE.margin, this.y, { size: 11, bold: true });
    this.y -= 4;
  }

  /**
   * Label/value pairs in a grid, `perRow` pairs a row. A value too long for its cell wraps onto more lines and
   * the row grows; a label keeps to one line.
   */
  facts(pairs: [string, string][], perRow = 2): void {
    const shown = pairs.filter(([label]) => label);
    const cell = CONTENT_WIDTH / perRow;
    const valueStyle = { size: 11, bold: true };
    const lead = 13;
    for (let i = 0; i < shown.length; i += perRow) {
      const row = shown.slice(i, i + perRow).map(([label, value]) => ({
        label,
        lines: wrapText(value, cell - 8, this.measureWith(valueStyle)),
      }));
      const extra = (Math.max(...row.map((entry) => entry.lines.length)) - 1) * lead;
      this.ensure(30 + extra);
      this.y -= 28;
      row.forEach(({ label, lines }, j) => {
        const x = PAGE.margin + j * cell;
        this.drawText(fitText(label, cell - 8, this.measureWith({ size: 8 })), x, this.y + 15, {
          size: 8,
          color: MUTED,
        });
        lines.forEach((line, index) => this.drawText(line, x, this.y + 2 - index * lead, valueStyle));
      });
      this.y -= extra;
    }
  }

  /** A bulleted list of texts. */
  bullets(items: string[]): void {
    for (const item of items) {
      const lines = wrapText(item, CONTENT_WIDTH - 14, this.measureWith({ size: 10 }));
      lines.forEach((line, index) => {
        this.ensure(14);
        this.y -= 14;
        if (index === 0)
          this.page.drawCircle({ x: PAGE.margin + 4, y: this.y + 3.5, size: 1.6, color: TEXT });
        this.drawText(line, PAGE.margin + 12, this.y, { size: 10 });
      });
    }
  }

  /**
   * The lines of one table cell: a text wraps within its cell; a right-aligned figure keeps to one line and
   * shrinks (down to 60 % of the size) to fit, wrapping only past that.
   */
  private cellLines(
    text: string,
    width: number,
    style: TextStyle,
    shrink: boolean,
  ): { lines: string[]; size: number } {
    const size = style.size ?? 10;
    if (shrink) {
      for (let fitted = size; fitted >= size * 0.6; fitted -= size * 0.05) {
        if (this.width(text, { ...style, size: fitted }) <= width) return { lines: [text], size: fitted };
      }
      const smallest = size * 0.6;
      return { lines: wrapText(text, width, this.measureWith({ ...style, size: smallest })), size: smallest };
    }
    return { lines: wrapText(text, width, this.measureWith(style)), size };
  }

  /**
   * A table; rows marked `strong` (totals) print in bold on a tinted band. A `lead` row's first cell runs across
   * every column but the last (a caption such as the opening balance), its last cell in the last column. Texts
   * wrap within their cells and the row grows; right-aligned figures shrink to fit their column.
   */
  table(columns: Column[], rows: { cells: string[]; strong?: boolean; lead?: boolean }[], size = 8.5): void {
    const widths = columnWidths(
      columns.map((column) => column.weight),
      CONTENT_WIDTH,
    );
    const rowHeight = size * 1.9;
    const lead = size * 1.25;
    type Cell = { lines: string[]; size: number; x: number; width: number; align: Column['align'] };
    const lefts = widths.map((_, index) => PAGE.margin + widths.slice(0, index).reduce((a, b) => a + b, 0));
    const drawCells = (cells: Cell[], style: TextStyle, top: number) => {
      for (const cell of cells) {
        cell.lines.forEach((line, index) => {
          const lineStyle = { ...style, size: cell.size };
          const x =
            cell.align === undefined
              ? cell.x + 4
              : alignedX(cell.align, cell.x, cell.width, this.width(line, lineStyle));
          this.drawText(line, x, top - rowHeight + 5 - index * lead, lineStyle);
        });
      }
    };
    const heightOf = (cells: Cell[]) =>
      rowHeight + (Math.max(1, ...cells.map((cell) => cell.lines.length)) - 1) * lead;
    const headerCells: Cell[] = columns.map((column, index) => ({
      ...this.cellLines(column.title, widths[index] - 6, { size, bold: true }, false),
      x: lefts[index],
      width: widths[index],
      align: column.align ?? 'left',
    }));
    const headerHeight = heightOf(headerCells);
    const header = () => {
      this.ensure(headerHeight + rowHeight);
      const top = this.y;
      this.y -= headerHeight;
      this.page.drawRectangle({
        x: PAGE.margin,
        y: this.y - 3,
        width: CONTENT_WIDTH,
        height: headerHeight,
        color: ink('#dcdcdc'),
      });
      drawCells(headerCells, { size, bold: true }, top - 3);
    };
    header();
    rows.forEach((row, rowIndex) => {
      const style = { size, bold: row.strong };
      const last = columns.length - 1;
      const cells: Cell[] = [];
      if (row.lead) {
        const leadWidth = CONTENT_WIDTH - widths[last];
        cells.push({
          ...this.cellLines(row.cells[0] ?? '', leadWidth - 8, style, false),
          x: PAGE.margin,
          width: leadWidth,
          align: undefined,
        });
        cells.push({
          ...this.cellLines(row.cells[last] ?? '', widths[last] - 6, style, columns[last].align === 'right'),
          x: PAGE.margin + leadWidth,
          width: widths[last],
          align: columns[last].align ?? 'left',
        });
      } else {
        columns.forEach((column, index) => {
          cells.push({
            ...this.cellLines(row.cells[index] ?? '', widths[index] - 6, style, column.align === 'right'),
            x: lefts[index],
            width: widths[index],
            align: column.align ?? 'left',
          });
        });
      }
      const height = heightOf(cells);
      if (this.y - height < BOTTOM) {
        this.newPage();
        header();
      }
      const top = this.y;
      this.y -= height;
      if (row.strong || rowIndex % 2 === 1) {
        this.page.drawRectangle({
          x: PAGE.margin,
          y: this.y - 3,
          width: CONTENT_WIDTH,
          height,
          color: row.strong ? ink('#e8f0fa') : ink('#f6f6f6'),
        });
      }
      drawCells(cells, style, top - 3);
    });
    this.y -= 4;
  }
}
