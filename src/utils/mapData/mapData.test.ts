/*
 * Checks the map's two committed JSON files from both ends. The first test runs the build script
 * into a temporary folder and compares its output with the committed copies; the second reads them
 * through the module's own functions.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { allTowns, regionName, REGIONS } from './index';

/**
 * Counted from this folder, so moving the test changes how many levels lead to the project root.
 */
const ROOT = path.resolve(__dirname, '../../..');

describe('the map data', () => {
  it('is what the build makes from the datasets as installed', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'map-data-'));
    try {
      // A script that exits with an error throws here, so the test fails before any comparison;
      // the finally block still removes the folder.
      execFileSync(process.execPath, [path.join(ROOT, 'scripts/map/build-map-data.mjs'), out], {
        stdio: 'pipe',
      });
      for (const file of ['towns.json', 'regions.json']) {
        const fresh = readFileSync(path.join(out, file));
        const committed = readFileSync(path.join(ROOT, 'src/assets/map', file));
        // Stale: run `node scripts/map/build-map-data.mjs` and commit its output.
        expect({ file, same: fresh.equals(committed) }).toEqual({ file, same: true });
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);

  it('holds the towns most populous first, and names the regions it draws', () => {
    const towns = allTowns();
    expect(towns.length).toBeGreaterThan(20_000);
    // Equal neighbours pass, so ties in population may stand in either order.
    expect(towns.every((town, i) => i === 0 || towns[i - 1].population >= town.population)).toBe(
      true,
    );
    expect(towns.find((town) => town.name === 'Reading')).toMatchObject({
      country: 'GB',
      adminCode: 'ENG',
    });
    expect(REGIONS.map((region) => regionName(region.country, region.code))).toEqual([
      'England',
      'Scotland',
      'Wales',
      'Northern Ireland',
    ]);
    expect(regionName('FR', '11')).toBeUndefined();
  });
});
