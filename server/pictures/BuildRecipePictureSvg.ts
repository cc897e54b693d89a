/*
 * Turns a recipe into one SVG string, painting from the back to the front: table, napkin, dish,
 * cutlery, then scattered herbs and spices. The texts decide the kind of dish, the sorted
 * ingredients fill it, and one seeded random source settles the rest. Each step draws from that
 * source in turn, so adding, removing or moving a draw changes what later steps get, and with it
 * the pictures of existing seeds.
 */
import { DetectPictureKind, type PictureKind } from './PictureKind';
import { DrawCutlery, DrawNapkin, DrawScatter } from './draw/DrawTableProps';
import { DrawTableSurface } from './draw/DrawTableSurface';
import { FillCake, FillGratin, FillPizza, FillTart } from './draw/FillBake';
import { FillBowlDish } from './draw/FillBowlDish';
import { FillGrainBowl, FillRice } from './draw/FillGrains';
import { FillFrittata, FillSkillet, FillTraybake } from './draw/FillPan';
import { FillPasta } from './draw/FillPasta';
import { FillOmelette, FillPlate } from './draw/FillPlate';
import { FillSalad } from './draw/FillSalad';
import { NormaliseFoodText } from './LookUpIngredient';
import type { PictureContext } from './draw/PictureContext';
import type { RecipePictureInput } from './RecipePicture';
import { ShadowColour } from './draw/Shadows';
import { CreateSeededRandom } from '../core/SeededRandom';
import { SortIngredients } from './SortIngredients';
import { SvgCanvas } from './draw/SvgCanvas';

const PictureSize = 1024;

const CookedKinds = new Set<PictureKind>([
  'soup',
  'curry',
  'stew',
  'pasta',
  'rice',
  'gratin',
  'bowl',
  'skillet',
  'traybake',
  'omelette',
]);

const LightCeramics = ['#f7f5f0', '#f1eadc', '#e4e1da', '#cdd6c5', '#c3cfd9'];
const DarkCeramics = ['#3b3b3d', '#4a5560'];
const BakingDishes = ['#c8402f', '#f4f1ea', '#3f6f8f', '#e9dcc0'];

/**
 * Defines the gradients once and returns them as `url(#...)` paints. It takes nothing from the
 * random source, so its place in the context does not disturb the draws.
 */
function SharedDefs(canvas: SvgCanvas): Omit<PictureContext, 'canvas' | 'random' | 'centre'> {
  const volume = canvas.id('volume');
  const soft = canvas.id('soft');
  const contact = canvas.id('contact');
  // The first gradient is lighter up and to the left, clear at 55% and darkest at the rim, which
  // makes a flat shape look rounded. The second stays solid to 80% and then fades out; the third
  // fades from its middle.
  canvas.def(
    `<radialGradient id="${volume}" cx="0.42" cy="0.4" r="0.62">` +
      `<stop offset="0" stop-color="#ffffff" stop-opacity="0.16"/>` +
      `<stop offset="0.55" stop-color="#ffffff" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#1a0e06" stop-opacity="0.3"/></radialGradient>` +
      `<radialGradient id="${soft}"><stop offset="0.8" stop-color="${ShadowColour}"/>` +
      `<stop offset="0.9" stop-color="${ShadowColour}" stop-opacity="0.45"/>` +
      `<stop offset="1" stop-color="${ShadowColour}" stop-opacity="0"/></radialGradient>` +
      `<radialGradient id="${contact}"><stop offset="0" stop-color="#1a0e06" stop-opacity="0.38"/>` +
      `<stop offset="0.6" stop-color="#1a0e06" stop-opacity="0.2"/>` +
      `<stop offset="1" stop-color="#1a0e06" stop-opacity="0"/></radialGradient>`,
  );
  return {
    volume: `url(#${volume})`,
    soft: `url(#${soft})`,
    contact: `url(#${contact})`,
  };
}

// The recipe's picture as SVG. No recipe text is ever written into it: only shapes and
// colours chosen from our own tables, so nothing in a title or a name can reach the markup.
export function BuildRecipePictureSvg(input: RecipePictureInput, drawnAsBefore = false): string {
  const canvas = new SvgCanvas(PictureSize, PictureSize);
  // Set before the first shape, so that the whole picture is drawn under the same setting.
  canvas.drawnAsBefore = drawnAsBefore;
  const random = CreateSeededRandom(input.seed);
  // The centre takes the first two draws, x before y. It varies by up to 16 around (480, 512), so
  // x runs from 464 to 496, a little left of the canvas's middle at 512.
  const context: PictureContext = {
    canvas,
    random,
    ...SharedDefs(canvas),
    centre: { x: 480 + random.range(-16, 16), y: 512 + random.range(-16, 16) },
  };
  const texts = [input.title, ...input.tags, input.visualDescription];
  const kind = DetectPictureKind(texts);
  const allText = NormaliseFoodText(texts.join(' '));
  // The two flags are independent: a soup has both, a salad neither, a pizza only
  // `leavesAsPieces`, and a grain bowl only `cooked`.
  const dish = SortIngredients(input, {
    cooked: CookedKinds.has(kind),
    leavesAsPieces: kind !== 'salad' && kind !== 'fruitSalad' && kind !== 'bowl',
  });

  const surface = DrawTableSurface(context);
  DrawNapkin(context, surface);
  // On a dark table only the five light ceramics are offered, so the dish stands out; otherwise
  // all seven are. This and the next draw are made even for kinds that use neither, such as a
  // skillet.
  const ceramic = random.pick(surface.dark ? LightCeramics : [...LightCeramics, ...DarkCeramics]);
  const speckled = random.chance(0.35);
  // There is no default: a new kind needs its own case, or the table is drawn without a dish.
  switch (kind) {
    case 'soup':
    case 'curry':
    case 'stew':
      FillBowlDish(context, dish, kind, ceramic, speckled);
      break;
    case 'salad':
    case 'fruitSalad':
      FillSalad(context, dish, ceramic, speckled, kind === 'fruitSalad');
      break;
    case 'skillet':
      FillSkillet(context, dish);
      break;
    case 'traybake':
      FillTraybake(context, dish, random.pick(BakingDishes));
      break;
    case 'pasta':
      FillPasta(context, dish, ceramic, speckled);
      break;
    case 'rice':
      FillRice(context, dish, allText, ceramic, speckled);
      break;
    case 'bowl':
      FillGrainBowl(context, dish, allText, ceramic, speckled);
      break;
    case 'pizza':
      FillPizza(context, dish);
      break;
    case 'tart':
      FillTart(context, dish, ceramic);
      break;
    case 'cake':
      FillCake(context, dish, ceramic);
      break;
    case 'gratin':
      FillGratin(context, dish, random.pick(BakingDishes), /crumble|cobbler/.test(allText));
      break;
    case 'omelette':
      if (/frittata|tortilla/.test(allText)) FillFrittata(context, dish);
      else FillOmelette(context, dish, ceramic, speckled);
      break;
    case 'grill':
    case 'plate':
      FillPlate(context, dish, kind === 'grill', ceramic, speckled);
      break;
  }
  DrawCutlery(context, kind);
  // Herbs go first: two herbs and two spices scatter both herbs and the first spice.
  DrawScatter(context, [...dish.herbs, ...dish.spices].slice(0, 3));
  canvas.mirrored = random.chance(0.5);
  return canvas.toString();
}
