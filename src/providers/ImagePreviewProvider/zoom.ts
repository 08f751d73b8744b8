/** The largest zoom a pinch reaches, and the zoom a double tap toggles to. */
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** A downward swipe that travels this far, or moves this fast, closes the viewer. */
export const DISMISS_DISTANCE = 120;
export const DISMISS_VELOCITY = 1000;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

export function isDismissSwipe(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY > DISMISS_DISTANCE || (translationY > 0 && velocityY > DISMISS_VELOCITY);
}
