/** How far a released wheel keeps going, in milliseconds of its release speed. */
const MOMENTUM_MS = 180;
/** A mouse-wheel movement at least this long (in CSS pixels; a notch is about 100 device pixels) is one entry. */
const NOTCH_PX = 25;
/** The least height of a row, in multiples of its font size, so that rows never overlap their text. */
const LEAST_ROW_FONT_MULTIPLE = 1.25;

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || Number.isNaN(index)) return 0;
  return Math.min(count - 1, Math.max(0, index));
}

/** A pointer held still this long before it lets go has stopped the wheel: its last speed no longer counts. */
export const STILL_MS = 100;

/**
 * The speed (rows per ms) that a release carries on: the speed of the last movement, or none when the pointer was
 * held still for a while before it let go (the gesture's speed is only measured on movements, so it would
 * otherwise still hold the speed of the last one).
 */
export function releaseSpeed(rowsPerMs: number, msSinceLastMove: number): number {
  return msSinceLastMove > STILL_MS ? 0 : rowsPerMs;
}

/** The entry at which a released wheel comes to rest: where it is, carried on by its speed (rows per ms). */
export function restingIndex(position: number, rowsPerMs: number, count: number): number {
  // Two moves within one timestamp give no speed to speak of (0 / 0): the wheel then stops where it is.
  const carried = Number.isFinite(rowsPerMs) ? rowsPerMs * MOMENTUM_MS : 0;
  return clampIndex(Math.round(position + carried), count);
}

/** A dragged position past either end gives way only a third as much, so the ends feel like ends. */
export function dragPosition(position: number, count: number): number {
  const last = Math.max(0, count - 1);
  if (position < 0) return position / 3;
  if (position > last) return last + (position - last) / 3;
  return position;
}

/** DOM wheel-event delta units: pixels, lines or pages. */
export const DELTA_PIXEL = 0;

/**
 * Mouse-wheel movement to whole entries: a notch moves one entry, small trackpad movements add up until they
 * make one. Returns the entries to move and what is left over for the next event.
 */
export function wheelSteps(
  pending: number,
  deltaY: number,
  deltaMode: number,
): { steps: number; pending: number } {
  if (deltaY === 0) return { steps: 0, pending };
  if (deltaMode !== DELTA_PIXEL || Math.abs(deltaY) >= NOTCH_PX)
    return { steps: Math.sign(deltaY), pending: 0 };
  const sum = Math.sign(pending) === Math.sign(deltaY) ? pending + deltaY : deltaY;
  if (Math.abs(sum) >= NOTCH_PX) return { steps: Math.sign(sum), pending: 0 };
  return { steps: 0, pending: sum };
}

/** Entries moved by a key of the keyboard; undefined for keys the wheel leaves alone. */
export function keySteps(key: string, index: number, count: number, rowsShown: number): number | undefined {
  switch (key) {
    // Right, as on a slider, goes on to the next entry; Left back to the one before.
    case 'ArrowDown':
    case 'ArrowRight':
      return 1;
    case 'ArrowUp':
    case 'ArrowLeft':
      return -1;
    case 'PageDown':
      return rowsShown;
    case 'PageUp':
      return -rowsShown;
    case 'Home':
      return -index;
    case 'End':
      return count - 1 - index;
    default:
      return undefined;
  }
}

/** The number that a label such as "3%", "-5%", "0.25%" or "45" shows, or undefined for any other label. */
export function labelNumber(label: string): number | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*%?\s*$/.exec(label);
  return match ? Number(match[1]) : undefined;
}

/**
 * What a wheel tells assistive technology: the number its chosen label shows, within the numbers of its first and
 * last labels, when every label is a number (a wheel of rates or ages); else the chosen entry's place, from 1.
 */
export function wheelValue(labels: readonly string[], index: number) {
  const numbers = labels.map(labelNumber);
  if (numbers.length > 0 && numbers.every((n) => n !== undefined)) {
    const shown = numbers as number[];
    return { min: Math.min(...shown), max: Math.max(...shown), now: shown[index] };
  }
  return { min: 1, max: labels.length, now: index + 1 };
}

/**
 * Rows of a wheel of `height`: the `itemCount` asked for, unless that many would not fit their text; then as
 * many as fit, an odd number so that one row stands in the middle.
 */
export function rowLayout(
  height: number,
  itemCount: number,
  fontSize: number,
): { rows: number; rowHeight: number } {
  const asked = Math.max(1, Math.floor(itemCount) || 1);
  const least = fontSize * LEAST_ROW_FONT_MULTIPLE;
  if (height / asked >= least) return { rows: asked, rowHeight: height / asked };
  let rows = Math.max(1, Math.floor(height / least));
  if (rows % 2 === 0) rows -= 1;
  return { rows, rowHeight: height / rows };
}
