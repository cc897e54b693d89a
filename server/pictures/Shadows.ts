import type { PictureContext } from './PictureContext';
import { EllipsePath, N } from './SvgCanvas';

// The colour of every shadow; the soft shadow's gradient is this, solid up to 0.8 of its radius.
export const ShadowColour = '#1a0e06';
const SolidShare = 0.8;

// A soft round shadow cast by a dish, a mound or a cake, offset away from the light. Its middle
// is one flat colour and mostly lies under what casts it, so only the feathered rim is drawn
// with the gradient, which the renderer pays for by the pixel; the middle is a plain fill.
export function SoftShadow(
  context: PictureContext,
  x: number,
  y: number,
  r: number,
  opacity: number,
  stretch = 1,
): string {
  const [rx, ry] = [r * stretch, r];
  if (context.canvas.drawnAsBefore) {
    return `<ellipse cx="${N(x)}" cy="${N(y)}" rx="${N(rx)}" ry="${N(ry)}" fill="${context.soft}" opacity="${N(opacity)}"/>`;
  }
  const [sx, sy] = [rx * SolidShare, ry * SolidShare];
  return (
    `<ellipse cx="${N(x)}" cy="${N(y)}" rx="${N(sx)}" ry="${N(sy)}" fill="${ShadowColour}" opacity="${N(opacity)}"/>` +
    `<path d="${EllipsePath(x, y, rx, ry)}${EllipsePath(x, y, sx, sy)}" fill-rule="evenodd" fill="${context.soft}" opacity="${N(opacity)}"/>`
  );
}

// The small shadow under a piece of food lying on the dish.
export function PieceShadow(context: PictureContext, x: number, y: number, size: number): string {
  return `<circle cx="${N(x + size * 0.12 + 2)}" cy="${N(y + size * 0.18 + 3)}" r="${N(size * 1.15)}" fill="${context.contact}"/>`;
}
