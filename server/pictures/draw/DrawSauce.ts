/*
 * Paints the liquid parts of a dish: a pool with a gradient, a spiral swirl and scattered
 * droplets. Each function adds its markup to the canvas straight away, so call order is stacking
 * order, and a pool drawn after a swirl or droplets in the same area would cover them.
 */
import { Colour } from './Colour';
import type { FoodArea } from './DrawVessel';
import type { PictureContext } from './PictureContext';
import { SmoothBlob } from './SmoothBlob';
import { N } from './SvgCanvas';

// A pool of broth or sauce filling the area, lighter in the middle where it catches the light.
export function DrawPool(
  context: PictureContext,
  area: FoodArea,
  colour: string,
  wobble = 0,
): void {
  const { canvas, random } = context;
  // The id ties the gradient to the shape filled with it; each pool needs its own because the
  // stops carry its colour.
  const id = canvas.id('pool');
  canvas.def(
    `<radialGradient id="${id}" cx="0.42" cy="0.4" r="0.65">` +
      `<stop offset="0" stop-color="${Colour.lighten(colour, 0.14)}"/>` +
      `<stop offset="0.7" stop-color="${colour}"/>` +
      `<stop offset="1" stop-color="${Colour.shade(colour, 0.18)}"/></radialGradient>`,
  );
  // With no wobble the pool is a plain ellipse and uses no random numbers. The blob is built
  // around the origin, hence its translate.
  const shape =
    wobble > 0
      ? `<path d="${SmoothBlob(random, area.r, 11, wobble, area.stretch ?? 1)}" fill="url(#${id})" transform="translate(${N(area.x)} ${N(area.y)})"/>`
      : `<ellipse cx="${N(area.x)}" cy="${N(area.y)}" rx="${N(area.r * (area.stretch ?? 1))}" ry="${N(area.r)}" fill="url(#${id})"/>`;
  canvas.add(shape);
}

// A swirl of cream or oil from the centre outwards, as a cook would finish a soup.
export function DrawSwirl(context: PictureContext, area: FoodArea, colour: string): void {
  const { random } = context;
  const [x, y] = [
    area.x + random.range(-0.1, 0.1) * area.r,
    area.y + random.range(-0.1, 0.1) * area.r,
  ];
  const turns = random.range(1.6, 2.4);
  const outer = area.r * random.range(0.35, 0.5);
  const start = random.range(0, Math.PI * 2);
  let d = '';
  // Enough short lines to look curved: at two turns, each step covers 15 degrees.
  const steps = 48;
  for (let index = 0; index <= steps; index++) {
    const t = index / steps;
    const angle = start + t * turns * Math.PI * 2;
    // The radius grows evenly with the angle, so the windings are equally spaced.
    const r = outer * t;
    d += `${index === 0 ? 'M' : 'L'}${N(x + Math.cos(angle) * r)} ${N(y + Math.sin(angle) * r)}`;
  }
  context.canvas.add(
    `<path d="${d}" stroke="${Colour.shade(colour, 0.15)}" stroke-width="11" fill="none" stroke-linecap="round" opacity="0.25" transform="translate(2 3)"/>` +
      `<path d="${d}" stroke="${colour}" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.9"/>` +
      `<path d="${d}" stroke="#ffffff" stroke-width="2.5" fill="none" stroke-linecap="round" opacity="0.5" transform="translate(-1.5 -1.5)"/>`,
  );
}

// Droplets of oil glistening on a broth.
export function DrawDroplets(context: PictureContext, area: FoodArea, count: number): void {
  const { random } = context;
  let markup = '';
  for (let index = 0; index < count; index++) {
    // The square root spreads droplets evenly over the disc: a draw of 0.25 lands at half the
    // reach, which encloses a quarter of the area.
    const distance = Math.sqrt(random.next()) * area.r * 0.85;
    const angle = random.range(0, Math.PI * 2);
    const [x, y] = [area.x + Math.cos(angle) * distance, area.y + Math.sin(angle) * distance];
    const r = random.range(3, 9);
    markup +=
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r)}" fill="#f2c64a" opacity="0.45"/>` +
      `<circle cx="${N(x - r * 0.3)}" cy="${N(y - r * 0.3)}" r="${N(r * 0.35)}" fill="#ffffff" opacity="0.6"/>`;
  }
  context.canvas.add(markup);
}
