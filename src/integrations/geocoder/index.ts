import { config } from '@/constants/config';

import { callLog } from '../callLog';
import { lookUpGeocode } from './lookup';
import { lookUpPlaces } from './places';
import type { GeocodeQuery, GeocodeResponse, PlacesAutocompleteResponse } from './types';

export type * from './types';

let geocoderKey = '';

/** Keeps the key that geocoding is called with. */
export function initGeocoder(key: string): void {
  geocoderKey = key;
  callLog.record('geocoder', 'init', key ? 'set' : 'empty');
}

export function getGeocoderKey(): string {
  return geocoderKey;
}

/** iOS production builds geocode with their own restricted key. */
export function chooseGeocoderKey(
  os: string,
  isProduction: boolean,
  keys: { GOOGLE_API_KEY: string; GOOGLE_API_KEY_IOS: string },
): string {
  return os === 'ios' && isProduction ? keys.GOOGLE_API_KEY_IOS : keys.GOOGLE_API_KEY;
}

/** Looks up an address text or a point with the key set up at start. */
export function geocode(query: GeocodeQuery): Promise<GeocodeResponse> {
  return lookUpGeocode(query, geocoderKey);
}

/** Place suggestions for a typed text. Place search takes `GOOGLE_API_KEY` on every platform. */
export function searchPlaces(input: string): Promise<PlacesAutocompleteResponse> {
  return lookUpPlaces(input, config.GOOGLE_API_KEY);
}
