// Rounds coordinates so the SVG stays small and identical across runs.
export function N(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

// An ellipse's outline as path data, a quarter at a time from its right end, as the renderer
// outlines an <ellipse>: the box a gradient is spread over comes out the same, where half arcs
// would give a slightly larger one.
export function EllipsePath(x: number, y: number, rx: number, ry: number): string {
  const arc = `A${N(rx)} ${N(ry)} 0 0 1`;
  return (
    `M${N(x + rx)} ${N(y)}${arc} ${N(x)} ${N(y + ry)}${arc} ${N(x - rx)} ${N(y)}` +
    `${arc} ${N(x)} ${N(y - ry)}${arc} ${N(x + rx)} ${N(y)}Z`
  );
}

// A rectangle with rounded corners as path data, drawn the way round an <rect> is.
export function RoundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const arc = `A${N(r)} ${N(r)} 0 0 1`;
  return (
    `M${N(x + r)} ${N(y)}H${N(x + w - r)}${arc} ${N(x + w)} ${N(y + r)}V${N(y + h - r)}` +
    `${arc} ${N(x + w - r)} ${N(y + h)}H${N(x + r)}${arc} ${N(x)} ${N(y + h - r)}V${N(y + r)}` +
    `${arc} ${N(x + r)} ${N(y)}Z`
  );
}

// An opacity on a lone shape makes the renderer draw it on a layer of its own and blend it back,
// which took about a third of a picture's time. Given to the shape's fill and stroke instead it
// looks the same (only where a shape's own stroke crosses its fill could it differ), so that is
// done for every shape that does not already set either.
const ShapeTag = /<(?:path|rect|circle|ellipse|polygon|polyline|line)\b[^>]*>/g;
const LoneOpacity = / opacity="([^"]+)"/;

function OpacityToPaints(markup: string): string {
  return markup.replace(ShapeTag, (tag) =>
    /fill-opacity|stroke-opacity/.test(tag)
      ? tag
      : tag.replace(LoneOpacity, ' fill-opacity="$1" stroke-opacity="$1"'),
  );
}

// Collects definitions and drawing in paint order; every id is generated here.
export class SvgCanvas {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private counter = 0;
  // Draws everything mirrored left to right: the same table seen from the other side.
  mirrored = false;
  // Draws the picture as it was drawn before it was made lighter: every shape's opacity left as
  // drawn (each shape on a layer of its own), the linen's weave, the shadows and the corners'
  // shade shaded over their whole area, each wood grain line on its own. Kept for the benchmark
  // to compare against.
  drawnAsBefore = false;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  id(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  add(markup: string): void {
    this.body.push(markup);
  }

  toString(): string {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>` +
      (this.mirrored ? `<g transform="translate(${this.width} 0) scale(-1 1)">` : '') +
      this.body.join('') +
      (this.mirrored ? '</g>' : '') +
      '</svg>';
    return this.drawnAsBefore ? svg : OpacityToPaints(svg);
  }
}
