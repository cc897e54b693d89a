import type { SeededRandom } from '../../core/SeededRandom';
import type { Point } from './SmoothBlob';

// Points in a disc kept apart from each other (and from `taken`), so pieces do not pile up.
export function ScatterPoints(
  random: SeededRandom,
  count: number,
  centre: Point,
  radius: number,
  spacing: number,
  taken: Point[] = [],
): Point[] {
  const placed: Point[] = [];
  for (let attempt = 0; placed.length < count && attempt < count * 40; attempt++) {
    // Square root keeps the density even across the disc.
    const distance = Math.sqrt(random.next()) * radius;
    const angle = random.range(0, Math.PI * 2);
    const point = {
      x: centre.x + Math.cos(angle) * distance,
      y: centre.y + Math.sin(angle) * distance,
    };
    // Relax the spacing slowly when the disc is crowded.
    const needed = spacing * Math.max(0.55, 1 - attempt / (count * 60));
    const clear = (other: Point) => Math.hypot(other.x - point.x, other.y - point.y) >= needed;
    if (placed.every(clear) && taken.every(clear)) placed.push(point);
  }
  taken.push(...placed);
  return placed;
}
