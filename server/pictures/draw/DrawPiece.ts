/*
 * Turns one ingredient look into SVG markup for a single piece. DrawPiece picks the drawer for the
 * look's shape, lets it draw around the origin with `s` as its unit of length, then turns and
 * moves the result into place. Drawers stack their layers by string order, since later SVG
 * elements paint over earlier ones: usually base colour, details, then the shared `context.volume`
 * fill. Several also draw from `context.random`, so the number and order of those draws affect the
 * pieces that follow. Nothing is added to the canvas here; the caller does that.
 */
import { Colour } from './Colour';
import type { IngredientLook } from '../IngredientLook';
import type { PictureContext } from './PictureContext';
import { SmoothBlob } from './SmoothBlob';
import { N } from './SvgCanvas';

/**
 * Draws one piece centred on (0, 0), scaled by `s`. In SVG y grows downwards, so `-s` is the top
 * edge. The result must not include position or rotation, which DrawPiece adds.
 */
type Shape = (context: PictureContext, look: IngredientLook, s: number) => string;

/**
 * `extra` is pasted straight after the fill attribute, in this helper and the ones below, so it
 * must start with a space.
 */
const Circle = (r: number, fill: string, extra = '') =>
  `<circle r="${N(r)}" fill="${fill}"${extra}/>`;
const At = (x: number, y: number, r: number, fill: string, extra = '') =>
  `<circle cx="${N(x)}" cy="${N(y)}" r="${N(r)}" fill="${fill}"${extra}/>`;
const Ellipse = (x: number, y: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${N(x)}" cy="${N(y)}" rx="${N(rx)}" ry="${N(ry)}" fill="${fill}"${extra}/>`;
const Path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * Paints the same outline twice, colour first and `context.volume` over it, so the shading ends
 * exactly at the edge of the shape.
 */
const Shaded = (d: string, fill: string, context: PictureContext) =>
  Path(d, fill) + Path(d, context.volume);
// A small specular highlight towards the light, top left.
const Shine = (s: number, opacity = 0.45) =>
  Ellipse(-0.35 * s, -0.38 * s, 0.22 * s, 0.13 * s, '#ffffff', ` opacity="${opacity}"`);

/**
 * A pointed leaf from (0, -s) to (0, s), made of two mirrored curves. `width` places the control
 * points, not the edge: the curve reaches three quarters of it, so 0.55 gives a half-width of
 * about 0.41 s.
 */
const LeafPath = (s: number, width = 0.55) =>
  `M0 ${N(-s)}C${N(s * width)} ${N(-s * 0.5)} ${N(s * width)} ${N(s * 0.45)} 0 ${N(s)}` +
  `C${N(-s * width)} ${N(s * 0.45)} ${N(-s * width)} ${N(-s * 0.5)} 0 ${N(-s)}Z`;

/**
 * Being a Record over the shape union, this table fails type checking when a shape is added to
 * IngredientLook without a drawer here.
 */
const Shapes: Record<IngredientLook['shape'], Shape> = {
  tomatoSlice: (context, look, s) => {
    const flesh = look.inner ?? Colour.lighten(look.colour, 0.2);
    const jelly = Colour.mix(flesh, '#f6a070', 0.35);
    let chambers = '';
    const count = context.random.int(3, 4);
    // One random turn for the whole slice keeps the chambers evenly spaced: with four chambers and
    // a turn of 30 they sit at 30, 120, 210 and 300 degrees.
    const turn = context.random.range(0, 360);
    for (let index = 0; index < count; index++) {
      const angle = ((turn + (index * 360) / count) * Math.PI) / 180;
      const [cx, cy] = [Math.cos(angle) * 0.46 * s, Math.sin(angle) * 0.46 * s];
      // Turning each chamber by its own angle points its long axis (0.24 s against 0.19 s)
      // outwards from the centre.
      const deg = (angle * 180) / Math.PI;
      chambers += `<g transform="translate(${N(cx)} ${N(cy)}) rotate(${N(deg)})">`;
      chambers += Ellipse(0, 0, 0.24 * s, 0.19 * s, jelly);
      // These offsets are in the chamber's turned frame, so its three seeds line up across the
      // radius whatever the angle.
      for (const dy of [-0.08, 0, 0.08]) {
        chambers += Ellipse(0.02 * s, dy * s, 0.05 * s, 0.03 * s, look.seeds ?? '#f4d780');
      }
      chambers += '</g>';
    }
    return (
      Circle(s, look.colour) +
      Circle(0.86 * s, flesh) +
      chambers +
      Circle(0.14 * s, Colour.lighten(flesh, 0.2)) +
      Circle(s, context.volume) +
      Shine(s, 0.35)
    );
  },
  // Uses no randomness; two slices of one look differ only by the size and angle the caller gives
  // them.
  coin: (context, look, s) => {
    const inner = look.inner ?? Colour.lighten(look.colour, 0.25);
    return (
      Circle(s, look.colour) +
      Circle(0.55 * s, inner, ' opacity="0.8"') +
      Circle(0.2 * s, Colour.lighten(inner, 0.2), ' opacity="0.7"') +
      Circle(s, context.volume) +
      Shine(s, 0.3)
    );
  },
  ringSlice: (context, look, s) => {
    const flesh = look.inner ?? Colour.lighten(look.colour, 0.6);
    let seeds = '';
    // A look without seeds skips the loop, and with it nine random draws.
    if (look.seeds) {
      const count = 9;
      for (let index = 0; index < count; index++) {
        // Seeds are 40 degrees apart and shift by at most 0.15 radians, about 8.6 degrees. Even
        // two neighbours shifted towards each other stay some 23 degrees apart, so they never
        // change places.
        const angle = (index / count) * Math.PI * 2 + context.random.range(-0.15, 0.15);
        const [x, y] = [Math.cos(angle) * 0.42 * s, Math.sin(angle) * 0.42 * s];
        // The rotation names the seed's own centre as its pivot; without it the seed would swing
        // around the middle of the slice.
        seeds += `<ellipse cx="${N(x)}" cy="${N(y)}" rx="${N(0.08 * s)}" ry="${N(0.045 * s)}" fill="${look.seeds}" transform="rotate(${N((angle * 180) / Math.PI)} ${N(x)} ${N(y)})"/>`;
      }
    }
    return (
      Circle(s, look.colour) +
      Circle(0.88 * s, flesh) +
      Circle(0.55 * s, Colour.mix(flesh, look.seeds ?? flesh, 0.15), ' opacity="0.6"') +
      seeds +
      Circle(s, context.volume) +
      Shine(s, 0.25)
    );
  },
  citrus: (context, look, s) => {
    const flesh = look.inner ?? Colour.lighten(look.colour, 0.35);
    let segments = '';
    const count = 9;
    for (let index = 0; index < count; index++) {
      // Trimming 0.05 radians from both sides leaves a gap of 0.1, about 5.7 degrees, where the
      // pale pith shows. Each segment then spans about 34 of its 40 degrees.
      const a0 = (index / count) * Math.PI * 2 + 0.05;
      const a1 = ((index + 1) / count) * Math.PI * 2 - 0.05;
      const r = 0.8 * s;
      // The tip starts 0.1 s out along the segment's middle angle, so the nine tips leave a small
      // open centre. The arc flags "0 1" take the short way round in the direction of growing
      // angles, which holds because a segment is far below 180 degrees.
      segments += Path(
        `M${N(Math.cos((a0 + a1) / 2) * 0.1 * s)} ${N(Math.sin((a0 + a1) / 2) * 0.1 * s)}` +
          `L${N(Math.cos(a0) * r)} ${N(Math.sin(a0) * r)}` +
          `A${N(r)} ${N(r)} 0 0 1 ${N(Math.cos(a1) * r)} ${N(Math.sin(a1) * r)}Z`,
        Colour.vary(flesh, context.random, 0.04),
      );
    }
    return (
      Circle(s, look.colour) +
      Circle(0.88 * s, '#fbf5df') +
      segments +
      Circle(s, context.volume) +
      Shine(s, 0.4)
    );
  },
  round: (context, look, s) =>
    Circle(s, look.colour) +
    Circle(0.7 * s, Colour.lighten(look.colour, 0.4), ' opacity="0.5"') +
    Circle(s, context.volume) +
    Shine(s, 0.5),
  leaf: (context, look, s) => {
    const colour = Colour.vary(look.colour, context.random, 0.1);
    // The second path is only the right half: its curve runs from tip to tip and Z closes it
    // straight along the midrib. Darkening that half makes the leaf look folded, and the stroke
    // then covers the join and runs on past the lower tip as a stalk.
    return (
      Path(LeafPath(s), colour) +
      Path(
        `M0 ${N(-s)}C${N(s * 0.55)} ${N(-s * 0.5)} ${N(s * 0.55)} ${N(s * 0.45)} 0 ${N(s)}Z`,
        Colour.darken(colour, 0.12),
      ) +
      `<path d="M0 ${N(-s * 0.85)}L0 ${N(s * 1.15)}" stroke="${Colour.lighten(colour, 0.25)}" stroke-width="${N(s * 0.07)}" stroke-linecap="round" fill="none"/>`
    );
  },
  saladLeaf: (context, look, s) => {
    const colour = Colour.vary(look.colour, context.random, 0.12);
    // Kept in a variable because the fill and the shading must share one edge; a second SmoothBlob
    // call would draw on the generator again.
    const outline = SmoothBlob(context.random, s, 14, 0.12, 0.62);
    const vein = Colour.lighten(colour, 0.35);
    let veins = `<path d="M0 ${N(0.95 * s)}L0 ${N(-0.8 * s)}" stroke="${vein}" stroke-width="${N(s * 0.06)}" stroke-linecap="round"/>`;
    // Each value is where a pair of side veins leaves the midrib. They end 0.32 s out and 0.3 s
    // higher, so the pair at 0.45 s reaches up to 0.15 s.
    for (const t of [0.45, 0.1, -0.25]) {
      veins += `<path d="M0 ${N(t * s)}L${N(0.32 * s)} ${N((t - 0.3) * s)}M0 ${N(t * s)}L${N(-0.32 * s)} ${N((t - 0.3) * s)}" stroke="${vein}" stroke-width="${N(s * 0.03)}" opacity="0.6" fill="none"/>`;
    }
    return (
      Path(
        outline,
        colour,
        ` stroke="${Colour.darken(colour, 0.25)}" stroke-width="1.5" stroke-opacity="0.5"`,
      ) +
      veins +
      Path(outline, context.volume)
    );
  },
  chunk: (context, look, s) => {
    // This one outline serves three times: as the body, as a copy at 0.72 scale nudged up and left
    // for the paler inside, and as the edge of the shading. The smaller copy therefore follows the
    // bumps of the body.
    const outline = SmoothBlob(context.random, s, 7, 0.2, 1.15);
    const inner = look.inner ?? Colour.lighten(look.colour, 0.25);
    const seared = Colour.shade(look.colour, 0.3);
    return (
      Path(
        outline,
        look.colour,
        ` stroke="${seared}" stroke-width="${N(s * 0.12)}" stroke-opacity="0.55"`,
      ) +
      `<g transform="translate(${N(-0.1 * s)} ${N(-0.12 * s)}) scale(0.72)">${Path(outline, inner, ' opacity="0.35"')}</g>` +
      Path(outline, context.volume)
    );
  },
  // A slice cut from a roast or a breast: seared outside, tender inside.
  slice: (context, look, s) => {
    // Half-width and half-height. The slice is upright and more than twice as tall as it is wide,
    // and its sides spread to 1.1 w near the bottom.
    const [w, h] = [0.46 * s, 1.05 * s];
    const d = `M${N(-w)} ${N(-h + w)}Q${N(-w)} ${N(-h)} 0 ${N(-h)}Q${N(w)} ${N(-h)} ${N(w)} ${N(-h + w)}L${N(w * 1.1)} ${N(h - w)}Q${N(w)} ${N(h)} 0 ${N(h)}Q${N(-w)} ${N(h)} ${N(-w * 1.1)} ${N(h - w)}Z`;
    const inner = look.inner ?? Colour.lighten(look.colour, 0.3);
    // The inside is the same path shrunk more across than along, which leaves the seared rim. At s
    // = 100 the half-width of 46 keeps about 13 of rim at the sides, and the half-height of 105
    // keeps 10.5 at the ends.
    return (
      Path(d, Colour.shade(look.colour, 0.1)) +
      `<g transform="scale(0.72 0.9)">${Path(d, inner)}</g>` +
      Path(d, context.volume) +
      `<path d="M${N(-w * 0.5)} ${N(-h * 0.7)}L${N(-w * 0.45)} ${N(h * 0.7)}" stroke="#ffffff" stroke-width="${N(s * 0.05)}" opacity="0.25" stroke-linecap="round"/>`
    );
  },
  // Extends about 1.5 s to either side of its centre, which is why DrawFoodPieces gives this shape
  // the larger reach when it keeps pieces inside the dish. Widening the path here means raising
  // that reach too.
  fillet: (context, look, s) => {
    const d =
      `M${N(-1.5 * s)} 0C${N(-1.5 * s)} ${N(-0.8 * s)} ${N(1.1 * s)} ${N(-0.9 * s)} ${N(1.5 * s)} ${N(-0.2 * s)}` +
      `C${N(1.65 * s)} ${N(0.1 * s)} ${N(1.2 * s)} ${N(0.8 * s)} 0 ${N(0.75 * s)}` +
      `C${N(-1 * s)} ${N(0.75 * s)} ${N(-1.5 * s)} ${N(0.5 * s)} ${N(-1.5 * s)} 0Z`;
    const lines = look.inner ?? Colour.lighten(look.colour, 0.4);
    let flakes = '';
    // Start positions of the four flake lines along the length. The control point lies 0.25 s
    // further right, so each line bows by half that, 0.125 s.
    for (const t of [-0.9, -0.35, 0.2, 0.75]) {
      flakes += `<path d="M${N(t * s)} ${N(-0.6 * s)}Q${N((t + 0.25) * s)} 0 ${N(t * s)} ${N(0.6 * s)}" stroke="${lines}" stroke-width="${N(s * 0.09)}" fill="none" stroke-linecap="round" opacity="0.75"/>`;
    }
    return (
      Path(
        d,
        look.colour,
        ` stroke="${Colour.shade(look.colour, 0.25)}" stroke-width="${N(s * 0.08)}" stroke-opacity="0.5"`,
      ) +
      flakes +
      Path(d, context.volume) +
      Ellipse(-0.5 * s, -0.35 * s, 0.55 * s, 0.12 * s, '#ffffff', ' opacity="0.3"')
    );
  },
  shrimp: (context, look, s) => {
    const r = 0.62 * s;
    // Angles are in degrees and grow clockwise on screen. The large-arc flag is fixed at 1, so
    // this only suits spans above 180 degrees: 150 to 60 passes through 360 and covers 270, and
    // 160 to 40 covers 240. A shorter span would come out as a different arc.
    const arc = (from: number, to: number) => {
      const [a, b] = [(from * Math.PI) / 180, (to * Math.PI) / 180];
      return `M${N(Math.cos(a) * r)} ${N(Math.sin(a) * r)}A${N(r)} ${N(r)} 0 1 1 ${N(Math.cos(b) * r)} ${N(Math.sin(b) * r)}`;
    };
    const body = arc(150, 60);
    const dark = Colour.shade(look.colour, 0.25);
    let bands = '';
    // Angles run past 360 to follow the body across zero. The bands fall at 175, 215, 255, 295,
    // 335 and 375, all inside the body, which runs from 150 to 420.
    for (let angle = 175; angle < 400; angle += 40) {
      const a = (angle * Math.PI) / 180;
      // From 0.55 r to 1.45 r is about 0.34 s to 0.90 s from the centre: across the coloured body,
      // yet still within its dark outline.
      bands += `<path d="M${N(Math.cos(a) * r * 0.55)} ${N(Math.sin(a) * r * 0.55)}L${N(Math.cos(a) * r * 1.45)} ${N(Math.sin(a) * r * 1.45)}" stroke="${dark}" stroke-width="${N(s * 0.04)}" opacity="0.45"/>`;
    }
    // Must match the end angle of the body arc, or the tail fan comes loose from it.
    const tail = (60 * Math.PI) / 180;
    const [tx, ty] = [Math.cos(tail) * r, Math.sin(tail) * r];
    // Stroking the same arc first at 0.62 s in the dark colour and then at 0.52 s in the main one
    // leaves a rim of 0.05 s on both sides. The order matters, since the wider stroke would
    // otherwise hide the narrower.
    return (
      `<path d="${body}" stroke="${dark}" stroke-width="${N(s * 0.62)}" stroke-linecap="round" fill="none"/>` +
      `<path d="${body}" stroke="${look.colour}" stroke-width="${N(s * 0.52)}" stroke-linecap="round" fill="none"/>` +
      `<path d="${arc(160, 40)}" stroke="${Colour.lighten(look.colour, 0.45)}" stroke-width="${N(s * 0.14)}" stroke-linecap="round" fill="none" opacity="0.7" transform="scale(0.85)"/>` +
      bands +
      Path(
        `M${N(tx)} ${N(ty)}l${N(-0.45 * s)} ${N(0.35 * s)}l${N(0.2 * s)} ${N(0.15 * s)}l${N(0.2 * s)} ${N(-0.05 * s)}l${N(0.2 * s)} ${N(0.15 * s)}Z`,
        Colour.shade(look.colour, 0.1),
      )
    );
  },
  cube: (context, look, s) => {
    const w = s * 0.8;
    // A square with half-side w whose corners are rounded over 0.25 s by curves with their control
    // point on the true corner.
    const d = `M${N(-w)} ${N(-w + 0.25 * s)}Q${N(-w)} ${N(-w)} ${N(-w + 0.25 * s)} ${N(-w)}L${N(w - 0.25 * s)} ${N(-w)}Q${N(w)} ${N(-w)} ${N(w)} ${N(-w + 0.25 * s)}L${N(w)} ${N(w - 0.25 * s)}Q${N(w)} ${N(w)} ${N(w - 0.25 * s)} ${N(w)}L${N(-w + 0.25 * s)} ${N(w)}Q${N(-w)} ${N(w)} ${N(-w)} ${N(w - 0.25 * s)}Z`;
    const colour = Colour.vary(look.colour, context.random, 0.05);
    // The pale square runs from -0.7 w to 0.4 w on both axes, so it sits off-centre and reads as a
    // lit top face.
    return (
      Path(
        d,
        colour,
        ` stroke="${Colour.shade(colour, 0.2)}" stroke-width="${N(s * 0.06)}" stroke-opacity="0.4"`,
      ) +
      `<rect x="${N(-w * 0.7)}" y="${N(-w * 0.7)}" width="${N(w * 1.1)}" height="${N(w * 1.1)}" rx="${N(s * 0.2)}" fill="#ffffff" opacity="0.16"/>` +
      Path(d, context.volume)
    );
  },
  crumble: (context, look, s) => {
    let crumbs = '';
    const count = context.random.int(5, 8);
    for (let index = 0; index < count; index++) {
      const angle = context.random.range(0, Math.PI * 2);
      // Distance is drawn evenly, without the square root DrawSprinkle uses, so crumbs gather
      // towards the middle and make a small heap.
      const distance = context.random.range(0, 0.75 * s);
      const x = Math.cos(angle) * distance;
      const y = Math.sin(angle) * distance;
      // Arguments are evaluated left to right, so each crumb draws its size, then its outline,
      // then its colour. Reordering them changes the picture a seed gives.
      crumbs += `<g transform="translate(${N(x)} ${N(y)})">${Shaded(SmoothBlob(context.random, context.random.range(0.18, 0.32) * s, 6, 0.3), Colour.vary(look.colour, context.random, 0.06), context)}</g>`;
    }
    return crumbs;
  },
  egg: (context, look, s) => {
    const yolk = look.inner ?? '#f5b02a';
    // The shading is laid on twice because the yolk, painted later, covers the part that fell on
    // the white beneath it.
    return (
      Ellipse(0, 0, s, 0.76 * s, look.colour, ` stroke="#e8e0cc" stroke-width="${N(s * 0.04)}"`) +
      Ellipse(0, 0, s, 0.76 * s, context.volume) +
      At(0.06 * s, 0, 0.44 * s, yolk) +
      At(-0.02 * s, -0.06 * s, 0.26 * s, Colour.lighten(yolk, 0.3), ' opacity="0.6"') +
      At(0.06 * s, 0, 0.44 * s, context.volume) +
      Ellipse(-0.45 * s, -0.4 * s, 0.25 * s, 0.1 * s, '#ffffff', ' opacity="0.6"')
    );
  },
  bean: (context, look, s) =>
    Ellipse(0, 0, s, 0.6 * s, look.colour) +
    Ellipse(0, 0, s, 0.6 * s, context.volume) +
    Ellipse(-0.3 * s, -0.22 * s, 0.35 * s, 0.12 * s, '#ffffff', ' opacity="0.35"'),
  pea: (context, look, s) =>
    Circle(s, Colour.vary(look.colour, context.random, 0.06)) +
    Circle(s, context.volume) +
    At(-0.35 * s, -0.35 * s, 0.25 * s, '#ffffff', ' opacity="0.45"'),
  nut: (context, look, s) => {
    const d = LeafPath(s, 0.6);
    return (
      Path(
        d,
        look.colour,
        ` stroke="${Colour.shade(look.colour, 0.25)}" stroke-width="${N(s * 0.06)}"`,
      ) +
      `<path d="M0 ${N(-0.7 * s)}Q${N(0.12 * s)} 0 0 ${N(0.7 * s)}" stroke="${Colour.shade(look.colour, 0.2)}" stroke-width="${N(s * 0.05)}" fill="none" opacity="0.6"/>` +
      Path(d, context.volume)
    );
  },
  // Fills only 0.3 of the given size: at the 5 to 10 that DrawSprinkle passes, the radius is 1.5
  // to 3.
  dot: (context, look, s) => Circle(s * 0.3, Colour.vary(look.colour, context.random, 0.1)),
  berry: (context, look, s) =>
    Circle(s, Colour.vary(look.colour, context.random, 0.06)) +
    Circle(s, context.volume) +
    (look.inner ? At(0.15 * s, 0.15 * s, 0.2 * s, look.inner, ' opacity="0.8"') : '') +
    At(-0.35 * s, -0.38 * s, 0.22 * s, '#ffffff', ' opacity="0.55"'),
  strawberry: (context, look, s) => {
    const d = `M0 ${N(-0.75 * s)}C${N(0.95 * s)} ${N(-1.15 * s)} ${N(1.1 * s)} ${N(0.25 * s)} 0 ${N(s)}C${N(-1.1 * s)} ${N(0.25 * s)} ${N(-0.95 * s)} ${N(-1.15 * s)} 0 ${N(-0.75 * s)}Z`;
    let seeds = '';
    // Fixed positions, as fractions of s, keep the seeds inside the heart-shaped outline without
    // any test.
    for (const [x, y] of [
      [-0.4, -0.3],
      [0, -0.4],
      [0.4, -0.3],
      [-0.25, 0.1],
      [0.25, 0.1],
      [0, 0.45],
      [-0.5, 0.05],
      [0.5, 0.05],
    ]) {
      seeds += Ellipse(x * s, y * s, 0.05 * s, 0.08 * s, look.seeds ?? '#f4dc88');
    }
    let calyx = '';
    for (let index = 0; index < 5; index++) {
      // SVG applies these transforms from right to left: the leaflet is first raised so that its
      // lower tip is near the origin, then turned around that tip by a multiple of 72 degrees,
      // then moved to the top of the fruit.
      calyx += `<path d="${LeafPath(0.28 * s, 0.5)}" fill="#4f8a32" transform="translate(0 ${N(-0.8 * s)}) rotate(${index * 72}) translate(0 ${N(-0.25 * s)})"/>`;
    }
    // The calyx goes last so that neither the seeds nor the shading paint over it.
    return Path(d, look.colour) + seeds + Path(d, context.volume) + calyx;
  },
  mushroom: (context, look, s) => {
    const flesh = look.inner ?? '#ead9bc';
    // Cap and stem form one closed outline, so a single fill and a single shading cover both with
    // no seam between them.
    const d =
      `M${N(-s)} ${N(0.1 * s)}C${N(-s)} ${N(-0.9 * s)} ${N(s)} ${N(-0.9 * s)} ${N(s)} ${N(0.1 * s)}` +
      `C${N(s)} ${N(0.3 * s)} ${N(0.45 * s)} ${N(0.22 * s)} ${N(0.3 * s)} ${N(0.3 * s)}` +
      `L${N(0.28 * s)} ${N(0.88 * s)}C${N(0.28 * s)} ${N(1.02 * s)} ${N(-0.28 * s)} ${N(1.02 * s)} ${N(-0.28 * s)} ${N(0.88 * s)}` +
      `L${N(-0.3 * s)} ${N(0.3 * s)}C${N(-0.45 * s)} ${N(0.22 * s)} ${N(-s)} ${N(0.3 * s)} ${N(-s)} ${N(0.1 * s)}Z`;
    // The look's main colour appears only as the thick stroke along the top of the cap; the body
    // is filled with the flesh colour.
    return (
      Path(d, flesh) +
      `<path d="M${N(-0.94 * s)} ${N(0.06 * s)}C${N(-0.94 * s)} ${N(-0.8 * s)} ${N(0.94 * s)} ${N(-0.8 * s)} ${N(0.94 * s)} ${N(0.06 * s)}" stroke="${look.colour}" stroke-width="${N(0.16 * s)}" fill="none" stroke-linecap="round"/>` +
      `<path d="M${N(-0.6 * s)} ${N(0.12 * s)}Q0 ${N(-0.05 * s)} ${N(0.6 * s)} ${N(0.12 * s)}" stroke="${Colour.darken(flesh, 0.15)}" stroke-width="${N(0.04 * s)}" fill="none"/>` +
      Path(d, context.volume)
    );
  },
  wedge: (context, look, s) => {
    const flesh = look.inner ?? Colour.lighten(look.colour, 0.5);
    // A half disc with its round side up. The lower edge has its control point at 0.3 s and so
    // sags by 0.15 s. The group below moves everything down 0.3 s, because the bare path spans -s
    // to 0.15 s and would sit too high around the piece's centre.
    const d = `M${N(-s)} 0A${N(s)} ${N(s)} 0 0 1 ${N(s)} 0Q0 ${N(0.3 * s)} ${N(-s)} 0Z`;
    return (
      `<g transform="translate(0 ${N(0.3 * s)})">` +
      Path(d, flesh) +
      `<path d="M${N(-0.96 * s)} ${N(-0.04 * s)}A${N(0.96 * s)} ${N(0.96 * s)} 0 0 1 ${N(0.96 * s)} ${N(-0.04 * s)}" stroke="${look.colour}" stroke-width="${N(0.12 * s)}" fill="none" stroke-linecap="round"/>` +
      Path(d, context.volume) +
      '</g>'
    );
  },
  floret: (context, look, s) => {
    const stem = Colour.lighten(look.colour, 0.4);
    let crown = '';
    for (let index = 0; index < 7; index++) {
      const angle = (index / 7) * Math.PI * 2;
      // The first floret sits in the middle and is painted first, so the other six overlap it from
      // a ring flattened to 0.8 of its height.
      const distance = index === 0 ? 0 : 0.42 * s;
      const x = Math.cos(angle) * distance;
      const y = -0.2 * s + Math.sin(angle) * distance * 0.8;
      const r = context.random.range(0.3, 0.4) * s;
      crown +=
        At(x, y, r, Colour.vary(look.colour, context.random, 0.08)) + At(x, y, r, context.volume);
    }
    // The stem comes before the crown, which hides its flat top at y = 0.
    return (
      `<path d="M${N(-0.15 * s)} 0L${N(-0.12 * s)} ${N(0.85 * s)}Q0 ${N(s)} ${N(0.12 * s)} ${N(0.85 * s)}L${N(0.15 * s)} 0Z" fill="${stem}"/>` +
      crown
    );
  },
  ring: (context, look, s) => {
    // Without an inner colour the band is 0.34 s wide around a radius of 0.8 s, from 0.63 s to
    // 0.97 s, and the shaded stroke beneath brings the edge to exactly s. With one, the band
    // narrows to make room for a second ring at 0.55 s. The centre stays unfilled either way, so
    // what lies below shows through.
    const width = look.inner ? 0.16 * s : 0.34 * s;
    let inside = '';
    if (look.inner) {
      inside = `<circle r="${N(0.55 * s)}" fill="none" stroke="${look.inner}" stroke-width="${N(0.12 * s)}" opacity="0.9"/>`;
    }
    if (look.seeds) {
      for (const [x, y] of [
        [-0.2, -0.1],
        [0.15, -0.2],
        [0.1, 0.2],
        [-0.15, 0.2],
      ]) {
        inside += Ellipse(x * s, y * s, 0.08 * s, 0.06 * s, look.seeds);
      }
    }
    return (
      `<circle r="${N(0.8 * s)}" fill="none" stroke="${Colour.shade(look.colour, 0.2)}" stroke-width="${N(width + 0.06 * s)}" opacity="0.5"/>` +
      `<circle r="${N(0.8 * s)}" fill="none" stroke="${look.colour}" stroke-width="${N(width)}"/>` +
      inside +
      `<path d="M${N(-0.6 * s)} ${N(-0.45 * s)}A${N(0.75 * s)} ${N(0.75 * s)} 0 0 1 ${N(0.1 * s)} ${N(-0.75 * s)}" stroke="#ffffff" stroke-width="${N(width * 0.3)}" fill="none" opacity="0.4" stroke-linecap="round"/>`
    );
  },
  strip: (context, look, s) => {
    // Both long edges, the stripe and the highlight use this same bend, so the strip curves
    // without changing thickness. The middle moves by half the value: a bend of 0.2 s shifts it
    // 0.1 s.
    const bend = context.random.range(-0.25, 0.25) * s;
    const [half, width] = [1.15 * s, 0.24 * s];
    const d = `M${N(-half)} ${N(-width)}Q0 ${N(-width + bend)} ${N(half)} ${N(-width)}Q${N(half + width)} 0 ${N(half)} ${N(width)}Q0 ${N(width + bend)} ${N(-half)} ${N(width)}Q${N(-half - width)} 0 ${N(-half)} ${N(-width)}Z`;
    const stripe = look.inner
      ? `<path d="M${N(-half)} 0Q0 ${N(bend)} ${N(half)} 0" stroke="${look.inner}" stroke-width="${N(width * 0.6)}" fill="none"/>`
      : '';
    return (
      Path(
        d,
        look.colour,
        ` stroke="${Colour.shade(look.colour, 0.25)}" stroke-width="${N(s * 0.05)}" stroke-opacity="0.5"`,
      ) +
      stripe +
      `<path d="M${N(-half * 0.75)} ${N(-width * 0.45)}Q0 ${N(-width * 0.45 + bend)} ${N(half * 0.75)} ${N(-width * 0.45)}" stroke="#ffffff" stroke-width="${N(width * 0.3)}" fill="none" opacity="0.35" stroke-linecap="round"/>`
    );
  },
  grain: (context, look, s) =>
    Ellipse(
      0,
      0,
      0.5 * s,
      0.22 * s,
      Colour.vary(look.colour, context.random, 0.05),
      ` stroke="${Colour.shade(look.colour, 0.3)}" stroke-width="0.6" stroke-opacity="0.2"`,
    ),
  sprig: (context, look, s) => {
    // Varied once for the whole sprig, so its leaves match one another and the stem is a shade of
    // the same colour.
    const colour = Colour.vary(look.colour, context.random, 0.08);
    let leaves = `<path d="M0 ${N(-s)}Q${N(0.15 * s)} 0 0 ${N(s)}" stroke="${Colour.shade(colour, 0.2)}" stroke-width="${N(0.05 * s)}" fill="none"/>`;
    for (let index = 0; index < 7; index++) {
      // Seven leaves from -0.85 s down to 0.77 s, alternating sides; the sign of `side` mirrors
      // both the offset and the 55 degree tilt, so each leaf points outwards and up.
      const y = -0.85 * s + index * 0.27 * s;
      const side = index % 2 === 0 ? 1 : -1;
      leaves += `<path d="${LeafPath(0.26 * s, 0.45)}" fill="${colour}" transform="translate(${N(side * 0.14 * s)} ${N(y)}) rotate(${side * 55})"/>`;
    }
    return leaves;
  },
};

// One ingredient piece at (x, y), turned by `angle` degrees; `size` is its half-width in pixels.
export function DrawPiece(
  context: PictureContext,
  look: IngredientLook,
  x: number,
  y: number,
  size: number,
  angle: number,
): string {
  // Rotation is applied before the move, so a piece turns around its own centre. The other way
  // round it would swing around the canvas origin.
  return `<g transform="translate(${N(x)} ${N(y)}) rotate(${N(angle)})">${Shapes[look.shape](context, look, size)}</g>`;
}
