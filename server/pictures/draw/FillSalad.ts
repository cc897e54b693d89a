import { Colour } from './Colour';
import { DrawFoodPieces, DrawSprinkle } from './DrawFoodPieces';
import { DrawDroplets, DrawPool } from './DrawSauce';
import { DrawBowl, DrawRimShade } from './DrawVessel';
import type { IngredientLook } from '../IngredientLook';
import type { PictureContext } from './PictureContext';
import type { Point } from './SmoothBlob';
import type { DishIngredients } from '../SortIngredients';

const MixedGreens: IngredientLook[] = [
  { shape: 'saladLeaf', colour: '#84bd52', role: 'leafy', size: 1 },
  { shape: 'saladLeaf', colour: '#4d8a3a', role: 'leafy', size: 0.8 },
];

// Salads: a bed of leaves with the pieces tossed over it.
export function FillSalad(
  context: PictureContext,
  dish: DishIngredients,
  bowlColour: string,
  speckled: boolean,
  fruit: boolean,
): void {
  const area = DrawBowl(context, 350, bowlColour, speckled);
  // Grain salads (tabbouleh, quinoa) sit on their grain instead of leaves; fruit salads on juice.
  const greens = fruit || dish.grains.length > 0 ? [] : MixedGreens;
  const leaves = dish.leafy.length > 0 ? dish.leafy : greens;
  DrawPool(context, area, leaves.length > 0 ? '#2c4f22' : fruit ? '#f0c27a' : '#d9c48a');
  if (leaves.length > 0) {
    // Light and dark leaves of each kind, layered from the rim inwards.
    const mixed = leaves.flatMap((look) => [
      look,
      { ...look, colour: Colour.lighten(look.colour, 0.12) },
      { ...look, colour: Colour.shade(look.colour, 0.15) },
    ]);
    // The outer leaves may lean on the bowl's wall, as they would.
    DrawFoodPieces(
      context,
      mixed,
      { ...area, r: area.r * 1.12 },
      Math.ceil(24 / mixed.length),
      72,
      [],
      1,
    );
    DrawFoodPieces(
      context,
      mixed,
      { ...area, r: area.r * 0.85 },
      Math.ceil(15 / mixed.length),
      64,
      [],
      1.1,
    );
    DrawFoodPieces(
      context,
      mixed,
      { ...area, r: area.r * 0.55 },
      Math.ceil(8 / mixed.length),
      58,
      [],
      1.1,
    );
  } else if (dish.grains.length > 0) {
    DrawFoodPieces(context, dish.grains, area, 300, 15, [], 0.5);
  }
  const taken: Point[] = [];
  const pieces = (dish.mains.length > 3 ? 4 : 6) + (fruit ? 5 : 0);
  DrawFoodPieces(context, dish.mains, { ...area, r: area.r * 0.85 }, pieces, 34, taken);
  DrawFoodPieces(context, dish.herbs, { ...area, r: area.r * 0.8 }, 5, 22, taken);
  DrawDroplets(context, area, 8);
  DrawSprinkle(context, dish.spices, area, 30);
  DrawRimShade(context, area);
}
