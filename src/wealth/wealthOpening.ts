/** Rows that one step of the opening draws: a wealth row holds a dozen views. */
const ROWS_PER_STEP = 3;
/** The opening's steps: once they have been painted, every row is drawn as the list asks for it. */
export const OPENING_STEPS = 5;

/**
 * What the opening wealth screen has drawn after `painted` frames: each step is a short task of its own between
 * two frames. The first frame holds the band with its gauge and switches, the sections' headers and empty places
 * for the rows (a row grows from nothing, so an empty place is what its first frame shows); then the rows a few
 * at a time, with the summary and the chart, both parked out of sight, between them.
 */
export function openingStep(painted: number): { rows: number; summary: boolean; chart: boolean } {
  const rows = [0, ROWS_PER_STEP, ROWS_PER_STEP, 2 * ROWS_PER_STEP, 2 * ROWS_PER_STEP];
  return {
    rows: painted < rows.length ? rows[painted] : Number.POSITIVE_INFINITY,
    summary: painted >= 2,
    chart: painted >= 4,
  };
}
