// Writes a brotli copy at the best quality beside each text file of a web export, as a
// production host's build step does: the stand-in sends `x.br` for `x` when it is as new, and
// otherwise compresses on the fly at a middle quality.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

const TEXT_FILES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.otf']);
// Below this a compressed copy saves less than its own request headers.
const MIN_BYTES = 1024;

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/** Compresses the export in `distDir`; gives how many files got a copy. */
export function precompressBuild(distDir) {
  let written = 0;
  for (const file of filesUnder(distDir)) {
    if (!TEXT_FILES.has(path.extname(file).toLowerCase())) continue;
    const raw = readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const body = brotliCompressSync(raw, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    writeFileSync(`${file}.br`, body);
    written += 1;
  }
  return written;
}

// `node scripts/precompressBuild.mjs dist` compresses an export by hand.
if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const dir = process.argv[2] ?? 'dist';
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`No web export in ${dir}.`);
    process.exit(1);
  }
  console.log(`${precompressBuild(dir)} files compressed in ${dir}.`);
}
