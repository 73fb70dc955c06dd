let painted: () => void = () => undefined;
const firstPaint = new Promise<void>((resolve) => {
  painted = resolve;
});
let marked = false;

/**
 * The root component calls this once its first frame is committed. What waits for the first paint runs in a
 * task after the next frame has been drawn, so the main menu is on screen before it.
 */
export function markFirstFrame(): void {
  if (marked) return;
  marked = true;
  requestAnimationFrame(() => setTimeout(painted, 0));
}

/** Settles after the app's first frame is on screen: the moment for work that the main menu does not need. */
export function afterFirstPaint(): Promise<void> {
  return firstPaint;
}
