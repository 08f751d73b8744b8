import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

/**
 * Portraits of the seed members, drawn by an avatar generator in styles released under CC0
 * (checked against each style's licence metadata), rendered to PNG on first request and kept
 * in a cache folder so later starts serve them at once.
 */
export const AVATAR_STYLES = ['notionists', 'lorelei', 'open-peeps'] as const;
export type AvatarStyle = (typeof AVATAR_STYLES)[number];

const BACKGROUNDS = ['ffd5dc', 'ffdfbf', 'c0aede', 'd1d4f9', 'b6e3f4', 'e0f5d0'];
const SIZE = 512;
const RENDER_VERSION = 'v3';
const SEED_PATTERN = /^[a-z0-9-]{1,48}$/;

export function isAvatarStyle(value: string): value is AvatarStyle {
  return (AVATAR_STYLES as readonly string[]).includes(value);
}

export function isAvatarSeed(value: string): boolean {
  return SEED_PATTERN.test(value);
}

export function avatarPath(style: AvatarStyle, seed: string): string {
  return `/avatars/${style}/${seed}.png`;
}

let worker: Worker | undefined;
let nextRequest = 1;
const waiting = new Map<number, { resolve(png: Buffer): void; reject(error: Error): void }>();

function renderer(): Worker {
  if (!worker) {
    const created = new Worker(join(__dirname, 'renderWorker.mjs'));
    created.on('message', (answer: { id: number; png?: Uint8Array; error?: string }) => {
      const entry = waiting.get(answer.id);
      waiting.delete(answer.id);
      if (!entry) return;
      if (answer.png) entry.resolve(Buffer.from(answer.png));
      else entry.reject(new Error(answer.error ?? 'Rendering failed'));
    });
    created.on('error', (error) => {
      for (const entry of waiting.values()) entry.reject(error);
      waiting.clear();
      worker = undefined;
    });
    // An idle renderer never keeps the process alive.
    created.unref();
    worker = created;
  }
  return worker;
}

function draw(style: AvatarStyle, seed: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const id = nextRequest++;
    waiting.set(id, { resolve, reject });
    renderer().postMessage({ id, style, seed, size: SIZE, background: backgroundOf(seed) });
  });
}

/** Finished and running renders, so that a picture asked for twice is drawn once. */
const memory = new Map<string, Promise<Buffer>>();

function cacheDir(): string {
  return (
    process.env.AVATAR_CACHE_DIR || join(process.cwd(), 'node_modules', '.cache', 'lunavio-avatars')
  );
}

function backgroundOf(seed: string): string {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return BACKGROUNDS[hash % BACKGROUNDS.length];
}

async function load(style: AvatarStyle, seed: string): Promise<Buffer> {
  // The version changes whenever the drawing options do, so old renders are not served.
  const file = join(cacheDir(), `${RENDER_VERSION}-${style}-${seed}.png`);
  try {
    return readFileSync(file);
  } catch {
    const png = await draw(style, seed);
    try {
      mkdirSync(cacheDir(), { recursive: true });
      writeFileSync(file, png);
    } catch {
      // A read-only tree only loses the cache.
    }
    return png;
  }
}

/** The PNG of one portrait. */
export function renderAvatar(style: AvatarStyle, seed: string): Promise<Buffer> {
  if (!isAvatarSeed(seed)) return Promise.reject(new Error('Invalid avatar seed'));
  const key = `${style}-${seed}`;
  let png = memory.get(key);
  if (!png) {
    png = load(style, seed);
    memory.set(key, png);
    png.catch(() => memory.delete(key));
  }
  return png;
}
