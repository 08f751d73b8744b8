import { config } from '@/constants/config';
import { NetworkService } from '@/services/NetworkService';

import type { GeocodeQuery, GeocodeResponse } from './types';

/** The parameters of a forward (address) or reverse (latlng) look-up. */
export function geocodeParams(query: GeocodeQuery, key: string): Record<string, string> {
  return typeof query === 'string'
    ? { address: query, key }
    : { latlng: `${query.latitude},${query.longitude}`, key };
}

/**
 * Looks an address or a point up with the geocoding service and gives its answer. Rejects
 * only when no answer came or the service answered with an HTTP failure.
 */
export function lookUpGeocode(query: GeocodeQuery, key: string): Promise<GeocodeResponse> {
  if (
    typeof query !== 'string' &&
    !(Number.isFinite(query.latitude) && Number.isFinite(query.longitude))
  ) {
    return Promise.reject(new Error('A point needs a latitude and a longitude'));
  }
  return new NetworkService(`${config.MAPS_API_URL}/geocode/json`).get<GeocodeResponse>(
    '',
    geocodeParams(query, key),
    { isServices: true },
  ).promise;
}
