import { callLog } from '../callLog';

let geocoderKey = '';

/** Keeps the key that geocoding, place search and the maps are called with. */
export function initGeocoder(key: string): void {
  geocoderKey = key;
  callLog.record('geocoder', 'init', key ? 'set' : 'empty');
}

export function getGeocoderKey(): string {
  return geocoderKey;
}

/** iOS production builds use their own restricted key. */
export function chooseGeocoderKey(
  os: string,
  isProduction: boolean,
  keys: { GOOGLE_API_KEY: string; GOOGLE_API_KEY_IOS: string },
): string {
  return os === 'ios' && isProduction ? keys.GOOGLE_API_KEY_IOS : keys.GOOGLE_API_KEY;
}
