import { Resvg, renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { isMainThread } from 'node:worker_threads';

import { BuildRecipePictureSvg } from './BuildRecipePictureSvg';
import type { RenderRecipePicture } from './RecipePicture';
import { PackPictureFiles } from './StoredPicture';

// The recipe page shows the picture across a phone's width, the saved grid and list in a tile a
// third of it: drawing more pixels than that costs time for nothing a cook can see.
export const FullPictureSize = 640;
export const SmallPictureSize = 384;
// WebP at this quality shows no difference from the lossless picture at the size shown.
const WebpQuality = 78;

// The picture has no text, so no fonts are loaded: faster, and the same on every machine.
const Options: ResvgRenderOptions = {
  font: { loadSystemFonts: false },
  logLevel: 'off',
  fitTo: { mode: 'width', value: FullPictureSize },
};

// One picture at a time per thread: the picture threads are the ones sized for that work.
sharp.concurrency(1);

async function Encode(
  pixels: Buffer,
  width: number,
  height: number,
  size: number,
): Promise<Uint8Array> {
  let image = sharp(pixels, { raw: { width, height, channels: 4 } });
  if (size !== width) image = image.resize(size, size, { kernel: 'lanczos3' });
  return new Uint8Array(await image.webp({ quality: WebpQuality, effort: 0 }).toBuffer());
}

// On the main thread rendering goes to libuv's pool so the server keeps answering meanwhile. A
// worker thread of its own renders right there, so the work runs at that thread's priority
// (picture threads run below the request threads) rather than in the pool the process shares.
export const RenderRecipePictureBuiltin: RenderRecipePicture = async (input) => {
  const svg = BuildRecipePictureSvg(input);
  const rendered = isMainThread
    ? await renderAsync(svg, Options)
    : new Resvg(svg, Options).render();
  const { pixels, width, height } = rendered;
  const [full, small] = await Promise.all([
    Encode(pixels, width, height, FullPictureSize),
    Encode(pixels, width, height, SmallPictureSize),
  ]);
  return PackPictureFiles({ full, small });
};

// The picture as it was drawn before: every shape on its own layer, one lossless PNG at 1,024 px.
// Kept for the benchmark to compare against.
export const RenderRecipePicturePng: RenderRecipePicture = async (input) => {
  const svg = BuildRecipePictureSvg(input, true);
  const options = { ...Options, fitTo: { mode: 'original' as const } };
  const rendered = isMainThread
    ? await renderAsync(svg, options)
    : new Resvg(svg, options).render();
  return new Uint8Array(rendered.asPng());
};
