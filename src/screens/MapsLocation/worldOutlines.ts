import type { Feature, Geometry, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-110m.json';

import { REGIONS } from '@/utils/mapData';

import { TILE, project } from './mercator';

function ringPath(ring: readonly Position[]): string {
  return (
    ring
      .map(([longitude, latitude], index) => {
        const { x, y } = project({ latitude, longitude });
        return `${index ? 'L' : 'M'}${(x * TILE).toFixed(2)} ${(y * TILE).toFixed(2)}`;
      })
      .join('') + 'Z'
  );
}

function geometryPath(geometry: Geometry | null): string {
  if (!geometry) return '';
  if (geometry.type === 'Polygon') return (geometry as Polygon).coordinates.map(ringPath).join('');
  if (geometry.type === 'MultiPolygon') {
    return (geometry as MultiPolygon).coordinates.flat().map(ringPath).join('');
  }
  return '';
}

/**
 * The countries of the world as one SVG path in the pixels of zoom 0 (a square of TILE), so
 * that the map draws every zoom with one transform.
 */
export function countriesPath(): string {
  const topology = countries as unknown as Topology<{ countries: GeometryCollection }>;
  const collection = feature(topology, topology.objects.countries);
  const features: Feature[] = 'features' in collection ? collection.features : [collection];
  return features.map((item) => geometryPath(item.geometry)).join('');
}

/** The outlines of the regions of the map's dataset, in the same pixels as the countries. */
export function regionsPath(): string {
  return REGIONS.flatMap((region) => region.rings.map(ringPath)).join('');
}
