import { useEffect, useState } from 'react';

/**
 * How many frames have been painted since the component was first shown, counted up to `limit`: 0 in the render
 * that first shows it, then one more in a task just after each frame. A screen draws first what the user sees
 * at once and adds, one frame at a time, the parts that are out of sight, not yet grown or slow to draw, so that
 * the tap that opened it is answered by the next frame and no step of the drawing is a long task.
 */
export function usePaintsSinceShown(limit: number): number {
  const [painted, setPainted] = useState(0);
  const done = painted >= limit;
  useEffect(() => {
    if (done) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame is drawn; the task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted, done]);
  return painted;
}

/** False in the render that first shows a component and true from a task just after that frame is on screen. */
export function useAfterFirstPaint(): boolean {
  return usePaintsSinceShown(1) >= 1;
}
