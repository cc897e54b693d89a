import { Resvg, renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import { isMainThread } from 'node:worker_threads';

import { BuildRecipePictureSvg } from './BuildRecipePictureSvg';
import type { RenderRecipePicture } from './RecipePicture';

// The picture has no text, so no fonts are loaded: faster, and the same on every machine.
const Options: ResvgRenderOptions = { font: { loadSystemFonts: false }, logLevel: 'off' };

// On the main thread rendering goes to libuv's pool so the server keeps answering meanwhile. A
// worker thread of its own renders right there, so the work runs at that thread's priority
// (picture threads run below the request threads) rather than in the pool the process shares.
export const RenderRecipePictureBuiltin: RenderRecipePicture = async (input) => {
  const svg = BuildRecipePictureSvg(input);
  const rendered = isMainThread
    ? await renderAsync(svg, Options)
    : new Resvg(svg, Options).render();
  return new Uint8Array(rendered.asPng());
};
