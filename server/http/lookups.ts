/*
 * Answers place and IP look-ups from the server's own towns and landmarks, as JSON in the shape of
 * Google's web services. The geocoder turns a point or a text into a list of results, and one
 * shared builder gives all of them, and the place details, the same layout. Place ids are derived
 * from town names, not stored, so the details look-up has to search again and compare ids. No
 * state is kept between requests. Failed look-ups are answered with HTTP 200 too; the `status`
 * field in the body tells them apart.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  OPEN_COUNTRY_MILES,
  UNKNOWN_MILES,
  nearestPlace,
  searchLandmarks,
  searchPlaces,
  type Landmark,
  type Place,
} from '../model/places';
import { nearestTown } from '../model/towns';
import { clientAddress, sendJson, sendText } from './io';

/** The two-letter country the IP-country look-up answers for addresses it cannot place. */
function localCountry(): string {
  // Read on each call, so a changed setting counts at once. " fr " becomes "FR"; "FRA" or an unset
  // variable falls back to "GB".
  const configured = (process.env.LOCAL_COUNTRY ?? '').trim().toUpperCase();
  return /^[A-Z]{2}$/.test(configured) ? configured : 'GB';
}

/**
 * Each run of characters outside a-z becomes one hyphen: "New York" gives "local-new-york".
 * placeDetails turns this back into search words, so the two must change together.
 */
const placeId = (place: Place) => `local-${place.city.toLowerCase().replace(/[^a-z]+/g, '-')}`;

function components(place: Place) {
  return [
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.region,
      short_name: place.region,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: place.country, short_name: place.countryCode, types: ['country', 'political'] },
  ];
}

/**
 * `types` must not be empty: its first entry ends the place_id. `extra` goes ahead of the town's
 * components, so that a house number and street come first. The viewport reaches 0.05 degrees to
 * each side, so latitude 51.5 gives 51.45 to 51.55.
 */
function result(
  formatted: string,
  types: string[],
  lat: number,
  lng: number,
  place: Place,
  extra: object[] = [],
) {
  return {
    address_components: [...extra, ...components(place)],
    formatted_address: formatted,
    geometry: {
      location: { lat, lng },
      location_type: types.includes('street_address') ? 'ROOFTOP' : 'APPROXIMATE',
      viewport: {
        northeast: { lat: lat + 0.05, lng: lng + 0.05 },
        southwest: { lat: lat - 0.05, lng: lng - 0.05 },
      },
    },
    place_id: `${placeId(place)}-${types[0]}`,
    types,
  };
}

/** The town itself, at its own centre. */
const localityResult = (place: Place) =>
  result(
    `${place.city}, ${place.country}`,
    ['locality', 'political'],
    place.latitude,
    place.longitude,
    place,
  );

/**
 * The hash picks by position and by the list's length, so adding or reordering streets changes the
 * made-up addresses.
 */
const STREETS = [
  'High Street',
  'Station Road',
  'Church Lane',
  'Mill Road',
  'Park Avenue',
  'Victoria Street',
];

/** A street address near the point, made up from the point itself so it stays the same. */
function streetOf(lat: number, lng: number): { number: number; street: string } {
  // Rounding to thousandths of a degree lets points very close together share an address. For
  // 51.5, -0.12: 51500 * 31 - 120 = 1596380, which gives number 1 + 140 = 141 and index 2, "Church
  // Lane". Math.abs keeps the index from going negative.
  const hash = Math.abs(Math.round(lat * 1000) * 31 + Math.round(lng * 1000));
  return { number: 1 + (hash % 180), street: STREETS[hash % STREETS.length] };
}

/** Answers in the shape of the Geocoding web service: forward (`address`) or reverse (`latlng`). */
export function geocode(url: URL, res: ServerResponse): void {
  const address = url.searchParams.get('address');
  const latlng = url.searchParams.get('latlng');
  // A point wins over an address when both are given; an empty `latlng` counts as absent.
  if (latlng) {
    // A missing second number leaves `lng` undefined, which the finite check below refuses along
    // with text that is no number.
    const [lat, lng] = latlng.split(',').map(Number);
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      sendJson(res, 200, {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: 'Invalid latlng',
      });
      return;
    }
    // The distance to the nearest town decides how much is told: nothing beyond UNKNOWN_MILES,
    // region and country beyond OPEN_COUNTRY_MILES, and a full street address nearer than that.
    const { place, miles } = nearestTown(lat, lng);
    if (miles > UNKNOWN_MILES) {
      sendJson(res, 200, { results: [], status: 'ZERO_RESULTS' });
      return;
    }
    // Built before the open-country check because both answers use it: alone there, or as the tail
    // of the full list. Its coordinates are the town's, not those asked for.
    const area = [
      result(
        // Where the region is not known the country stands for it, named once.
        place.region === place.country ? place.country : `${place.region}, ${place.country}`,
        ['administrative_area_level_1', 'political'],
        place.latitude,
        place.longitude,
        place,
      ),
      result(place.country, ['country', 'political'], place.latitude, place.longitude, place),
    ];
    // Open country has no street address and lies in no town, only in its region.
    if (miles > OPEN_COUNTRY_MILES) {
      sendJson(res, 200, { results: area, status: 'OK' });
      return;
    }
    const { number, street } = streetOf(lat, lng);
    // Ordered from the narrowest to the widest: street, town, region, country. Only the street
    // result carries the point that was asked for.
    const results = [
      result(
        `${number} ${street}, ${place.city}, ${place.country}`,
        ['street_address'],
        lat,
        lng,
        place,
        [
          { long_name: String(number), short_name: String(number), types: ['street_number'] },
          { long_name: street, short_name: street, types: ['route'] },
        ],
      ),
      localityResult(place),
      ...area,
    ];
    sendJson(res, 200, { results, status: 'OK' });
    return;
  }
  // Compared with null so that an empty address is still searched; only an absent one is an
  // invalid request.
  if (address !== null) {
    const results = [
      ...searchPlaces(address).map(localityResult),
      ...searchLandmarks(address).map(landmarkResult),
    ];
    sendJson(res, 200, { results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
    return;
  }
  sendJson(res, 200, {
    results: [],
    status: 'INVALID_REQUEST',
    error_message: 'address or latlng needed',
  });
}

/**
 * The landmark names its own city, while the country is taken from the nearest known place.
 */
const landmarkAddress = (landmark: Landmark) => {
  const place = nearestPlace(landmark.latitude, landmark.longitude);
  return `${landmark.name}, ${landmark.city}, ${place.country}`;
};

/** A landmark or a street, where it stands. */
const landmarkResult = (landmark: Landmark) =>
  result(
    landmarkAddress(landmark),
    landmark.types,
    landmark.latitude,
    landmark.longitude,
    nearestPlace(landmark.latitude, landmark.longitude),
  );

/** Answers in the shape of the Places autocomplete web service. */
export function placeAutocomplete(url: URL, res: ServerResponse): void {
  const input = url.searchParams.get('input') ?? '';
  // The secondary text is the address with the name and the ", " after it cut off, hence length +
  // 2: "Old Mill, Leeds, United Kingdom" leaves "Leeds, United Kingdom".
  const landmarks = searchLandmarks(input).map((landmark) => ({
    description: landmarkAddress(landmark),
    place_id: `local-landmark-${landmark.name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
    structured_formatting: {
      main_text: landmark.name,
      secondary_text: landmarkAddress(landmark).slice(landmark.name.length + 2),
    },
    types: landmark.types,
  }));
  const towns = searchPlaces(input).map((place) => {
    const secondary = `${place.region}, ${place.country}`;
    return {
      description: `${place.city}, ${secondary}`,
      place_id: placeId(place),
      reference: placeId(place),
      structured_formatting: { main_text: place.city, secondary_text: secondary },
      terms: [place.city, place.region, place.country].map((value, index) => ({
        offset: index,
        value,
      })),
      types: ['locality', 'political', 'geocode'],
    };
  });
  const predictions = [...towns, ...landmarks];
  sendJson(res, 200, { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
}

/** Answers in the shape of the Place details web service. */
export function placeDetails(url: URL, res: ServerResponse): void {
  const id = url.searchParams.get('place_id') ?? '';
  // "local-new-york" is searched as "new york". The search may return several towns, so only one
  // whose id comes out exactly the same is taken.
  const place = searchPlaces(id.replace(/^local-/, '').replace(/-/g, ' ')).find(
    (candidate) => placeId(candidate) === id,
  );
  if (!place) {
    sendJson(res, 200, { status: 'NOT_FOUND' });
    return;
  }
  sendJson(res, 200, {
    result: {
      ...result(
        `${place.city}, ${place.country}`,
        ['locality', 'political'],
        place.latitude,
        place.longitude,
        place,
      ),
      name: place.city,
    },
    status: 'OK',
  });
}

/** The caller's public address as text. */
export function ipLookup(req: IncomingMessage, res: ServerResponse): void {
  sendText(res, 200, clientAddress(req));
}

/** The caller's country as JSON; a local address stands for the configured country. */
export function ipCountry(req: IncomingMessage, res: ServerResponse): void {
  // The country comes from the setting alone; the address is passed back but does not affect it.
  sendJson(res, 200, { ip: clientAddress(req), country: localCountry() });
}
