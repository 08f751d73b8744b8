/*
 * Checks that the preload script and the app agree on which font files come first, and that the
 * script writes matching links into an exported page. The first test derives the expected files
 * from the source text of the web font map and the list of first families. The others run the
 * script on a throwaway export folder, built anew before each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ICON_FONT_FAMILY } from '@/components/Icon/iconFont';
import { INTER_FAMILIES } from '@/components/Text/interFamilies';

import { FIRST_FONT_FAMILIES } from './firstFonts';

const { FIRST_FONT_FILES, preloadFirstFonts } = require('../../scripts/preloadFirstFonts.mjs') as {
  FIRST_FONT_FILES: string[];
  preloadFirstFonts: (distDir: string) => number;
};

const ROOT = path.resolve(__dirname, '../..');

// The file of each family in the web font map, read from its source: `[family]: require(file)`.
function webFontFiles(): Map<string, string> {
  const source = readFileSync(path.join(__dirname, 'appFontFiles.web.ts'), 'utf8');
  const files = new Map<string, string>();
  // An entry written in another form, say with double quotes, is not matched, and its family is
  // then missing from the map.
  for (const [, key, file] of source.matchAll(/\[([\w.]+)\]:\s*require\('([^']+)'\)/g)) {
    const family =
      key === 'ICON_FONT_FAMILY'
        ? ICON_FONT_FAMILY
        : INTER_FAMILIES[key!.replace('INTER_FAMILIES.', '') as keyof typeof INTER_FAMILIES];
    // Relative to the project root, for instance src/assets/fonts/web/Inter_400Regular.woff2, so
    // that it can be compared with FIRST_FONT_FILES.
    files.set(family, path.relative(ROOT, path.resolve(__dirname, file!)));
  }
  return files;
}

describe('the preload of the first fonts', () => {
  it('lists the files of the families the first screens wait for', () => {
    const files = webFontFiles();
    // Catches a pattern that matches too little, which would turn the lookups below into
    // undefined.
    expect(files.size).toBeGreaterThan(FIRST_FONT_FAMILIES.length);
    // The set matters: inter and regular share Inter_400Regular.woff2, so five families come down
    // to four files.
    const first = new Set(FIRST_FONT_FAMILIES.map((family) => files.get(family)));
    expect([...FIRST_FONT_FILES].sort()).toEqual([...first].sort());
  });

  describe('on an export', () => {
    let dist: string;
    beforeEach(() => {
      dist = mkdtempSync(path.join(os.tmpdir(), 'lunavio-preload-'));
      writeFileSync(path.join(dist, 'index.html'), '<html><head><title>x</title></head></html>');
      for (const file of FIRST_FONT_FILES) {
        const folder = path.join(dist, 'assets', path.dirname(file));
        mkdirSync(folder, { recursive: true });
        const extension = path.extname(file);
        // Imitates a hashed export name: Inter_400Regular.woff2 becomes
        // Inter_400Regular.abc123.woff2. The content can be empty, as the tests look at names and
        // links.
        writeFileSync(
          path.join(folder, `${path.basename(file, extension)}.abc123${extension}`),
          '',
        );
      }
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    it('preloads each font at its hashed address in the head, once', () => {
      expect(preloadFirstFonts(dist)).toBe(FIRST_FONT_FILES.length);
      // The second run finds the links in place and adds none.
      expect(preloadFirstFonts(dist)).toBe(0);
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      expect(html.indexOf('</head>')).toBeGreaterThan(html.lastIndexOf('<link'));
      expect(html.match(/<link rel="preload"/g)).toHaveLength(FIRST_FONT_FILES.length);
      expect(html).toContain(
        '<link rel="preload" href="/assets/src/assets/fonts/web/Inter_400Regular.abc123.woff2" as="font" type="font/woff2" crossorigin>',
      );
      expect(html).toContain(
        'href="/assets/src/assets/fonts/IconTrelvane.abc123.ttf" as="font" type="font/ttf"',
      );
    });

    it('fails on an export without one of them, rather than drop its preload', () => {
      rmSync(path.join(dist, 'assets/src/assets/fonts/IconTrelvane.abc123.ttf'));
      expect(() => preloadFirstFonts(dist)).toThrow('IconTrelvane.ttf');
    });
  });
});
