/*
 * Checks the committed ideal-date pictures in two ways. One test runs the build script into a
 * temporary folder and compares first the file names, then the bytes, with the committed folder.
 * The other reads the image headers to check that each personality type has one picture of 800 by
 * 600 whose real encoding fits its extension.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PERSONALITY_TYPES } from '../model/types';
import { IDEAL_DATES_DIR, idealDateFile } from './idealDates';

const ROOT = path.resolve(__dirname, '../..');

/** Width and height from a PNG's header or a JPEG's frame header; null for anything else. */
function sizeOf(bytes: Buffer): { kind: 'png' | 'jpeg'; width: number; height: number } | null {
  // A PNG has these letters in bytes 1 to 3, and its header chunk comes first, which puts the
  // width at byte 16 and the height at byte 20.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // Walks the JPEG segments after the two-byte start marker. The bound keeps the last read, the
  // width in bytes at + 7 and at + 8, inside the buffer.
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes[at + 1];
    // These are the baseline and progressive frame headers, where the height comes before the
    // width.
    if (marker === 0xc0 || marker === 0xc2) {
      return {
        kind: 'jpeg',
        height: bytes.readUInt16BE(at + 5),
        width: bytes.readUInt16BE(at + 7),
      };
    }
    // The segment length counts its own two bytes but not the two of the marker: a length of 16
    // moves on by 18.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

describe('ideal-date pictures', () => {
  it('are what the build makes from the current drawings', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'ideal-dates-'));
    try {
      execFileSync(process.execPath, [path.join(ROOT, 'scripts/idealDates/build.mjs'), out], {
        stdio: 'pipe',
      });
      const built = readdirSync(out).sort();
      expect(built).toEqual(readdirSync(IDEAL_DATES_DIR).sort());
      for (const file of built) {
        const same = readFileSync(path.join(out, file)).equals(
          readFileSync(path.join(IDEAL_DATES_DIR, file)),
        );
        // Stale: run `node scripts/idealDates/build.mjs` and commit its output.
        expect({ file, same }).toEqual({ file, same: true });
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);

  it('hold one landscape picture per type, encoded as its name says', () => {
    expect(readdirSync(IDEAL_DATES_DIR).sort()).toEqual(
      PERSONALITY_TYPES.map(idealDateFile).sort(),
    );
    for (const type of PERSONALITY_TYPES) {
      const file = idealDateFile(type);
      const size = sizeOf(readFileSync(path.join(IDEAL_DATES_DIR, file)));
      expect({ file, size }).toEqual({
        file,
        size: { kind: file.endsWith('.jpg') ? 'jpeg' : 'png', width: 800, height: 600 },
      });
    }
    expect([idealDateFile('ESTJ'), idealDateFile('ISFJ'), idealDateFile('INFP')]).toEqual([
      'ESTJ.jpg',
      'ISFJ.jpg',
      'INFP.png',
    ]);
  });
});
