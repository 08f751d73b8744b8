// Puts a preload of each font the landing page waits for into the page of a web export, so that
// the browser fetches them beside the script instead of once the script has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The files of the families the first screens draw with (FIRST_FONT_FAMILIES in
 * src/hooks/firstFonts.ts, by src/hooks/appFontFiles.web.ts); a test keeps the three in step.
 */
export const FIRST_FONT_FILES = [
  'src/assets/fonts/web/Inter_400Regular.woff2',
  'src/assets/fonts/web/Inter_700Bold.woff2',
  'src/assets/fonts/web/Inter_800ExtraBold.woff2',
  'src/assets/fonts/IconTrelvane.ttf',
];

const FONT_TYPES = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };

/** The address the export serves `file` at: its asset under the content-hashed name. */
function exportedAddress(distDir, file) {
  const extension = path.extname(file);
  const stem = path.basename(file, extension);
  const folder = path.posix.join('assets', path.posix.dirname(file));
  const name = readdirSync(path.join(distDir, folder)).find(
    (entry) => entry.startsWith(`${stem}.`) && entry.endsWith(extension),
  );
  if (!name) throw new Error(`The web export in ${distDir} has no ${file}.`);
  return `/${folder}/${name}`;
}

/** Adds the preloads the page lacks to the export in `distDir`; gives how many it added. */
export function preloadFirstFonts(distDir) {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = FIRST_FONT_FILES.map(
    (file) =>
      `<link rel="preload" href="${exportedAddress(distDir, file)}" as="font" type="${FONT_TYPES[path.extname(file)]}" crossorigin>`,
  ).filter((link) => !html.includes(link));
  if (links.length > 0) writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return links.length;
}
