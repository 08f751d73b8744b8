/*
 * Checks and splits the slash paths that address documents and collections, and makes ids for new
 * documents. The two kinds alternate along a path, so the number of segments alone tells them
 * apart. Bad paths throw `invalid-argument`.
 */
import { DocumentStoreError } from './errors';

/** Splits a slash path into its segments, refusing empty and dot segments. */
export function segmentsOf(path: string): string[] {
  if (typeof path !== 'string' || path === '') {
    throw new DocumentStoreError('invalid-argument', 'A path must be a non-empty text');
  }
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new DocumentStoreError('invalid-argument', `Invalid path "${path}"`);
    }
  }
  return segments;
}

export function assertDocumentPath(path: string): string[] {
  const segments = segmentsOf(path);
  // `chatting/1` has two segments and names a document; `chatting/1/chats` has three and names a
  // collection.
  if (segments.length % 2 !== 0) {
    throw new DocumentStoreError(
      'invalid-argument',
      `"${path}" names a collection, not a document`,
    );
  }
  return segments;
}

export function assertCollectionPath(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw new DocumentStoreError(
      'invalid-argument',
      `"${path}" names a document, not a collection`,
    );
  }
  return segments;
}

export function joinPath(...parts: string[]): string {
  return parts.join('/');
}

/** The collection a document lies in, and its id. */
export function splitDocumentPath(path: string): { parent: string; id: string } {
  // `chatting/1/chats/2` gives the parent `chatting/1/chats` and the id `2`. The check guarantees
  // at least two segments, so neither part is empty.
  const segments = assertDocumentPath(path);
  return { parent: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id like the ones the cloud store generates for added documents. */
export function generateId(): string {
  const bytes = new Uint8Array(20);
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  // The remainder keeps the index within the 62 characters: byte 63 gives index 1, 'B'.
  for (let i = 0; i < bytes.length; i++) id += ID_ALPHABET[bytes[i] % 62];
  return id;
}
