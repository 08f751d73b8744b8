import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/**
 * Portraits of the seed members, drawn by an avatar generator in styles released under CC0
 * (checked against each style's licence metadata), rendered to PNG on first request and kept
 * in a cache folder so later starts serve them at once.
 */
export const AVATAR_STYLES = ['notionists', 'lorelei', 'open-peeps'] as const;
export type AvatarStyle = (typeof AVATAR_STYLES)[number];

const BACKGROUNDS = ['ffd5dc', 'ffdfbf', 'c0aede', 'd1d4f9', 'b6e3f4', 'e0f5d0'];
const SIZE = 512;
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

interface Generator {
  createAvatar(style: unknown, options: Record<string, unknown>): { toString(): string };
}
interface Renderer {
  Resvg: new (
    svg: string,
    options: { fitTo: { mode: 'width'; value: number } },
  ) => { render(): { asPng(): Buffer } };
}

// The generator ships only as ES modules; Node's own loader takes them, so they are loaded
// with it rather than through the loader of whoever imported this file (jest has its own).
const nodeRequire = createRequire(__filename);
let modules: { core: Generator; collection: Record<string, unknown>; resvg: Renderer } | undefined;

function load() {
  modules ??= {
    core: nodeRequire('@dicebear/core') as Generator,
    collection: nodeRequire('@dicebear/collection') as Record<string, unknown>,
    resvg: nodeRequire('@resvg/resvg-js') as Renderer,
  };
  return modules;
}

const STYLE_EXPORT: Record<AvatarStyle, string> = {
  notionists: 'notionists',
  lorelei: 'lorelei',
  'open-peeps': 'openPeeps',
};

const memory = new Map<string, Buffer>();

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

/** The PNG of one portrait. */
export function renderAvatar(style: AvatarStyle, seed: string): Buffer {
  if (!isAvatarSeed(seed)) throw new Error('Invalid avatar seed');
  const key = `${style}-${seed}`;
  const cached = memory.get(key);
  if (cached) return cached;
  const file = join(cacheDir(), `${key}.png`);
  let png: Buffer;
  try {
    png = readFileSync(file);
  } catch {
    const { core, collection, resvg } = load();
    const svg = core
      .createAvatar(collection[STYLE_EXPORT[style]], {
        seed,
        size: SIZE,
        backgroundColor: [backgroundOf(seed)],
      })
      .toString();
    png = new resvg.Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
    try {
      mkdirSync(cacheDir(), { recursive: true });
      writeFileSync(file, png);
    } catch {
      // A read-only tree only loses the cache.
    }
  }
  memory.set(key, png);
  return png;
}
