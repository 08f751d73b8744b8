// Cuts the later screens' chunk of a web export into parts of a few hundred kilobytes. A browser
// compiles each script in one task: the whole chunk (about 1.9 MB) is a task of well over 100 ms
// on a mid-range phone, a part is not. The parts hold module definitions only, so their order
// does not matter; the app (src/navigation/fetchLaterScreens.ts) loads the parts the page lists,
// then the chunk itself, which keeps its name and its first definitions: the chunk's own module
// comes first, and Metro fetches the file only while that module is not defined yet.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

const FOLDER = '_expo/static/js/web';
const CHUNK = /^laterScreens-[0-9a-f]+\.js$/;
const PART_BYTES = 256 * 1024;
const MARK = 'name="later-chunk-parts"';

/** The chunk's text cut before module definitions, into pieces of about `PART_BYTES`. */
function cut(text) {
  const starts = [...text.matchAll(/;\n__d\(/g)].map((match) => match.index + 2);
  const pieces = [];
  let from = 0;
  for (const start of starts) {
    if (start - from >= PART_BYTES) {
      pieces.push(text.slice(from, start));
      from = start;
    }
  }
  pieces.push(text.slice(from));
  return pieces;
}

/** Splits the chunk of the export in `distDir` and lists its parts in the page; gives how many. */
export function splitLaterChunk(distDir) {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return 0;
  const folder = path.join(distDir, FOLDER);
  const name = readdirSync(folder).find((entry) => CHUNK.test(entry));
  if (!name) throw new Error(`The web export in ${distDir} has no later screens' chunk.`);
  const pieces = cut(readFileSync(path.join(folder, name), 'utf8'));
  // Each part must stand as a script of its own; a cut inside a statement is never shipped.
  for (const piece of pieces) new Script(piece, { filename: name });
  const parts = pieces.slice(1).map((piece, index) => {
    const partName = name.replace(/\.js$/, `.part${index + 1}.js`);
    writeFileSync(path.join(folder, partName), piece);
    return `/${FOLDER}/${partName}`;
  });
  writeFileSync(path.join(folder, name), pieces[0]);
  const meta = `<meta ${MARK} content="${parts.join(' ')}" />`;
  writeFileSync(page, html.replace('</head>', `${meta}</head>`));
  return parts.length;
}
