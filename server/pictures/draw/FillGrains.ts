/*
 * Paints grains three ways: as a bare mound, as a rice dish on a plate and as a grain bowl.
 * FillRiceMound is the shared building block; it scatters grains over a disc and adds them to the
 * canvas in one go. FillRice and FillGrainBowl draw the vessel first, since its returned area
 * gives the centre and radius that later steps scale from. From there they paint upwards, with
 * pools under grains, then pieces, herbs and spices, because what is added later lies on top.
 */
import { Colour } from './Colour';
import { DrawFoodPieces, DrawSprinkle } from './DrawFoodPieces';
import { DrawPiece } from './DrawPiece';
import { DrawPool } from './DrawSauce';
import { DrawBowl, DrawPlate, DrawRimShade, type FoodArea } from './DrawVessel';
import type { IngredientLook } from '../IngredientLook';
import type { PictureContext } from './PictureContext';
import { SoftShadow } from './Shadows';
import type { Point } from './SmoothBlob';
import type { DishIngredients } from '../SortIngredients';
import { N } from './SvgCanvas';

/**
 * Words match by their beginning and in lower case only, so "curry" counts but a word that merely
 * contains it does not.
 */
const Saffron = /(?:^| )(?:saffron|safran|curry|curcuma|turmeric|paella|biryani)/;

// A heap of cooked grains, denser and darker towards its edge.
export function FillRiceMound(
  context: PictureContext,
  look: IngredientLook,
  area: FoodArea,
  density = 1,
): void {
  const { random, canvas } = context;
  // The count follows the disc's area, so mounds of different sizes look equally full. A radius of
  // 100 at density 1 gives 10000 / 120, or 83 grains.
  const count = Math.round((density * area.r * area.r) / 120);
  const shadeId = canvas.id('mound');
  canvas.def(
    `<radialGradient id="${shadeId}" cx="0.45" cy="0.42" r="0.55">` +
      `<stop offset="0.55" stop-color="#1a0e06" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#1a0e06" stop-opacity="0.2"/></radialGradient>`,
  );
  let grains = SoftShadow(context, area.x + 6, area.y + 9, area.r * 1.06, 0.3);
  grains += `<circle cx="${N(area.x)}" cy="${N(area.y)}" r="${N(area.r * 0.97)}" fill="${Colour.shade(look.colour, 0.05)}"/>`;
  for (let index = 0; index < count; index++) {
    // The square root spreads grains evenly over the disc; a plain random distance would crowd
    // them at the centre.
    const distance = Math.sqrt(random.next()) * area.r;
    const angle = random.range(0, Math.PI * 2);
    const x = area.x + Math.cos(angle) * distance;
    const y = area.y + Math.sin(angle) * distance;
    grains += DrawPiece(context, look, x, y, random.range(13, 17), random.range(0, 180));
  }
  // The shading circle goes over the grains, so it darkens the ones near the rim. Its gradient
  // stays clear for roughly the inner 60% of the radius.
  canvas.add(
    grains +
      `<circle cx="${N(area.x)}" cy="${N(area.y)}" r="${N(area.r)}" fill="url(#${shadeId})"/>`,
  );
}

function GrainLook(dish: DishIngredients, texts: string): IngredientLook {
  const look = dish.grains[0] ?? { shape: 'grain', colour: '#f6f1e4', role: 'grain', size: 1 };
  // The look is copied with a new colour, so the dish's own grain entry stays unchanged for other
  // users of it.
  if (Saffron.test(texts) || Saffron.test(dish.words)) return { ...look, colour: '#f0c54e' };
  return look;
}

// Rice dishes: a mound on a plate with the other ingredients around and on it.
export function FillRice(
  context: PictureContext,
  dish: DishIngredients,
  texts: string,
  plateColour: string,
  speckled: boolean,
): void {
  const area = DrawPlate(context, 350, plateColour, speckled);
  const grain = GrainLook(dish, texts);
  // Risotto is loose and creamy: fewer grains showing in a glossy pool.
  const creamy = /risotto/.test(texts);
  const look = creamy ? { ...grain, colour: Colour.mix(grain.colour, '#f0d9a0', 0.6) } : grain;
  if (creamy) DrawPool(context, { ...area, r: area.r * 0.8 }, '#e9d29c', 0.08);
  // With a plate radius of 300, risotto gets radius 210 and 257 grains, other rice radius 216 and
  // 389. The pool is already down, so it shows between the sparser grains.
  FillRiceMound(context, look, { ...area, r: area.r * (creamy ? 0.7 : 0.72) }, creamy ? 0.7 : 1);
  DrawFoodPieces(context, dish.mains, { ...area, r: area.r * 0.75 }, 4, 36);
  DrawFoodPieces(context, dish.herbs, { ...area, r: area.r * 0.6 }, 5, 24);
  DrawSprinkle(context, dish.spices, { ...area, r: area.r * 0.7 }, 30);
}

// Grain bowls: the base in the middle and each ingredient in its own sector around it.
export function FillGrainBowl(
  context: PictureContext,
  dish: DishIngredients,
  texts: string,
  bowlColour: string,
  speckled: boolean,
): void {
  const { random } = context;
  const area = DrawBowl(context, 340, bowlColour, speckled);
  // Leaves become the base only when the dish has leaves and no grains. With neither, GrainLook
  // supplies a default grain.
  const base =
    dish.grains.length > 0 || dish.leafy.length === 0 ? GrainLook(dish, texts) : undefined;
  if (base) {
    DrawPool(context, area, Colour.shade(base.colour, 0.12));
    FillRiceMound(context, base, { ...area, r: area.r * 0.98 });
  } else {
    DrawPool(context, area, '#5f8a3a');
    DrawFoodPieces(context, dish.leafy, area, 12, 55);
  }
  // Leaves get a sector only if they are not already the base. They come last, so five mains push
  // them out of the limit of five.
  const sectors = [...dish.mains, ...(base ? dish.leafy.slice(0, 1) : [])].slice(0, 5);
  const turn = random.range(0, Math.PI * 2);
  const taken: Point[] = [];
  sectors.forEach((look, index) => {
    const angle = turn + (index / sectors.length) * Math.PI * 2;
    // Centre distance plus radius stays inside the bowl: 0.52 + 0.46 = 0.98 of its radius, or 0.94
    // with four or five sectors, which are smaller to fit side by side.
    const sector = {
      x: area.x + Math.cos(angle) * area.r * 0.52,
      y: area.y + Math.sin(angle) * area.r * 0.52,
      r: area.r * (sectors.length > 3 ? 0.42 : 0.46),
    };
    DrawFoodPieces(context, [look], sector, 10, look.role === 'leafy' ? 44 : 34, taken);
  });
  DrawFoodPieces(context, dish.herbs, { ...area, r: area.r * 0.3 }, 4, 22);
  DrawSprinkle(
    context,
    dish.spices.length > 0
      ? dish.spices
      : [{ shape: 'dot', colour: '#efe0b4', role: 'spice', size: 0.5 }],
    { ...area, r: area.r * 0.5 },
    40,
  );
  DrawRimShade(context, area);
}
