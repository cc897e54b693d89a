/*
 * Parses, blends and measures '#rrggbb' strings for the drawing code. Lighten, darken, shade and
 * vary are all linear blends through Mix, differing only in the colour they head for. Nothing
 * checks the input, so callers must pass a hash and six hex digits.
 */
import type { SeededRandom } from '../../core/SeededRandom';

// Colours are '#rrggbb' strings built here, never taken from the recipe text.
type Rgb = [number, number, number];

function Parse(colour: string): Rgb {
  const value = parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function Format([red, green, blue]: Rgb): string {
  const channel = (value: number) =>
    Math.max(0, Math.min(255, Math.round(value)))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(red)}${channel(green)}${channel(blue)}`;
}

/**
 * Amount 0 gives `from` and 1 gives `to`: black to white at 0.25 is 63.75 a channel, rounded to
 * 64, '#404040'.
 */
function Mix(from: string, to: string, amount: number): string {
  const a = Parse(from);
  const b = Parse(to);
  return Format([0, 1, 2].map((index) => a[index] + (b[index] - a[index]) * amount) as Rgb);
}

export const Colour = {
  mix: Mix,
  lighten: (colour: string, amount: number) => Mix(colour, '#ffffff', amount),
  darken: (colour: string, amount: number) => Mix(colour, '#000000', amount),
  // Warm shadows look more natural on food than grey ones.
  shade: (colour: string, amount: number) => Mix(colour, '#2a1408', amount),
  // A slight per-piece variation so repeated pieces do not look stamped.
  vary: (colour: string, random: SeededRandom, amount = 0.08) => {
    // One random number is used per call, so an added or dropped call changes every later draw
    // from the same generator.
    const shift = random.range(-amount, amount);
    return shift >= 0 ? Mix(colour, '#ffffff', shift) : Mix(colour, '#000000', -shift);
  },
  average: (colours: readonly string[], fallback: string) => {
    // An empty list would divide by zero below.
    if (colours.length === 0) return fallback;
    const sums: Rgb = [0, 0, 0];
    for (const colour of colours) {
      const rgb = Parse(colour);
      for (const index of [0, 1, 2]) sums[index] += rgb[index];
    }
    return Format(sums.map((sum) => sum / colours.length) as Rgb);
  },
  luminance: (colour: string) => {
    const [red, green, blue] = Parse(colour);
    return (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;
  },
};
