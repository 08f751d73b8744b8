import { md5 } from './md5';

/** The 16 raw MD5 bytes; the browser's crypto has no MD5, so it is computed here. */
export async function md5Digest(bytes: Uint8Array): Promise<Uint8Array> {
  return md5(bytes);
}
