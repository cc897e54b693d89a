import { Colour } from './Colour';
import type { PictureContext } from './PictureContext';
import { EllipsePath, N } from './SvgCanvas';

export type TableSurface = { kind: 'wood' | 'linen' | 'stone'; colour: string; dark: boolean };

const Surfaces: readonly TableSurface[] = [
  { kind: 'wood', colour: '#c99a66', dark: false },
  { kind: 'wood', colour: '#8c5d3c', dark: true },
  { kind: 'wood', colour: '#d8c6aa', dark: false },
  { kind: 'linen', colour: '#e8e0d1', dark: false },
  { kind: 'linen', colour: '#d5dcdc', dark: false },
  { kind: 'linen', colour: '#dfe2d0', dark: false },
  { kind: 'stone', colour: '#e9e7e3', dark: false },
  { kind: 'stone', colour: '#3d4246', dark: true },
];

type GrainLine = { d: string; width: number; opacity: number };

// Lines at least this wide (of 0.8 to 2.6) are the plank's bold grain.
const BoldGrain = 1.7;

// The renderer pays for every path it strokes (nine lines a plank took a fifth of a wooden
// table's drawing), and a grain line is a pixel or two wide at the size shown: a plank's fine
// lines and its bold ones are each one path, at their mean width and opacity.
function DrawGrain(context: PictureContext, lines: readonly GrainLine[], colour: string): void {
  const { canvas } = context;
  const stroke = (group: readonly GrainLine[]) => {
    if (group.length === 0) return;
    const mean = (value: (line: GrainLine) => number) =>
      group.reduce((sum, line) => sum + value(line), 0) / group.length;
    canvas.add(
      `<path d="${group.map((line) => line.d).join('')}" stroke="${colour}" stroke-width="${N(mean((line) => line.width))}" fill="none" opacity="${N(mean((line) => line.opacity))}"/>`,
    );
  };
  if (canvas.drawnAsBefore) {
    for (const line of lines) stroke([line]);
    return;
  }
  stroke(lines.filter((line) => line.width < BoldGrain));
  stroke(lines.filter((line) => line.width >= BoldGrain));
}

function DrawWood(context: PictureContext, surface: TableSurface): void {
  const { canvas, random } = context;
  const planks = random.int(4, 5);
  const width = canvas.width / planks;
  for (let index = 0; index < planks; index++) {
    const x = index * width;
    const tone = Colour.vary(surface.colour, random, 0.07);
    canvas.add(
      `<rect x="${N(x)}" y="0" width="${N(width + 1)}" height="${canvas.height}" fill="${tone}"/>`,
    );
    // Grain runs along the plank, wavering a little.
    const grain = Colour.shade(tone, 0.35);
    const lines: GrainLine[] = [];
    for (let line = 0; line < 9; line++) {
      const gx = x + random.range(6, width - 6);
      const sway = random.range(4, 14);
      const phase = random.range(0, canvas.height);
      let d = `M${N(gx)} -10`;
      for (let y = 0; y <= canvas.height + 40; y += 128) {
        const offset = Math.sin((y + phase) / 170) * sway;
        d += `Q${N(gx + offset * 1.6)} ${N(y + 64)} ${N(gx + offset)} ${N(y + 128)}`;
      }
      lines.push({ d, width: random.range(0.8, 2.6), opacity: random.range(0.1, 0.22) });
    }
    DrawGrain(context, lines, grain);
    if (random.chance(0.35)) {
      const [kx, ky] = [x + random.range(20, width - 20), random.range(60, canvas.height - 60)];
      canvas.add(
        `<ellipse cx="${N(kx)}" cy="${N(ky)}" rx="7" ry="16" fill="none" stroke="${grain}" stroke-width="2" opacity="0.25"/>` +
          `<ellipse cx="${N(kx)}" cy="${N(ky)}" rx="3" ry="8" fill="${grain}" opacity="0.2"/>`,
      );
    }
    canvas.add(
      `<rect x="${N(x - 1.5)}" y="0" width="3" height="${canvas.height}" fill="${Colour.shade(surface.colour, 0.5)}" opacity="0.35"/>`,
    );
  }
}

function DrawLinen(context: PictureContext, surface: TableSurface): void {
  const { canvas, random } = context;
  const thread = Colour.shade(surface.colour, 0.4);
  canvas.add(`<rect width="${canvas.width}" height="${canvas.height}" fill="${surface.colour}"/>`);
  // The weave, a few levels of brightness every few pixels, cost a tenth of a picture's drawing
  // and left nothing a cook could see once the picture was scaled to a phone and encoded.
  if (canvas.drawnAsBefore) {
    const weave = canvas.id('weave');
    canvas.def(
      `<pattern id="${weave}" width="6" height="6" patternUnits="userSpaceOnUse">` +
        `<rect width="6" height="3" fill="${thread}" opacity="0.05"/>` +
        `<rect width="3" height="6" fill="#ffffff" opacity="0.07"/></pattern>`,
    );
    canvas.add(`<rect width="${canvas.width}" height="${canvas.height}" fill="url(#${weave})"/>`);
  }
  // Soft creases in the cloth.
  for (let index = 0; index < 4; index++) {
    const y = random.range(0, canvas.height);
    const tilt = random.range(-200, 200);
    const d = `M-20 ${N(y)}C300 ${N(y + tilt)} 700 ${N(y - tilt)} ${canvas.width + 20} ${N(y + random.range(-80, 80))}`;
    canvas.add(`<path d="${d}" stroke="#ffffff" stroke-width="26" fill="none" opacity="0.09"/>`);
    canvas.add(
      `<path d="${d}" stroke="${thread}" stroke-width="6" fill="none" opacity="0.05" transform="translate(0 16)"/>`,
    );
  }
}

function DrawStone(context: PictureContext, surface: TableSurface): void {
  const { canvas, random } = context;
  canvas.add(`<rect width="${canvas.width}" height="${canvas.height}" fill="${surface.colour}"/>`);
  const vein = surface.dark ? '#8a9296' : '#9a9690';
  // Cloudy mottling, then a few wandering veins.
  for (let index = 0; index < 14; index++) {
    canvas.add(
      `<circle cx="${N(random.range(0, canvas.width))}" cy="${N(random.range(0, canvas.height))}" r="${N(random.range(80, 220))}" fill="${random.chance(0.5) ? '#ffffff' : '#000000'}" opacity="0.025"/>`,
    );
  }
  for (let index = 0; index < 3; index++) {
    let [x, y] = [random.range(-100, canvas.width), -20];
    let d = `M${N(x)} ${N(y)}`;
    while (y < canvas.height + 20) {
      const [nx, ny] = [x + random.range(-60, 140), y + random.range(80, 180)];
      d += `Q${N(x + random.range(-80, 80))} ${N((y + ny) / 2)} ${N(nx)} ${N(ny)}`;
      [x, y] = [nx, ny];
    }
    canvas.add(`<path d="${d}" stroke="${vein}" stroke-width="16" fill="none" opacity="0.05"/>`);
    canvas.add(
      `<path d="${d}" stroke="${vein}" stroke-width="${N(random.range(0.8, 2.2))}" fill="none" opacity="${surface.dark ? 0.3 : 0.22}"/>`,
    );
  }
}

// The light falls from the top left corner, gone at 0.55 of the way to the bottom right one and
// darkening from there. Drawn whole it is one gradient of three stops over the table; drawn as
// the two halves either side of where it is gone, each is a gradient of two stops, which the
// renderer shades faster. Their edge, where both are clear, needs no smoothing.
function DrawLight(context: PictureContext): void {
  const { canvas } = context;
  const { width, height } = canvas;
  const Light = '#fff8ec';
  const Dark = '#1a0e06';
  const stop = (offset: number, colour: string, opacity: number) =>
    `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
  if (canvas.drawnAsBefore) {
    const light = canvas.id('light');
    canvas.def(
      `<linearGradient id="${light}" x1="0" y1="0" x2="1" y2="1">` +
        `${stop(0, Light, 0.16)}${stop(0.55, Light, 0)}${stop(1, Dark, 0.16)}</linearGradient>`,
    );
    canvas.add(`<rect width="${width}" height="${height}" fill="url(#${light})"/>`);
    return;
  }
  const [lit, shaded] = [canvas.id('light'), canvas.id('light')];
  const [gx, gy] = [width * 0.55, height * 0.55];
  canvas.def(
    `<linearGradient id="${lit}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${N(gx)}" y2="${N(gy)}">` +
      `${stop(0, Light, 0.16)}${stop(1, Light, 0)}</linearGradient>` +
      `<linearGradient id="${shaded}" gradientUnits="userSpaceOnUse" x1="${N(gx)}" y1="${N(gy)}" x2="${width}" y2="${height}">` +
      `${stop(0, Light, 0)}${stop(1, Dark, 0.16)}</linearGradient>`,
  );
  // Where the light is gone: the line through (gx, gy) square to the diagonal, on a square table
  // from (2gx - width, height) to (width, 2gy - height).
  const [ex, ey] = [2 * gx - width, 2 * gy - height];
  canvas.add(
    `<path d="M0 0H${width}V${N(ey)}L${N(ex)} ${height}H0Z" fill="url(#${lit})" shape-rendering="crispEdges"/>` +
      `<path d="M${width} ${N(ey)}V${height}H${N(ex)}Z" fill="url(#${shaded})" shape-rendering="crispEdges"/>`,
  );
}

// The shade towards the corners is clear within 0.45 of the picture's size from the middle (0.6
// of the gradient's 0.75): the table is shaded only around that, which the renderer pays for by
// the pixel. The outline keeps the whole picture's box, so the gradient falls where it did, and
// needs no smoothing: its inner edge lies where the shade is clear.
function CornerShade(context: PictureContext, fill: string): string {
  const { width, height, drawnAsBefore } = context.canvas;
  if (drawnAsBefore) return `<rect width="${width}" height="${height}" fill="${fill}"/>`;
  const clear = EllipsePath(width / 2, height / 2, width * 0.44, height * 0.44);
  return `<path d="M0 0H${width}V${height}H0Z${clear}" fill-rule="evenodd" fill="${fill}" shape-rendering="crispEdges"/>`;
}

export function DrawTableSurface(context: PictureContext): TableSurface {
  const { canvas, random } = context;
  const surface = random.pick(Surfaces);
  if (surface.kind === 'wood') DrawWood(context, surface);
  else if (surface.kind === 'linen') DrawLinen(context, surface);
  else DrawStone(context, surface);
  // Light from the top left, falling off towards the corners.
  const vignette = canvas.id('vignette');
  canvas.def(
    `<radialGradient id="${vignette}" cx="0.5" cy="0.5" r="0.75">` +
      `<stop offset="0.6" stop-color="#1a0e06" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#1a0e06" stop-opacity="0.28"/></radialGradient>`,
  );
  DrawLight(context);
  canvas.add(CornerShade(context, `url(#${vignette})`));
  return surface;
}
