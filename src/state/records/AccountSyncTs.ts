import { z } from 'zod';

import { SnowflakeIdTs, TimestampMsTs } from './basics';
import { LanguageTs } from './enums';
import { IngredientTs } from './IngredientTs';
import { PantryIngredientExportTs } from './PantryIngredientExportTs';
import { PersonDisplayNameTs } from './PersonDisplayNameTs';
import { RatingTs, SavedRecipeExportTs } from './SavedRecipeExportTs';
import { ShoppingItemTs } from './ShoppingItemTs';
import { UserExportPreferencesTs } from './UserExportTs';
import { UserPreferencesTs } from './UserPreferencesTs';

// The parts of a user's kitchen that follow the account, named as the app's sync flags name them.
export const SyncAreas = [
  'userProfile',
  'preferences',
  'savedRecipes',
  'pantryIngredients',
  'shoppingList',
] as const;
export type SyncArea = (typeof SyncAreas)[number];

// The backend counts every change it keeps of an area; 0 is an area never written.
export const SyncRevisionTs = z.int().nonnegative();
export const SyncRevisionsTs = z.object({
  userProfile: SyncRevisionTs,
  preferences: SyncRevisionTs,
  savedRecipes: SyncRevisionTs,
  pantryIngredients: SyncRevisionTs,
  shoppingList: SyncRevisionTs,
});
export type SyncRevisions = z.infer<typeof SyncRevisionsTs>;

// Each list sent in one push holds at most this many entries; the backend bounds the stored
// lists with its own settings.
export const SyncEntriesMaxCount = 1000;

// One saved recipe as this device last changed it. `removed` is a removal, kept by the backend
// as a tombstone so that an older save elsewhere does not bring the recipe back. `savedAt` is
// when this device saved the recipe (the list is newest saved first), null when the change only
// touched the stars or the favourite. Between two changes of one recipe the later `updatedAt`
// wins.
export const SavedRecipeChangeTs = z.object({
  recipeId: SnowflakeIdTs,
  removed: z.boolean(),
  favorite: z.boolean(),
  rating: RatingTs,
  savedAt: TimestampMsTs.nullable(),
  updatedAt: TimestampMsTs,
});
export type SavedRecipeChange = z.infer<typeof SavedRecipeChangeTs>;

// A pantry entry as the device keeps it; the backend knows an entry by name and language.
export const PantryEntryChangeTs = z.object({
  name: IngredientTs,
  language: LanguageTs,
  enabled: z.boolean(),
  createdAt: TimestampMsTs,
  updatedAt: TimestampMsTs,
  deletedAt: TimestampMsTs.nullable(),
});
export type PantryEntryChange = z.infer<typeof PantryEntryChangeTs>;

// `baseRevision` is the area's revision the device last took from the backend.
export const PushSavedRecipesParamTs = z.object({
  baseRevision: SyncRevisionTs,
  changes: z.array(SavedRecipeChangeTs).max(SyncEntriesMaxCount),
});
// The whole pantry, removed entries included, merged entry by entry.
export const PushPantryParamTs = z.object({
  baseRevision: SyncRevisionTs,
  entries: z.array(PantryEntryChangeTs).max(SyncEntriesMaxCount),
});
// The lines changed since the device's last push of the list, removed ones included, merged line
// by line.
export const PushShoppingListParamTs = z.object({
  baseRevision: SyncRevisionTs,
  items: z.array(ShoppingItemTs).max(SyncEntriesMaxCount),
});
// The whole record, kept when it is newer than the backend's.
export const PushPreferencesParamTs = z.object({
  baseRevision: SyncRevisionTs,
  preferences: UserPreferencesTs,
  updatedAt: TimestampMsTs,
});
export const PushProfileParamTs = z.object({
  baseRevision: SyncRevisionTs,
  displayName: PersonDisplayNameTs,
  updatedAt: TimestampMsTs,
});

// `upToDate`: the backend's area is now exactly what the device sent over what it last took
// (nobody else wrote in between, every change was kept as sent). Otherwise the device pulls.
export const PushAnswerTs = z.object({ revision: SyncRevisionTs, upToDate: z.boolean() });

export const PullParamTs = z.object({ revisions: SyncRevisionsTs });

// Only the areas whose revision differs from the device's are answered. `preferences` is null
// while the account has none stored.
export const AccountStateTs = z.object({
  revisions: SyncRevisionsTs,
  displayName: z.string().optional(),
  preferences: UserExportPreferencesTs.nullable().optional(),
  savedRecipes: z.array(SavedRecipeExportTs).optional(),
  pantryIngredients: z.array(PantryIngredientExportTs).optional(),
  // Every line, removed ones included.
  shoppingList: z.array(ShoppingItemTs).optional(),
});

export type PushSavedRecipesParam = z.infer<typeof PushSavedRecipesParamTs>;
export type PushPantryParam = z.infer<typeof PushPantryParamTs>;
export type PushShoppingListParam = z.infer<typeof PushShoppingListParamTs>;
export type PushPreferencesParam = z.infer<typeof PushPreferencesParamTs>;
export type PushProfileParam = z.infer<typeof PushProfileParamTs>;
export type PushAnswer = z.infer<typeof PushAnswerTs>;
export type AccountStateInput = z.input<typeof AccountStateTs>;
export type AccountState = z.output<typeof AccountStateTs>;
