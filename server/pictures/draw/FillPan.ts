/*
 * Paints food served in the pan or dish it was cooked in: a skillet fry, a frittata and a
 * traybake. Each function draws its vessel, lays a base on it, then adds pieces, herbs and spices
 * from the bottom up. Skillet and traybake share Juices for the base colour, while the frittata
 * uses a golden egg disc instead. Radii are fractions of the vessel's area, which keeps each layer
 * in proportion to it.
 */
import { Colour } from './Colour';
import { DrawFoodPieces, DrawSprinkle } from './DrawFoodPieces';
import { DrawPool } from './DrawSauce';
import { DrawBakingDish, DrawSkillet } from './DrawVessel';
import { FillRiceMound } from './FillGrains';
import type { PictureContext } from './PictureContext';
import { SmoothBlob, type Point } from './SmoothBlob';
import type { DishIngredients } from '../SortIngredients';
import { N } from './SvgCanvas';

// Glossy pan juices, tinted by the first ingredients.
function Juices(dish: DishIngredients): string {
  // Very pale liquids, at luminance 0.9 or more, are passed over. If no other is found, the brown
  // default below stands in.
  const liquid = dish.liquids.find((look) => Colour.luminance(look.colour) < 0.9)?.colour;
  const tint = Colour.average(
    dish.mains.slice(0, 2).map((look) => look.colour),
    '#b8742e',
  );
  return Colour.mix(liquid ?? '#a8642a', tint, 0.3);
}

// Pan-fried and stir-fried dishes, straight from the pan.
export function FillSkillet(context: PictureContext, dish: DishIngredients): void {
  const area = DrawSkillet(context, 330);
  DrawPool(context, { ...area, r: area.r * 0.9 }, Juices(dish), 0.04);
  if (dish.grains.length > 0) {
    FillRiceMound(context, dish.grains[0], { ...area, r: area.r * 0.85 }, 0.8);
  }
  // More kinds of ingredient means fewer pieces of each, which keeps the pan from overfilling:
  // three mains ask for 27 pieces, four for 24.
  const count = dish.mains.length > 3 ? 6 : 9;
  DrawFoodPieces(context, dish.mains, { ...area, r: area.r * 0.95 }, count, 34);
  DrawFoodPieces(context, dish.herbs, { ...area, r: area.r * 0.8 }, 6, 26);
  DrawSprinkle(context, dish.spices, area, 35);
}

// A frittata: a round golden egg cake in its pan, the filling showing through.
export function FillFrittata(context: PictureContext, dish: DishIngredients): void {
  const { canvas, random } = context;
  const area = DrawSkillet(context, 330);
  const egg = canvas.id('frittata');
  canvas.def(
    `<radialGradient id="${egg}" cx="0.45" cy="0.42" r="0.6">` +
      `<stop offset="0" stop-color="#f8dc7a"/><stop offset="0.8" stop-color="#efc152"/>` +
      `<stop offset="1" stop-color="#b8782a"/></radialGradient>`,
  );
  // The blob's path is drawn around the origin, so the translate is what puts it in the middle of
  // the pan.
  canvas.add(
    `<path d="${SmoothBlob(random, area.r * 0.96, 14, 0.02)}" fill="url(#${egg})" transform="translate(${N(area.x)} ${N(area.y)})"/>`,
  );
  // Eggs are left out as pieces because the cake itself already shows them.
  const filling = dish.mains.filter((look) => look.shape !== 'egg');
  DrawFoodPieces(context, filling, { ...area, r: area.r * 0.85 }, 7, 32);
  // Egg sets around the filling, so a thin veil softens the pieces.
  canvas.add(
    `<circle cx="${N(area.x)}" cy="${N(area.y)}" r="${N(area.r * 0.93)}" fill="#f3cd62" opacity="0.18"/>`,
  );
  let spots = '';
  for (let index = 0; index < 18; index++) {
    // The square root spreads the browned spots evenly over the disc, out to 0.85 of the pan's
    // radius. Without it they would gather in the middle.
    const distance = Math.sqrt(random.next()) * area.r * 0.85;
    const angle = random.range(0, Math.PI * 2);
    spots += `<path d="${SmoothBlob(random, random.range(8, 20), 7, 0.35)}" fill="#b87a2a" opacity="${N(random.range(0.15, 0.35))}" transform="translate(${N(area.x + Math.cos(angle) * distance)} ${N(area.y + Math.sin(angle) * distance)})"/>`;
  }
  // The spots go on after the veil so it doesn't dull them, and before the herbs so these stay on
  // top.
  canvas.add(spots);
  DrawFoodPieces(context, dish.herbs, { ...area, r: area.r * 0.75 }, 7, 26);
  DrawSprinkle(context, dish.spices, area, 30);
}

// A traybake: roasted pieces side by side in a baking dish, in their juices.
export function FillTraybake(
  context: PictureContext,
  dish: DishIngredients,
  dishColour: string,
): void {
  const area = DrawBakingDish(context, dishColour);
  DrawPool(context, area, Juices(dish), 0.04);
  // Each look is copied with a slightly browner colour. Changing dish.mains itself would carry the
  // roasting over to whatever reads the dish next.
  const roasted = dish.mains.map((look) => ({
    ...look,
    colour: Colour.mix(look.colour, '#8a4a1a', 0.12),
  }));
  // Fish roasts in a few whole fillets; the rest in plenty of pieces around them.
  const fillets = roasted.filter((look) => look.shape === 'fillet');
  const pieces = roasted.filter((look) => look.shape !== 'fillet');
  const taken: Point[] = [];
  // The large fillets go first and share their list of positions with the smaller pieces.
  // Reversing the two calls would let the small pieces claim the middle before the fillets.
  DrawFoodPieces(context, fillets, { ...area, r: area.r * 0.6 }, 2, 52, taken);
  DrawFoodPieces(
    context,
    pieces,
    { ...area, r: area.r * 0.98 },
    pieces.length > 3 ? 6 : 9,
    36,
    taken,
  );
  DrawFoodPieces(context, dish.herbs, area, 7, 26);
  DrawSprinkle(context, dish.spices, area, 35);
}
