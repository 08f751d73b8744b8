/*
 * Exercises NetworkService against an HTTP server on the loopback address and, for requests that
 * get no answer, against a fetch that hangs. In the first group recordingFetch notes the address
 * and headers the service passed on, while the server notes what arrived, so a test can check
 * either side. The fetch and the store access are set for the module rather than for an instance,
 * so the second group has to put recordingFetch back. Loading is observed in two places: the
 * instance's serviceStatus and the globalLoading record.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NetworkService, setNetworkFetch, setNetworkStoreAccess } from './NetworkService';

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let seen: Seen;
let answerStatus = 200;
const globalLoading: boolean[] = [];
// What the service handed to the HTTP client, before the client adds headers of its own.
let handed: { url: string; headers: Record<string, string> };
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
const recordingFetch: typeof fetch = (input, init) => {
  handed = { url: String(input), headers: (init?.headers ?? {}) as Record<string, string> };
  return nodeFetch(input, init);
};

beforeAll(async () => {
  setNetworkFetch(recordingFetch);
  setNetworkStoreAccess({
    getToken: () => 'tok-1',
    setGlobalLoading: (value) => globalLoading.push(value),
  });
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // seen is filled before the answer goes out, so it holds the request by the time the service's
    // promise settles.
    req.on('end', () => {
      seen = { method: req.method, url: req.url, headers: req.headers, body };
      res.writeHead(answerStatus, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ ok: answerStatus < 300 }));
    });
  });
  // Port 0 lets the system pick a free one, and the number can be read only once the server
  // listens, so base is built after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  answerStatus = 200;
  // Emptied in place, because the callback given to setNetworkStoreAccess keeps pushing to this
  // same array.
  globalLoading.length = 0;
});

describe('NetworkService requests', () => {
  it('sends a service GET of the texts with a bare "?", default headers and no flags', async () => {
    const service = new NetworkService(base);
    const pending = service.get('/api/i18n', {}, { isServices: true, timeout: 5000 });
    // Read before the promise is awaited: afterwards a false would prove nothing, as a plain
    // request's flag is cleared by then too.
    expect(service.serviceStatus.loading).toBe(false);
    await expect(pending.promise).resolves.toEqual({ ok: true });
    expect(handed.url).toBe(`${base}/api/i18n?`);
    expect(handed.headers).toEqual({
      accept: '*/*',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(globalLoading).toEqual([]);
  });

  it('encodes two parameters as one query string', async () => {
    await new NetworkService(base).get('/p', { a: 'x y', b: 2 }).promise;
    expect(seen.url).toBe('/p?a=x%20y&b=2');
  });

  it.each([
    [
      'with isAuth, the caller accept wins and the bearer is added',
      { isAuth: true, headers: { accept: 'text/plain' } },
      {
        accept: 'text/plain',
        'content-type': 'application/json; charset=utf-8',
        authorization: 'Bearer tok-1',
      },
    ],
    [
      'without isAuth, caller headers replace the defaults as a whole',
      { headers: { 'x-only': '1' } },
      { 'x-only': '1' },
    ],
  ])('post %s', async (_label, options, expected) => {
    await new NetworkService(base).post('/p', { a: 1 }, options).promise;
    expect(handed.headers).toEqual(expected);
    expect(seen.body).toBe('{"a":1}');
  });

  it('addresses apiPath with del even when newEndpoint is given', async () => {
    // newEndpoint names another port than this server's, so the recorded DELETE shows that the
    // base address was used.
    await new NetworkService(base).del('/thing', { newEndpoint: 'http://127.0.0.1:1' }).promise;
    expect(seen.method).toBe('DELETE');
    expect(seen.url).toBe('/thing');
  });

  it('rejects an HTTP 404 with the response and clears the flags', async () => {
    answerStatus = 404;
    const service = new NetworkService(base);
    const pending = service.get('/missing', {}, { useLoadGlobal: true });
    // fetch itself resolves for a 404, so the rejection, carrying the status and the parsed body,
    // comes from the service.
    await expect(pending.promise).rejects.toMatchObject({ status: 404, data: { ok: false } });
    expect(globalLoading).toEqual([true, false]);
    expect(service.serviceStatus.loading).toBe(false);
  });

  it('sets the instance loading flag while a plain request runs', async () => {
    const service = new NetworkService(base);
    const pending = service.get('/p');
    expect(service.serviceStatus.loading).toBe(true);
    await pending.promise;
    expect(service.serviceStatus.loading).toBe(false);
  });
});

describe('NetworkService without a response', () => {
  // A fetch that never answers until its signal aborts.
  const hangingFetch: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) => {
      // The abort listener is the one way this promise settles; without a signal from the service
      // it would stay pending for good.
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  // Fake timers stay confined to this group, as the tests above depend on real network traffic.
  beforeEach(() => {
    jest.useFakeTimers();
    setNetworkFetch(hangingFetch);
  });
  afterEach(() => {
    jest.useRealTimers();
    setNetworkFetch(recordingFetch);
  });

  it('rejects with nothing after its time-out, not before', async () => {
    const service = new NetworkService(base);
    const settled = jest.fn();
    const pending = service.get('/slow', {}, { timeout: 5000 });
    // One mock takes both outcomes, so the first check rules out resolving as well as rejecting at
    // 4999 ms; one more millisecond completes the 5000.
    pending.promise.then(settled, settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(service.serviceStatus.loading).toBe(false);
  });

  it('abort hides the spinner and rejects with nothing', async () => {
    const pending = new NetworkService(base).post('/p', {}, { useLoadGlobal: true });
    pending.abort();
    await expect(pending.promise).rejects.toBeUndefined();
    // Hiding is reported twice around an abort, so a setGlobalLoading callback must put up with a
    // repeated false.
    expect(globalLoading).toEqual([true, false, false]);
  });
});
