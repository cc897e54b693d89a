/*
 * Draws the plate, bowl, board, baking dish or pan around the picture's centre and returns the
 * area in which the caller may lay food. The markup goes from the bottom up: cast shadow, outer
 * body, then the inner surface over it, so the order of the joined strings is the order of the
 * layers. Gradients are registered on the canvas while those strings are built and are referred to
 * by id. DrawRimShade is the exception: it takes an area already returned and belongs on top of
 * the finished contents.
 */
import { Colour } from './Colour';
import type { PictureContext } from './PictureContext';
import { SoftShadow } from './Shadows';
import { EllipsePath, N } from './SvgCanvas';

// The disc inside a vessel where food may go.
export type FoodArea = { x: number; y: number; r: number; stretch?: number };

/**
 * The gradient runs from the top left to the bottom right of the box of the shape it fills.
 * Callers pass the paler colour first for a raised surface and the darker one first for a hollow,
 * such as the inside of the baking dish.
 */
function Gradient(context: PictureContext, light: string, dark: string): string {
  const id = context.canvas.id('glaze');
  context.canvas.def(
    `<linearGradient id="${id}" x1="0.15" y1="0.1" x2="0.85" y2="0.9">` +
      `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`,
  );
  return `url(#${id})`;
}

// An ellipse the next shape drawn covers in its middle, an opaque one of `inner` radii on the
// same centre: only the band left showing is drawn (to 2 under the cover's edge), as the
// renderer pays by the pixel for every layer it shades. The outline keeps the ellipse's box, so
// a gradient over it falls where it did.
function Covered(
  context: PictureContext,
  [x, y, rx, ry]: readonly number[],
  [innerX, innerY]: readonly number[],
  fill: string,
): string {
  if (context.canvas.drawnAsBefore) {
    return `<ellipse cx="${N(x)}" cy="${N(y)}" rx="${N(rx)}" ry="${N(ry)}" fill="${fill}"/>`;
  }
  // The cover has to be opaque and drawn at the same centre afterwards, or the hole would show
  // what lies beneath. The overlap of 2 keeps a seam from opening between the two edges.
  const hole = EllipsePath(x, y, innerX - 2, innerY - 2);
  return `<path d="${EllipsePath(x, y, rx, ry)}${hole}" fill-rule="evenodd" fill="${fill}"/>`;
}

/**
 * Two shadows make the depth: a wide one that moves away as `lift` grows, and a tight one that
 * stays at the foot. A lift of 22 shifts the first by (13.2, 22), while a bowl's 34 shifts it by
 * (20.4, 34).
 */
function CastShadow(context: PictureContext, r: number, lift: number): string {
  const { x, y } = context.centre;
  return (
    SoftShadow(context, x + lift * 0.6, y + lift, r * 1.06, 0.3) +
    SoftShadow(context, x + 3, y + 5, r * 1.03, 0.25)
  );
}

/**
 * Distance is drawn evenly along the radius, not by area, so specks thicken towards the middle
 * when `inner` is 0. A call takes three random values for each of its 90 specks, so a speckled
 * vessel moves on the generator for whatever is drawn next.
 */
function Speckles(context: PictureContext, colour: string, inner: number, outer: number): string {
  const { x, y } = context.centre;
  let markup = '';
  for (let index = 0; index < 90; index++) {
    const angle = context.random.range(0, Math.PI * 2);
    const distance = context.random.range(inner, outer);
    markup += `<circle cx="${N(x + Math.cos(angle) * distance)}" cy="${N(y + Math.sin(angle) * distance)}" r="${N(context.random.range(0.8, 2))}" fill="${Colour.darken(colour, 0.45)}" opacity="0.35"/>`;
  }
  return markup;
}

export function DrawPlate(
  context: PictureContext,
  r: number,
  colour: string,
  speckled: boolean,
): FoodArea {
  const { canvas, centre } = context;
  const { x, y } = centre;
  // With r = 360 the well's radius is 266.4, which leaves a rim 93.6 wide.
  const well = r * 0.74;
  const slope = canvas.id('slope');
  // The middle stop is transparent, so the slope shades the top left and brightens the bottom
  // right while the glaze shows through between them.
  canvas.def(
    `<linearGradient id="${slope}" x1="0.2" y1="0.15" x2="0.8" y2="0.85">` +
      `<stop offset="0" stop-color="${Colour.shade(colour, 0.16)}"/>` +
      `<stop offset="0.5" stop-color="${colour}" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#ffffff" stop-opacity="0.7"/></linearGradient>`,
  );
  // The slope's stroke is centred at well + 0.03r and is 0.06r wide, so it starts exactly at the
  // well's edge: for r = 360 it covers 266.4 to 288. The well's specks have to follow the well's
  // disc, which would hide them.
  canvas.add(
    CastShadow(context, r, 22) +
      Covered(
        context,
        [x, y, r, r],
        [well, well],
        Gradient(context, Colour.lighten(colour, 0.25), Colour.shade(colour, 0.1)),
      ) +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r - 1)}" fill="none" stroke="${Colour.shade(colour, 0.25)}" stroke-width="2" opacity="0.5"/>` +
      (speckled ? Speckles(context, colour, well + 6, r - 4) : '') +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(well + r * 0.03)}" fill="none" stroke="url(#${slope})" stroke-width="${N(r * 0.06)}"/>` +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(well)}" fill="${Gradient(context, colour, Colour.lighten(colour, 0.12))}"/>` +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(well)}" fill="none" stroke="${Colour.shade(colour, 0.2)}" stroke-width="1.5" opacity="0.35"/>` +
      (speckled ? Speckles(context, colour, 0, well - 4) : '') +
      // A soft sheen on the rim, towards the light.
      `<path d="M${N(x - r * 0.9)} ${N(y - r * 0.2)}A${N(r * 0.92)} ${N(r * 0.92)} 0 0 1 ${N(x - r * 0.2)} ${N(y - r * 0.9)}" stroke="#ffffff" stroke-width="${N(r * 0.05)}" fill="none" opacity="0.35" stroke-linecap="round"/>`,
  );
  return { x, y, r: well };
}

// A deep bowl seen from above: rim, inner wall in shade on the lit side, then the contents.
export function DrawBowl(
  context: PictureContext,
  r: number,
  colour: string,
  speckled: boolean,
): FoodArea {
  const { canvas, centre } = context;
  const { x, y } = centre;
  const wall = canvas.id('wall');
  canvas.def(
    `<linearGradient id="${wall}" x1="0.15" y1="0.1" x2="0.85" y2="0.9">` +
      `<stop offset="0" stop-color="${Colour.shade(colour, 0.32)}"/>` +
      `<stop offset="0.6" stop-color="${Colour.shade(colour, 0.08)}"/>` +
      `<stop offset="1" stop-color="${Colour.lighten(colour, 0.3)}"/></linearGradient>`,
  );
  canvas.add(
    CastShadow(context, r, 34) +
      Covered(
        context,
        [x, y, r, r],
        [r * 0.92, r * 0.92],
        Gradient(context, Colour.lighten(colour, 0.2), Colour.shade(colour, 0.15)),
      ) +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r * 0.955)}" fill="none" stroke="#ffffff" stroke-width="${N(r * 0.02)}" opacity="0.35"/>` +
      (speckled ? Speckles(context, colour, r * 0.92, r - 3) : '') +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r * 0.92)}" fill="url(#${wall})"/>`,
  );
  // The wall's disc reaches 0.92r, so a band 0.1r wide stays visible around the contents.
  return { x, y, r: r * 0.82 };
}

// The shadow the rim casts on the contents, on the side towards the light.
export function DrawRimShade(context: PictureContext, area: FoodArea): void {
  // The gradient's centre sits towards the bottom right and it is clear up to 0.82 * 0.56 = 0.46
  // of the box. The circle's top left edge is about 0.6 away and gets the full shade; its bottom
  // right edge is about 0.4 away and gets none. The stretch of an area is not read, so this suits
  // round vessels.
  const id = context.canvas.id('rimshade');
  context.canvas.def(
    `<radialGradient id="${id}" cx="0.56" cy="0.58" r="0.56">` +
      `<stop offset="0.82" stop-color="#1a0e06" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#1a0e06" stop-opacity="0.38"/></radialGradient>`,
  );
  context.canvas.add(
    `<circle cx="${N(area.x)}" cy="${N(area.y)}" r="${N(area.r)}" fill="url(#${id})"/>`,
  );
}

// A round wooden board for pizza and tarts.
export function DrawBoard(context: PictureContext, r: number): FoodArea {
  const { canvas, centre, random } = context;
  const { x, y } = centre;
  const wood = random.pick(['#d6a874', '#c4915e', '#e0bb8a']);
  let rings = '';
  // Eight rings at ninths of the radius: for r = 375 the outermost is at 333, so a shift of 4 each
  // way cannot push it off the board.
  for (let index = 1; index < 9; index++) {
    rings += `<circle cx="${N(x + random.range(-4, 4))}" cy="${N(y + random.range(-4, 4))}" r="${N((r * index) / 9)}" fill="none" stroke="${Colour.shade(wood, 0.3)}" stroke-width="${N(random.range(0.8, 2))}" opacity="0.18"/>`;
  }
  canvas.add(
    CastShadow(context, r, 18) +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r)}" fill="${Gradient(context, Colour.lighten(wood, 0.15), Colour.shade(wood, 0.15))}"/>` +
      rings +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r - 3)}" fill="none" stroke="${Colour.shade(wood, 0.35)}" stroke-width="5" opacity="0.35"/>`,
  );
  return { x, y, r: r * 0.92 };
}

// An oval ceramic baking dish with handles, for gratins and crumbles.
export function DrawBakingDish(context: PictureContext, colour: string): FoodArea {
  const { canvas, centre } = context;
  const { x, y } = centre;
  const [rx, ry] = [370, 300];
  // The handles are one flat ellipse, 42 wider than the dish at either end. It comes before the
  // body, which hides its middle and leaves the two ends.
  canvas.add(
    SoftShadow(context, x + 16, y + 26, ry * 1.08, 0.32, (rx + 30) / ry) +
      `<ellipse cx="${N(x)}" cy="${N(y)}" rx="${rx + 42}" ry="${ry * 0.3}" fill="${Colour.shade(colour, 0.1)}"/>` +
      Covered(
        context,
        [x, y, rx, ry],
        [rx - 26, ry - 26],
        Gradient(context, Colour.lighten(colour, 0.2), Colour.shade(colour, 0.2)),
      ) +
      `<ellipse cx="${N(x)}" cy="${N(y)}" rx="${rx - 26}" ry="${ry - 26}" fill="${Gradient(context, Colour.shade(colour, 0.3), Colour.lighten(colour, 0.15))}"/>`,
  );
  // `r` is the half height and `stretch` widens x alone: 260 and 330 / 260 = 1.27, a margin of 14
  // inside the inner ellipse of 344 by 274.
  return { x, y, r: ry - 40, stretch: (rx - 40) / (ry - 40) };
}

// A cast-iron pan, its handle towards the bottom left, away from the cutlery.
export function DrawSkillet(context: PictureContext, r: number): FoodArea {
  const { canvas, centre } = context;
  const { x, y } = centre;
  const iron = '#34312f';
  const angle = 135;
  // The handle is laid along the x axis and the group turns it to the bottom left. Its shadow's
  // offset is turned as well: (14, -16) becomes about (1, 21) on the page, so it falls downwards.
  // The handle starts 20 inside the rim, and the pan drawn over it hides the joint.
  const handle =
    `<g transform="translate(${N(x)} ${N(y)}) rotate(${angle})">` +
    `<rect x="${N(r - 20)}" y="-30" width="250" height="60" rx="26" fill="#1a0e06" opacity="0.3" transform="translate(14 -16)"/>` +
    `<rect x="${N(r - 20)}" y="-30" width="250" height="60" rx="26" fill="${Gradient(context, '#55504c', '#24211f')}"/>` +
    `<rect x="${N(r + 160)}" y="-10" width="50" height="20" rx="10" fill="#1c1a19"/>` +
    '</g>';
  const inside = canvas.id('iron');
  canvas.def(
    `<radialGradient id="${inside}" cx="0.45" cy="0.42" r="0.6">` +
      `<stop offset="0" stop-color="#4a4643"/><stop offset="0.85" stop-color="${iron}"/>` +
      `<stop offset="1" stop-color="#1f1d1c"/></radialGradient>`,
  );
  canvas.add(
    SoftShadow(context, x + 18, y + 28, r * 1.06, 0.34) +
      handle +
      Covered(context, [x, y, r, r], [r * 0.9, r * 0.9], Gradient(context, '#5a5551', '#1f1d1c')) +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r * 0.955)}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.15"/>` +
      `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r * 0.9)}" fill="url(#${inside})"/>`,
  );
  return { x, y, r: r * 0.86 };
}
