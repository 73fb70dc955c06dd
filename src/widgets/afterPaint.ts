/**
 * Calls `then` in a task just after the next frame is on screen; gives the means to call it off. A screen that
 * opens in steps draws first what the user sees at once and adds the rest one step a frame, so that the tap that
 * opened it is answered by the next frame and no step of the drawing is a long task.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before the frame is drawn; the task it queues runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
