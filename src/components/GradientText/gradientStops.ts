export interface GradientStop {
  color: string;
  /** 0 to 1 along the text. */
  offset: number;
}

/**
 * The stops of a left-to-right gradient: each colour at its location, or spread evenly when no
 * locations are given. A single colour is held from edge to edge, so there are always two stops.
 */
export function gradientStops(
  colors: readonly string[],
  locations?: readonly number[],
): GradientStop[] {
  if (colors.length === 1) {
    return [
      { color: colors[0], offset: 0 },
      { color: colors[0], offset: 1 },
    ];
  }
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, index) => ({
    color,
    offset: locations ? (locations[index] ?? 0) : index / last,
  }));
}
