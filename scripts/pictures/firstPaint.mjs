// Writes the landing page's picture into the web page template (public/index.html), so that the
// browser draws it from the page itself, before any script has arrived. The drawing is a vector:
// the same few kilobytes at every size it is drawn.
import { readFile, writeFile } from 'node:fs/promises';

import { bgSplash } from './drawings.mjs';

const PICTURE = /(id="first-paint-picture"\s+src=")[^"]*(")/;

/** The drawing as an address of its own (the few characters an address may not hold escaped). */
export function pictureAddress(svg = bgSplash()) {
  const escaped = svg
    .replaceAll('"', "'")
    .replaceAll('#', '%23')
    .replaceAll('<', '%3C')
    .replaceAll('>', '%3E');
  return `data:image/svg+xml,${escaped}`;
}

/** Fills the picture into the page template at `page` (public/index.html). */
export async function writeFirstPaint(page) {
  const html = await readFile(page, 'utf8');
  if (!PICTURE.test(html)) throw new Error(`${page} has no first-paint picture to fill in.`);
  await writeFile(page, html.replace(PICTURE, `$1${pictureAddress()}$2`));
}
