import type { SeededRandom } from '../../core/SeededRandom';
import type { SvgCanvas } from './SvgCanvas';

// What every drawing step shares: the canvas, the seeded generator and the shared shading.
export type PictureContext = {
  canvas: SvgCanvas;
  random: SeededRandom;
  // Fill reference of a gradient defined once that gives any piece a rounded, lit volume.
  volume: string;
  // Fills for shadows: `soft` is solid with a feathered edge, `contact` fades from the middle.
  // Gradients rather than blur filters: filters cost several times the whole drawing.
  soft: string;
  contact: string;
  // Where the dish sits, so props and garnish keep clear of it.
  centre: { x: number; y: number };
};
