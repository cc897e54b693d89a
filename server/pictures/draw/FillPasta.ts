/*
 * Draws a plate of pasta as a nest of overlapping arcs, with sauce below and among them when the
 * ingredient words suggest one. The shadow, sauce, strands and sauce patches are gathered into one
 * string, in painting order, and added to the canvas together. Mains, herbs and spices follow,
 * centred on the twirl and not on the plate, so they move with the nest.
 */
import { Colour } from './Colour';
import { DrawFoodPieces, DrawSprinkle } from './DrawFoodPieces';
import { DrawPlate } from './DrawVessel';
import type { PictureContext } from './PictureContext';
import { SoftShadow } from './Shadows';
import { SmoothBlob } from './SmoothBlob';
import type { DishIngredients } from '../SortIngredients';
import { N } from './SvgCanvas';

/**
 * The order of tests decides mixed dishes. Tomato with basil is red because tomato is tried first;
 * pesto with cream skips the green and falls through to the pale sauce. Undefined means no sauce
 * is drawn at all.
 */
function SauceColour(dish: DishIngredients): string | undefined {
  const words = dish.words;
  if (/ (?:tomat|passata|coulis|bolognese|arrabbiata)/.test(words)) return '#c43a26';
  if (/ (?:pesto|basil|basilic)/.test(words) && !/ (?:cream|creme)/.test(words)) return '#5f8f2e';
  if (/ (?:cream|creme|cheese|fromage|parmesan|carbonara|mascarpone|ricotta)/.test(words))
    return '#f2e2b0';
  return undefined;
}

// Pasta: a twirled nest of strands in its sauce, with the toppings on it.
export function FillPasta(
  context: PictureContext,
  dish: DishIngredients,
  plateColour: string,
  speckled: boolean,
): void {
  const { canvas, random } = context;
  const area = DrawPlate(context, 350, plateColour, speckled);
  const pasta = dish.pasta[0]?.colour ?? '#f0cd72';
  const sauce = SauceColour(dish);
  const nest = area.r * 0.78;
  const [x, y] = [area.x, area.y];
  let markup = SoftShadow(context, x + 8, y + 12, nest * 1.05, 0.3);
  if (sauce) {
    markup += `<path d="${SmoothBlob(random, nest * 1.02, 12, 0.08)}" fill="${sauce}" transform="translate(${N(x)} ${N(y)})"/>`;
  }
  // A darker disc under the strands makes the gaps between them look like pasta in shade. It is
  // smaller than the sauce blob, so sauce still shows round the edge.
  markup += `<circle cx="${N(x)}" cy="${N(y)}" r="${N(nest * 0.9)}" fill="${Colour.shade(pasta, 0.25)}"/>`;
  const edge = Colour.shade(pasta, 0.3);
  const light = Colour.lighten(pasta, 0.45);
  // Strands twirl around a centre slightly off the plate's, as after turning a fork.
  const [tx, ty] = [x + random.range(-12, 12), y + random.range(-12, 12)];
  for (let index = 0; index < 70; index++) {
    // Radii run from 0.12 to 0.94 of the nest, so a nest of 200 gets arcs from 24 to 188. The
    // square root favours the longer, outer ones.
    const r = nest * (0.12 + 0.82 * Math.sqrt(random.next()));
    const start = random.range(0, Math.PI * 2);
    const sweep = random.range(1.2, 3.2);
    const end = start + sweep;
    const [cx, cy] = [tx + random.range(-10, 10), ty + random.range(-10, 10)];
    // Sweeps reach 3.2 radians, just past a half turn. Beyond that the large-arc flag must be 1,
    // or SVG would draw the shorter arc between the same two ends.
    const d = `M${N(cx + Math.cos(start) * r)} ${N(cy + Math.sin(start) * r)}A${N(r)} ${N(r)} 0 ${sweep > Math.PI ? 1 : 0} 1 ${N(cx + Math.cos(end) * r)} ${N(cy + Math.sin(end) * r)}`;
    // Each strand is a dark stroke, a narrower pasta-coloured one that leaves 1.5 units of edge on
    // both sides, and a thin highlight. Keeping the three together lets a later strand cross over
    // an earlier one with its outline intact.
    markup +=
      `<path d="${d}" stroke="${edge}" stroke-width="11" fill="none" stroke-linecap="round"/>` +
      `<path d="${d}" stroke="${Colour.vary(pasta, random, 0.04)}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      `<path d="${d}" stroke="${light}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.6" transform="translate(-1.5 -1.5)"/>`;
  }
  if (sauce) {
    // Sauce caught in the strands.
    for (let index = 0; index < 6; index++) {
      const angle = random.range(0, Math.PI * 2);
      // There is no square root here, so the patches gather towards the middle of the twirl.
      const distance = random.range(0, nest * 0.5);
      markup += `<path d="${SmoothBlob(random, random.range(24, 50), 8, 0.3)}" fill="${sauce}" opacity="0.88" transform="translate(${N(tx + Math.cos(angle) * distance)} ${N(ty + Math.sin(angle) * distance)})"/>`;
    }
  }
  // The nest must be on the canvas before the toppings, which are added by their own calls and
  // would otherwise end up beneath it.
  canvas.add(markup);
  DrawFoodPieces(context, dish.mains, { x: tx, y: ty, r: nest * 0.85 }, 4, 34);
  DrawFoodPieces(context, dish.herbs, { x: tx, y: ty, r: nest * 0.6 }, 5, 24);
  DrawSprinkle(context, dish.spices, { x: tx, y: ty, r: nest }, 30);
}
