/** A point on a circle, `degrees` clockwise from twelve o'clock. */
function polar(center: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: center + radius * Math.sin(radians), y: center - radius * Math.cos(radians) };
}

/**
 * SVG path of an arc on the circle of `radius` around (`center`, `center`), from `start`
 * degrees (clockwise from twelve o'clock) over `sweep` degrees clockwise.
 */
export function arcPath(center: number, radius: number, start: number, sweep: number): string {
  // A whole turn has no distinct end point: stop just short of it.
  const span = Math.min(Math.max(sweep, 0), 359.99);
  const from = polar(center, radius, start);
  const to = polar(center, radius, start + span);
  const large = span > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${large} 1 ${to.x} ${to.y}`;
}

/** The share of the arc that a fill (0 to 100) covers; outside values are held to the range. */
export function fillShare(fill: number): number {
  if (!Number.isFinite(fill)) return 0;
  return Math.min(Math.max(fill, 0), 100) / 100;
}
