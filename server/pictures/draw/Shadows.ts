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
  // Neither outline is smoothed: the rim's outer edge is where the gradient has faded out, and the
  // middle's edge is the rim's inner one, the same outline, so every pixel is the one or the other.
  const middle = EllipsePath(x, y, rx * SolidShare, ry * SolidShare);
  return (
    `<path d="${middle}" fill="${ShadowColour}" opacity="${N(opacity)}" shape-rendering="crispEdges"/>` +
    `<path d="${EllipsePath(x, y, rx, ry)}${middle}" fill-rule="evenodd" fill="${context.soft}" opacity="${N(opacity)}" shape-rendering="crispEdges"/>`
  );
}

// The small shadow under a piece of food lying on the dish.
export function PieceShadow(context: PictureContext, x: number, y: number, size: number): string {
  return `<circle cx="${N(x + size * 0.12 + 2)}" cy="${N(y + size * 0.18 + 3)}" r="${N(size * 1.15)}" fill="${context.contact}"/>`;
}
