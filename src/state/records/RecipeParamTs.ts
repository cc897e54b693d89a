import { z } from 'zod';

import { IntTs, MaxUnits, MinUnits } from './basics';
import { LanguageTs, MeasurementUnitSystemTs, TemperatureUnitTs } from './enums';
import { IngredientTs, LatinCharsRegex } from './IngredientTs';

// Catalogue labels are at most 15 characters; leave room for new ones.
export const CuisineMaxLength = 32;
export const DietMaxLength = 32;

// The most main ingredients one recipe is made from; the backend refuses more.
export const MainIngredientsMaxCount = 30;

// One week in minutes.
export const MaxDurationMinutesLimit = 10080;

// Shared by the records that carry generation parameters (IsSavedRecipeExport checks them by hand
// too).
export const RecipeParamShape = {
  language: LanguageTs,
  temperatureUnit: TemperatureUnitTs,
  measurementUnitSystem: MeasurementUnitSystemTs,
  mainIngredients: z.array(IngredientTs),
  pantryIngredients: z.array(IngredientTs),
  allowOtherIngredients: z.boolean(),
  maxDurationMinutes: IntTs.min(0).max(MaxDurationMinutesLimit).optional(),
  cuisine: z
    .string()
    .check(MinUnits(1), MaxUnits(CuisineMaxLength))
    .regex(LatinCharsRegex)
    .optional(),
  diet: z.string().check(MinUnits(1), MaxUnits(DietMaxLength)).regex(LatinCharsRegex).optional(),
};

// Closed: a request with a member we do not know is refused rather than silently narrowed.
export const RecipeParamTs = z.strictObject(RecipeParamShape);

export type RecipeParam = z.infer<typeof RecipeParamTs>;
