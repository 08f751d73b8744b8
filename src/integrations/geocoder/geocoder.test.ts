/*
 * Runs the geocoding client over HTTP against the project's own server. The setup swaps in a Node
 * fetch, starts the server and points the configuration at it before any look-up runs.
 */
import { startServer, type RunningServer } from '../../../server';
import { nodeFetch } from '../../../server/testing/client';

import { buildConfig, config } from '@/constants/config';
import { setNetworkFetch } from '@/services/NetworkService';

import { geocode, initGeocoder } from './index';
import { geocodeParams } from './lookup';

let server: RunningServer;

beforeAll(async () => {
  setNetworkFetch(nodeFetch());
  // Port 0 asks the system for a free port, so the address is known only once the server has
  // started.
  server = await startServer({ port: 0 });
  // The look-up reads this setting at every call, so changing it after the import still takes
  // effect.
  config.MAPS_API_URL = `${server.url}/maps/api`;
  initGeocoder('test-key');
});
afterAll(() => server.close());

describe('the geocoding client', () => {
  it.each([
    ['an address text', 'Paris', { address: 'Paris', key: 'k' }],
    ['a point', { latitude: 51.5, longitude: -0.12 }, { latlng: '51.5,-0.12', key: 'k' }],
  ])('asks for %s', (_case, query, params) => {
    // A point becomes one "latitude,longitude" text: 51.5 and -0.12 give "51.5,-0.12".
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
    // Finding nothing is still an answer: the promise resolves and the status tells.
    expect((await geocode('zzzz')).status).toBe('ZERO_RESULTS');
    // NaN fails the finite check before a request is made, and the failure arrives as a rejection,
    // not a synchronous throw.
    await expect(geocode({ latitude: Number.NaN, longitude: 0 })).rejects.toThrow(/latitude/);
  });

  it('calls the cloud service unless a local one is set', () => {
    expect(buildConfig({}).MAPS_API_URL).toBe('https://maps.googleapis.com/maps/api');
    expect(
      buildConfig({ LOCAL_SERVICES: 'true', ENDPOINT_API: 'http://127.0.0.1:9' }).MAPS_API_URL,
    ).toBe('http://127.0.0.1:9/maps/api');
  });
});
