/**
 * Runs `work` in a task of its own once the next frame has been painted: work that can wait a
 * frame (measuring, moving the focus) then neither holds back that paint nor makes the browser
 * lay the page out early. Gives back the function that calls it off.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
