/*
 * Places a fixed list of six English towns in a 390 by 600 window and checks which names survive
 * at several zooms. The view, the list and the text metrics are shared, so the cases differ in
 * zoom and centre alone. The expected names follow from the population threshold, the window's
 * edges and the boxes of names already placed.
 */
import type { Town } from '@/utils/mapData';

import { project } from './mercator';
import { minPopulationAt, placeTownLabels } from './townLabels';

const town = (name: string, latitude: number, longitude: number, population: number): Town => ({
  name,
  latitude,
  longitude,
  population,
  country: 'GB',
  adminCode: 'ENG',
});

// Most populous first, as the dataset holds them.
const TOWNS = [
  town('London', 51.507, -0.128, 7_556_900),
  town('Birmingham', 52.481, -1.9, 984_333),
  town('Reading', 51.456, -0.971, 244_070),
  town('Slough', 51.51, -0.595, 155_298),
  town('Windsor', 51.483, -0.604, 31_225),
  town('Eton', 51.488, -0.609, 15_000),
];
/**
 * A name's box is 12 * 1.25 + 2 * 3 = 21 pixels tall, so two towns at nearly the same longitude
 * need at least that much height between them.
 */
const metrics = { fontSize: 12, gap: 5, margin: 3 };
const viewAt = (zoom: number, latitude = 51.5, longitude = -0.6) => ({
  center: project({ latitude, longitude }),
  zoom,
  width: 390,
  height: 600,
});
const names = (zoom: number, latitude?: number, longitude?: number) =>
  placeTownLabels(viewAt(zoom, latitude, longitude), TOWNS, metrics).map((label) => label.name);

describe('placeTownLabels', () => {
  it('names more towns as the map zooms in, the biggest first', () => {
    expect(names(4)).toEqual([]);
    expect(names(5)).toEqual(['London']);
    expect(names(6)).toEqual(['London', 'Birmingham']);
    // Birmingham passes the threshold of 40,000 here but lies about 237 pixels west of the centre,
    // past the 195 of half a window.
    expect(names(8)).toEqual(['London', 'Reading', 'Slough']);
    // Close in, the small towns by Slough fit as well.
    expect(names(12)).toEqual(['Slough', 'Windsor', 'Eton']);
  });

  it('leaves out a town whose name would cover a bigger one', () => {
    // At zoom 9 Windsor lies a few pixels below Slough: only the bigger is named.
    expect(names(9)).toContain('Slough');
    expect(names(9)).not.toContain('Windsor');
    const labels = placeTownLabels(viewAt(10), TOWNS, metrics);
    // With fewer than two labels the loop below would compare nothing and pass.
    expect(labels.length).toBeGreaterThan(1);
    for (const [i, a] of labels.entries())
      for (const b of labels.slice(i + 1))
        expect(
          a.box.left < b.box.right &&
            b.box.left < a.box.right &&
            a.box.top < b.box.bottom &&
            b.box.top < a.box.bottom,
        ).toBe(false);
  });

  it('names only the towns inside the window', () => {
    for (const { left, top } of placeTownLabels(viewAt(7), TOWNS, metrics)) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(390);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThanOrEqual(600);
    }
    expect(names(9, 40, -70)).toEqual([]);
  });

  it('asks fewer people of a town the closer the map', () => {
    const levels = [5, 6, 7, 8, 9, 12].map(minPopulationAt);
    // Sorting a copy downwards must change nothing; equal neighbours, such as the zeros of 9 and
    // 12, are allowed.
    expect([...levels].sort((a, b) => b - a)).toEqual(levels);
    expect(minPopulationAt(12)).toBe(0);
  });
});
