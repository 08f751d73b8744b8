/**
 * Works out the great-circle distance between two points given in degrees, passing through radians
 * and metres before it becomes miles.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;
const MILES_PER_METRE = 0.000621371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in whole miles, rounded up; never less than 1. */
export function getDistance(a: Position, b: Position): number {
  const phi1 = toRadians(a.latitude);
  const phi2 = toRadians(b.latitude);
  const dPhi = toRadians(b.latitude - a.latitude);
  const dLambda = toRadians(b.longitude - a.longitude);
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  const metres = EARTH_RADIUS_KM * 1000 * c;
  // Identical points give 0, which is falsy and so becomes 1; 1.2 miles rounds up to 2.
  return Math.ceil(metres * MILES_PER_METRE) || 1;
}
