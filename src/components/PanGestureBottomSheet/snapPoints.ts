import { Platform } from '@/theme';

/** The sheet open: no offset. */
export const START = 0;
/** The sheet entirely below the window; the window height as it was when the app loaded. */
export const END = Platform.deviceHeight;
export const SNAP_POINTS_FROM_TOP = [START, END] as const;

/** How far the release velocity (points per second) carries the sheet. */
const PROJECTION_TIME = 0.2;

export interface Release {
  target: typeof START | typeof END;
  /** Whether the sheet should close: it goes down, and the finger was moving it down. */
  closes: boolean;
}

/** Where a released sheet goes: the snap point nearer to where the flick would carry it. */
export function releaseOf(translationY: number, velocityY: number): Release {
  const projected = translationY + PROJECTION_TIME * velocityY;
  // A tie stays open.
  const target = Math.abs(END - projected) < Math.abs(START - projected) ? END : START;
  return { target, closes: target === END && projected > 0 };
}
