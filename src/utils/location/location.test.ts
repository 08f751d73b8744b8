/*
 * Runs the whole location read against a mocked position module and a real local HTTP server that
 * plays the address look-up. Each test sets what the device and the server answer, starts the
 * read, then checks the delivered record, the requests received and the error reports in the call
 * log. The mocks, log and server answer are shared by the tests, and the hook before each test
 * resets all but the answer, which a test sets itself when it matters. The Android failure handler
 * is called directly at the end.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Alert } from 'react-native';
import { getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';

import { nodeFetch } from '../../../server/testing/client';

import { config } from '@/constants/config';
import { callLog } from '@/integrations/callLog';
import { setNetworkFetch } from '@/services/NetworkService';
import type { DeviceLocation } from '@/types/profile';

import { getCurrentLocation } from './getCurrentLocation';
import { handlePositionFailure as androidFailure } from './positionFailure.android';
import { POSITION_TIMEOUT_MS, PositionError } from './readPosition';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = jest.mocked(getLastKnownPositionAsync);
const current = jest.mocked(getCurrentPositionAsync);
/**
 * Only the coordinates matter to these tests, so the cast covers the fields left out.
 */
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Awaited<
    ReturnType<typeof getCurrentPositionAsync>
  >;

// The look-up service answers with whatever the test sets.
let ipAnswer: { status: number; body: string } = { status: 200, body: '' };
/**
 * Keeps the method and body size of each request, so a test can show that the look-up is a POST
 * with no body.
 */
const ipRequests: { method?: string; length: number }[] = [];
let server: Server;
let ipUrl = '';

beforeAll(async () => {
  setNetworkFetch(nodeFetch());
  server = createServer((req, res) => {
    let length = 0;
    req.on('data', (chunk: Buffer) => (length += chunk.length));
    req.on('end', () => {
      ipRequests.push({ method: req.method, length });
      res.writeHead(ipAnswer.status, { 'content-type': 'text/plain' });
      res.end(ipAnswer.body);
    });
  });
  // Port 0 lets the system pick a free port; the address is built only once the server listens,
  // when the port is known.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  ipUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ip`;
});
afterAll(async () => {
  // Open keep-alive connections would otherwise hold up the close callback.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a rejection from one test would leak into the next.
  jest.clearAllMocks();
  callLog.clear();
  ipRequests.length = 0;
  config.IP_CHECK_URL = ipUrl;
  lastKnown.mockResolvedValue(null);
  current.mockResolvedValue(at(51.5, -0.12));
});

/**
 * Settles only when the callback runs, so it suits cases where a position is found; failure cases
 * pass their own callback instead.
 */
function locate(): Promise<DeviceLocation> {
  return new Promise((resolve) => getCurrentLocation(resolve));
}

/**
 * Compares the section exactly, so position failures and address look-up failures, whose section
 * ends in ".ip", are counted apart.
 */
const reports = (section: string) =>
  callLog
    .of('errorReports')
    .filter((call) => call.name === 'captureException')
    .filter((call) => (call.args[1] as { section?: string })?.section === section);

describe('getCurrentLocation', () => {
  // A failed or blank look-up still delivers the position, with an empty address.
  it.each([
    ['trims the address', { status: 200, body: '  203.0.113.7\n' }, '203.0.113.7'],
    ['an empty answer gives the empty text', { status: 200, body: '   ' }, ''],
    ['a failed look-up gives the empty text', { status: 500, body: 'down' }, ''],
  ])('%s', async (_case, answer, clientIp) => {
    ipAnswer = answer;
    await expect(locate()).resolves.toEqual({ latitude: 51.5, longitude: -0.12, clientIp });
    expect(ipRequests).toEqual([{ method: 'POST', length: 0 }]);
  });

  it('asks for one high-accuracy position and takes a recent one the device holds', async () => {
    ipAnswer = { status: 200, body: '198.51.100.1' };
    await locate();
    // 3600000 milliseconds is one hour, the oldest stored position accepted.
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(current).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 4 }));

    // Forgets the call made by the first read, so the last check covers the second read alone.
    current.mockClear();
    lastKnown.mockResolvedValue(at(48.85, 2.35));
    await expect(locate()).resolves.toMatchObject({ latitude: 48.85, longitude: 2.35 });
    expect(current).not.toHaveBeenCalled();
  });

  it('reports a failed look-up, but not a network error', async () => {
    ipAnswer = { status: 503, body: '' };
    await locate();
    expect(reports('Geolocation.getCurrentPosition.ip')).toHaveLength(1);

    callLog.clear();
    // Nothing is expected to listen on port 1, so the connection itself fails and no HTTP status
    // comes back.
    config.IP_CHECK_URL = 'http://127.0.0.1:1/ip';
    await expect(locate()).resolves.toMatchObject({ clientIp: '' });
    expect(reports('Geolocation.getCurrentPosition.ip')).toHaveLength(0);
  });

  it('never calls back without a position, and reports the failure', async () => {
    current.mockRejectedValue(new Error('Location unavailable'));
    const onLocation = jest.fn();
    getCurrentLocation(onLocation);
    // The read returns no promise to wait for, so a short pause lets the rejection be handled
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onLocation).not.toHaveBeenCalled();
    expect(reports('Geolocation.getCurrentPosition')[0]?.args[0]).toBe('Location unavailable');
  });

  it('gives up on a position after 20 seconds', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the only way for the read to end.
      current.mockReturnValue(new Promise(() => undefined));
      const onLocation = jest.fn();
      getCurrentLocation(onLocation);
      // The async form also runs pending promise callbacks between timers, which the read needs to
      // reach its time-out and its failure handler.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      expect(onLocation).not.toHaveBeenCalled();
      expect(reports('Geolocation.getCurrentPosition')).toHaveLength(1);
    } finally {
      // Real timers return even after a failed check, since other tests rely on them.
      jest.useRealTimers();
    }
  });
});

describe('position failures on Android', () => {
  // Codes for unmet settings or a time-out show an alert and send no report; an unavailable
  // position does the reverse.
  it.each([
    ['settings not satisfied', 5, true],
    ['time-out', 3, true],
    ['expo settings code', 'E_LOCATION_SETTINGS_UNSATISFIED', true],
    ['position unavailable', 2, false],
  ])('%s', (_case, code, alerts) => {
    // Spying again on an already spied method returns the same spy; the shared hook clears its
    // calls, so the last case starts from zero.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    androidFailure(new PositionError('failed', code));
    if (alerts) {
      expect(alert).toHaveBeenCalledWith(
        'Please enable location and reopen the application',
        undefined,
        undefined,
      );
      expect(reports('Geolocation.getCurrentPosition')).toHaveLength(0);
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(reports('Geolocation.getCurrentPosition')).toHaveLength(1);
    }
  });
});
