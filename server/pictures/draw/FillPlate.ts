/*
 * Composes plated meals and folded omelettes. For a plated meal, mains are split by shape into
 * proteins, which take the middle on a pool of sauce, and sides, which are heaped around them. A
 * list of positions passes from the grain mound through the main pieces to the sides and herbs, so
 * the order of these steps decides who gets a place first. The omelette keeps no such list and
 * builds its layers around one folded shape.
 */
import { Colour } from './Colour';
import { DrawFoodPieces, DrawSprinkle } from './DrawFoodPieces';
import { DrawPiece } from './DrawPiece';
import { DrawPlate, type FoodArea } from './DrawVessel';
import { FillRiceMound } from './FillGrains';
import type { IngredientLook } from '../IngredientLook';
import type { PictureContext } from './PictureContext';
import { PieceShadow } from './Shadows';
import { SmoothBlob, type Point } from './SmoothBlob';
import type { DishIngredients } from '../SortIngredients';
import { N } from './SvgCanvas';

/**
 * Membership goes by shape, not role, and decides whether a main is treated as the centrepiece or
 * as a side.
 */
const Proteins = new Set<IngredientLook['shape']>(['chunk', 'fillet', 'shrimp', 'egg']);

// Dark bars left by a hot grill, kept inside the piece.
function GrillMarks(x: number, y: number, size: number, angle: number): string {
  let marks = '';
  for (const offset of [-0.4, 0, 0.4]) {
    // Half the chord of a circle of radius 0.55 at this offset, so the outer bars are shorter. At
    // size 62 the middle bar reaches 34 each way and the outer ones about 23. The max keeps the
    // root valid if an offset beyond 0.55 is added.
    const half = Math.sqrt(Math.max(0, 0.55 * 0.55 - offset * offset)) * size;
    marks += `<path d="M${N(-half)} ${N(offset * size)}L${N(half)} ${N(offset * size)}" stroke="#3a1c0c" stroke-width="${N(size * 0.11)}" stroke-linecap="round" opacity="0.55"/>`;
  }
  // SVG applies the rotation first, while the bars are still centred on the origin, and then moves
  // them to the piece.
  return `<g transform="translate(${N(x)} ${N(y)}) rotate(${N(angle + 35)})">${marks}</g>`;
}

// A pool of sauce under the main piece, showing round its edges.
function SaucePool(
  context: PictureContext,
  x: number,
  y: number,
  colour: string,
  radius = 125,
): void {
  const { random } = context;
  // One path serves the fill, the shading and the highlight, so all three follow the same random
  // outline.
  const pool = SmoothBlob(random, radius, 10, 0.14, 1.25);
  context.canvas.add(
    `<g transform="translate(${N(x + 6)} ${N(y + 10)})">` +
      `<path d="${pool}" fill="${colour}" opacity="0.95"/>` +
      `<path d="${pool}" fill="${context.volume}" opacity="0.6"/>` +
      `<path d="${pool}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.25" transform="translate(-4 -5) scale(0.92)"/>` +
      '</g>',
  );
}

// The recipe's own sauce when it has one; else a butter sauce for fish, a jus for the rest.
function SauceFor(dish: DishIngredients, main: IngredientLook): string {
  const sauce = dish.liquids.find((look) => Colour.luminance(look.colour) < 0.9);
  if (sauce) return sauce.colour;
  // Liquids exist but each has a luminance of 0.9 or more, so a fixed cream colour is used.
  if (dish.liquids.length > 0) return '#f3e6c6';
  return main.shape === 'fillet' || main.shape === 'shrimp' ? '#efd68e' : '#7a3a22';
}

// The main piece near the middle: a fillet whole, meat sliced and fanned, others in a few.
function DrawMainPieces(
  context: PictureContext,
  looks: readonly IngredientLook[],
  area: FoodArea,
  grilled: boolean,
  taken: Point[],
): void {
  const { random } = context;
  let markup = '';
  // These offsets match the ones FillPlate gives SaucePool. Change both together, or the main
  // piece slides off its sauce.
  const [x0, y0] = [area.x - area.r * 0.14, area.y + area.r * 0.02];
  // The list must not be empty; FillPlate calls this only when it has found a protein.
  const look = looks[0];
  const angle = random.range(-30, 30);
  const turn = (angle * Math.PI) / 180;
  // Turns a position along and across the row of pieces into canvas coordinates. At 30 degrees, 34
  // along becomes about 29 right and 17 down.
  const place = (along: number, across: number) => ({
    x: x0 + Math.cos(turn) * along - Math.sin(turn) * across,
    y: y0 + Math.sin(turn) * along + Math.cos(turn) * across,
  });
  const pieces: { x: number; y: number; size: number; shape: IngredientLook }[] = [];
  if (look.shape === 'chunk') {
    const slice = { ...look, shape: 'slice' as const };
    // Slices run from -85 to 85 along the row, 34 apart and so closer than their size of 62. The
    // growing step across, from 0 to 20, makes the fan.
    for (let step = 0; step < 6; step++)
      pieces.push({ ...place((step - 2.5) * 34, step * 4), size: 62, shape: slice });
  } else if (look.shape === 'fillet') {
    pieces.push({ ...place(0, 0), size: 96, shape: look });
  } else {
    // Pieces are centred on the middle: two eggs sit at -35 and 35, four of anything else at -105,
    // -35, 35 and 105.
    const count = look.shape === 'egg' ? 2 : 4;
    for (let step = 0; step < count; step++) {
      pieces.push({
        ...place((step - (count - 1) / 2) * 70, random.range(-14, 14)),
        size: 44,
        shape: look,
      });
    }
  }
  for (const piece of pieces) {
    // Recording each position lets the second protein, the sides and the herbs take the main
    // pieces into account.
    taken.push({ x: piece.x, y: piece.y });
    markup += PieceShadow(context, piece.x, piece.y, piece.size * 0.95);
    markup += DrawPiece(context, piece.shape, piece.x, piece.y, piece.size, angle);
    if (grilled && piece.shape.shape !== 'egg' && piece.shape.shape !== 'shrimp') {
      markup += GrillMarks(piece.x, piece.y, piece.size, angle);
    }
  }
  context.canvas.add(markup);
  // A second protein (prawns beside a steak) goes just below.
  if (looks.length > 1) {
    // The offset turns with the row, so the second protein keeps its distance of 120 from it at
    // any angle.
    const below = place(0, 120);
    DrawFoodPieces(context, [looks[1]], { ...below, r: 80 }, 3, 34, taken);
  }
}

export function FillPlate(
  context: PictureContext,
  dish: DishIngredients,
  grilled: boolean,
  plateColour: string,
  speckled: boolean,
): void {
  const area = DrawPlate(context, 350, plateColour, speckled);
  const proteins = dish.mains.filter((look) => Proteins.has(look.shape));
  const sides = dish.mains.filter((look) => !Proteins.has(look.shape));
  const taken: Point[] = [];
  if (dish.grains.length > 0) {
    // The mound sits up and to the right, leaving the left of centre for the main piece.
    const mound = { x: area.x + area.r * 0.35, y: area.y - area.r * 0.35, r: area.r * 0.38 };
    FillRiceMound(context, dish.grains[0], mound);
    taken.push({ x: mound.x, y: mound.y });
  }
  if (proteins.length > 0) {
    SaucePool(context, area.x - area.r * 0.14, area.y + area.r * 0.02, SauceFor(dish, proteins[0]));
    DrawMainPieces(context, proteins, area, grilled, taken);
  }
  if (proteins.length === 0 && dish.grains.length === 0) {
    // A smear of sauce or purée to gather the heaps on.
    const sauce = dish.liquids.find((look) => Colour.luminance(look.colour) < 0.9)?.colour;
    SaucePool(context, area.x, area.y, sauce ?? '#ead29c', area.r * 0.6);
  }
  // The sides, each in its own little heap around the plate.
  const heaps = proteins.length > 0 ? sides : [...sides, ...dish.leafy.slice(0, 1)];
  const turn = context.random.range(0, Math.PI * 2);
  // With a protein, heaps split an arc from -1.1 to 1.5 radians on the right side, away from the
  // main piece. Two heaps land at -0.45 and 0.85. Adding a half to the index centres each heap in
  // its share.
  heaps.forEach((look, index) => {
    // Beside a main piece the sides share the far arc of the plate; alone they go round it.
    const angle =
      proteins.length > 0
        ? -1.1 + ((index + 0.5) / heaps.length) * 2.6
        : turn + (index / Math.max(1, heaps.length)) * Math.PI * 2;
    // A single heap without a protein gets a reach of 0, which puts it in the middle of the plate.
    const reach = proteins.length > 0 ? 0.6 : heaps.length > 1 ? 0.5 : 0;
    const heap = {
      x: area.x + Math.cos(angle) * area.r * reach,
      y: area.y + Math.sin(angle) * area.r * reach,
      r: area.r * (heaps.length > 3 ? 0.32 : 0.4),
    };
    DrawFoodPieces(
      context,
      [look],
      heap,
      look.shape === 'citrus' ? 2 : heaps.length > 2 ? 5 : 8,
      look.role === 'leafy' ? 48 : 34,
      taken,
    );
  });
  DrawFoodPieces(context, dish.herbs, { ...area, r: area.r * 0.8 }, 6, 26, taken);
  DrawSprinkle(context, dish.spices, { ...area, r: area.r * 0.7 }, 30);
}

/**
 * The omelette is a half-moon with its round side up. Filling and herbs lie on top, and a little
 * more filling spills out below the fold.
 */
export function FillOmelette(
  context: PictureContext,
  dish: DishIngredients,
  plateColour: string,
  speckled: boolean,
): void {
  const { canvas, random } = context;
  const area = DrawPlate(context, 350, plateColour, speckled);
  const r = area.r * 0.85;
  // The centre moves down because the half-moon extends mostly upwards from it; otherwise it would
  // sit too high on the plate.
  const [x, y] = [area.x, area.y + r * 0.22];
  const id = canvas.id('omelette');
  canvas.def(
    `<radialGradient id="${id}" cx="0.45" cy="0.7" r="0.7">` +
      `<stop offset="0" stop-color="#f7d977"/><stop offset="0.8" stop-color="#efc152"/>` +
      `<stop offset="1" stop-color="#c98c2e"/></radialGradient>`,
  );
  // The arc runs from left to right over the top, and the curve back sags by about 0.11 of r, half
  // the control point's offset.
  const fold = `M${N(x - r)} ${N(y)}A${N(r)} ${N(r)} 0 0 1 ${N(x + r)} ${N(y)}Q${N(x)} ${N(y + r * 0.22)} ${N(x - r)} ${N(y)}Z`;
  let spots = '';
  for (let index = 0; index < 16; index++) {
    // The canvas's y axis points down, so angles between 1.1 and 1.9 times pi fall in the upper
    // half, where the egg is.
    const angle = random.range(Math.PI * 1.1, Math.PI * 1.9);
    const distance = random.range(0.15, 0.85) * r;
    spots += `<path d="${SmoothBlob(random, random.range(8, 22), 7, 0.35)}" fill="#b87a2a" opacity="${N(random.range(0.2, 0.45))}" transform="translate(${N(x + Math.cos(angle) * distance)} ${N(y + Math.sin(angle) * distance)})"/>`;
  }
  // A wide faint shadow and a tighter darker one go down first, then the egg, then its browned
  // spots.
  canvas.add(
    `<path d="${fold}" fill="#1a0e06" stroke="#1a0e06" stroke-width="14" stroke-linejoin="round" opacity="0.12" transform="translate(6 10)"/>` +
      `<path d="${fold}" fill="#1a0e06" opacity="0.2" transform="translate(5 8)"/>` +
      `<path d="${fold}" fill="url(#${id})" stroke="#c08a34" stroke-width="2"/>` +
      spots,
  );
  const filling = dish.mains.filter((look) => look.shape !== 'egg');
  DrawFoodPieces(context, filling, { x, y: y - r * 0.42, r: r * 0.45 }, 4, 26);
  DrawFoodPieces(context, dish.herbs, { x, y: y - r * 0.4, r: r * 0.6 }, 6, 20);
  // This small heap is centred 0.42 of r below the fold line and takes at most two fillings and
  // one kind of leaf.
  DrawFoodPieces(
    context,
    [...filling.slice(0, 2), ...dish.leafy.slice(0, 1)],
    { x, y: y + r * 0.42, r: r * 0.3 },
    3,
    26,
  );
  DrawSprinkle(context, dish.spices, { x, y: y - r * 0.4, r: r * 0.6 }, 25);
}
