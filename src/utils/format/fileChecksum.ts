import { bytesToBase64 } from './base64';
import { readFileBytes } from './fileBytes';
import { md5Digest } from './md5Digest';

/** MD5 of a file's bytes as base64 of the 16 raw digest bytes: the checksum of an upload slot. */
export async function getHasFile(path: string): Promise<string> {
  return bytesToBase64(await md5Digest(await readFileBytes(path)));
}
