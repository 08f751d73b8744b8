import { File } from 'expo-file-system';

/** A picked file's location as the file system takes it: a bare path gets the file scheme. */
export function fileUri(location: string): string {
  return location.startsWith('/') ? `file://${location}` : location;
}

/** The bytes of a local file (a path or a file:// or content:// address). */
export function readFileBytes(location: string): Promise<Uint8Array> {
  return new File(fileUri(location)).bytes();
}
