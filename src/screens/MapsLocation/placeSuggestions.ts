import type { PlacePrediction, PlacesAutocompleteResponse } from '@/integrations/geocoder';

/** Suggestions are asked for from this many typed characters on. */
export const MIN_SEARCH_LENGTH = 2;
/** Quiet time after the last keystroke before suggestions are asked for. */
export const SEARCH_DEBOUNCE_MS = 250;

/** The suggestions of an answer: none for a failed, empty or malformed one. */
export function readSuggestions(
  answer: PlacesAutocompleteResponse | null | undefined,
): PlacePrediction[] {
  if (!Array.isArray(answer?.predictions)) return [];
  return answer.predictions.filter(
    (prediction) => typeof prediction?.description === 'string' && prediction.description !== '',
  );
}

/** Only a town or city moves the marker; a street or a business starts no search. */
export function searchTextOf(prediction: PlacePrediction): string | undefined {
  return prediction.types?.includes('locality') ? prediction.description : undefined;
}
