/*
 * Builds closed, rounded SVG path data around the origin: a ring of points is pushed in or out at
 * random, then joined by curves that pass through each of them.
 */
import type { SeededRandom } from '../../core/SeededRandom';
import { N } from './SvgCanvas';

export type Point = { x: number; y: number };

// A closed Catmull-Rom curve through the points, as cubic Béziers.
function SmoothPath(points: readonly Point[]): string {
  const count = points.length;
  const at = (index: number) => points[(index + count) % count];
  let path = `M${N(points[0].x)} ${N(points[0].y)}`;
  for (let index = 0; index < count; index++) {
    const [p0, p1, p2, p3] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    // Each handle is a sixth of the chord between its point's two neighbours. Both curves meeting
    // at a point use the same chord, so the outline has no corner there.
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    path += `C${N(c1.x)} ${N(c1.y)} ${N(c2.x)} ${N(c2.y)} ${N(p2.x)} ${N(p2.y)}`;
  }
  return `${path}Z`;
}

// An irregular rounded outline around the origin: chunks, crumbs, sauce pools.
export function SmoothBlob(
  random: SeededRandom,
  radius: number,
  count: number,
  jitter: number,
  stretch = 1,
): string {
  const points: Point[] = [];
  const turn = random.range(0, Math.PI * 2);
  for (let index = 0; index < count; index++) {
    const angle = turn + (index / count) * Math.PI * 2;
    // With radius 10 and jitter 0.2 this falls between 8 and 12.
    const r = radius * (1 + random.range(-jitter, jitter));
    points.push({ x: Math.cos(angle) * r * stretch, y: Math.sin(angle) * r });
  }
  return SmoothPath(points);
}
