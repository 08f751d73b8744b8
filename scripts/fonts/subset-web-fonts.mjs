#!/usr/bin/env node
// Writes the web build's Inter faces as WOFF2 files holding only the Latin characters (about a
// fifth of a TTF). A character outside them is drawn by the browser from the next font in line.
// Run again after changing the ranges or the Inter package: node scripts/fonts/subset-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'src/assets/fonts/web');
const require = createRequire(import.meta.url);

const FACES = [
  '100Thin',
  '200ExtraLight',
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];

// Basic Latin, Latin-1, Latin Extended-A (the names of most European members), and the
// punctuation, currency and arrow signs the texts use.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

mkdirSync(OUT_DIR, { recursive: true });
for (const face of FACES) {
  const source = require.resolve(`@expo-google-fonts/inter/${face}/Inter_${face}.ttf`);
  const ttf = readFileSync(source);
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const out = path.join(OUT_DIR, `Inter_${face}.woff2`);
  writeFileSync(out, woff2);
  console.log(
    `${path.relative(ROOT, out)}: ${(woff2.length / 1024).toFixed(1)} KB (TTF ${(ttf.length / 1024).toFixed(0)} KB)`,
  );
}
