/** A sideways move this long, and clearly more sideways than up or down, is a swipe. */
const SWIPE_SLOP = 10;
/** A release this fast (layout units per ms) to the left opens the row whatever its offset. */
const FLING_SPEED = 0.3;

/** Whether a move is a sideways swipe that the row should take over from what it holds. */
export function isSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
}

/** The row's offset while dragged: no further right than closed, a little give past fully open. */
export function dragOffset(offset: number, revealed: number): number {
  if (offset > 0) return 0;
  if (offset < -revealed) return -revealed + (offset + revealed) / 3;
  return offset;
}

/** Whether a released row stays open: past half its buttons, or flung to the left (not flung back). */
export function staysOpen(offset: number, speed: number, revealed: number): boolean {
  if (revealed <= 0) return false;
  if (speed < -FLING_SPEED) return true;
  if (speed > FLING_SPEED) return false;
  return offset < -revealed / 2;
}
