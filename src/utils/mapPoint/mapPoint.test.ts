/*
 * Runs the geocoder readers and the point check over tables of hand-made answers, with no look-up
 * service involved. Each row pairs an input with the exact result expected, where undefined means
 * that the caller gets nothing to apply.
 */
import type { GeocodeResponse, GeocodeResult } from '@/integrations/geocoder';

import { isUsablePoint, readReverseAnswer, readSearchAnswer } from './mapPoint';

/**
 * Fills in only the fields the readers use; the cast covers the rest. The default position is a
 * usable one, so a row names a latitude and longitude only where they matter.
 */
const place = (formatted_address: string, types: string[], lat = 48.85, lng = 2.35) =>
  ({ formatted_address, types, geometry: { location: { lat, lng } } }) as GeocodeResult;
const answer = (...results: GeocodeResult[]): GeocodeResponse => ({ results, status: 'OK' });

describe('reading a place search', () => {
  it.each<[string, GeocodeResponse | null | undefined, ReturnType<typeof readSearchAnswer>]>([
    [
      'the first result gives the point and the full address',
      answer(place('Paris, France', ['locality']), place('Paris, TX, USA', ['locality'], 33, -95)),
      { region: { latitude: 48.85, longitude: 2.35 }, address: 'Paris, France' },
    ],
    ['no results', { results: [], status: 'ZERO_RESULTS' }, undefined],
    ['no answer at all', undefined, undefined],
    [
      'a result without geometry',
      answer({ formatted_address: 'X', types: [] } as never),
      undefined,
    ],
    ['a result outside the earth', answer(place('Nowhere', ['locality'], 123, 2)), undefined],
    ['a result with a text for a latitude', answer(place('Odd', [], '48' as never, 2)), undefined],
  ])('%s', (_case, given, expected) => {
    expect(readSearchAnswer(given)).toEqual(expected);
  });
});

describe('reading a reverse look-up', () => {
  // In the first row two results carry administrative_area_level_1, England and then Greater
  // London; the reader filters by type and pops the last, so Greater London wins. An empty list
  // still gives two empty lines, while an answer without a list gives undefined.
  it.each<[string, GeocodeResponse | null | undefined, ReturnType<typeof readReverseAnswer>]>([
    [
      'the last region and the last street address, in the order given',
      answer(
        place('1 High Street, London, UK', ['street_address']),
        place('England, UK', ['administrative_area_level_1', 'political']),
        place('2 Mill Road, London, UK', ['street_address']),
        place('Greater London, UK', ['administrative_area_level_1']),
        place('United Kingdom', ['country']),
      ),
      { address: 'Greater London, UK', subAdress: '2 Mill Road, London, UK' },
    ],
    [
      'open country: the region, and no street',
      answer(place('England, UK', ['administrative_area_level_1']), place('UK', ['country'])),
      { address: 'England, UK', subAdress: '' },
    ],
    [
      'no results: both lines empty',
      { results: [], status: 'ZERO_RESULTS' },
      { address: '', subAdress: '' },
    ],
    ['a malformed answer changes nothing', { status: 'OK' } as GeocodeResponse, undefined],
    ['no answer changes nothing', null, undefined],
  ])('%s', (_case, given, expected) => {
    expect(readReverseAnswer(given)).toEqual(expected);
  });
});

describe('a usable point', () => {
  // The limits are inclusive, so -90 and 180 pass while 90.5 and -180.1 fail. Latitude 0 fails
  // even with longitude 10, because it stands for a position not yet known.
  it.each([
    [{ latitude: 51.5, longitude: -0.12 }, true],
    [{ latitude: -90, longitude: 180 }, true],
    [{ latitude: 0, longitude: 10 }, false],
    [{ latitude: 90.5, longitude: 0 }, false],
    [{ latitude: 10, longitude: -180.1 }, false],
    [{ latitude: Number.NaN, longitude: 0 }, false],
    [{ latitude: 10 }, false],
    [undefined, false],
  ])('%p is %p', (point, usable) => {
    expect(isUsablePoint(point)).toBe(usable);
  });
});
