/*
 * Maps the user's choices, stored preferences and pantry names to one request object. The members
 * that are always present are set first; the time limit, cuisine and diet are then added one by
 * one when there is a value.
 */
import type { RecipeCreationParam } from '../../../app/Routes';
import { Translate } from '../../../services/Language';
import { DietDisplay } from '../../../state/catalogues';
import type { LanguageCode, RecipeParam, UserPreferences } from '../../../state/records';

/**
 * The "< 30 min" in DurationLabel is written out by hand, so the two must change together.
 */
export const FastDurationMinutes = 30;

// The generation request: the guest count stays on the device, and members without a value are
// left out entirely rather than sent empty.
export function BuildRecipeRequest(
  creation: RecipeCreationParam,
  language: LanguageCode,
  preferences: Pick<
    UserPreferences,
    'temperatureUnit' | 'measurementUnitSystem' | 'dietaryRestrictions'
  >,
  pantryNames: readonly string[],
): RecipeParam {
  // The lists are copied, so later changes to the request's arrays leave the caller's untouched.
  const request: RecipeParam = {
    language,
    temperatureUnit: preferences.temperatureUnit,
    measurementUnitSystem: preferences.measurementUnitSystem,
    mainIngredients: [...creation.ingredients],
    pantryIngredients: [...pantryNames],
    allowOtherIngredients: creation.allowOtherIngredients,
  };
  if (creation.duration === 'fast') request.maxDurationMinutes = FastDurationMinutes;
  if (creation.cuisine) {
    request.cuisine = Translate(language, creation.cuisine.en, creation.cuisine.fr);
  }
  // Just the first restriction is used: ['vegan', 'glutenFree'] sends the vegan label. An empty
  // list gives undefined and no diet.
  const diet = preferences.dietaryRestrictions[0];
  if (diet !== undefined) {
    const label = DietDisplay[diet];
    request.diet = Translate(language, label.en, label.fr);
  }
  return request;
}
