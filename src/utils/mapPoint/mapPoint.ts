import type { GeocodeResponse } from '@/integrations/geocoder';

/** A point on the map in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The point of a map that has none yet: a latitude of 0 stands for "not known". */
export const NO_POINT: MapPoint = { latitude: 0, longitude: 0 };

/** A point that can be drawn and saved: finite, within the earth's ranges, and known. */
export function isUsablePoint(point: Partial<MapPoint> | null | undefined): point is MapPoint {
  if (!point) return false;
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * The point and first line of a place search: the first result's position and its full
 * address. Undefined when there is no result, or the first one carries no usable position.
 */
export function readSearchAnswer(
  answer: GeocodeResponse | null | undefined,
): { region: MapPoint; address: string } | undefined {
  const first = answer?.results?.[0];
  const location = first?.geometry?.location;
  const region = { latitude: location?.lat, longitude: location?.lng };
  if (!first || !isUsablePoint(region)) return undefined;
  return { region, address: first.formatted_address ?? '' };
}

/** The address of the last result of this kind, or the empty text. */
function lastOfType(answer: GeocodeResponse, type: string): string {
  const found = answer.results.filter((result) => result.types?.includes(type)).pop();
  return found?.formatted_address ?? '';
}

/**
 * The two lines that describe a looked-up point: the state or province, and the street
 * address. Undefined when the answer carries no list of results.
 */
export function readReverseAnswer(
  answer: GeocodeResponse | null | undefined,
): { address: string; subAdress: string } | undefined {
  if (!Array.isArray(answer?.results)) return undefined;
  return {
    address: lastOfType(answer, 'administrative_area_level_1'),
    subAdress: lastOfType(answer, 'street_address'),
  };
}
