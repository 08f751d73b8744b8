// Outlines of the hand-drawn pictures, computed once when the module loads.

type Point = readonly [number, number];

const r2 = (n: number) => Math.round(n * 100) / 100;
const pt = ([x, y]: Point) => `${r2(x)} ${r2(y)}`;

function rotate([x, y]: Point, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
}

const place = (p: Point, cx: number, cy: number, degrees = 0): Point => {
  const [x, y] = rotate(p, degrees);
  return [x + cx, y + cy];
};

/** A heart of the given width and height centred on (cx, cy), turned by `degrees`. */
export function heartPath(
  cx: number,
  cy: number,
  width: number,
  height: number,
  degrees = 0,
): string {
  const w = width / 2;
  const h = height / 2;
  const p = (x: number, y: number) => pt(place([x * w, y * h], cx, cy, degrees));
  // Unit heart: tip at the bottom, two lobes on top, the dip between them.
  return (
    `M${p(0, 1)}` +
    `C${p(-0.35, 0.7)} ${p(-1, 0.25)} ${p(-1, -0.35)}` +
    `C${p(-1, -0.8)} ${p(-0.65, -1)} ${p(-0.48, -1)}` +
    `C${p(-0.22, -1)} ${p(-0.05, -0.85)} ${p(0, -0.62)}` +
    `C${p(0.05, -0.85)} ${p(0.22, -1)} ${p(0.48, -1)}` +
    `C${p(0.65, -1)} ${p(1, -0.8)} ${p(1, -0.35)}` +
    `C${p(1, 0.25)} ${p(0.35, 0.7)} ${p(0, 1)}Z`
  );
}

/** A leaf: an almond outline with its midrib, `length` long from its stem at (x, y), pointing at `degrees`. */
export function leafPath(x: number, y: number, length: number, degrees: number): string {
  const l = length;
  const w = length * 0.32;
  const p = (px: number, py: number) => pt(place([px, py], x, y, degrees));
  return (
    `M${p(0, 0)}C${p(l * 0.3, -w)} ${p(l * 0.75, -w)} ${p(l, 0)}` +
    `C${p(l * 0.75, w)} ${p(l * 0.3, w)} ${p(0, 0)}Z` +
    `M${p(-l * 0.12, 0)}L${p(l * 0.72, 0)}`
  );
}

/** A four-pointed sparkle of radius `r` with concave sides, turned by `degrees`. */
export function sparklePath(cx: number, cy: number, r: number, degrees = 0): string {
  const k = r * 0.16;
  const p = (x: number, y: number) => pt(place([x, y], cx, cy, degrees));
  return (
    `M${p(0, -r)}Q${p(k, -k)} ${p(r, 0)}Q${p(k, k)} ${p(0, r)}` +
    `Q${p(-k, k)} ${p(-r, 0)}Q${p(-k, -k)} ${p(0, -r)}Z`
  );
}

/** A five-pointed star with its top point up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    points.push(pt(place([0, -radius], cx, cy, i * 36)));
  }
  return `M${points.join('L')}Z`;
}

/** A gear outline of `teeth` flat teeth between the two radii. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const step = 360 / teeth;
  const points: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    points.push(
      pt(place([0, -inner], cx, cy, a - step * 0.32)),
      pt(place([0, -outer], cx, cy, a - step * 0.17)),
      pt(place([0, -outer], cx, cy, a + step * 0.17)),
      pt(place([0, -inner], cx, cy, a + step * 0.32)),
    );
  }
  return `M${points.join('L')}Z`;
}
