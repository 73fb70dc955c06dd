/**
 * Runs `then` in a task of its own once the next frame has been drawn, so that what it adds never delays the
 * frame that shows what is already there. Gives a function that cancels the call.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
