/*
 * Checks the request limits from both sides: the app's own documents must pass, and documents
 * built to exceed one limit must be refused for that limit. The first group calls
 * requestLimitErrors on parsed documents, while the second sends a request to a running server to
 * show that no resolver ran.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { parse, type DocumentNode } from 'graphql';

import { startServer, type RunningServer } from '../index';
import { DEMO_ACCOUNTS } from '../seed';
import { gql, nodeFetch } from '../testing/client';
import { REQUEST_LIMITS, requestLimitErrors } from './limits';

const APP_DOCUMENTS = join(__dirname, '../../src/graphql');

/**
 * Loads each non-test module of the folder and keeps the exports that are parsed documents, so a
 * newly added document is covered without a change here.
 */
function appDocuments(): [string, DocumentNode][] {
  const found: [string, DocumentNode][] = [];
  for (const file of readdirSync(APP_DOCUMENTS)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const exports = require(join(APP_DOCUMENTS, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if ((value as DocumentNode | null)?.kind === 'Document') {
        found.push([`${file} ${name}`, value as DocumentNode]);
      }
    }
  }
  return found;
}

/**
 * Repeats one field under the aliases a0, a1 and so on, since each needs its own response key.
 */
const aliased = (count: number, field = 'checkEmail(email: "a@b.c") { success }') =>
  `query Many { ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

describe('request limits', () => {
  it('let every document of the app through', () => {
    const documents = appDocuments();
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(documents.length).toBeGreaterThan(10);
    for (const [name, document] of documents) {
      // The name is compared along with the errors so that a failure shows which document was
      // refused.
      expect([name, requestLimitErrors(document)]).toEqual([name, []]);
    }
  });

  // Each document breaks one limit and stays under the others. The fragment case has 90 aliases,
  // below 100, but 90 + 90 × 25 = 2340 fields, above 2000. The nested one reaches 21 levels
  // against 15.
  it.each([
    ['aliases', aliased(REQUEST_LIMITS.aliases + 1), 'aliases'],
    [
      'fields spread out by fragments',
      `query F { ${Array.from({ length: 90 }, (_, i) => `a${i}: getProfiles { ...A }`).join(' ')} }
       fragment A on Profile { ${Array.from({ length: 25 }, (_, i) => `f${i}`).join(' ')} }`,
      'fields',
    ],
    ['nesting', `query D { ${'a { '.repeat(20)}b${' }'.repeat(20)} }`, 'levels'],
  ])('refuse a document with too many %s', (_case, text, word) => {
    const errors = requestLimitErrors(parse(text));
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain(word);
  });

  it('stop at a fragment cycle without looping', () => {
    const errors = requestLimitErrors(
      parse('query C { ...A } fragment A on Query { x ...B } fragment B on Query { y ...A }'),
    );
    expect(errors).toEqual([]);
  });
});

describe('over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('refuses an aliased flood of logins before running any of them', async () => {
    const field = `customerLogin(email: "${DEMO_ACCOUNTS.demo}", password: "guess") { id }`;
    // Only the first "query", the operation keyword, is replaced.
    const answer = await gql(server, aliased(2000, field).replace('query', 'mutation'));
    expect(answer.errors?.[0].message).toContain('aliases');
    expect(answer.data ?? null).toBeNull();
    // No attempt was counted: the account is not locked.
    const subject = { account: DEMO_ACCOUNTS.demo, address: '127.0.0.1' };
    expect(server.store.failedAttempts.isLocked('login', subject)).toBe(false);
    const ok = await nodeFetch()(`${server.url}/healthz`);
    expect(ok.status).toBe(200);
  });
});
