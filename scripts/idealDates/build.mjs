#!/usr/bin/env node
// Renders the ideal-date pictures of the sixteen types into server/assets/ideal-dates, where the
// stand-in server serves them. ESTJ and ISFJ are JPEGs, as their addresses end in .jpg.
// Usage: node scripts/idealDates/build.mjs [outDir]
// The output is committed; server/pictures/idealDates.test.ts rebuilds it and fails when it is stale.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { IDEAL_DATE_DRAWINGS } from './drawings.mjs';
import { encodeJpeg } from './jpeg.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(process.argv[2] ?? path.join(HERE, '../../server/assets/ideal-dates'));
const JPEG_TYPES = new Set(['ESTJ', 'ISFJ']);

// No text is drawn, so no font is needed; leaving the system's out keeps the output the same everywhere.
const render = (svg) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();

await mkdir(OUT, { recursive: true });
for (const [type, draw] of Object.entries(IDEAL_DATE_DRAWINGS)) {
  const image = render(draw());
  const file = JPEG_TYPES.has(type)
    ? { name: `${type}.jpg`, bytes: encodeJpeg(image.pixels, image.width, image.height, 88) }
    : { name: `${type}.png`, bytes: image.asPng() };
  await writeFile(path.join(OUT, file.name), file.bytes);
}
