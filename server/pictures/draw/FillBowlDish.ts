import { Colour } from './Colour';
import type { PictureKind } from '../PictureKind';
import { DrawFoodPieces, DrawSprinkle } from './DrawFoodPieces';
import { DrawDroplets, DrawPool, DrawSwirl } from './DrawSauce';
import { DrawBowl, DrawRimShade } from './DrawVessel';
import { FillRiceMound } from './FillGrains';
import type { PictureContext } from './PictureContext';
import type { DishIngredients } from '../SortIngredients';

const Creamy = /(?:^| )(?:cream|creme|milk|lait|coconut|coco|yogurt|yaourt)/;

function BrothColour(dish: DishIngredients, kind: PictureKind): string {
  const base = { soup: '#e2a75c', curry: '#d98a2b', stew: '#8c3e24' }[kind as 'soup'] ?? '#e2a75c';
  // The first ingredients colour the broth most; pale ones (cream, fish) only soften it.
  const colours: string[] = [];
  [...dish.mains, ...dish.liquids]
    .filter((look) => look.shape !== 'egg' && Colour.luminance(look.colour) < 0.85)
    .slice(0, 4)
    .forEach((look, index) => {
      for (let weight = 0; weight < 4 - index; weight++) colours.push(look.colour);
    });
  let broth = Colour.mix(base, Colour.average(colours, base), kind === 'soup' ? 0.8 : 0.3);
  // Cream softens and lightens, as it does in the pot.
  if (Creamy.test(dish.words)) broth = Colour.mix(broth, '#f6ecd6', kind === 'soup' ? 0.22 : 0.3);
  // Keep broths from going muddy or too pale.
  if (Colour.luminance(broth) < 0.25) broth = Colour.lighten(broth, 0.15);
  if (Colour.luminance(broth) > 0.85) broth = Colour.mix(broth, '#d8b070', 0.25);
  return broth;
}

// Soups, curries and stews: a bowl of coloured broth, with pieces and a finish on top.
export function FillBowlDish(
  context: PictureContext,
  dish: DishIngredients,
  kind: 'soup' | 'curry' | 'stew',
  bowlColour: string,
  speckled: boolean,
): void {
  const { random } = context;
  const area = DrawBowl(context, 330, bowlColour, speckled);
  const broth = BrothColour(dish, kind);
  DrawPool(context, area, broth);
  // A curry with rice gets a mound of it on one side.
  const withRice = kind === 'curry' && dish.grains.length > 0;
  if (withRice) {
    FillRiceMound(context, dish.grains[0], {
      x: area.x - area.r * 0.42,
      y: area.y - area.r * 0.3,
      r: area.r * 0.45,
    });
  }
  const pieces = kind === 'soup' ? 3 : 6;
  const pieceSize = kind === 'soup' ? 30 : 32;
  const floating = kind === 'soup' ? dish.mains.slice(0, 2) : dish.mains;
  if (kind === 'soup' && (Creamy.test(dish.words) || random.chance(0.5))) {
    DrawSwirl(context, area, '#fbf6ea');
  }
  if (kind !== 'stew') DrawDroplets(context, area, random.int(6, 12));
  DrawFoodPieces(context, floating, { ...area, r: area.r * 0.9 }, pieces, pieceSize);
  if (kind === 'curry' && Creamy.test(dish.words) && !withRice) DrawSwirl(context, area, '#fbf3e0');
  DrawFoodPieces(context, dish.herbs, { ...area, r: area.r * 0.55 }, 5, 26);
  DrawSprinkle(context, dish.spices, area, 40);
  DrawRimShade(context, area);
}
