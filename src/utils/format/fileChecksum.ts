import { bytesToBase64 } from './base64';
import { readFileBytes } from './fileBytes';
import { md5Digest } from './md5Digest';

/** MD5 of bytes as base64 of the 16 raw digest bytes: the checksum of an upload slot. */
export async function checksumOfBytes(bytes: Uint8Array): Promise<string> {
  return bytesToBase64(await md5Digest(bytes));
}

/** The upload checksum of a file's bytes. */
export async function getHasFile(path: string): Promise<string> {
  return checksumOfBytes(await readFileBytes(path));
}
