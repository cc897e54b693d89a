import type { ServerLog } from './api/ServerServices';
import type { IngredientRecognizer, RecipeEngine } from './engine/RecipeEngine';
import { RenderRecipePictureBuiltin } from './pictures';
import type { RenderRecipePicture } from './pictures/RecipePicture';

export type EngineChoice =
  | { kind: 'builtin' }
  | { kind: 'openai'; baseUrl: string; model: string; apiKey?: string; timeoutMs?: number };

export type Engines = {
  engine: RecipeEngine;
  recognizer: IngredientRecognizer;
  renderPicture: RenderRecipePicture;
};

type EngineModule = {
  CreateBuiltinEngine?: () => RecipeEngine;
  CreateBuiltinRecognizer?: () => IngredientRecognizer;
  CreateOpenAiEngine?: (
    options: Omit<Extract<EngineChoice, { kind: 'openai' }>, 'kind'>,
  ) => RecipeEngine;
};

const Unavailable: RecipeEngine = {
  name: 'unavailable',
  create: async () => ({ ok: false, code: 'engineUnavailable' }),
  refine: async () => ({ ok: false, code: 'engineUnavailable' }),
};

async function Optional<T>(specifier: string): Promise<T> {
  try {
    return (await import(specifier)) as T;
  } catch {
    return {} as T;
  }
}

export async function LoadEngines(
  choice: EngineChoice | RecipeEngine | undefined,
  log: ServerLog,
): Promise<Engines> {
  const engines = await Optional<EngineModule>('./engine/index');
  let engine: RecipeEngine | undefined;
  if (choice && 'create' in choice) engine = choice;
  else if (choice?.kind === 'openai') engine = engines.CreateOpenAiEngine?.(choice);
  else engine = engines.CreateBuiltinEngine?.();
  if (!engine)
    log('recipe engine not available', {
      choice: choice && 'kind' in choice ? choice.kind : 'builtin',
    });
  return {
    engine: engine ?? Unavailable,
    recognizer: engines.CreateBuiltinRecognizer?.() ?? { recognize: async () => [] },
    renderPicture: RenderRecipePictureBuiltin,
  };
}
