/**
 * Runs the work in a task of its own once the browser has drawn the next frame, so that what a
 * tap changed (a pressed button) shows before heavy work such as mounting a screen holds the page.
 * Gives the cancellation.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
