import { distanceMiles } from './matching';

export interface Place {
  city: string;
  region: string;
  country: string;
  countryCode: string;
  latitude: number;
  longitude: number;
}

/** The places the stand-in knows: the seed's cities and a few more for place search. */
export const PLACES: Place[] = [
  {
    city: 'London',
    region: 'England',
    country: 'United Kingdom',
    countryCode: 'GB',
    latitude: 51.5072,
    longitude: -0.1276,
  },
  {
    city: 'Brighton',
    region: 'England',
    country: 'United Kingdom',
    countryCode: 'GB',
    latitude: 50.8225,
    longitude: -0.1372,
  },
  {
    city: 'Oxford',
    region: 'England',
    country: 'United Kingdom',
    countryCode: 'GB',
    latitude: 51.752,
    longitude: -1.2577,
  },
  {
    city: 'Cambridge',
    region: 'England',
    country: 'United Kingdom',
    countryCode: 'GB',
    latitude: 52.2053,
    longitude: 0.1218,
  },
  {
    city: 'Bristol',
    region: 'England',
    country: 'United Kingdom',
    countryCode: 'GB',
    latitude: 51.4545,
    longitude: -2.5879,
  },
  {
    city: 'Birmingham',
    region: 'England',
    country: 'United Kingdom',
    countryCode: 'GB',
    latitude: 52.4862,
    longitude: -1.8904,
  },
  {
    city: 'Manchester',
    region: 'England',
    country: 'United Kingdom',
    countryCode: 'GB',
    latitude: 53.4808,
    longitude: -2.2426,
  },
  {
    city: 'Edinburgh',
    region: 'Scotland',
    country: 'United Kingdom',
    countryCode: 'GB',
    latitude: 55.9533,
    longitude: -3.1883,
  },
  {
    city: 'Paris',
    region: 'Île-de-France',
    country: 'France',
    countryCode: 'FR',
    latitude: 48.8566,
    longitude: 2.3522,
  },
  {
    city: 'Amsterdam',
    region: 'North Holland',
    country: 'Netherlands',
    countryCode: 'NL',
    latitude: 52.3676,
    longitude: 4.9041,
  },
  {
    city: 'Berlin',
    region: 'Berlin',
    country: 'Germany',
    countryCode: 'DE',
    latitude: 52.52,
    longitude: 13.405,
  },
  {
    city: 'New York',
    region: 'New York',
    country: 'United States',
    countryCode: 'US',
    latitude: 40.7128,
    longitude: -74.006,
  },
  {
    city: 'San Francisco',
    region: 'California',
    country: 'United States',
    countryCode: 'US',
    latitude: 37.7749,
    longitude: -122.4194,
  },
  {
    city: 'Sydney',
    region: 'New South Wales',
    country: 'Australia',
    countryCode: 'AU',
    latitude: -33.8688,
    longitude: 151.2093,
  },
];

export function nearestPlace(latitude: number, longitude: number): Place {
  let best = PLACES[0];
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const distance = distanceMiles({ latitude, longitude }, place);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

/** Places whose name, region or country contains the text, best first. */
function matchPlaces(needle: string): Place[] {
  if (!needle) return [];
  const scored = PLACES.map((place) => {
    const city = place.city.toLowerCase();
    const rank = city.startsWith(needle)
      ? 0
      : city.includes(needle)
        ? 1
        : `${place.region} ${place.country}`.toLowerCase().includes(needle)
          ? 2
          : -1;
    return { place, rank };
  }).filter((entry) => entry.rank >= 0);
  scored.sort((a, b) => a.rank - b.rank);
  return scored.map((entry) => entry.place);
}

/**
 * Places for a typed text, best first. A text with commas ("Paris, Île-de-France, France", as
 * a suggestion reads) names the town first and then where it lies.
 */
export function searchPlaces(text: string): Place[] {
  const needle = text.trim().toLowerCase();
  const found = matchPlaces(needle);
  if (found.length || !needle.includes(',')) return found;
  const [town, ...rest] = needle.split(',').map((part) => part.trim());
  return matchPlaces(town).filter((place) => {
    const where = `${place.city} ${place.region} ${place.country}`.toLowerCase();
    return rest.every((part) => where.includes(part));
  });
}

/** Places that are not towns: a landmark or a street is found, but is no place to live. */
export interface Landmark {
  name: string;
  types: string[];
  latitude: number;
  longitude: number;
  /** The town it lies in. */
  city: string;
}

export const LANDMARKS: Landmark[] = [
  {
    name: 'Eiffel Tower',
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    latitude: 48.8584,
    longitude: 2.2945,
    city: 'Paris',
  },
  {
    name: 'Tower Bridge',
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    latitude: 51.5055,
    longitude: -0.0754,
    city: 'London',
  },
  {
    name: 'Oxford Street',
    types: ['route'],
    latitude: 51.5154,
    longitude: -0.1419,
    city: 'London',
  },
  {
    name: 'Paris Street',
    types: ['route'],
    latitude: 50.7225,
    longitude: -3.5265,
    city: 'Exeter',
  },
];

/** Landmarks whose name contains the text. */
export function searchLandmarks(text: string): Landmark[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return [];
  return LANDMARKS.filter((landmark) => landmark.name.toLowerCase().includes(needle));
}

/** Beyond this many miles from every town a point lies in open country: no street, no town. */
export const OPEN_COUNTRY_MILES = 15;
/** Beyond this many miles from every town the stand-in knows nothing of a point. */
export const UNKNOWN_MILES = 300;
