/*
 * Checks the map's projection helpers from both sides: fixed points against known corners of the
 * world square, and round trips between points and pixels. The second case builds a view of 390 by
 * 700 pixels, so its centre must land at 195 and 350 exactly.
 */
import { dragged, fromScreen, project, toScreen, unproject, type MapView } from './mercator';

describe('the web map projection', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: -180 },
      { x: 0, y: 0.5 },
    ],
    [
      { latitude: 85.0511, longitude: 180 },
      { x: 1, y: 0 },
    ],
    // Beyond the projection's edge a point is drawn at the edge.
    [
      { latitude: 90, longitude: 0 },
      { x: 0.5, y: 0 },
    ],
  ])('projects %p', (point, world) => {
    const projected = project(point);
    expect(projected.x).toBeCloseTo(world.x, 5);
    expect(projected.y).toBeCloseTo(world.y, 4);
  });

  it('gives back the point a pixel was drawn for, and moves the centre with a drag', () => {
    const paris = { latitude: 48.8566, longitude: 2.3522 };
    const view: MapView = { center: project(paris), zoom: 6, width: 390, height: 700 };
    const pixel = toScreen(view, project({ latitude: 50, longitude: 4 }));
    const back = unproject(fromScreen(view, pixel.left, pixel.top));
    expect(back.latitude).toBeCloseTo(50, 6);
    expect(back.longitude).toBeCloseTo(4, 6);
    expect(toScreen(view, project(paris))).toEqual({ left: 195, top: 350 });

    // Zoom 6 makes the world 256 * 64 = 16384 pixels wide, so a drag of 100 shifts the centre by
    // -100 / 16384 and its old point lands at 195 + 100 = 295.
    const moved = { ...view, center: dragged(view, 100, 0) };
    expect(toScreen(moved, project(paris)).left).toBeCloseTo(295, 6);
  });

  it('wraps longitudes past the date line', () => {
    // 1.25 gives 270 degrees before wrapping, which becomes -90.
    expect(unproject({ x: 1.25, y: 0.5 }).longitude).toBeCloseTo(-90, 6);
    expect(unproject({ x: -0.25, y: 0.5 }).longitude).toBeCloseTo(90, 6);
  });
});
