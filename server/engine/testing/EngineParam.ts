import type { LanguageCode, RecipeParam } from '../../../src/state/records';

// A request as the app sends it: metric, °C and other ingredients allowed unless told otherwise.
export function EngineParam(
  language: LanguageCode,
  mainIngredients: string[],
  pantryIngredients: string[],
  more: Partial<RecipeParam> = {},
): RecipeParam {
  return {
    language,
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients,
    pantryIngredients,
    allowOtherIngredients: true,
    ...more,
  };
}
