import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

/** The 16 raw MD5 bytes, computed by the platform. */
export async function md5Digest(bytes: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await digest(CryptoDigestAlgorithm.MD5, bytes as Uint8Array<ArrayBuffer>));
}
