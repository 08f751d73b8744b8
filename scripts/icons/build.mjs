#!/usr/bin/env node
// Builds src/assets/fonts/IconTrelvane.ttf, its selection document and the app's name-to-code
// table (glyphCodes.json) from the SVG sources.
// Usage: node scripts/icons/build.mjs [outDir]   (default: src/assets/fonts)
// The output is committed; src/components/Icon/iconFont.test.ts rebuilds it and fails when it is stale.
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { GLYPHS } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');

export const FONT_NAME = 'IconTrelvane';
const EM = 1024;
const SOURCE_GRID = 256;
// Baseline at 6.25 % of the em, as in the selection document's metrics.
const DESCENT = (EM * 6.25) / 100;
// Fixed creation date, so that the same sources give the same bytes.
const FONT_TIMESTAMP = 1767225600; // 2026-01-01T00:00:00Z

function sourceFile(source) {
  const [set, name] = source.split('/');
  return set === 'own'
    ? path.join(HERE, 'sources', `${name}.svg`)
    : require.resolve(`@phosphor-icons/core/assets/${set}/${name}.svg`);
}

async function readPaths(source) {
  const svg = await readFile(sourceFile(source), 'utf8');
  if (!/viewBox="0 0 256 256"/.test(svg))
    throw new Error(`${source}: expected a 256 × 256 view box`);
  const shapes = svg.match(/<(?!svg|\/svg|path)[a-z]+/g);
  if (shapes)
    throw new Error(`${source}: only <path> elements are supported, found ${shapes.join(', ')}`);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${source}: no path`);
  return paths;
}

// Moves a 256-grid outline onto the 1024 em. A glyph wider than the em is drawn larger, filling its
// advance, and kept centred on the em's height.
function toEm(d, advance) {
  const scale = advance / SOURCE_GRID;
  return svgpath(d)
    .scale(scale)
    .translate(0, (EM - advance) / 2)
    .abs()
    .round(1)
    .toString();
}

async function loadGlyphs() {
  return Promise.all(
    GLYPHS.map(async (glyph) => {
      const advance = glyph.advance ?? EM;
      const paths = (await readPaths(glyph.source)).map((d) => toEm(d, advance));
      return { ...glyph, advance, paths };
    }),
  );
}

function svgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.advance}" height="${EM}" ` +
        `viewBox="0 0 ${glyph.advance} ${EM}"><path d="${glyph.paths.join(' ')}"/></svg>`;
      const input = Readable.from([svg]);
      input.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(input);
    }
    stream.end();
  });
}

// The selection document in the IcoMoon format: glyph names, code points, outlines on the 1024 grid.
function selection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 16,
        tags: [glyph.name],
        ...(glyph.advance !== EM ? { width: glyph.advance } : {}),
      },
      attrs: [],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

export async function buildIconFont(outDir = path.join(ROOT, 'src/assets/fonts')) {
  const glyphs = await loadGlyphs();
  const font = svg2ttf(await svgFont(glyphs), {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Lunavio icon font',
    url: '',
  });
  await mkdir(outDir, { recursive: true });
  await writeFile(path.join(outDir, `${FONT_NAME}.ttf`), Buffer.from(font.buffer));
  await writeFile(
    path.join(outDir, 'selection.json'),
    `${JSON.stringify(selection(glyphs), null, 2)}\n`,
  );
  // What the app itself reads: the name-to-code table, a small part of the selection document.
  const document = selection(glyphs);
  const codes = Object.fromEntries(
    document.icons.map(({ properties }) => [properties.name, properties.code]),
  );
  await writeFile(path.join(outDir, 'glyphCodes.json'), `${JSON.stringify(codes, null, 2)}\n`);
  return glyphs.length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  const count = await buildIconFont(outDir);
  console.log(`${FONT_NAME}: ${count} glyphs`);
}
