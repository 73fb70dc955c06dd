/**
 * A small page writer over pdf-lib: a running cursor down A4 pages, wrapped paragraphs, headings, label/value
 * lists and tables whose header repeats on a new page. How a line's signs are split into runs of one font, in
 * visual order, is `TextRuns`' work (so "₹1,200" prints its sign from one font and its digits from another);
 * text that needs shaping is drawn glyph by glyph where the shaping engine puts it. A sign that no embedded font
 * can draw is an error, never a "?".
 */
import {
  type PDFDocument,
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
import { alignedX, columnWidths, fitText, printable, wrapText } from './layout';
import { type ReportFonts, type Run, TextRuns } from './textRuns';

export const PAGE = { width: 595.28, height: 841.89, margin: 42 };
export const CONTENT_WIDTH = PAGE.width - 2 * PAGE.margin;
const BOTTOM = PAGE.margin + 24;

export type { ReportFonts } from './textRuns';
export { UnprintableTextError } from './textRuns';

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
  private readonly text: TextRuns;

  constructor(
    readonly doc: PDFDocument,
    readonly fonts: ReportFonts,
  ) {
    this.text = new TextRuns(fonts);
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

  /**
   * A text split into the stretches that one font prints, in the order they stand on the line. Throws
   * `UnprintableTextError` for a sign that no font can draw.
   */
  runs(raw: unknown, bold = false): Run[] {
    return this.text.runs(printable(raw).normalize('NFC'), bold);
  }

  private runWidth(run: Run, size: number): number {
    return this.text.width(run, size);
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
    // Each run at its place on the line, drawn in the order it was typed: a reader of the PDF that follows the
    // page's drawing order then meets the words of a right-to-left line in their order.
    const runs = this.runs(text, style.bold);
    const starts: number[] = [];
    let at = x;
    for (const run of runs) {
      starts.push(at);
      at += this.runWidth(run, size);
    }
    const typed = runs.map((run, index) => index).sort((a, b) => runs[a].order - runs[b].order);
    for (const index of typed) {
      const run = runs[index];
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
      if (run.glyphs) this.drawGlyphs(run, starts[index], y, size, color, page);
      else page.drawText(run.text, { x: starts[index], y, size, font, color });
      if (fauxBold) page.pushOperators(popGraphicsState());
    }
  }

  /**
   * A shaped run's glyphs where the shaping engine placed them: the tokens on one baseline in one piece of text
   * (each is as wide as the way to the next), in the order typed; then the glyphs drawn as shapes.
   */
  private drawGlyphs(run: Run, x: number, y: number, size: number, color: RGB, page: PDFPage): void {
    const scale = size / (run.unitsPerEm ?? 1000);
    const glyphs = run.glyphs ?? [];
    const pieces: { x: number; y: number; text: string }[] = [];
    for (const glyph of glyphs) {
      if (glyph.token === undefined) continue;
      const last = pieces[pieces.length - 1];
      if (last && last.y === glyph.y) last.text += glyph.token;
      else pieces.push({ x: glyph.x, y: glyph.y, text: glyph.token });
    }
    if (run.rtl) pieces.reverse();
    for (const piece of pieces) {
      page.drawText(piece.text, {
        x: x + piece.x * scale,
        y: y + piece.y * scale,
        size,
        font: run.font,
        color,
      });
    }
    for (const glyph of glyphs) {
      if (glyph.outline) {
        page.drawSvgPath(glyph.outline, { x: x + glyph.x * scale, y: y + glyph.y * scale, scale, color });
      }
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
