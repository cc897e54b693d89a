// Rounds coordinates so the SVG stays small and identical across runs.
export function N(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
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
  // Leaves every shape's opacity as drawn, each shape on a layer of its own: the slower picture,
  // kept for the benchmark to compare against.
  layeredShapes = false;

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
    return this.layeredShapes ? svg : OpacityToPaints(svg);
  }
}
