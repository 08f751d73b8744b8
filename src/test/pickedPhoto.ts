/**
 * The picked-photo stand-in of jest tests. The phone's picker, file system and hashing are
 * native: here a picked photo is a file on disk, read and hashed with Node, so the app's own
 * upload code runs unchanged against the stand-in server.
 *
 *   jest.mock('expo-file-system', () => require('@/test/pickedPhoto').fileSystemStandIn());
 *   jest.mock('expo-crypto', () => require('@/test/pickedPhoto').cryptoStandIn());
 *   jest.mocked(picker.launchImageLibraryAsync).mockResolvedValue(pickerAnswer(path));
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

/** A 2 x 2 PNG kept with the tests. */
export const TINY_PNG = join(__dirname, '../utils/format/__fixtures__/tiny.png');

/** `File` of expo-file-system over Node's file system. */
export function fileSystemStandIn() {
  return {
    File: class {
      uri: string;
      constructor(address: string) {
        this.uri = address;
      }
      async bytes() {
        return new Uint8Array(readFileSync(decodeURI(this.uri.replace('file://', ''))));
      }
    },
  };
}

/** The MD5 digest of expo-crypto, computed by Node. */
export function cryptoStandIn() {
  return {
    CryptoDigestAlgorithm: { MD5: 'MD5' },
    digest: async (_algorithm: string, data: Uint8Array) => {
      const out = createHash('md5').update(data).digest();
      return out.buffer.slice(out.byteOffset, out.byteOffset + out.length);
    },
  };
}

/** What the picker answers when the member picks the file at `path`. */
export function pickerAnswer(
  path: string,
  extra: Partial<ImagePickerAsset> = {},
): ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: `file://${path}`, width: 2, height: 2, mimeType: 'image/png', ...extra }],
  };
}
