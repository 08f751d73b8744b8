/*
 * Runs a real server on a free port and checks over HTTP what its endpoints answer: the test
 * switches, GraphQL error handling, the local geocoding and text services, and the web build. One
 * server and one temporary build directory are shared by the whole suite, and the server is reset
 * before each test. Switch calls go through `post`, GraphQL calls through `gql`. The raw helpers
 * use Node's own client where a test needs the undecoded body or a header that fetch controls.
 * Some tests reach into the running server's store or add files to the build directory, which
 * works because everything runs in one process.
 */
import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildConfig } from '../../src/constants/config';
import { startServer, type RunningServer } from '../index';
import { pickEncoding } from './static';
import { testSwitchesOn } from './testSwitchGuard';
import { DEMO_ACCOUNTS } from '../seed';
import { gql, loginAs, nodeFetch } from '../testing/client';

const OWN = `query GetProfiles { getProfiles { id } }`;

/**
 * 46 characters times 400 make 18,400, repetitive enough that the compression test can demand less
 * than a quarter of that, 4,600 bytes.
 */
const BUNDLE = 'console.log("a line of the start-up bundle");\n'.repeat(400);

/**
 * Set in beforeAll, so `server.url` can be read only inside tests and helpers, not while the
 * describe blocks are being collected.
 */
let server: RunningServer;
let dist: string;

const post = (path: string, body: unknown) =>
  nodeFetch()(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A GET as a browser sends it, with the body as it came over the wire. */
function rawGet(url: string, headers: Record<string, string>) {
  // Node's client adds no Accept-Encoding and never decompresses. With fetch the body would arrive
  // already decoded, and the length and encoding checks would prove nothing.
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay Buffers until the end, since turning compressed bytes into strings piece by
      // piece would corrupt them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Without this listener a refused connection would surface as an uncaught error instead of
    // failing the test that awaits the promise.
    req.on('error', reject);
    req.end();
  });
}

/** A POST with headers fetch would not let a test set (Host). */
function rawPost(url: string, headers: Record<string, string>, body: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders }>((resolve, reject) => {
    const req = request(url, { method: 'POST', headers }, (res) => {
      // The body is not needed, but it has to be drained: 'end' does not fire on an unread
      // response, and the promise would hang.
      res.resume();
      // The type allows a missing status code; 0 matches no expected status, so such an answer
      // fails the assertion.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'lunavio-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Lunavio</title>');
  writeFileSync(join(dist, 'app-0123456789abcdef.js'), BUNDLE);
  // Plain text is enough here, because the test that fetches this file looks only at the missing
  // content-encoding header.
  writeFileSync(join(dist, 'photo-0123456789abcdef.png'), 'not really a png');
  // Port 0 lets the system choose a free port. No `testSwitches` option is given, so the /__test
  // endpoints depend on TEST_SWITCHES being set in the environment.
  server = await startServer({ port: 0, distDir: dist });
});
afterAll(() => server.close());
// The delay test leaves both of its modes on, so the tests after it rely on this reset to get
// prompt answers.
beforeEach(() => server.reset());

describe('test switches', () => {
  it('makes /graphql answer 502 until switched back', async () => {
    // parseMode turns '502' into the number 502, which lies within 300 to 599 and so becomes a
    // status mode. The switch has a path of its own and stays reachable while /graphql is failing.
    expect((await post('/__test/graphql-mode', { mode: '502' })).status).toBe(200);
    expect((await gql(server, OWN)).status).toBe(502);
    // The second call shows that a mode lasts, unlike a fail-next rule, which is used up by the
    // requests it matches.
    expect((await gql(server, OWN)).status).toBe(502);
    await post('/__test/graphql-mode', { mode: 'normal' });
    expect((await gql(server, OWN)).status).toBe(200);
  });

  it('delays /graphql and the server texts', async () => {
    await post('/__test/graphql-mode', { mode: 'delay', delayMs: 300 });
    await post('/__test/i18n-mode', { mode: 'delay', delayMs: 300 });
    // The requests are wrapped in functions so that each one is sent after its own start time is
    // taken, not both at once.
    for (const request of [() => gql(server, OWN), () => nodeFetch()(`${server.url}/api/i18n`)]) {
      const started = Date.now();
      await request();
      // Asks for 280 rather than 300 ms, so that small differences between the timer and Date.now
      // do not fail the test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    }
  });

  it('fails the next matching request once, as an HTTP status or a GraphQL error', async () => {
    // No count is given, so parseRule uses 1. The first request lowers it to 0 and removes the
    // rule, and the second finds nothing and passes.
    await post('/__test/fail-next', { path: '/api/i18n', status: 500 });
    expect((await nodeFetch()(`${server.url}/api/i18n`)).status).toBe(500);
    expect((await nodeFetch()(`${server.url}/api/i18n`)).status).toBe(200);

    const token = await loginAs(server, DEMO_ACCOUNTS.demo);
    // Without a path the rule applies to /graphql. Because it carries a `graphqlError`, parseRule
    // sets no HTTP status on it.
    await post('/__test/fail-next', {
      operationName: 'GetProfiles',
      graphqlError: { message: 'This profile was rejected.', status: 401 },
    });
    // Another operation passes untouched; the named one fails once.
    expect(
      (await gql(server, `query GetPreference { getPreference { showMe } }`, {}, token)).errors,
    ).toBeUndefined();
    const failed = await gql(server, OWN, {}, token);
    // The 401 belongs to the GraphQL error and travels in its extensions; the HTTP answer itself
    // stays 200.
    expect(failed.status).toBe(200);
    expect(failed.errors?.[0]).toEqual({
      message: 'This profile was rejected.',
      extensions: { status: 401 },
    });
    expect((await gql(server, OWN, {}, token)).errors).toBeUndefined();
  });

  it('refuses switches it does not understand', async () => {
    // 'sometimes' is no known word and becomes NaN as a number, so parseMode returns null.
    expect((await post('/__test/graphql-mode', { mode: 'sometimes' })).status).toBe(400);
    // A failure has to use a status from 300 to 599, so 200 is turned down.
    expect((await post('/__test/fail-next', { status: 200 })).status).toBe(400);
    expect((await post('/__test/nothing', {})).status).toBe(404);
  });

  it('keeps its clock when asked to set or move it to no date', async () => {
    const before = server.store.nowMs();
    expect((await post('/__test/clock', { set: 'garbage' })).status).toBe(400);
    // 1e300 is a finite number but far beyond the 8.64e15 ms a Date can hold, so checking for a
    // finite number alone would let it through.
    expect((await post('/__test/clock', { advanceMs: 1e300 })).status).toBe(400);
    // Leaves a minute for the time that really passes. A clock that had become NaN would fail here
    // too, as NaN is not less than anything.
    expect(server.store.nowMs() - before).toBeLessThan(60_000);
    const token = await loginAs(server, DEMO_ACCOUNTS.demo);
    expect((await gql(server, OWN, {}, token)).errors).toBeUndefined();
  });

  it('are absent when switched off, and unless asked for', async () => {
    const asked = process.env.TEST_SWITCHES;
    // Has to happen before startServer is called, so that `closed` has neither the variable nor
    // the option to turn its switches on.
    delete process.env.TEST_SWITCHES;
    const closed = await startServer({ port: 0, seed: false });
    const off = await startServer({ port: 0, seed: false, testSwitches: false });
    try {
      for (const running of [closed, off]) {
        const answer = await nodeFetch()(`${running.url}/__test/graphql-mode`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"mode":"502"}',
        });
        expect(answer.status).toBe(404);
      }
    } finally {
      process.env.TEST_SWITCHES = asked;
      await closed.close();
      await off.close();
    }
  });

  it.each`
    asked    | host             | on
    ${true}  | ${'127.0.0.1'}   | ${true}
    ${true}  | ${'localhost'}   | ${true}
    ${true}  | ${'::1'}         | ${true}
    ${true}  | ${'0.0.0.0'}     | ${false}
    ${true}  | ${'192.168.1.5'} | ${false}
    ${true}  | ${'::'}          | ${false}
    ${false} | ${'127.0.0.1'}   | ${false}
  `('asked $asked on $host: switches on $on', ({ asked, host, on }) => {
    expect(testSwitchesOn(asked, host)).toBe(on);
  });

  it('refuse calls that a page of another site could make', async () => {
    // Each row spoils one thing. The first two carry a foreign Origin or Host; the last two use
    // content types that a browser sends across sites without a preflight request, which JSON
    // would require.
    const attempts: [string, Record<string, string>, number][] = [
      [
        'another origin',
        { 'content-type': 'application/json', origin: 'https://evil.example' },
        403,
      ],
      ['a rebound name', { 'content-type': 'application/json', host: 'evil.example' }, 403],
      ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
      ['a text post', { 'content-type': 'text/plain' }, 415],
    ];
    for (const [, headers, status] of attempts) {
      const answer = await rawPost(`${server.url}/__test/graphql-mode`, headers, '{"mode":"502"}');
      expect(answer.status).toBe(status);
      // Without this header a browser does not let a page of another origin read the answer.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    // Each refused body asked for mode 502, so a 200 here shows that none of them changed the
    // mode.
    expect((await gql(server, OWN)).status).toBe(200);
    // The app's own page may still call them.
    const own = await nodeFetch()(`${server.url}/__test/graphql-mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: server.url },
      body: '{"mode":"normal"}',
    });
    expect(own.status).toBe(200);
  });
});

describe('bad input', () => {
  // The rows fail at successively later stages: reading the JSON, parsing the query, checking it
  // against the schema, and coercing its variables.
  it.each([
    ['a body that is no JSON', '{"query": '],
    ['a query that does not parse', JSON.stringify({ query: 'query {' })],
    ['an unknown field', JSON.stringify({ query: '{ getEverything }' })],
    [
      'a variable of the wrong type',
      JSON.stringify({
        query: 'query G($userId: Int) { getProfiles(userId: $userId) { id } }',
        variables: { userId: 'one' },
      }),
    ],
  ])('answers %s with an error and keeps serving', async (_, body) => {
    const answer = await nodeFetch()(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBeGreaterThanOrEqual(200);
    // The exact status may differ between those stages; what counts is that bad input is not
    // reported as a server failure.
    expect(answer.status).toBeLessThan(500);
    const parsed = (await answer.json()) as { errors?: unknown[] };
    expect(parsed.errors?.length).toBeGreaterThan(0);
    expect((await gql(server, `query GetQuestions { getQuestions { key } }`)).status).toBe(200);
  });

  it('refuses an oversized GraphQL body', async () => {
    // The query is valid and the extra key only adds 2,097,152 characters, so the size alone
    // explains the refusal.
    const answer = await nodeFetch()(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `{ getQuestions { key } }`,
        padding: 'x'.repeat(2 * 1024 * 1024),
      }),
    });
    expect(answer.status).toBe(413);
  });

  it('hides the inner error of a failing resolver', async () => {
    const token = await loginAs(server, DEMO_ACCOUNTS.demo);
    // The server runs in the test's own process, so replacing the method on its store affects the
    // resolver that handles the request.
    const spy = jest.spyOn(server.store, 'profileOfUser').mockImplementation(() => {
      throw new Error('secret inner detail');
    });
    try {
      const answer = await gql(
        server,
        `query GetProfiles($userId: Int) { getProfiles(userId: $userId) { id } }`,
        { userId: 1 },
        token,
      );
      expect(answer.errors?.[0].message).toBe('Unexpected error.');
    } finally {
      // Later tests share this store and would keep hitting the thrown error if the spy stayed in
      // place after a failed assertion.
      spy.mockRestore();
    }
  });
});

describe('plain endpoints', () => {
  it('answers the reachability probe without running GraphQL', async () => {
    expect((await nodeFetch()(`${server.url}/graphql`, { method: 'HEAD' })).status).toBe(204);
  });

  it('serves the server texts by locale', async () => {
    const answer = await nodeFetch()(`${server.url}/api/i18n?`);
    const texts = (await answer.json()) as Record<string, Record<string, string>>;
    expect(texts.en['profile.personality_type_logs.excess_limit']).toBe(
      'You can only change your personality type three times',
    );
  });

  it('answers the caller address and country', async () => {
    expect(await (await nodeFetch()(`${server.url}/ip`, { method: 'POST' })).text()).toBe(
      '127.0.0.1',
    );
    // A loopback address belongs to no country, so GB is simply what the server answers for a
    // local caller.
    expect(
      await (await nodeFetch()(`${server.url}/ip-country`, { method: 'POST' })).json(),
    ).toEqual({
      ip: '127.0.0.1',
      country: 'GB',
    });
  });

  it('geocodes in the shape of the geocoding service', async () => {
    const reverse = (await (
      await nodeFetch()(`${server.url}/maps/api/geocode/json?latlng=51.51,-0.12&key=k`)
    ).json()) as { status: string; results: { types: string[]; formatted_address: string }[] };
    expect(reverse.status).toBe('OK');
    const region = reverse.results
      .filter((result) => result.types.includes('administrative_area_level_1'))
      .at(-1);
    const street = reverse.results
      .filter((result) => result.types.includes('street_address'))
      .at(-1);
    expect(region?.formatted_address).toBe('England, United Kingdom');
    expect(street?.formatted_address).toMatch(/^\d+ .+, London, United Kingdom$/);

    const forward = (await (
      await nodeFetch()(`${server.url}/maps/api/geocode/json?address=pari`)
    ).json()) as {
      results: {
        formatted_address: string;
        geometry: { location: { lat: number; lng: number } };
      }[];
    };
    expect(forward.results[0].formatted_address).toBe('Paris, France');
    // One decimal digit means a tolerance of 0.05, so latitudes between about 48.81 and 48.91
    // pass.
    expect(forward.results[0].geometry.location.lat).toBeCloseTo(48.86, 1);
    const none = (await (
      await nodeFetch()(`${server.url}/maps/api/geocode/json?address=zzzz`)
    ).json()) as {
      status: string;
    };
    expect(none.status).toBe('ZERO_RESULTS');

    const suggestions = (await (
      await nodeFetch()(`${server.url}/maps/api/place/autocomplete/json?input=ber&language=en`)
    ).json()) as { predictions: { description: string; place_id: string }[] };
    expect(suggestions.predictions[0].description).toBe('Berlin, Berlin, Germany');
    // Feeds the id from the suggestion into the details call, so the two endpoints have to agree
    // on their place ids.
    const details = (await (
      await nodeFetch()(
        `${server.url}/maps/api/place/details/json?place_id=${suggestions.predictions[0].place_id}`,
      )
    ).json()) as { result: { geometry: { location: { lat: number } } } };
    expect(details.result.geometry.location.lat).toBeCloseTo(52.52, 1);
  });

  it.each([
    // In a town: street, town, region, country.
    ['51.51,-0.12', ['street_address', 'locality', 'administrative_area_level_1', 'country']],
    // Open country, far from any town: only the region and the country.
    ['57.3,-5.0', ['administrative_area_level_1', 'country']],
    // Far out at sea: nothing.
    ['0.5,-30', []],
  ])('looks the point %s up as the kinds %p', async (latlng, kinds) => {
    const answer = (await (
      await nodeFetch()(`${server.url}/maps/api/geocode/json?latlng=${latlng}`)
    ).json()) as { results: { types: string[] }[] };
    // Comparing the whole list checks the order, narrowest kind first, and also that no further
    // result is present. Only the first type of each result is compared.
    expect(answer.results.map((result) => result.types[0])).toEqual(kinds);
  });

  it.each([
    // Between the towns the stand-in lists by name, the nearest town of the map's dataset.
    ['51.45,-0.97', 'Reading', 'England, United Kingdom'],
    ['55.86,-4.25', 'Glasgow', 'Scotland, United Kingdom'],
    ['51.48,-3.18', 'Cardiff', 'Wales, United Kingdom'],
    ['54.6,-5.93', 'Belfast', 'Northern Ireland, United Kingdom'],
    ['43.6,1.44', 'Toulouse', 'France'],
  ])('names the nearest town of %s, %s, in %s', async (latlng, town, region) => {
    const answer = (await (
      await nodeFetch()(`${server.url}/maps/api/geocode/json?latlng=${latlng}`)
    ).json()) as { results: { types: string[]; formatted_address: string }[] };
    const of = (type: string) =>
      answer.results.find((result) => result.types.includes(type))?.formatted_address;
    // Anchored at the start, so the town must be the leading part of the address and not just
    // appear somewhere in it.
    expect(of('locality')).toMatch(new RegExp(`^${town}, `));
    expect(of('street_address')).toMatch(new RegExp(`^\\d+ .+, ${town}, `));
    // An exact match: the British rows name the nation before the country, while the Toulouse row
    // expects the country alone.
    expect(of('administrative_area_level_1')).toBe(region);
  });

  it('finds a suggestion by its whole text, and places that are not towns', async () => {
    const geocode = async (address: string) =>
      (await (
        await nodeFetch()(
          `${server.url}/maps/api/geocode/json?address=${encodeURIComponent(address)}`,
        )
      ).json()) as { results: { formatted_address: string; types: string[] }[] };
    // Suggestions include the region but the geocoded address leaves it out, so the text a user
    // picks differs from the address that comes back.
    expect((await geocode('Paris, Île-de-France, France')).results[0].formatted_address).toBe(
      'Paris, France',
    );
    // The part after the comma counts as well: a matching town name must not be enough to return
    // the French Paris.
    expect((await geocode('Paris, Texas')).results).toEqual([]);
    expect((await geocode('eiffel')).results[0].types).toContain('establishment');

    const suggestions = (await (
      await nodeFetch()(`${server.url}/maps/api/place/autocomplete/json?input=paris`)
    ).json()) as { predictions: { description: string; types: string[] }[] };
    // Fixes the order too: the town comes before the street that shares its name.
    expect(
      suggestions.predictions.map(({ description, types }) => [description, types[0]]),
    ).toEqual([
      ['Paris, Île-de-France, France', 'locality'],
      ['Paris Street, Exeter, United Kingdom', 'route'],
    ]);
  });

  it('answers the policy and help links of the app with pages of their own', async () => {
    // Takes the addresses from the app's own configuration, pointed at this server, so a path
    // changed on one side only fails here.
    const links = buildConfig({ LOCAL_SERVICES: '1', ENDPOINT_API: server.url });
    const pages: [string, string][] = [
      [links.TERMS_URL, 'Terms of Service'],
      [links.PRIVACY_URL, 'Privacy Policy'],
      [links.COOKIES_POLICY, 'Cookies Policy'],
      [links.FAQ_URL, 'FAQ'],
      [links.COMMUNITY_URL, 'Safety tips'],
    ];
    for (const [address, title] of pages) {
      const answer = await nodeFetch()(address);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const html = await answer.text();
      expect(html).toContain(`<h1>${title}</h1>`);
      // Unknown app routes get index.html with status 200, so the status alone could not tell a
      // real policy page from that fallback.
      expect(html).not.toContain('<title>Lunavio</title>');
    }
  });

  it('serves seed portraits as PNG and nothing outside its styles', async () => {
    const portrait = await nodeFetch()(`${server.url}${server.seed!.members[0].pictures[0].url}`);
    expect(portrait.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await portrait.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await nodeFetch()(`${server.url}/avatars/avataaars/x.png`)).status).toBe(404);
    // The slashes are encoded because fetch would resolve a plain ../ itself and the server would
    // never see it.
    expect((await nodeFetch()(`${server.url}/avatars/lorelei/..%2F..%2Fetc.png`)).status).toBe(404);
  });

  it('serves the web build with a fallback for app routes, never files outside it', async () => {
    expect(await (await nodeFetch()(`${server.url}/`)).text()).toContain('<title>Lunavio</title>');
    expect(await (await nodeFetch()(`${server.url}/some/app/route`)).text()).toContain(
      '<title>Lunavio</title>',
    );
    const asset = await nodeFetch()(`${server.url}/app-0123456789abcdef.js`);
    expect(asset.headers.get('content-type')).toMatch(/javascript/);
    expect(asset.headers.get('cache-control')).toMatch(/immutable/);
    // A missing script gets 404 rather than the fallback page, which a browser would otherwise try
    // to run as JavaScript.
    expect((await nodeFetch()(`${server.url}/missing.js`)).status).toBe(404);
    expect((await nodeFetch()(`${server.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(404);
  });

  // Brotli wins over gzip whatever their order in the header, and q=0 rules an encoding out. Null
  // means the file goes out uncompressed, as for a request without the header.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('picks the encoding for Accept-Encoding %p', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });

  it('sends the web build compressed when the browser accepts it, and the same bytes', async () => {
    const url = `${server.url}/app-0123456789abcdef.js`;
    const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
    for (const encoding of ['br', 'gzip'] as const) {
      const { headers, body } = await rawGet(url, { 'accept-encoding': encoding });
      expect(headers['content-encoding']).toBe(encoding);
      // Tells caches to keep the compressed and plain forms of one address apart.
      expect(headers.vary).toMatch(/accept-encoding/i);
      expect(headers['cache-control']).toMatch(/immutable/);
      // The length has to be that of the compressed bytes; the original 18,400 would leave the
      // client waiting for data that never comes.
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(body.length).toBeLessThan(BUNDLE.length / 4);
      expect(decoders[encoding](body).toString()).toBe(BUNDLE);
    }
    const plain = await rawGet(url, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(BUNDLE);
    // Pictures are compressed already and go out as they are.
    const photo = await rawGet(`${server.url}/photo-0123456789abcdef.png`, {
      'accept-encoding': 'br',
    });
    expect(photo.headers['content-encoding']).toBeUndefined();
    const page = await rawGet(`${server.url}/`, { 'accept-encoding': 'gzip' });
    // The page keeps its name between builds, so a browser must check it again before reuse,
    // whereas files with a hash in their name may be kept as immutable.
    expect(page.headers['cache-control']).toBe('no-cache');
    // gunzipSync throws on anything that is not gzip, so this line also proves that the page was
    // compressed.
    expect(gunzipSync(page.body).toString()).toContain('<title>Lunavio</title>');
  });

  it.each([
    ['sends the copy the build compressed beside a file', 'fresh', 'from the copy'],
    ['compresses the file itself when that copy is older', 'stale', BUNDLE],
  ])('%s', async (_case, name, sent) => {
    // Added while the server is already running, so it has to find files at request time. Each
    // case uses its own name and cannot pick up the other's copy.
    const file = join(dist, `${name}-0123456789abcdef.js`);
    writeFileSync(file, BUNDLE);
    // The copy deliberately holds different text from the file, so the decoded body reveals which
    // of the two was sent.
    writeFileSync(`${file}.br`, brotliCompressSync('from the copy'));
    // Dates the copy to 1970, before the file. In the fresh case it was written after the file and
    // is therefore not older.
    if (name === 'stale') utimesSync(`${file}.br`, 0, 0);
    const { headers, body } = await rawGet(`${server.url}/${name}-0123456789abcdef.js`, {
      'accept-encoding': 'br',
    });
    // Both cases answer with Brotli, so only the body below tells them apart.
    expect(headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(body).toString()).toBe(sent);
  });
});
