import type { LanguageCode, QuantifiableIngredient, RecipeParam } from '../../src/state/records';

// What an engine writes for a recipe; the server adds the id, the times and the picture.
export type RecipeContent = {
  title: string;
  description: string;
  visualDescription: string;
  tags: string[];
  duration: number;
  calories: number;
  dietaryNotes?: string;
  // Amounts are per serving; the app multiplies them by the number of servings.
  ingredients: QuantifiableIngredient[];
  instructions: string[];
};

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
