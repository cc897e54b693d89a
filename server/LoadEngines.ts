import {
  CreateBuiltinEngine,
  CreateBuiltinRecognizer,
  CreateOpenAiEngine,
  type IngredientRecognizer,
  type OpenAiSettings,
  type RecipeEngine,
} from './engine/index';
import {
  RenderRecipePictureBuiltin,
  RenderRecipePicturePng,
  type RenderRecipePicture,
} from './pictures/index';

export type EngineChoice = { kind: 'builtin' } | ({ kind: 'openai' } & OpenAiSettings);

export type Engines = {
  engine: RecipeEngine;
  recognizer: IngredientRecognizer;
  renderPicture: RenderRecipePicture;
};

// The configured recipe engine (or one given ready-made, as tests do); recognition and pictures
// are always the builtin ones.
export function LoadEngines(choice: EngineChoice | RecipeEngine | undefined): Engines {
  let engine: RecipeEngine;
  if (choice && 'create' in choice) engine = choice;
  else if (choice?.kind === 'openai') {
    const { baseUrl, model, apiKey, timeoutMs, fallback } = choice;
    engine = CreateOpenAiEngine({ baseUrl, model, apiKey, timeoutMs, fallback });
  } else engine = CreateBuiltinEngine();
  return {
    engine,
    recognizer: CreateBuiltinRecognizer(),
    // `npm run bench:backend` sets this to compare against the pictures as they were drawn
    // before (one 1,024 px PNG each); it is no setting of the service.
    renderPicture:
      process.env.VELMO_BENCH_PNG_PICTURES === '1'
        ? RenderRecipePicturePng
        : RenderRecipePictureBuiltin,
  };
}
