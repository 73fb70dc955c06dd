/** The sizes and places of the budget screen's parts: the header, the list's lines and figures, the editor. */
import { type HeaderDims, TAB_BAR_HEIGHT } from '@/widgets/headerLayout';
import { fontSizeToFit, textWidthInEm } from '@/widgets/textWidth';

export const HEADER_BUTTON_HEIGHT = 25;
const EDITOR_SHARE = 0.67;
const CHART_GAP = 8;

export interface BudgetLayout {
  width: number;
  headerHeight: number;
  chartWidth: number;
  chartHeight: number;
  home: { left: number; width: number };
  clear: { left: number; width: number };
  wealth: { left: number; width: number };
  editorHeight: number;
  /** The editor panel's top edge when closed (just below the window) and when open. */
  editorClosed: number;
  editorOpen: number;
}

/** Sizes and places of the screen's parts, from the header sizes of this render. */
export function budgetLayout({ width, height, screen }: HeaderDims): BudgetLayout {
  const buttonWidth = Math.max(width * 0.2, 120);
  const wealthWidth = Math.max(width * 0.2, 165);
  const editorHeight = EDITOR_SHARE * screen.height;
  return {
    width,
    headerHeight: height,
    // width / 1.8 is wider than a chart's half of the header at any width: the two charts would cover each other
    // and run past the window's edges. Each keeps to its half, 8 short of the middle.
    chartWidth: width / 2 - CHART_GAP,
    chartHeight: 0.66 * height,
    home: { left: 16, width: buttonWidth },
    clear: { left: width / 2 - buttonWidth / 2 - 16, width: buttonWidth },
    wealth: { left: width - 16 - wealthWidth, width: wealthWidth },
    editorHeight,
    editorClosed: screen.height,
    editorOpen: screen.height - editorHeight,
  };
}

/** A header button's box: its left edge and width, and whether its title may wrap onto further lines. */
export interface HeaderButtonPlace {
  left: number;
  width: number;
  wraps: boolean;
}

const HEADER_TITLE_SIZE = 16;
const NARROW_GAP = 4;

/**
 * Where the header's Home, Clear and wealth buttons stand: the layout's places while each title fits its box and
 * stays clear of its neighbours' (measured centred, as they are drawn); on a window too narrow for that (a zoomed
 * page), three equal columns whose titles wrap.
 */
export function headerButtonPlaces(layout: BudgetLayout, titles: readonly string[]): HeaderButtonPlace[] {
  const boxes = [layout.home, layout.clear, layout.wealth];
  const spans = boxes.map((box, index) => {
    const ems = textWidthInEm(titles[index] ?? '');
    const half = (ems * HEADER_TITLE_SIZE) / 2;
    const middle = box.left + box.width / 2;
    return { from: middle - half, to: middle + half, fits: 2 * half <= box.width };
  });
  const apart = spans.every((span, index) => span.fits && (index === 0 || spans[index - 1].to <= span.from));
  if (apart) return boxes.map((box) => ({ ...box, wraps: false }));
  const column = (layout.width - 4 * NARROW_GAP) / 3;
  return boxes.map((_box, index) => ({
    left: NARROW_GAP + index * (column + NARROW_GAP),
    width: column,
    wraps: true,
  }));
}

/** The budget's figures are drawn this large, and shrink to fit their column down to the smallest size. */
export const FIGURE_SIZE = 14;
export const SMALLEST_FIGURE_SIZE = 7;

/**
 * The font size at which a figure fits a column `room` wide: the full size while it fits, smaller for long
 * figures (large amounts in currencies with many digits), never below the smallest size, where a figure past the
 * amounts the inputs take is cut.
 */
export function figureFontSize(text: string, room: number, size = FIGURE_SIZE): number {
  return fontSizeToFit(text, room, size, SMALLEST_FIGURE_SIZE);
}

/** The list's rows, the totals below them and the lines' text. */
export const ROW_HEIGHT = 35;
export const ROW_TEXT_TOP = 8;
export const SECTION_HEADER_HEIGHT = 50;
/** The space right of a right-aligned figure. */
export const FIGURE_PADDING = 8;
/** The header buttons' titles, Latin and Chinese side by side, on one line height and so one baseline. */
export const HEADER_TITLE_LINE = 24;
/**
 * Lines drawn when the list opens: those that its part of the window shows (the first is a section's header)
 * and one more; the others are drawn once the list stands on screen and as they come into view.
 */
export function initialLines({ height, screen }: HeaderDims, statusBar = 0): number {
  const list = screen.height - height - TAB_BAR_HEIGHT - statusBar;
  return 2 + Math.max(0, Math.ceil((list - SECTION_HEADER_HEIGHT) / ROW_HEIGHT));
}

/** A column between two shares of the width, for text right-aligned 8 in from its end. */
export const column = (width: number, from: number, to: number) => ({
  left: width * from,
  width: width * (to - from),
});

/**
 * Screens of rows kept drawn around the one in view, above and below it together: the list's short rows fill
 * few screens with many rows, so two screens each way, not the usual ten (the default budget whole).
 */
export const LIST_WINDOW = 5;
/** Rows drawn in one go past the first ones: a batch stays a short task on a slow phone. */
export const LIST_BATCH = 5;

/**
 * The place of a line of the list by its position among all lines: each list's header, its rows, then its
 * footer (the inflow total; the outflow total with the net cash flow below it), inflow before outflow.
 */
export function budgetItemLayout(
  inflowRows: number,
  outflowRows: number,
  index: number,
): { length: number; offset: number; index: number } {
  let offset = 0;
  let rest = index;
  for (const [rows, footer] of [
    [inflowRows, ROW_HEIGHT],
    [outflowRows, 2 * ROW_HEIGHT],
  ]) {
    if (rest === 0) return { length: SECTION_HEADER_HEIGHT, offset, index };
    offset += SECTION_HEADER_HEIGHT;
    rest -= 1;
    if (rest < rows) return { length: ROW_HEIGHT, offset: offset + rest * ROW_HEIGHT, index };
    offset += rows * ROW_HEIGHT;
    rest -= rows;
    if (rest === 0) return { length: footer, offset, index };
    offset += footer;
    rest -= 1;
  }
  return { length: 0, offset, index };
}

/**
 * What the opening screen has drawn after `painted` frames: each step is a short task of its own between two
 * frames. The first frame holds the header, the lists' headers and totals and empty places for the rows (a row
 * grows from nothing, so an empty place is what its first frame shows); then the rows in view a few at a time,
 * with the charts between them.
 */
export function openingStep(painted: number): { rows: number; inflowChart: boolean; outflowChart: boolean } {
  const steps = [0, ROWS_PER_STEP, ROWS_PER_STEP, 2 * ROWS_PER_STEP, 2 * ROWS_PER_STEP];
  return {
    rows: painted < steps.length ? steps[painted] : Number.POSITIVE_INFINITY,
    inflowChart: painted >= 2,
    outflowChart: painted >= 4,
  };
}
/** Rows that one step of the opening draws. */
const ROWS_PER_STEP = 5;
/** The opening's steps: once they have been painted, every row is drawn as the list asks for it. */
export const OPENING_STEPS = 5;
