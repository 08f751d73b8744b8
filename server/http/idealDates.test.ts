/*
 * Checks the ideal-date pictures from the address in the server texts to the bytes delivered. The
 * texts name a picture URL for each personality type, and following it must return the very file
 * on disk. Other tests cover the host used in those URLs, HEAD requests and paths that must answer
 * 404. One server without seed data serves all of them, since no test here needs a member.
 */
import { request } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../index';
import { PERSONALITY_TYPES } from '../model/types';
import { IDEAL_DATES_DIR } from '../pictures/idealDates';
import { nodeFetch } from '../testing/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, seed: false });
});
afterAll(() => server.close());

const texts = async () =>
  (
    (await (await nodeFetch()(`${server.url}/api/i18n`)).json()) as Record<
      string,
      Record<string, string>
    >
  ).en;

/** A request whose path and Host header go out exactly as written (fetch would tidy both). */
function rawGet(path: string, host?: string): Promise<{ status: number; body: string }> {
  // Connects to the loopback host in any case; the host argument changes only the header, so an
  // invented name needs no DNS.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path, headers: host ? { host } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Decoding waits for the whole body, because a character of several bytes may be split
        // between two chunks.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('ideal-date pictures on the stand-in server', () => {
  it('are named by the server texts on its own address and served from there', async () => {
    const en = await texts();
    expect(en['profile.personality_type_logs.excess_limit']).toBeDefined();
    for (const type of PERSONALITY_TYPES) {
      const address = en[`personality_types.${type.toLowerCase()}.ideal_date.image_url`];
      // ESTJ and ISFJ are the two JPEG pictures; extension and content type must both follow.
      const jpeg = type === 'ESTJ' || type === 'ISFJ';
      expect(address).toBe(`${server.url}/Ideal+Dates/${type}.${jpeg ? 'jpg' : 'png'}`);
      const answer = await nodeFetch()(address);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe(jpeg ? 'image/jpeg' : 'image/png');
      const body = Buffer.from(await answer.arrayBuffer());
      expect(
        body.equals(readFileSync(join(IDEAL_DATES_DIR, `${type}.${jpeg ? 'jpg' : 'png'}`))),
      ).toBe(true);
    }
  });

  it('follow the host the app asked', async () => {
    const answer = await rawGet('/api/i18n', 'lunavio.test:8080');
    // The URL takes its name and port from the Host header, not from the address the server
    // listens on.
    const en = (JSON.parse(answer.body) as Record<string, Record<string, string>>).en;
    expect(en['personality_types.intj.ideal_date.image_url']).toBe(
      'http://lunavio.test:8080/Ideal+Dates/INTJ.png',
    );
  });

  it('answers a HEAD with the headers only', async () => {
    const answer = await nodeFetch()(`${server.url}/Ideal+Dates/ISFJ.jpg`, { method: 'HEAD' });
    expect(answer.status).toBe(200);
    // The header still announces the picture's full length although no body follows.
    expect(Number(answer.headers.get('content-length'))).toBeGreaterThan(1000);
    expect((await answer.arrayBuffer()).byteLength).toBe(0);
  });

  it.each([
    ['a code in lower case', '/Ideal+Dates/intj.png'],
    ['the other extension', '/Ideal+Dates/ESTJ.png'],
    ['a JPEG name for a PNG picture', '/Ideal+Dates/INTJ.jpg'],
    ['an unknown code', '/Ideal+Dates/ABCD.png'],
    ['the folder itself', '/Ideal+Dates/'],
    ['a deeper path', '/Ideal+Dates/INTJ.png/more'],
    ['an encoded way out', '/Ideal+Dates/..%2F..%2Fi18n%2Ftexts.ts'],
    ['a plain way out', '/Ideal+Dates/../../package.json'],
    ['an encoded folder name', '/Ideal%2BDates/INTJ.png'],
  ])('answers 404 for %s', async (_, path) => {
    // Sent raw because fetch would resolve the plain "../" path before it left.
    const answer = await rawGet(path);
    expect(answer.status).toBe(404);
    // TypeScript source would contain this word, so its absence shows that no module text was
    // sent.
    expect(answer.body).not.toContain('export');
  });
});
