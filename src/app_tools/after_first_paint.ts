/**
 * Runs `work` once the next frame is on screen: a frame callback runs just before the browser
 * paints, and a task queued from it runs after. Answers a function that cancels the work.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
