/*
 * Puts the configured engines behind worker threads: each method wraps its arguments in a task
 * with a `kind`, hands it to one of two pools and narrows the reply to the type that kind yields.
 * Both pools last until `close` has ended them.
 */
import type { EngineResult } from '../engine/RecipeEngine';
import type { EngineChoice, Engines } from '../LoadEngines';
import type { DrawRecipePicture } from '../recipes/PictureJobs';
import { CreateWorkerPool } from './WorkerPool';

/**
 * `renderPicture` gives way to `drawPicture`, which takes the recipe itself; the worker derives
 * the picture's input from it.
 */
export type WorkerEngines = Omit<Engines, 'renderPicture'> & {
  drawPicture: DrawRecipePicture;
  close(): Promise<void>;
};

// The configured engines, each call run in a worker thread: generation and recognition share
// one pool, pictures have their own so a queue of pictures never delays a recipe.
export function CreateWorkerEngines(
  choice: EngineChoice,
  sizes: { generation: number; pictures: number; picturesNice?: number },
): WorkerEngines {
  const generation = CreateWorkerPool(choice, sizes.generation);
  const pictures = CreateWorkerPool(choice, sizes.pictures, sizes.picturesNice);
  return {
    engine: {
      name: choice.kind,
      // The signal goes beside the task, not in it: the pool turns an abort into a cancel message
      // for the worker.
      create: async (param, options) =>
        (await generation.run(
          { kind: 'create', param, mode: options?.mode },
          options?.signal,
        )) as EngineResult,
      refine: async (base, keywords, options) =>
        (await generation.run(
          { kind: 'refine', base, keywords, mode: options?.mode },
          options?.signal,
        )) as EngineResult,
    },
    recognizer: {
      recognize: async (text, language) =>
        (await generation.run({ kind: 'recognize', text, language })) as string[],
    },
    drawPicture: async (recipe) => (await pictures.run({ kind: 'draw', recipe })) as Uint8Array,
    close: async () => {
      await Promise.all([generation.close(), pictures.close()]);
    },
  };
}
