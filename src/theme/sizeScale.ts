/** Layout size of the screen the interface was designed for. */
export const BASE_SCREEN_WIDTH = 375;
export const BASE_SCREEN_HEIGHT = 667;

export type SizeScaleFn = (size?: number) => number;

/**
 * Scales a design size to a window: the smaller of the width and height factors times the size
 * (one unit more on Android, whose text renders smaller), rounded up to a whole unit.
 */
export function createSizeScale(width: number, height: number, os: string): SizeScaleFn {
  const factor = Math.min(width / BASE_SCREEN_WIDTH, height / BASE_SCREEN_HEIGHT);
  const extra = os === 'android' ? 1 : 0;
  return (size = 14) => Math.ceil(factor * (size + extra));
}
