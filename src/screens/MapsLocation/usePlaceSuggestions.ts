import { useEffect, useState } from 'react';

import { searchPlaces, type PlacePrediction } from '@/integrations/geocoder';

import { MIN_SEARCH_LENGTH, SEARCH_DEBOUNCE_MS, readSuggestions } from './placeSuggestions';

/**
 * The suggestions for the typed text, asked for once it is long enough and the member has
 * paused; an answer to an older text is dropped.
 */
export function usePlaceSuggestions(text: string): PlacePrediction[] {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const query = text.trim();
  const searchable = query.length >= MIN_SEARCH_LENGTH;
  // A text too short to search shows nothing, and what it showed before is forgotten.
  if (!searchable && suggestions.length > 0) setSuggestions([]);

  useEffect(() => {
    if (!searchable) return;
    let current = true;
    const timer = setTimeout(() => {
      searchPlaces(query).then(
        (answer) => {
          if (current) setSuggestions(readSuggestions(answer));
        },
        () => {
          if (current) setSuggestions([]);
        },
      );
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, searchable]);

  return suggestions;
}
