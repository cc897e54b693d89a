import { renderAsync } from '@resvg/resvg-js';

import { BuildRecipePictureSvg } from './BuildRecipePictureSvg';
import type { RenderRecipePicture } from './RecipePicture';

// Rendering runs off the main thread so the server keeps answering meanwhile. The picture has
// no text, so no fonts are loaded: faster, and the same on every machine.
export const RenderRecipePictureBuiltin: RenderRecipePicture = async (input) => {
  const svg = BuildRecipePictureSvg(input);
  const rendered = await renderAsync(svg, { font: { loadSystemFonts: false }, logLevel: 'off' });
  return new Uint8Array(rendered.asPng());
};
