/*
 * Renders the exported pictures and checks what is handed to the native SVG nodes, not pixels.
 * Default sizes are compared with a table, while the fade and the tree-planting picture are
 * checked by geometry recomputed from the rendered props. Bitmaps are only checked for being
 * exported.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import * as Pictures from './index';

const VECTORS: [keyof typeof Pictures, number, number][] = [
  ['AcademicCapSvg', 24, 24],
  ['BriefCaseSvg', 24, 24],
  ['GradientSvg', 375, 709],
  ['Confirm_Reset_Pass', 128, 128],
  ['Fail_Reset_Pass', 128, 128],
  ['Edit', 36, 36],
  ['Setting', 36, 36],
  ['WarningSvg', 20, 20],
  ['PlantTreeSvg', 392, 428],
  ['SadnessSvg', 89, 89],
  ['StarSvg', 530, 512],
  ['StarGroup1Svg', 63, 77],
  ['StarGroup2Svg', 56, 77],
  ['StarGroup3Svg', 35, 36],
  ['StarGroup4Svg', 28, 30],
];

/**
 * The part of the rendered JSON tree that the geometry tests read; `props` stays unknown until a
 * test casts it for the node type it looked up.
 */
interface SvgNode {
  type: string;
  props: unknown;
  children?: SvgNode[];
}

interface GradientProps {
  x1: string | number;
  y1: string | number;
  x2: string | number;
  y2: string | number;
  gradientUnits: number;
  gradient: number[];
}

/**
 * Kept as literal types, template names included, so that each entry can index `Pictures` and a
 * missing export is a type error too.
 */
const BITMAPS = [
  'AvatarImage',
  'AvatarLikedYou',
  'BgSplash',
  'BgMaintenance',
  'MaintenanceImage',
  'HeartGif',
  ...([1, 2, 3, 4, 5] as const).flatMap((n) => [`TutorialFemale${n}`, `TutorialMale${n}`] as const),
] as const;

describe('named pictures', () => {
  it.each(VECTORS)('%s defaults to its %i × %i view box', async (name, width, height) => {
    // The cast is needed because the module also exports values that are not components, such as
    // bitmaps and `PLANT_TREE_MIDDLE`.
    const Picture = Pictures[name] as ComponentType<SvgProps>;
    await render(<Picture testID="pic" style={{ margin: 2 }} />);
    const svg = screen.getByTestId('pic');
    expect(svg.props).toMatchObject({ width, height });
  });

  it('lets the caller replace size and aspect rule', async () => {
    await render(
      <Pictures.GradientSvg testID="pic" width={320} height={618} preserveAspectRatio="none" />,
    );
    expect(screen.getByTestId('pic').props).toMatchObject({ width: 320, height: 618 });
  });

  it('fades the landing picture to opaque white from 57 % of the height', async () => {
    await render(<Pictures.GradientSvg />);
    // Flattens the tree depth first, parents before children, so `find` below returns the first
    // match in drawing order.
    const nodes = (node: SvgNode): SvgNode[] => [node, ...(node.children ?? []).flatMap(nodes)];
    const all = nodes(screen.toJSON() as SvgNode);
    const find = (type: string) => all.find((node) => node.type === type)?.props;
    const gradient = find('RNSVGLinearGradient') as GradientProps;
    const rect = find('RNSVGRect') as { x: number; y: number; width: number; height: number };
    // The height, as a fraction of the 709 high box, where the gradient reaches `offset`, read
    // down the middle of the box.
    const heightAt = (offset: number) => {
      const [x1, y1, x2, y2] = [gradient.x1, gradient.y1, gradient.x2, gradient.y2].map(Number);
      const boxUnits = gradient.gradientUnits === 0;
      // The middle of the box is x = 187.5 in user space; in bounding-box units it becomes a
      // fraction of the rectangle's width.
      const u = boxUnits ? (375 / 2 - rect.x) / rect.width : 375 / 2;
      const [dx, dy] = [x2 - x1, y2 - y1];
      // A point's offset is its projection on the gradient vector divided by the squared length;
      // this solves that for the height. With the vector (183, 0) to (192, 558), offset 0.724
      // gives (225486 - 40.5) / 558 ≈ 404, and 404 / 709 ≈ 0.57.
      const v = y1 + (offset * (dx * dx + dy * dy) - (u - x1) * dx) / dy;
      return (boxUnits ? rect.y + v * rect.height : v) / 709;
    };
    // The stops come as pairs of offset and ARGB colour.
    const stops: { offset: number; alpha: number }[] = [];
    for (let i = 0; i < gradient.gradient.length; i += 2) {
      // The unsigned shift matters because a colour may be held as a negative integer: opaque
      // white as -1 still gives 255 / 255 = 1.
      stops.push({ offset: gradient.gradient[i], alpha: (gradient.gradient[i + 1] >>> 24) / 255 });
    }
    expect(stops[0]).toEqual({ offset: 0, alpha: 0 });
    expect(heightAt(stops[0].offset)).toBeLessThanOrEqual(0);
    const mostly = stops.find((stop) => stop.alpha > 0.8 && stop.alpha < 1);
    // One decimal allows a difference below 0.05. A missing stop turns into NaN and fails instead
    // of being skipped.
    expect(heightAt(mostly?.offset ?? NaN)).toBeCloseTo(1 / 3, 1);
    const opaque = stops.find((stop) => stop.alpha === 1);
    expect(heightAt(opaque?.offset ?? NaN)).toBeGreaterThan(0.55);
    expect(heightAt(opaque?.offset ?? NaN)).toBeLessThan(0.59);
  });

  it('keeps every shape of the tree-planting picture out of its empty middle', async () => {
    await render(<Pictures.PlantTreeSvg />);
    const nodes = (node: SvgNode): SvgNode[] => [node, ...(node.children ?? []).flatMap(nodes)];
    const outlines = nodes(screen.toJSON() as SvgNode)
      .map((node) => (node.props as { d?: string }).d)
      .filter((d): d is string => typeof d === 'string');
    // 9 large and 10 small hearts plus 4 large and 4 small leaves. Without the count, a lookup
    // that found no outlines would pass the check below.
    expect(outlines).toHaveLength(27);
    const middle = Pictures.PLANT_TREE_MIDDLE;
    const crossing = outlines.filter((d) => {
      // The points of an outline, its curves' control points among them, hold the curve.
      const values = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      // Numbers are read as alternating x and y, which holds only while the outlines use absolute
      // commands made of coordinate pairs.
      const xs = values.filter((_, i) => i % 2 === 0);
      const ys = values.filter((_, i) => i % 2 === 1);
      const half = 1; // of the 2 wide stroke
      // Boxes cross only if they overlap on both axes. Touching is allowed: a greatest x of 43
      // plus 1 equals the left edge 44 and does not count.
      return (
        Math.max(...xs) + half > middle.left &&
        Math.min(...xs) - half < middle.right &&
        Math.max(...ys) + half > middle.top &&
        Math.min(...ys) - half < middle.bottom
      );
    });
    expect(crossing).toEqual([]);
  });

  it('exports every bitmap as an image source', () => {
    for (const name of BITMAPS) expect(Pictures[name]).toBeTruthy();
  });
});
