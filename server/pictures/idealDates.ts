import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PERSONALITY_TYPES, type PersonalityType } from '../model/types';

/**
 * The ideal-date picture of every type, drawn by scripts/idealDates and committed under
 * server/assets/ideal-dates. Two of them are JPEGs because their addresses have always ended in .jpg.
 */
const JPEG_TYPES: ReadonlySet<PersonalityType> = new Set<PersonalityType>(['ESTJ', 'ISFJ']);

export const IDEAL_DATES_DIR = join(__dirname, '..', 'assets', 'ideal-dates');
const ADDRESS_PREFIX = '/Ideal+Dates/';

export function idealDateFile(type: PersonalityType): string {
  return `${type}.${JPEG_TYPES.has(type) ? 'jpg' : 'png'}`;
}

/** The picture's address on the server, without the origin. */
export function idealDatePath(type: PersonalityType): string {
  return `${ADDRESS_PREFIX}${idealDateFile(type)}`;
}

const FILES: ReadonlyMap<string, string> = new Map(
  PERSONALITY_TYPES.map((type) => [idealDatePath(type), idealDateFile(type)]),
);

export interface IdealDatePicture {
  bytes: Buffer;
  contentType: 'image/png' | 'image/jpeg';
}

const loaded = new Map<string, Promise<Buffer>>();

/**
 * The picture at an address path, or null when the path names none. Only the sixteen fixed
 * names are ever read, so no path can reach another file.
 */
export async function idealDatePicture(path: string): Promise<IdealDatePicture | null> {
  const file = FILES.get(path);
  if (!file) return null;
  let bytes = loaded.get(file);
  if (!bytes) {
    bytes = readFile(join(IDEAL_DATES_DIR, file));
    // A failed read is tried again on the next request rather than remembered.
    bytes.catch(() => loaded.delete(file));
    loaded.set(file, bytes);
  }
  return { bytes: await bytes, contentType: file.endsWith('.jpg') ? 'image/jpeg' : 'image/png' };
}
