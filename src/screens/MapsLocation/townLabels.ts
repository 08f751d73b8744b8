import type { Town } from '@/utils/mapData';

import { project, TILE, toScreen, type MapView } from './mercator';

/** A town drawn on the map: its dot and its name beside it, in the map's pixels. */
export interface TownLabel {
  name: string;
  left: number;
  top: number;
  /** The box of the name, to keep names apart. */
  box: { left: number; top: number; right: number; bottom: number };
}

export interface LabelMetrics {
  fontSize: number;
  /** Space between the dot and the name. */
  gap: number;
  /** Space kept clear around each name. */
  margin: number;
}

/** The smallest town named at each zoom: only the big ones while a country fills the window. */
export function minPopulationAt(zoom: number): number {
  if (zoom < 5) return Infinity;
  if (zoom < 6) return 1_000_000;
  if (zoom < 7) return 300_000;
  if (zoom < 8) return 100_000;
  if (zoom < 9) return 40_000;
  return 0;
}

// Inter's letters average a little over half the size in width.
const widthOf = (name: string, fontSize: number) => name.length * fontSize * 0.56;

const overlaps = (a: TownLabel['box'], b: TownLabel['box']) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The towns to name in this view, most populous first: a town in the window is named where its
 * name keeps clear of the names already placed, so the map names more towns as it zooms in.
 * `towns` must be sorted by population, largest first.
 */
export function placeTownLabels(
  view: MapView,
  towns: readonly Town[],
  metrics: LabelMetrics,
  limit = 60,
): TownLabel[] {
  const least = minPopulationAt(view.zoom);
  const placed: TownLabel[] = [];
  const height = metrics.fontSize * 1.25;
  for (const town of towns) {
    if (town.population < least || placed.length >= limit) break;
    const at = toScreen(view, project(town));
    // The world repeats sideways: take the copy nearest the view's middle.
    const world = TILE * 2 ** view.zoom;
    const left = at.left - Math.round((at.left - view.width / 2) / world) * world;
    const top = at.top;
    const width = widthOf(town.name, metrics.fontSize);
    const box = {
      left: left - metrics.margin,
      top: top - height / 2 - metrics.margin,
      right: left + metrics.gap + width + metrics.margin,
      bottom: top + height / 2 + metrics.margin,
    };
    // A town out of the window is not named; a name may run off its edge, as on any map.
    if (left < 0 || top < 0 || left > view.width || top > view.height) continue;
    if (placed.some((label) => overlaps(label.box, box))) continue;
    placed.push({ name: town.name, left, top, box });
  }
  return placed;
}
