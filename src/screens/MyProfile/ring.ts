/** The completeness ring: an open arc whose gap sits behind the type badge at the top left. */
export const RING = {
  DIAMETER: 165,
  STROKE: 3,
  SWEEP: 330,
  ROTATION: -32,
  /** The circle the photo is cut to, and the size it is drawn at inside it. */
  PHOTO: 150,
  PHOTO_DRAWN: 160,
} as const;
