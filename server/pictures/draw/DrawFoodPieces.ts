import { DrawPiece } from './DrawPiece';
import type { FoodArea } from './DrawVessel';
import type { IngredientLook } from '../IngredientLook';
import type { PictureContext } from './PictureContext';
import { ScatterPoints } from './ScatterPoints';
import { PieceShadow } from './Shadows';
import type { Point } from './SmoothBlob';

// Scatters `count` pieces of each look over the area, keeping whole pieces inside its edge.
export function DrawFoodPieces(
  context: PictureContext,
  looks: readonly IngredientLook[],
  area: FoodArea,
  count: number,
  baseSize: number,
  taken: Point[] = [],
  spacing = 1.6,
): void {
  if (looks.length === 0) return;
  const { random } = context;
  let markup = '';
  const stretch = area.stretch ?? 1;
  for (const look of looks) {
    const size = baseSize * look.size;
    // Long spears (asparagus, beans) look laid by hand when they lie side by side.
    const aligned = look.shape === 'strip' && look.size >= 0.8 ? random.range(0, 180) : undefined;
    // Long shapes reach further from their centre than round ones.
    const reach = ['fillet', 'strip', 'sprig'].includes(look.shape) ? 1.5 : 1.05;
    const points = ScatterPoints(
      random,
      count,
      { x: 0, y: 0 },
      Math.max(0, area.r - size * reach),
      size * spacing,
      taken.map((point) => ({ x: (point.x - area.x) / stretch, y: point.y - area.y })),
    );
    for (const point of points) {
      const x = area.x + point.x * stretch;
      const y = area.y + point.y;
      taken.push({ x, y });
      const grow = random.range(0.88, 1.12);
      markup += PieceShadow(context, x, y, size * grow * (reach > 1.1 ? 1.1 : 0.9));
      const angle = aligned === undefined ? random.range(0, 360) : aligned + random.range(-12, 12);
      markup += DrawPiece(context, look, x, y, size * grow, angle);
    }
  }
  context.canvas.add(markup);
}

// Fine dots of spice over the dish, without shadows: they lie flat.
export function DrawSprinkle(
  context: PictureContext,
  spices: readonly IngredientLook[],
  area: FoodArea,
  count: number,
): void {
  if (spices.length === 0) return;
  const { random } = context;
  let markup = '';
  for (let index = 0; index < count; index++) {
    const look = spices[index % spices.length];
    const distance = Math.sqrt(random.next()) * area.r * 0.9;
    const angle = random.range(0, Math.PI * 2);
    const x = area.x + Math.cos(angle) * distance * (area.stretch ?? 1);
    const y = area.y + Math.sin(angle) * distance;
    markup += DrawPiece(context, look, x, y, random.range(5, 10), 0);
  }
  context.canvas.add(`<g opacity="0.85">${markup}</g>`);
}
