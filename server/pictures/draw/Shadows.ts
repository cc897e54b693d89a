import type { PictureContext } from './PictureContext';
import { N } from './SvgCanvas';

// A soft round shadow cast by a dish, a mound or a cake, offset away from the light.
export function SoftShadow(
  context: PictureContext,
  x: number,
  y: number,
  r: number,
  opacity: number,
  stretch = 1,
): string {
  return `<ellipse cx="${N(x)}" cy="${N(y)}" rx="${N(r * stretch)}" ry="${N(r)}" fill="${context.soft}" opacity="${N(opacity)}"/>`;
}

// The small shadow under a piece of food lying on the dish.
export function PieceShadow(context: PictureContext, x: number, y: number, size: number): string {
  return `<circle cx="${N(x + size * 0.12 + 2)}" cy="${N(y + size * 0.18 + 3)}" r="${N(size * 1.15)}" fill="${context.contact}"/>`;
}
