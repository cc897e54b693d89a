import type { LanguageCode, RecipeParam } from '../../src/state/records';
import type { RecipeContent } from '../core/RecipeContent';

export type { RecipeContent };

// A failure carries the code the app receives in `{ok: false, error: {code}}`.
export type EngineResult = { ok: true; recipe: RecipeContent } | { ok: false; code: string };

export type EngineOptions = {
  // Developer preview mode sent by the app, when any; engines may ignore it.
  mode?: string;
  signal?: AbortSignal;
};

export interface RecipeEngine {
  readonly name: string;
  create(param: RecipeParam, options?: EngineOptions): Promise<EngineResult>;
  refine(
    base: { param: RecipeParam; content: RecipeContent },
    keywords: readonly string[],
    options?: EngineOptions,
  ): Promise<EngineResult>;
}

export interface IngredientRecognizer {
  recognize(text: string, language: LanguageCode): Promise<string[]>;
}
