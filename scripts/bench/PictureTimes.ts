import { parentPort, workerData } from 'node:worker_threads';

import {
  RenderRecipePictureBuiltin,
  RenderRecipePicturePng,
  ServeStoredPicture,
  type RecipePictureInput,
} from '../../server/pictures/index';

// Runs in a thread of its own, as the server's picture threads do: draws each picture one after
// the other and answers how long each took and the sizes of its files.
const { inputs, png } = workerData as { inputs: RecipePictureInput[]; png: boolean };
const render = png ? RenderRecipePicturePng : RenderRecipePictureBuiltin;

async function Measure(): Promise<void> {
  const times: number[] = [];
  const full: number[] = [];
  const small: number[] = [];
  for (const input of inputs) {
    const start = performance.now();
    const stored = await render(input);
    times.push(performance.now() - start);
    full.push(ServeStoredPicture(stored, 'full').body.length);
    small.push(ServeStoredPicture(stored, 'small').body.length);
  }
  parentPort?.postMessage({ times, full, small });
}

void Measure();
