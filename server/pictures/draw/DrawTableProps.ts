/*
 * Builds the SVG markup for what lies on the table around the dish: a napkin, a spoon or fork, and
 * loose seasoning. Places are measured from the picture's centre or its top left corner, with
 * small shifts from the context's random generator. SVG paints in document order, so the napkin
 * has to be added before the cutlery that rests on it. The table surface must be chosen earlier
 * still, as its colour limits the choice of napkin.
 */
import { Colour } from './Colour';
import type { PictureKind } from '../PictureKind';
import { DrawPiece } from './DrawPiece';
import type { IngredientLook } from '../IngredientLook';
import type { PictureContext } from './PictureContext';
import { PieceShadow } from './Shadows';
import type { TableSurface } from './DrawTableSurface';
import { N, RoundedRectPath } from './SvgCanvas';

const NapkinColours = ['#f3efe6', '#c9d6cf', '#e6c7ae', '#b9c6d8', '#e9dcc0'];
const StripeColours = ['#b8452f', '#3f5a7a', '#6f8a5a', '#c9a24a'];

// A folded cloth off the right edge; the cutlery rests on it.
export function DrawNapkin(context: PictureContext, surface: TableSurface): void {
  const { canvas, random, centre } = context;
  // Napkins within 0.05 of the table's luminance are left out, as the cloth would melt into the
  // surface. The pick is made from what remains, so the list needs tones spread widely enough to
  // leave something for each table.
  const colour = random.pick(
    NapkinColours.filter(
      (napkin) => Math.abs(Colour.luminance(napkin) - Colour.luminance(surface.colour)) > 0.05,
    ),
  );
  const stripe = random.pick(StripeColours);
  // The cloth is 380 wide, so before its tilt it reaches 680 right of the centre and is cut off by
  // a picture that ends sooner.
  const x = centre.x + 300;
  const y = random.range(80, 200);
  const angle = random.range(-9, 6);
  const [width, height] = [380, 640];
  const cloth = `<rect x="0" y="0" width="${width}" height="${height}" rx="6" fill="${colour}"/>`;
  // The shadow's three layers show only as a rim around the cloth, which covers the rest of them:
  // each is drawn as that rim alone (to 2 inside the cloth's edge), not as a whole sheet under it.
  const under = canvas.drawnAsBefore ? '' : RoundedRectPath(2, 2, width - 4, height - 4, 4);
  // The tilt turns about the cloth's top left corner, the group's origin. A grow of 16 gives a
  // shadow from (-8, -4), 412 by 672: it shows 24 on the right but 8 on the left, as if lit from
  // the top left.
  canvas.add(
    `<g transform="translate(${N(x)} ${N(y)}) rotate(${N(angle)})">` +
      [16, 10, 5]
        .map((grow) =>
          canvas.drawnAsBefore
            ? `<rect x="${8 - grow}" y="${12 - grow}" width="${width + grow * 2}" height="${height + grow * 2}" rx="${6 + grow}" fill="#1a0e06" opacity="0.08"/>`
            : `<path d="${RoundedRectPath(8 - grow, 12 - grow, width + grow * 2, height + grow * 2, 6 + grow)}${under}" fill-rule="evenodd" fill="#1a0e06" opacity="0.08"/>`,
        )
        .join('') +
      cloth +
      `<rect x="0" y="0" width="${width}" height="${height}" rx="6" fill="${context.volume}" opacity="0.4"/>` +
      `<rect x="30" y="0" width="10" height="${height}" fill="${stripe}" opacity="0.75"/>` +
      `<rect x="48" y="0" width="4" height="${height}" fill="${stripe}" opacity="0.75"/>` +
      `<path d="M0 ${height * 0.55}L${width} ${height * 0.5}" stroke="#000000" stroke-width="3" opacity="0.06"/>` +
      `<path d="M0 ${height * 0.55 + 3}L${width} ${height * 0.5 + 3}" stroke="#ffffff" stroke-width="3" opacity="0.25"/>` +
      '</g>',
  );
}

function Metal(context: PictureContext): string {
  const id = context.canvas.id('metal');
  context.canvas.def(
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="#c7ccd2"/><stop offset="0.35" stop-color="#f4f6f8"/>` +
      `<stop offset="0.7" stop-color="#aab1b9"/><stop offset="1" stop-color="#d9dde2"/></linearGradient>`,
  );
  return `url(#${id})`;
}

/**
 * Both outlines stand on x = 0 with the head at negative y, so a tilt turns about a point on the
 * handle. The highlights in DrawCutlery use these coordinates and have to move with them.
 */
const SpoonPath =
  'M0 -250C34 -250 44 -205 44 -175C44 -140 22 -118 8 -110L6 0L7 140C7 156 -7 156 -7 140L-6 0L-8 -110C-22 -118 -44 -140 -44 -175C-44 -205 -34 -250 0 -250Z';
const ForkPath =
  'M-30 -250L-26 -175L-18 -175L-20 -250L-12 -250L-10 -175L-2 -175L-4 -250L4 -250L2 -175L10 -175L12 -250L20 -250L18 -175L26 -175L30 -250L34 -250L34 -170C34 -135 20 -118 8 -110L6 0L7 140C7 156 -7 156 -7 140L-6 0L-8 -110C-20 -118 -34 -135 -34 -170L-34 -250Z';

// A spoon for what is eaten from a bowl, a fork otherwise.
export function DrawCutlery(context: PictureContext, kind: PictureKind): void {
  const { canvas, random, centre } = context;
  const spoon = kind === 'soup' || kind === 'curry' || kind === 'stew' || kind === 'cake';
  const d = spoon ? SpoonPath : ForkPath;
  // At a tilt of 4 degrees the spoon's widest point, (44, -175), lies about 56 right of x, so a
  // margin of 70 keeps it inside a narrow picture.
  const x = Math.min(canvas.width - 70, centre.x + 420);
  const y = centre.y + random.range(-20, 30);
  const angle = random.range(-6, 4);
  canvas.add(
    `<g transform="translate(${N(x)} ${N(y)}) rotate(${N(angle)})">` +
      `<path d="${d}" fill="#1a0e06" stroke="#1a0e06" stroke-width="8" stroke-linejoin="round" opacity="0.1" transform="translate(9 12)"/>` +
      `<path d="${d}" fill="#1a0e06" opacity="0.18" transform="translate(7 9)"/>` +
      `<path d="${d}" fill="${Metal(context)}" stroke="#8a9098" stroke-width="1.5"/>` +
      (spoon
        ? '<ellipse cx="-10" cy="-190" rx="14" ry="34" fill="#ffffff" opacity="0.45"/>'
        : '<rect x="-3" y="-90" width="4" height="220" rx="2" fill="#ffffff" opacity="0.4"/>') +
      '</g>',
  );
}

// A few loose herbs or spices on the table in the free top-left corner, as if left from cooking.
export function DrawScatter(context: PictureContext, looks: readonly IngredientLook[]): void {
  const { canvas, random } = context;
  // An empty list would leave nothing to pick from, so one dark spice stands in.
  const pieces =
    looks.length > 0
      ? looks
      : [{ shape: 'dot', colour: '#3a302a', role: 'spice', size: 0.5 } as const];
  let markup = '';
  const count = random.int(4, 7);
  for (let index = 0; index < count; index++) {
    const look = random.pick(pieces);
    const x = random.range(40, 150);
    const y = random.range(40, 170);
    // Spices ignore their own size; a herb of size 0.5 comes out at 26 * 0.5 + 6 = 19.
    const size = look.role === 'spice' ? 14 : 26 * look.size + 6;
    markup += PieceShadow(context, x, y, size * 0.8);
    markup += DrawPiece(context, look, x, y, size, random.range(0, 360));
  }
  canvas.add(markup);
}
