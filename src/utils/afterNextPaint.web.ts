/**
 * Runs the work in a task of its own once the browser has drawn the next frame, so that what a
 * tap changed (a pressed button) shows before heavy work such as mounting a screen holds the page.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
