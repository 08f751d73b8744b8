import type { MapPoint } from '@/utils/mapPoint';

/** Web Mercator stops short of the poles; points beyond are drawn at its edge. */
export const MAX_LATITUDE = 85.0511;

/** The side of the whole world in pixels at zoom 0. */
export const TILE = 256;

/** A point of the world square: x and y from 0 to 1, from the north-west corner. */
export interface WorldPoint {
  x: number;
  y: number;
}

export function project({ latitude, longitude }: MapPoint): WorldPoint {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

/** The point of the world square, longitudes wrapped into -180..180. */
export function unproject({ x, y }: WorldPoint): MapPoint {
  const longitude = ((((x * 360 - 180 + 540) % 360) + 360) % 360) - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return { latitude, longitude };
}

/** What the map shows: its centre in world units, its zoom and its size in pixels. */
export interface MapView {
  center: WorldPoint;
  zoom: number;
  width: number;
  height: number;
}

const scaleOf = (zoom: number) => TILE * 2 ** zoom;

/** Where a world point lands in the map's pixels. */
export function toScreen(view: MapView, point: WorldPoint): { left: number; top: number } {
  const scale = scaleOf(view.zoom);
  return {
    left: (point.x - view.center.x) * scale + view.width / 2,
    top: (point.y - view.center.y) * scale + view.height / 2,
  };
}

/** The world point under a pixel of the map. */
export function fromScreen(view: MapView, left: number, top: number): WorldPoint {
  const scale = scaleOf(view.zoom);
  return {
    x: view.center.x + (left - view.width / 2) / scale,
    y: Math.max(0, Math.min(1, view.center.y + (top - view.height / 2) / scale)),
  };
}

/** The centre after dragging the map by so many pixels. */
export function dragged(view: MapView, dx: number, dy: number): WorldPoint {
  const scale = scaleOf(view.zoom);
  return {
    x: view.center.x - dx / scale,
    y: Math.max(0, Math.min(1, view.center.y - dy / scale)),
  };
}
