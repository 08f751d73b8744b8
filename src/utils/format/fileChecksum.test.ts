/*
 * Checks the upload checksum from file to text: reading bytes, hashing them with MD5 and encoding
 * the digest as base64. The native modules are replaced by Node-backed mocks, while the web
 * variants are loaded by their own paths and run on the same fixture, so both routes must give the
 * same text. The hand-written MD5 and the base64 encoder are then tested alone against known
 * digests, Node's own hash and padded examples.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bytesToBase64 } from './base64';
import { getHasFile } from './fileChecksum';
import { md5 } from './md5';

// The phone's file system and hashing are native; here they read the real file and hash with Node,
// so the test checks what this code does with them: the path handed over and the digest encoding.
jest.mock('expo-file-system', () => {
  // Jest hoists mock factories above the imports, so the real module is fetched inside the factory
  // instead of using the import at the top.
  const { readFileSync: read } = jest.requireActual<typeof import('node:fs')>('node:fs');
  return {
    File: class {
      uri: string;
      constructor(address: string) {
        this.uri = address;
      }
      async bytes() {
        // Refusing a bare path makes the test prove that the file scheme was added before the file
        // was opened.
        if (!this.uri.startsWith('file://')) throw new Error(`not a file address: ${this.uri}`);
        return new Uint8Array(read(this.uri.slice('file://'.length)));
      }
    },
  };
});
jest.mock('expo-crypto', () => {
  const { createHash: hash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { MD5: 'MD5' },
    digest: async (algorithm: string, data: Uint8Array) => {
      if (algorithm !== 'MD5') throw new Error(algorithm);
      const out = hash('md5').update(data).digest();
      // A small Node Buffer can be a view into a larger shared pool, so only the digest's own
      // range is cut out; the whole buffer could carry unrelated bytes.
      return out.buffer.slice(out.byteOffset, out.byteOffset + out.length);
    },
  };
});

const fixture = join(__dirname, '__fixtures__', 'tiny.png');
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('getHasFile', () => {
  it('gives base64 of the raw MD5 bytes of the file, not of its hex text', async () => {
    // md5 of tiny.png is 65fa4ebdc90babc0ba2a359c20b9e6a0.
    await expect(getHasFile(fixture)).resolves.toBe('ZfpOvckLq8C6KjWcILnmoA==');
  });

  it('the web build reads the address the picker gives and hashes it the same way', async () => {
    const { readFileBytes } =
      jest.requireActual<typeof import('./fileBytes.web')>('./fileBytes.web');
    const { md5Digest } = jest.requireActual<typeof import('./md5Digest.web')>('./md5Digest.web');
    const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
    try {
      const address = `data:image/png;base64,${readFileSync(fixture).toString('base64')}`;
      const bytes = await readFileBytes(address);
      expect(bytesToBase64(await md5Digest(bytes))).toBe('ZfpOvckLq8C6KjWcILnmoA==');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the replaced fetch.
      spy.mockRestore();
    }
  });

  it('fails when the file cannot be read', async () => {
    await expect(getHasFile('/no/such/photo.jpg')).rejects.toThrow();
  });
});

describe('md5 (used where the platform has none)', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('md5(%j)', (text, digest) => {
    expect(hex(md5(new TextEncoder().encode(text)))).toBe(digest);
  });

  it('agrees with Node on a file and on inputs around the 64-byte block edges', () => {
    // 55 bytes is the longest input whose 0x80 marker and 8-byte length still fit in one block (55
    // + 1 + 8 = 64); 56 spills into a second.
    const inputs = [
      readFileSync(fixture),
      ...[55, 56, 63, 64, 65, 1000].map((n) => Buffer.alloc(n, n)),
    ];
    for (const input of inputs) {
      expect(hex(md5(new Uint8Array(input)))).toBe(createHash('md5').update(input).digest('hex'));
    }
  });
});

describe('bytesToBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j', (text, encoded) => {
    expect(bytesToBase64(new TextEncoder().encode(text))).toBe(encoded);
  });
});
