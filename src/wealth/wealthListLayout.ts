/** The wealth plan's list: the heights of its lines, where each stands, and how much of it is drawn. */
import type { Section } from './wealthEditing';

/** Row heights by section; the goal and income rows keep their right fifth for the switch. */
export const ROW_HEIGHTS: Record<Section, number> = {
  currentSavings: 40,
  retirement: 80,
  education: 70,
  otherGoal: 80,
  home: 100,
  residualIncome: 80,
  otherIncome: 100,
  advancedOptions: 40,
};

/** A section's header line. */
export const HEADER_HEIGHT = 30;
/** Screens of rows kept drawn around the one in view, above and below it together. */
const LIST_WINDOW = 3;
/**
 * Drawn ahead of the view at least, above and below it: a few wheel notches or a short fling, so that a list in a
 * short window (a zoomed page shows 40 of it) has its next lines drawn before they scroll into view.
 */
const LEAST_AHEAD = 240;

/**
 * Screens of rows kept drawn around the one in view for a list `height` high: three, or more on a short list, so
 * that at least `LEAST_AHEAD` is drawn beyond each edge of the view.
 */
export function listWindow(height: number): number {
  if (!(height > 0)) return LIST_WINDOW;
  return Math.max(LIST_WINDOW, 1 + 2 * Math.ceil(LEAST_AHEAD / height));
}

/**
 * Lines (headers, rows and the empty footers) drawn with the screen: those that start within the list's
 * `height` and one more; the rest are drawn once the list stands on screen and as they come into view.
 */
export function firstLines(offsets: Float64Array, height: number): number {
  let lines = 0;
  while (lines < offsets.length && offsets[lines] < height) lines += 1;
  return Math.min(offsets.length, lines + 1);
}

/**
 * Where each line of the list stands, by its position among all lines: a section's header, its rows, then the
 * empty footer that the list counts for each section. Every height is known beforehand, so the list never
 * measures a row to place the next one.
 */
export function lineLayouts(sections: readonly { data: readonly { section: Section }[] }[]): {
  offsets: Float64Array;
  lengths: Float64Array;
} {
  const count = sections.reduce((sum, { data }) => sum + data.length + 2, 0);
  const offsets = new Float64Array(count);
  const lengths = new Float64Array(count);
  let at = 0;
  let offset = 0;
  const place = (length: number) => {
    offsets[at] = offset;
    lengths[at] = length;
    offset += length;
    at += 1;
  };
  for (const { data } of sections) {
    place(HEADER_HEIGHT);
    for (const line of data) place(ROW_HEIGHTS[line.section]);
    place(0);
  }
  return { offsets, lengths };
}
