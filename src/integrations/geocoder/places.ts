import { config } from '@/constants/config';
import { NetworkService } from '@/services/NetworkService';

import type { PlacesAutocompleteResponse } from './types';

/**
 * Asks the place-search service for suggestions of the typed text, in English. Rejects only
 * when no answer came or the service answered with an HTTP failure.
 */
export function lookUpPlaces(input: string, key: string): Promise<PlacesAutocompleteResponse> {
  return new NetworkService(
    `${config.MAPS_API_URL}/place/autocomplete/json`,
  ).get<PlacesAutocompleteResponse>('', { input, language: 'en', key }, { isServices: true })
    .promise;
}
