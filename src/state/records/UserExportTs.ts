import { z } from 'zod';

import { Int64IdTs } from './basics';
import { PantryIngredientExportTs } from './PantryIngredientExportTs';
import { SavedRecipeExportTs } from './SavedRecipeExportTs';
import { ShoppingItemTs } from './ShoppingItemTs';

const EmptyWhenNullTs = z
  .string()
  .nullable()
  .transform((text) => text ?? '');

// The database keeps the list as JSON text; an already decoded list is taken as is.
const DietaryRestrictionsTs = z
  .union([z.string(), z.array(z.string())])
  .transform((value, ctx): unknown => {
    if (typeof value !== 'string') return value;
    try {
      return JSON.parse(value);
    } catch {
      ctx.addIssue({ code: 'custom', message: 'Dietary restrictions are not valid JSON' });
      return z.NEVER;
    }
  })
  .pipe(z.array(z.string()));

// Enum members stay text here: the app maps them onto its own preferences, so a value added by
// the backend does not make sign-in fail.
export const UserExportPreferencesTs = z.object({
  language: z.string(),
  autoLanguage: z.boolean(),
  temperatureUnit: z.string(),
  measurementUnitSystem: z.string(),
  allowPushNotifications: z.boolean(),
  allowEmailMarketing: z.boolean(),
  dietaryRestrictions: DietaryRestrictionsTs,
});

export const UserExportTs = z.object({
  id: Int64IdTs,
  email: EmptyWhenNullTs,
  displayName: EmptyWhenNullTs,
  savedRecipes: z.array(SavedRecipeExportTs),
  pantryIngredients: z.array(PantryIngredientExportTs),
  // Every line, removed ones included.
  shoppingList: z.array(ShoppingItemTs).optional(),
  preferences: UserExportPreferencesTs.nullable(),
});

export type UserExportPreferencesInput = z.input<typeof UserExportPreferencesTs>;
export type UserExportPreferences = z.output<typeof UserExportPreferencesTs>;
export type UserExportInput = z.input<typeof UserExportTs>;
export type UserExport = z.output<typeof UserExportTs>;
