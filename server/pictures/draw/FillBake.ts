/*
 * Paints the baked dishes: tart, pizza, cake, and gratin or crumble. An exported function first
 * draws its vessel and takes the food area that comes back, then copies it with smaller or larger
 * radii for crust, filling and toppings, which keeps the centre and any stretch. Layers go on from
 * the bottom up, so moving a call changes what covers what. Base colours follow from the dish's
 * words or ingredients, while the pieces come from its mains, herbs and spices. The layers share
 * the context's random generator, so the order of calls also decides which values they get.
 */
import { Colour } from './Colour';
import { DrawFoodPieces, DrawSprinkle } from './DrawFoodPieces';
import { DrawPiece } from './DrawPiece';
import { DrawPool } from './DrawSauce';
import { DrawBakingDish, DrawBoard, DrawPlate, type FoodArea } from './DrawVessel';
import type { IngredientLook } from '../IngredientLook';
import type { PictureContext } from './PictureContext';
import { PieceShadow, SoftShadow } from './Shadows';
import { SmoothBlob } from './SmoothBlob';
import type { DishIngredients } from '../SortIngredients';
import { N } from './SvgCanvas';

/**
 * The leading space ties a term to the start of a word, so the text needs a space before its first
 * word too. There is no case flag and the terms carry no accents, so it must arrive in lower case
 * and unaccented. "pomme " also needs a space after it.
 */
const Sweet =
  / (?:sugar|sucre|chocolat|honey|miel|vanill|fraise|strawberr|apple|pomme |pear|poire|berr|peach|peche|apricot|abricot|cherry|cerise|banan|lemon curd)/;

// Golden, toasted patches on a baked surface.
function Browning(context: PictureContext, area: FoodArea, colour: string, count: number): string {
  const { random } = context;
  let markup = '';
  for (let index = 0; index < count; index++) {
    // The square root spreads patches evenly by area: a draw of 0.25 lands halfway out, and the
    // inner half of the radius holds a quarter of the disc. Without it they would crowd the
    // middle.
    const distance = Math.sqrt(random.next()) * area.r * 0.9;
    const angle = random.range(0, Math.PI * 2);
    const x = area.x + Math.cos(angle) * distance * (area.stretch ?? 1);
    const y = area.y + Math.sin(angle) * distance;
    markup += `<path d="${SmoothBlob(random, random.range(8, 28), 7, 0.35)}" fill="${colour}" opacity="${N(random.range(0.2, 0.45))}" transform="translate(${N(x)} ${N(y)})"/>`;
  }
  return markup;
}

// Pieces laid in rings, the way a tart is arranged by hand.
function DrawRings(
  context: PictureContext,
  baked: readonly IngredientLook[],
  area: FoodArea,
): void {
  // The code below takes `looks[0]` and a remainder by the list's length, which an empty list
  // cannot give.
  if (baked.length === 0) return;
  // Fruit and vegetables come out of the oven golden.
  const looks = baked.map((look) => ({
    ...look,
    colour: Colour.mix(look.colour, '#b8742e', 0.2),
    inner: look.inner ? Colour.mix(look.inner, '#e8a848', 0.4) : undefined,
  }));
  let markup = '';
  const rings = [0.8, 0.54, 0.28];
  // Looks take turns from the outside in, so two of them give first, second, first.
  rings.forEach((ring, index) => {
    const look = looks[index % looks.length];
    const size = 30 * look.size + 4;
    const radius = area.r * ring - size * 0.2;
    // Slices overlap like fanned apples; rounder pieces sit side by side.
    const gap = look.shape === 'wedge' ? 1.15 : 1.55;
    // As many pieces as fit the circumference at this spacing. In a tart's filling of radius
    // 247.4, a look of size 1 is 34 big and its outer ring has radius 191.1: 1201 / (34 * 1.55)
    // gives 22 pieces, or 30 as wedges. The minimum of 1 covers a piece too big for its ring.
    const count = Math.max(1, Math.floor((2 * Math.PI * radius) / (size * gap)));
    const turn = context.random.range(0, Math.PI * 2);
    for (let step = 0; step < count; step++) {
      const angle = turn + (step / count) * Math.PI * 2;
      const x = area.x + Math.cos(angle) * radius;
      const y = area.y + Math.sin(angle) * radius;
      markup += PieceShadow(context, x, y, size * 0.9);
      // The angle is turned into degrees, and the added 90 makes a piece follow the ring as it
      // goes round.
      markup += DrawPiece(context, look, x, y, size, (angle * 180) / Math.PI + 90);
    }
  });
  const middle = 30 * looks[0].size + 4;
  markup += PieceShadow(context, area.x, area.y, middle * 0.9);
  markup += DrawPiece(context, looks[0], area.x, area.y, middle, 0);
  context.canvas.add(markup);
}

function Crust(context: PictureContext, area: FoodArea, r: number, colour: string): void {
  const { canvas } = context;
  // A fluted edge: a scallop every few degrees.
  const scallops = 40;
  let d = '';
  // Points lie 9 degrees apart and alternate between r and 0.965r, which makes 20 peaks. The last
  // one repeats the first, so the number of scallops has to stay even for the outline to close at
  // the same radius.
  for (let index = 0; index <= scallops; index++) {
    const angle = (index / scallops) * Math.PI * 2;
    const radius = index % 2 === 0 ? r : r * 0.965;
    d += `${index === 0 ? 'M' : 'L'}${N(area.x + Math.cos(angle) * radius)} ${N(area.y + Math.sin(angle) * radius)}`;
  }
  const id = canvas.id('crust');
  canvas.def(
    `<radialGradient id="${id}" cx="0.45" cy="0.42" r="0.6">` +
      `<stop offset="0.78" stop-color="${Colour.lighten(colour, 0.15)}"/>` +
      `<stop offset="1" stop-color="${Colour.shade(colour, 0.3)}"/></radialGradient>`,
  );
  canvas.add(
    `<path d="${d}Z" fill="url(#${id})" stroke="${Colour.shade(colour, 0.3)}" stroke-width="2" stroke-linejoin="round"/>`,
  );
}

export function FillTart(
  context: PictureContext,
  dish: DishIngredients,
  plateColour: string,
): void {
  const area = DrawPlate(context, 360, plateColour, false);
  // From the plate's well of 266.4 the crust grows to 287.7, over the well's edge but inside the
  // plate's 360. The filling then stops at 247.4, which leaves the pastry showing around it.
  const crust = { ...area, r: area.r * 1.08 };
  Crust(context, area, crust.r, '#d9a052');
  const filling = { ...area, r: crust.r * 0.86 };
  const sweet = Sweet.test(dish.words);
  const cheese = / (?:cheese|fromage|chevre|feta|gruyere|comte|oeuf|egg)/.test(dish.words);
  // Sweet is asked first: a tart with both honey and chevre takes the sweet colour, and the 6
  // browned patches instead of 14.
  DrawPool(context, filling, sweet ? '#f4dc9c' : cheese ? '#efcf7a' : '#e8c27a');
  context.canvas.add(Browning(context, filling, '#b8742e', sweet ? 6 : 14));
  DrawRings(context, dish.mains, filling);
  DrawFoodPieces(context, dish.herbs, { ...filling, r: filling.r * 0.9 }, 6, 22);
  DrawSprinkle(context, dish.spices, filling, 25);
}

export function FillPizza(context: PictureContext, dish: DishIngredients): void {
  const { random, canvas } = context;
  const board = DrawBoard(context, 375);
  // The radii step inwards from the board's 345: crust 331.2, then sauce 271.6.
  const crust = { ...board, r: board.r * 0.96 };
  const outline = SmoothBlob(random, crust.r, 16, 0.025);
  const puff = canvas.id('puff');
  canvas.def(
    `<radialGradient id="${puff}" cx="0.45" cy="0.43" r="0.55">` +
      `<stop offset="0.8" stop-color="#b8763a"/><stop offset="0.9" stop-color="#eebd78"/>` +
      `<stop offset="1" stop-color="#c0803e"/></radialGradient>`,
  );
  canvas.add(
    SoftShadow(context, crust.x + 4, crust.y + 7, crust.r * 1.03, 0.3) +
      `<path d="${outline}" fill="url(#${puff})" transform="translate(${N(crust.x)} ${N(crust.y)})"/>`,
  );
  // Charred blisters on the rim only.
  let blisters = '';
  for (let index = 0; index < 22; index++) {
    const angle = random.range(0, Math.PI * 2);
    // Blisters start at 0.88 of the crust's radius, beyond the sauce's 0.82, so the sauce poured
    // later does not bury them.
    const distance = crust.r * random.range(0.88, 0.95);
    blisters += `<path d="${SmoothBlob(random, random.range(5, 13), 6, 0.35)}" fill="#5a2e14" opacity="${N(random.range(0.35, 0.7))}" transform="translate(${N(crust.x + Math.cos(angle) * distance)} ${N(crust.y + Math.sin(angle) * distance)})"/>`;
  }
  canvas.add(blisters);
  const sauce = { ...crust, r: crust.r * 0.82 };
  // The pale base needs cream in the words and no tomato; with both, or with neither, the sauce is
  // red.
  const tomato = !/ (?:cream|creme)/.test(dish.words) || / tomat/.test(dish.words);
  DrawPool(context, sauce, tomato ? '#c8402a' : '#f4e6c0', 0.04);
  // Melted cheese in soft pools, lightly browned.
  let cheese = '';
  for (let index = 0; index < 10; index++) {
    const distance = Math.sqrt(random.next()) * sauce.r * 0.82;
    const angle = random.range(0, Math.PI * 2);
    const [x, y] = [sauce.x + Math.cos(angle) * distance, sauce.y + Math.sin(angle) * distance];
    const blob = SmoothBlob(random, random.range(32, 54), 9, 0.22);
    // The same outline is filled twice, first with the cheese's colour and then with the context's
    // `volume` fill at half strength.
    cheese +=
      `<g transform="translate(${N(x)} ${N(y)})"><path d="${blob}" fill="#f8efd2" opacity="0.95"/>` +
      `<path d="${blob}" fill="${context.volume}" opacity="0.5"/></g>`;
  }
  canvas.add(cheese);
  // The colour is compared as an exact string, so a look spelled in another case or format would
  // pass the filter and be laid as a topping.
  const toppings = dish.mains.filter(
    (look) => look.shape !== 'crumble' && look.colour !== '#f7f3e8',
  );
  DrawFoodPieces(context, toppings, sauce, 5, 32);
  DrawFoodPieces(context, dish.herbs, sauce, 6, 32);
  DrawSprinkle(context, dish.spices, sauce, 30);
}

/**
 * The first match wins, so a cake with chocolate and strawberries is brown. A cake with none of
 * these words gets the pale cream.
 */
function Frosting(dish: DishIngredients): string {
  const words = dish.words;
  if (/ (?:chocolat|cocoa|cacao)/.test(words)) return '#6a3a24';
  if (/ (?:strawberr|fraise|raspberr|framboise)/.test(words)) return '#f2bcc4';
  if (/ (?:lemon|citron)/.test(words)) return '#f6e49e';
  if (/ (?:coffee|cafe|caramel)/.test(words)) return '#c8905a';
  return '#f7eedc';
}

export function FillCake(
  context: PictureContext,
  dish: DishIngredients,
  plateColour: string,
): void {
  const { canvas, random } = context;
  const area = DrawPlate(context, 370, plateColour, false);
  // The cake is wider than the plate's well: 273.8 * 1.12 = 306.7, still within the plate's 370.
  const top = { ...area, r: area.r * 1.12 };
  const frosting = Frosting(dish);
  canvas.add(
    SoftShadow(context, top.x + 6, top.y + 10, top.r * 1.04, 0.35) +
      `<circle cx="${N(top.x)}" cy="${N(top.y)}" r="${N(top.r)}" fill="${Colour.shade(frosting, 0.18)}"/>`,
  );
  // The icing stops at 0.965 of the top's radius, so about 11 of the darker disc beneath shows as
  // the cake's edge.
  DrawPool(context, { ...top, r: top.r * 0.965 }, frosting);
  // A glossy sheen where the light catches the icing.
  canvas.add(
    `<path d="M${N(top.x - top.r * 0.7)} ${N(top.y - top.r * 0.25)}A${N(top.r * 0.75)} ${N(top.r * 0.75)} 0 0 1 ${N(top.x - top.r * 0.2)} ${N(top.y - top.r * 0.72)}" stroke="#ffffff" stroke-width="14" fill="none" opacity="0.22" stroke-linecap="round"/>`,
  );
  // Piped rosettes around the edge.
  let rosettes = '';
  const count = 16;
  const cream = Colour.lighten(frosting, 0.1);
  // Sixteen rosettes on a circle of 245.3 stand about 96 apart and are 54 wide, so they do not
  // touch.
  for (let index = 0; index < count; index++) {
    const angle = (index / count) * Math.PI * 2;
    const x = top.x + Math.cos(angle) * top.r * 0.8;
    const y = top.y + Math.sin(angle) * top.r * 0.8;
    rosettes +=
      PieceShadow(context, x, y, 26) +
      `<circle cx="${N(x)}" cy="${N(y)}" r="27" fill="${cream}"/>` +
      `<circle cx="${N(x)}" cy="${N(y)}" r="27" fill="${context.volume}"/>` +
      `<path d="M${N(x - 15)} ${N(y + 2)}A15 15 0 1 1 ${N(x + 6)} ${N(y + 12)}M${N(x - 6)} ${N(y)}A7 7 0 1 1 ${N(x + 3)} ${N(y + 5)}" stroke="${Colour.shade(frosting, 0.25)}" stroke-width="2.5" fill="none" opacity="0.5" stroke-linecap="round"/>`;
  }
  canvas.add(rosettes);
  const fruit = dish.mains.filter((look) => look.shape !== 'egg' && look.shape !== 'crumble');
  // Fruit is given a radius of 177.9, while the rosettes' inner edge is at 218.3; the gap leaves
  // room for pieces that reach past their area.
  DrawFoodPieces(context, fruit, { ...top, r: top.r * 0.58 }, 8, 44);
  DrawFoodPieces(context, dish.herbs, { ...top, r: top.r * 0.45 }, 3, 26);
  // A dusting of sugar.
  let dust = '';
  // Sugar falls within 0.66 of the radius, about 202, so it stays inside the ring of rosettes, and
  // it comes last to lie on the fruit.
  for (let index = 0; index < 70; index++) {
    const distance = Math.sqrt(random.next()) * top.r * 0.66;
    const angle = random.range(0, Math.PI * 2);
    dust += `<circle cx="${N(top.x + Math.cos(angle) * distance)}" cy="${N(top.y + Math.sin(angle) * distance)}" r="${N(random.range(1, 2.4))}" fill="#ffffff" opacity="0.7"/>`;
  }
  canvas.add(dust);
}

// Thin slices laid in overlapping rows across the dish, the way a gratin is layered.
function DrawLayers(context: PictureContext, look: IngredientLook, area: FoodArea): void {
  const { random } = context;
  const stretch = area.stretch ?? 1;
  const flesh = Colour.mix(look.inner ?? Colour.lighten(look.colour, 0.3), '#f3dcaa', 0.45);
  const edge = Colour.shade(flesh, 0.3);
  let markup = '';
  const size = 56;
  // Whole slices stay inside the dish's rim.
  const inner = area.r - size * 0.9;
  // Rows are 44.8 apart while a slice is about 112 across, so a row covers more than half of the
  // one above it. In the baking dish `inner` is 260 - 50.4 = 209.6, which gives ten rows.
  for (let row = -inner; row <= inner; row += size * 0.8) {
    // Half the width of the oval at this row: nothing at the top, where one slice is laid, and
    // about 266 near the middle. The floor of 0 keeps a rounding error from turning the root into
    // NaN, which would skip the row.
    const half = Math.sqrt(Math.max(0, inner * inner - row * row)) * stretch;
    for (let x = -half; x <= half; x += size * 1.05) {
      const [px, py] = [area.x + x + random.range(-6, 6), area.y + row + random.range(-5, 5)];
      const r = size * random.range(0.92, 1.05);
      const tone = Colour.vary(flesh, random, 0.05);
      markup +=
        `<circle cx="${N(px + 3)}" cy="${N(py + 5)}" r="${N(r)}" fill="#5a300f" opacity="0.18"/>` +
        `<circle cx="${N(px)}" cy="${N(py)}" r="${N(r)}" fill="${tone}" stroke="${edge}" stroke-width="2" stroke-opacity="0.5"/>`;
    }
  }
  context.canvas.add(markup);
}

/**
 * Shapes that FillGratin may lay as overlapping slices; a main of another shape goes on top as
 * loose pieces.
 */
const Layered = new Set<IngredientLook['shape']>([
  'chunk',
  'cube',
  'coin',
  'tomatoSlice',
  'ringSlice',
  'wedge',
  'round',
]);

// A crumble: fruit bubbling up at the edges of a golden, crumbly topping.
function FillCrumble(context: PictureContext, dish: DishIngredients, area: FoodArea): void {
  const { random } = context;
  const juice = Colour.mix(
    Colour.average(
      dish.mains.map((look) => look.colour),
      '#b8452f',
    ),
    '#5a1a2a',
    0.2,
  );
  DrawPool(context, area, juice, 0.04);
  DrawFoodPieces(context, dish.mains, { ...area, r: area.r * 0.98 }, 6, 30);
  const stretch = area.stretch ?? 1;
  let crumbs = '';
  // Crumbs reach 0.8 of the radius and the base beneath them about 0.84, while the fruit is given
  // 0.98, so a band of fruit and juice stays visible at the rim.
  for (let index = 0; index < 260; index++) {
    const distance = Math.sqrt(random.next()) * area.r * 0.8;
    const angle = random.range(0, Math.PI * 2);
    const x = area.x + Math.cos(angle) * distance * stretch;
    const y = area.y + Math.sin(angle) * distance;
    const tone = random.pick(['#d9a55a', '#e8bf78', '#c98a44', '#f0cf8e']);
    crumbs += `<path d="${SmoothBlob(random, random.range(9, 20), 6, 0.3)}" fill="${tone}" transform="translate(${N(x)} ${N(y)})"/>`;
  }
  const base = `<path d="${SmoothBlob(random, area.r * 0.84, 12, 0.06, stretch)}" fill="#cf9a52" transform="translate(${N(area.x)} ${N(area.y)})"/>`;
  // The base is made after the crumbs but written before them. Moving its declaration up would
  // keep the layers and change the random values both receive.
  context.canvas.add(
    SoftShadow(context, area.x + 4, area.y + 6, area.r * 0.85, 0.3, stretch) + base + crumbs,
  );
  // Browning reaches 0.9 of the radius it is given, here 0.675 of the dish's, so the patches keep
  // to the topping.
  context.canvas.add(Browning(context, { ...area, r: area.r * 0.75 }, '#a8602a', 14));
}

export function FillGratin(
  context: PictureContext,
  dish: DishIngredients,
  dishColour: string,
  crumble: boolean,
): void {
  const area = DrawBakingDish(context, dishColour);
  // A crumble ends here, so its herbs and spices are not drawn.
  if (crumble) {
    FillCrumble(context, dish, area);
    return;
  }
  DrawPool(context, area, '#e4b05a', 0.04);
  // The first main with a suitable shape becomes the layer, so the order of the mains decides it.
  const layered = dish.mains.find((look) => Layered.has(look.shape));
  if (layered) DrawLayers(context, layered, area);
  // Without slices the bare surface gets 40 patches instead of 20, dark ones first and pale ones
  // over them.
  context.canvas.add(
    Browning(context, area, '#a8602a', layered ? 12 : 26) +
      Browning(context, area, '#f6d88e', layered ? 8 : 14),
  );
  // The comparison is by object, so a second main that could be sliced is kept as pieces. When
  // nothing was layered, the whole list stays.
  const rest = dish.mains.filter((look) => look !== layered);
  DrawFoodPieces(context, rest, { ...area, r: area.r * 0.85 }, 3, 30);
  DrawFoodPieces(context, dish.herbs, area, 6, 24);
  DrawSprinkle(context, dish.spices, area, 30);
}
