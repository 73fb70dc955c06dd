/** The sizes and places of the budget screen's parts: the header, the list's lines and figures, the editor. */
import { type HeaderDims, TAB_BAR_HEIGHT } from '@/widgets/headerLayout';
import { fontSizeToFit, textWidthInEm } from '@/widgets/textWidth';

export const HEADER_BUTTON_HEIGHT = 25;
const EDITOR_SHARE = 0.67;
const CHART_GAP = 8;
/** The header's share of its height that each chart takes. */
const CHART_SHARE = 0.66;
/** A chart is drawn at least this high where the header scrolls: its ring and two rows of its legend. */
export const LEAST_CHART_HEIGHT = 80;

export interface BudgetLayout {
  width: number;
  /** The header's height, or where it scrolls with the list the least it takes. */
  headerHeight: number;
  /**
   * Whether the header scrolls with the list: on a window so short that a header standing over the list would
   * leave the list less room than its first section's header and two rows.
   */
  scrolls: boolean;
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
  // The header is a third of the window below the status bar, so the list is left the other two less the tabs.
  const scrolls = 2 * height - TAB_BAR_HEIGHT < LEAST_LIST_ROOM;
  return {
    width,
    headerHeight: height,
    scrolls,
    // width / 1.8 is wider than a chart's half of the header at any width: the two charts would cover each other
    // and run past the window's edges. Each keeps to its half, 8 short of the middle.
    chartWidth: width / 2 - CHART_GAP,
    chartHeight: scrolls ? Math.max(CHART_SHARE * height, LEAST_CHART_HEIGHT) : CHART_SHARE * height,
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
 * page), side by side in columns as wide as their titles, sharing the room left over; on a window too narrow for
 * even that, three equal columns whose titles wrap.
 */
export function headerButtonPlaces(layout: BudgetLayout, titles: readonly string[]): HeaderButtonPlace[] {
  const boxes = [layout.home, layout.clear, layout.wealth];
  const widths = boxes.map((_box, index) => textWidthInEm(titles[index] ?? '') * HEADER_TITLE_SIZE);
  const spans = boxes.map((box, index) => {
    const middle = box.left + box.width / 2;
    return {
      from: middle - widths[index] / 2,
      to: middle + widths[index] / 2,
      fits: widths[index] <= box.width,
    };
  });
  const apart = spans.every((span, index) => span.fits && (index === 0 || spans[index - 1].to <= span.from));
  if (apart) return boxes.map((box) => ({ ...box, wraps: false }));
  const room = layout.width - (boxes.length + 1) * NARROW_GAP;
  const spare = room - widths.reduce((sum, width) => sum + width, 0);
  const columns =
    spare >= 0 ? widths.map((width) => width + spare / boxes.length) : widths.map(() => room / 3);
  let left = NARROW_GAP;
  return columns.map((width) => {
    const place = { left, width, wraps: spare < 0 };
    left += width + NARROW_GAP;
    return place;
  });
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
/** The least room a header standing over the list leaves it: its first section's header and two rows. */
const LEAST_LIST_ROOM = SECTION_HEADER_HEIGHT + 2 * ROW_HEIGHT;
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

/** A line's label stands 8 from the left and keeps 6 clear of its monthly figure. */
export const LABEL_LEFT = 8;
const LABEL_GAP = 6;

/**
 * How wide a line's label may be: 60% of the line, less where its monthly figure, right-aligned in its column at
 * `monthlySize`, starts sooner (a narrow window, a large amount), so that a long name is cut short before it.
 */
export function labelWidth(width: number, monthly: string, monthlySize: number): number {
  const place = column(width, 0.45, 0.7);
  const figureLeft = place.left + place.width - FIGURE_PADDING - textWidthInEm(monthly) * monthlySize;
  return Math.max(0, Math.min(width * 0.6, figureLeft - LABEL_LEFT - LABEL_GAP));
}

/** A section header's Add button, 8 from the right, and its title, 8 from the left. */
export const ADD_BUTTON_WIDTH = 125;
const SECTION_TITLE_SIZE = 16;
const SMALLEST_SECTION_TITLE = 10;

/** The size of a section's title: 16 while it fits left of the Add button (6 clear of it), smaller where not. */
export function sectionTitleSize(title: string, width: number): number {
  const room = width - 2 * LABEL_LEFT - ADD_BUTTON_WIDTH - LABEL_GAP;
  return fontSizeToFit(title, room, SECTION_TITLE_SIZE, SMALLEST_SECTION_TITLE);
}

/**
 * Screens of rows kept drawn around the one in view, above and below it together: the list's short rows fill
 * few screens with many rows, so two screens each way, not the usual ten (the default budget whole).
 */
export const LIST_WINDOW = 5;
/** Rows drawn in one go past the first ones: a batch stays a short task on a slow phone. */
export const LIST_BATCH = 5;

/**
 * The place of a line of the list by its position among all lines: each list's header, its rows, then its
 * footer (the inflow total; the outflow total with the net cash flow below it), inflow before outflow, all below
 * the screen's header where that scrolls with the list (`headerLength` high).
 */
export function budgetItemLayout(
  inflowRows: number,
  outflowRows: number,
  index: number,
  headerLength = 0,
): { length: number; offset: number; index: number } {
  let offset = headerLength;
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
