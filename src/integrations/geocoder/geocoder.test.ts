/*
 * Runs the geocoding client against a server started for these tests, and checks which key each
 * look-up gets by spying on the two look-up functions. Both suites share that server, the mutable
 * config and the client's single geocoder key. The key cases replace the last two and put them
 * back.
 */
import { startServer, type RunningServer } from '../../../server';
import { nodeFetch } from '../../../server/testing/client';

import { buildConfig, config } from '@/constants/config';
import { setNetworkFetch } from '@/services/NetworkService';

import { chooseGeocoderKey, geocode, initGeocoder, searchPlaces } from './index';
import * as lookup from './lookup';
import { geocodeParams } from './lookup';
import * as places from './places';

let server: RunningServer;

beforeAll(async () => {
  setNetworkFetch(nodeFetch());
  // Port 0 lets the system pick a free port, so the address is known only after the start and
  // MAPS_API_URL must be set after it.
  server = await startServer({ port: 0 });
  config.MAPS_API_URL = `${server.url}/maps/api`;
  initGeocoder('test-key');
});
afterAll(() => server.close());

describe('the geocoding client', () => {
  it.each([
    ['an address text', 'Paris', { address: 'Paris', key: 'k' }],
    ['a point', { latitude: 51.5, longitude: -0.12 }, { latlng: '51.5,-0.12', key: 'k' }],
  ])('asks for %s', (_case, query, params) => {
    expect(geocodeParams(query, 'k')).toEqual(params);
  });

  it('looks up a text and a point and gives the service answer', async () => {
    const forward = await geocode('pari');
    expect(forward.status).toBe('OK');
    expect(forward.results[0]).toMatchObject({
      formatted_address: expect.stringContaining('Paris'),
      geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } },
      types: expect.arrayContaining(['locality']),
    });

    const reverse = await geocode({ latitude: 51.51, longitude: -0.12 });
    expect(reverse.results[0].types).toEqual(['street_address']);
    // A text without a match still resolves: the outcome is in status, not in a rejection.
    expect((await geocode('zzzz')).status).toBe('ZERO_RESULTS');
    // lookUpGeocode rejects a coordinate that is not finite before it makes a request, and the
    // pattern matches its own message.
    await expect(geocode({ latitude: Number.NaN, longitude: 0 })).rejects.toThrow(/latitude/);
  });

  it('calls the cloud service unless a local one is set', () => {
    expect(buildConfig({}).MAPS_API_URL).toBe('https://maps.googleapis.com/maps/api');
    expect(
      buildConfig({ LOCAL_SERVICES: 'true', ENDPOINT_API: 'http://127.0.0.1:9' }).MAPS_API_URL,
    ).toBe('http://127.0.0.1:9/maps/api');
  });
});

describe('the keys', () => {
  const keys = { GOOGLE_API_KEY: 'common-key', GOOGLE_API_KEY_IOS: 'ios-key' };

  it.each<[string, boolean, string]>([
    ['ios', true, 'ios-key'],
    ['ios', false, 'common-key'],
    ['android', true, 'common-key'],
    ['web', true, 'common-key'],
  ])(
    'on %s (production %p) geocodes with %s and searches places with the common key',
    async (os, production, geocoding) => {
      // searchPlaces reads config.GOOGLE_API_KEY at each call, so the case swaps the shared value;
      // the finally block restores it even when an expectation fails.
      const keptKey = config.GOOGLE_API_KEY;
      config.GOOGLE_API_KEY = keys.GOOGLE_API_KEY;
      // spyOn still runs the real function, so both look-ups go to the server while their
      // arguments are recorded.
      const geocodeCall = jest.spyOn(lookup, 'lookUpGeocode');
      const placesCall = jest.spyOn(places, 'lookUpPlaces');
      try {
        initGeocoder(chooseGeocoderKey(os, production, keys));
        await geocode('pari');
        await searchPlaces('pari');
        expect(geocodeCall).toHaveBeenCalledWith('pari', geocoding);
        expect(placesCall).toHaveBeenCalledWith('pari', 'common-key');
      } finally {
        config.GOOGLE_API_KEY = keptKey;
        initGeocoder('test-key');
        jest.restoreAllMocks();
      }
    },
  );
});
