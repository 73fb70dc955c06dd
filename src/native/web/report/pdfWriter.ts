/**
 * A small page writer over pdf-lib: a running cursor down A4 pages, wrapped paragraphs, headings, label/value
 * lists and tables whose header repeats on a new page. Each sign of a text goes to the Latin font when it can
 * encode it and otherwise to the first embedded font that has it (in a Chinese report the CJK font comes first
 * for every sign it has), so "₹1,200" prints its sign from one font and its digits from another.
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
import { alignedX, columnWidths, fitText, printable, visualOrder, wrapText } from './layout';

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
}

/** A stretch of a text that one font prints. */
interface Run {
  font: PDFFont;
  text: string;
}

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

  /** A text split into the stretches that one font prints; a sign that no font has prints as "?". */
  runs(raw: unknown, bold = false): Run[] {
    const runs: Run[] = [];
    const latin = bold ? this.fonts.bold : this.fonts.regular;
    for (const sign of visualOrder(printable(raw))) {
      const code = sign.codePointAt(0) ?? 0;
      const font = code < 32 ? this.fonts.regular : this.fontForSign(code);
      const shown = code < 32 ? ' ' : font ? sign : '?';
      const use = !font || font === this.fonts.regular ? latin : font;
      const last = runs[runs.length - 1];
      if (last && last.font === use) last.text += shown;
      else runs.push({ font: use, text: shown });
    }
    return runs;
  }

  width(text: unknown, style: TextStyle = {}): number {
    const size = style.size ?? 10;
    return this.runs(text, style.bold).reduce(
      (sum, run) => sum + run.font.widthOfTextAtSize(run.text, size),
      0,
    );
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
    for (const { font, text: shown } of this.runs(text, style.bold)) {
      const fauxBold = style.bold === true && font !== this.fonts.bold;
      if (fauxBold) {
        page.pushOperators(
          pushGraphicsState(),
          setTextRenderingMode(TextRenderingMode.FillAndOutline),
          setLineWidth(size * 0.035),
          setStrokingColor(color),
        );
      }
      page.drawText(shown, { x: at, y, size, font, color });
      if (fauxBold) page.pushOperators(popGraphicsState());
      at += font.widthOfTextAtSize(shown, size);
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

  /** Label/value pairs in two columns of a grid, `perRow` pairs a row. */
  facts(pairs: [string, string][], perRow = 2): void {
    const shown = pairs.filter(([label]) => label);
    const cell = CONTENT_WIDTH / perRow;
    for (let i = 0; i < shown.length; i += perRow) {
      this.ensure(30);
      this.y -= 28;
      shown.slice(i, i + perRow).forEach(([label, value], j) => {
        const x = PAGE.margin + j * cell;
        this.drawText(fitText(label, cell - 8, this.measureWith({ size: 8 })), x, this.y + 15, {
          size: 8,
          color: MUTED,
        });
        this.drawText(fitText(value, cell - 8, this.measureWith({ size: 11, bold: true })), x, this.y + 2, {
          size: 11,
          bold: true,
        });
      });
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
   * A table; rows marked `strong` (totals) print in bold on a tinted band. A `lead` row's first cell runs across
   * every column but the last (a caption such as the opening balance), its last cell in the last column.
   */
  table(columns: Column[], rows: { cells: string[]; strong?: boolean; lead?: boolean }[], size = 8.5): void {
    const widths = columnWidths(
      columns.map((column) => column.weight),
      CONTENT_WIDTH,
    );
    const rowHeight = size * 1.9;
    const header = () => {
      this.ensure(rowHeight * 2);
      this.y -= rowHeight;
      this.page.drawRectangle({
        x: PAGE.margin,
        y: this.y - 3,
        width: CONTENT_WIDTH,
        height: rowHeight,
        color: ink('#dcdcdc'),
      });
      let x = PAGE.margin;
      columns.forEach((column, index) => {
        const style = { size, bold: true };
        const text = fitText(column.title, widths[index] - 6, this.measureWith(style));
        this.drawText(
          text,
          alignedX(column.align ?? 'left', x, widths[index], this.width(text, style)),
          this.y + 2,
          style,
        );
        x += widths[index];
      });
    };
    header();
    rows.forEach((row, rowIndex) => {
      if (this.y - rowHeight < BOTTOM) {
        this.newPage();
        header();
      }
      this.y -= rowHeight;
      if (row.strong || rowIndex % 2 === 1) {
        this.page.drawRectangle({
          x: PAGE.margin,
          y: this.y - 3,
          width: CONTENT_WIDTH,
          height: rowHeight,
          color: row.strong ? ink('#e8f0fa') : ink('#f6f6f6'),
        });
      }
      if (row.lead) {
        const style = { size, bold: row.strong };
        const last = columns.length - 1;
        const leadWidth = CONTENT_WIDTH - widths[last];
        this.drawText(
          fitText(row.cells[0] ?? '', leadWidth - 8, this.measureWith(style)),
          PAGE.margin + 4,
          this.y + 2,
          style,
        );
        const text = fitText(row.cells[last] ?? '', widths[last] - 6, this.measureWith(style));
        const x = PAGE.margin + leadWidth;
        this.drawText(
          text,
          alignedX(columns[last].align ?? 'left', x, widths[last], this.width(text, style)),
          this.y + 2,
          style,
        );
        return;
      }
      let x = PAGE.margin;
      columns.forEach((column, index) => {
        const style = { size, bold: row.strong };
        const text = fitText(row.cells[index] ?? '', widths[index] - 6, this.measureWith(style));
        this.drawText(
          text,
          alignedX(column.align ?? 'left', x, widths[index], this.width(text, style)),
          this.y + 2,
          style,
        );
        x += widths[index];
      });
    });
    this.y -= 4;
  }
}
