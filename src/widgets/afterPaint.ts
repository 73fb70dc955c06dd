import { useEffect, useState } from 'react';

/**
 * False in the render that first shows a component and true from a task just after that frame is on screen.
 * A screen draws what the user sees first with it and adds the parts that are out of sight or slow to draw
 * (a chart, a parked view) a frame later, so the tap that opened the screen is answered by the next frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame is drawn; the task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
