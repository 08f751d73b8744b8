/*
 * Guards the committed icon font files and the tables that rely on them. One test runs the build
 * script into a temporary directory and compares its output byte for byte with the committed
 * files. The others check that the selection file, the glyph characters and ICONS agree on names
 * and code points, and that a key held as text is looked up correctly.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import iconSelection from '../../assets/fonts/selection.json';
import { GLYPH_CHARACTERS } from './iconFont';
import { ICONS, iconOfKey } from './icons';

/**
 * Three levels up from src/components/Icon.
 */
const ROOT = path.resolve(__dirname, '../../..');
const FONT_DIR = path.join(ROOT, 'src/assets/fonts');

describe('icon font', () => {
  it('is what the build makes from the current SVG sources', () => {
    // A separate directory keeps the build from writing over the files it is compared with.
    const out = mkdtempSync(path.join(tmpdir(), 'icon-font-'));
    try {
      // Runs under the same Node binary as the tests; a non-zero exit throws and so fails the
      // test.
      execFileSync(process.execPath, [path.join(ROOT, 'scripts/icons/build.mjs'), out], {
        stdio: 'pipe',
      });
      for (const file of ['IconTrelvane.ttf', 'selection.json', 'glyphCodes.json']) {
        const fresh = readFileSync(path.join(out, file));
        const committed = readFileSync(path.join(FONT_DIR, file));
        // Stale: run `node scripts/icons/build.mjs` and commit its output.
        expect({ file, same: fresh.equals(committed) }).toEqual({ file, same: true });
      }
    } finally {
      // Runs after a failed comparison too, so no directory is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);

  it('derives every key from its glyph name', () => {
    for (const [key, name] of Object.entries(ICONS)) {
      // replaceAll matters for names with more than one hyphen, such as "alarm-bell-sleep".
      expect(key).toBe(name.toUpperCase().replaceAll('-', '_'));
    }
    expect(ICONS.HEART_1).toBe('heart-1');
    expect(ICONS.ALARM_BELL_SLEEP).toBe('alarm-bell-sleep');
  });

  it('has one private-use character for each name of ICONS and nothing else', () => {
    const names = iconSelection.icons.map((icon) => icon.properties.name);
    expect(new Set(names)).toEqual(new Set(Object.values(ICONS)));
    const codes = iconSelection.icons.map((icon) => icon.properties.code);
    // Two glyphs sharing a code would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      // U+E000 to U+F8FF is a Unicode private use area, so no glyph takes the code of a real
      // letter.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it.each([
    ['arrow-up', 0xe918, undefined],
    ['heart-1', 0xe915, 1260],
    ['map-pin', 0xe916, undefined],
    ['three-dots', 0xe91a, undefined],
    ['send', 0xe91b, undefined],
    ['incognito', 0xe91d, undefined],
    ['check-circle', 0xe91e, undefined],
    ['alarm-bell-sleep', 0xe920, undefined],
    ['warning', 0xe91f, undefined],
    ['heart-bold', 0xe921, 1260],
    ['food-choice', 0xe924, undefined],
    ['star-sign', 0xe923, undefined],
    ['star', 0xe925, undefined],
    ['plane', 0xe92a, 1152],
    ['pronoun', 0xe929, 1089],
    ['golden-message', 0xe92b, undefined],
  ])('keeps the fixed code point and advance of %s', (name, code, width) => {
    const icon = iconSelection.icons.find((i) => i.properties.name === name);
    expect(icon?.properties.code).toBe(code);
    // An undefined width in the table means the selection file must hold none for that glyph.
    expect((icon?.icon as { width?: number } | undefined)?.width).toBe(width);
    expect(GLYPH_CHARACTERS.get(name)).toBe(String.fromCodePoint(code));
  });

  it('looks up a key held as text, and gives nothing for a text that is not a key', () => {
    expect(iconOfKey('CLOSE')).toBe(ICONS.CLOSE);
    expect(iconOfKey('LEFT_ARROW')).toBe(ICONS.LEFT_ARROW);
    expect(iconOfKey('LOGO')).toBe(ICONS.LOGO);
    expect(iconOfKey('')).toBeUndefined();
    // Every plain object inherits toString, so a bare ICONS[key] would return a function here;
    // Object.hasOwn prevents that.
    expect(iconOfKey('toString')).toBeUndefined();
  });
});
