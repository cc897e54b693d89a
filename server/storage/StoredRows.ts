/*
 * Turns database rows into the records the rest of the server uses, so that SQLite and PostgreSQL
 * give the same values. Each row type mirrors the columns of a query, and a matching function
 * renames them to camel case, makes times numbers and flags booleans, and parses JSON text. The
 * merges compare such values with `===`, so a value left in one database's form would look like a
 * change. The functions keep no state and check nothing: malformed JSON text makes JSON.parse
 * throw.
 */
import type {
  ShoppingItem,
  SyncArea,
  SyncRevisions,
  UserPreferences,
} from '../../src/state/records';
import type { SavedEntryState } from './merge/MergeSavedRecipes';
import type {
  AccountSnapshot,
  FoundRecipe,
  PictureStatus,
  SavedRecipe,
  StoredPantryEntry,
  StoredRecipe,
  UserAccount,
} from './Repository';

// Rows as either database answers them: ids as text (exact beyond 2^53), times as numbers
// (SQLite) or as text (PostgreSQL's BIGINT), flags as 0 and 1 (SQLite) or booleans.
type Time = number | string;
type Flag = number | boolean;

/**
 * Null is tested first because Number(null) is 0, which would turn "never" into a real time. The
 * text '1700' gives 1700, and null stays null.
 */
const TimeOrNull = (time: Time | null): number | null => (time === null ? null : Number(time));

export type UserRow = {
  id: string;
  email: string | null;
  display_name: string | null;
  language: string;
  survey_reasons: string;
  created_at: Time;
};

/**
 * `param` and `content` hold JSON text. The two picture columns are null for a recipe without a
 * picture.
 */
export type RecipeRow = {
  id: string;
  owner_id: string;
  parent_id: string | null;
  created_at: Time;
  updated_at: Time;
  param: string;
  content: string;
  picture_key: string | null;
  picture_status: PictureStatus | null;
};

export const ToUser = (row: UserRow): UserAccount => ({
  id: row.id,
  email: row.email,
  displayName: row.display_name,
  language: row.language,
  surveyReasons: JSON.parse(row.survey_reasons) as string[],
  createdAt: Number(row.created_at),
});

/**
 * `picture` is left out altogether, not set to undefined, unless both its key and its status are
 * present.
 */
export const ToRecipe = (row: RecipeRow): FoundRecipe => ({
  id: row.id,
  ownerId: row.owner_id,
  parentId: row.parent_id,
  createdAt: Number(row.created_at),
  updatedAt: Number(row.updated_at),
  param: JSON.parse(row.param) as StoredRecipe['param'],
  content: JSON.parse(row.content) as StoredRecipe['content'],
  ...(row.picture_key && row.picture_status
    ? { picture: { key: row.picture_key, status: row.picture_status } }
    : {}),
});

// The column of users that counts each area's revisions.
export const RevisionColumns: Record<SyncArea, string> = {
  userProfile: 'profile_revision',
  preferences: 'preferences_revision',
  savedRecipes: 'saved_recipes_revision',
  pantryIngredients: 'pantry_revision',
  shoppingList: 'shopping_revision',
};

/**
 * Must name the same columns as AccountRow: one missing here would be undefined in the row without
 * a type error.
 */
export const AccountColumns = `profile_revision, preferences_revision, saved_recipes_revision,
  pantry_revision, shopping_revision, display_name, display_name_updated_at, preferences, preferences_updated_at`;

/**
 * The revisions are typed as plain numbers and passed on unconverted, unlike the times.
 * ChangedAreas compares them with `!==`, so a revision arriving as the text '7' would differ from
 * the number 7 and mark its area as changed.
 */
export type AccountRow = {
  profile_revision: number;
  preferences_revision: number;
  saved_recipes_revision: number;
  pantry_revision: number;
  shopping_revision: number;
  display_name: string | null;
  display_name_updated_at: Time | null;
  preferences: string | null;
  preferences_updated_at: Time | null;
};

export const ToRevisions = (row: AccountRow): SyncRevisions => ({
  userProfile: row.profile_revision,
  preferences: row.preferences_revision,
  savedRecipes: row.saved_recipes_revision,
  pantryIngredients: row.pantry_revision,
  shoppingList: row.shopping_revision,
});

/**
 * Has the shape MergeRecord takes as its stored record. A null `updatedAt` lets any push win,
 * whatever its time.
 */
export const ProfileRecord = (row: AccountRow) => ({
  value: row.display_name,
  updatedAt: TimeOrNull(row.display_name_updated_at),
});

/**
 * The value stays JSON text here, while ToAccountSnapshot parses it: MergeRecord compares values
 * with `===`, and two parsed objects would never be equal.
 */
export const PreferencesRecord = (row: AccountRow) => ({
  value: row.preferences,
  updatedAt: TimeOrNull(row.preferences_updated_at),
});

export type SavedEntryRow = {
  recipe_id: string;
  favorite: Flag;
  rating: number | null;
  saved_at: Time;
  updated_at: Time;
  deleted_at: Time | null;
};

/**
 * `deletedAt` has to stay null for a live entry, since MergeSavedRecipes counts live entries by
 * that null; a 0 would count as removed.
 */
export const ToSavedEntry = (row: SavedEntryRow): SavedEntryState => ({
  recipeId: row.recipe_id,
  favorite: Boolean(row.favorite),
  rating: row.rating,
  savedAt: Number(row.saved_at),
  updatedAt: Number(row.updated_at),
  deletedAt: TimeOrNull(row.deleted_at),
});

/**
 * A recipe's columns joined with those of its saved entry. `created_at` and `updated_at` are the
 * recipe's own; only `saved_at` tells when it was saved.
 */
export type SavedRecipeRow = RecipeRow & { favorite: Flag; rating: number | null; saved_at: Time };

export const ToSavedRecipe = (row: SavedRecipeRow): SavedRecipe => ({
  recipe: ToRecipe(row),
  favorite: Boolean(row.favorite),
  rating: row.rating,
  savedAt: Number(row.saved_at),
});

export type PantryRow = {
  id: string;
  name: string;
  language: string;
  enabled: Flag;
  created_at: Time;
  updated_at: Time;
  deleted_at: Time | null;
};

/**
 * `enabled` becomes a real boolean because MergePantry compares it with `===`: a 1 against true
 * would cause a needless write.
 */
export const ToPantryEntry = (row: PantryRow): StoredPantryEntry => ({
  id: row.id,
  name: row.name,
  language: row.language,
  enabled: Boolean(row.enabled),
  createdAt: Number(row.created_at),
  updatedAt: Number(row.updated_at),
  deletedAt: TimeOrNull(row.deleted_at),
});

/**
 * `recipe_ids` is a JSON array as text. A null `amount` means none was given and is kept apart
 * from 0 when read.
 */
export type ShoppingRow = {
  item_id: string;
  name: string;
  language: string;
  amount: number | null;
  unit: string;
  checked: Flag;
  recipe_ids: string;
  created_at: Time;
  updated_at: Time;
  deleted_at: Time | null;
};

export const ShoppingColumns = `item_id, name, language, amount, unit, checked, recipe_ids,
  created_at, updated_at, deleted_at`;

// Rows are written from checked records only; the language and the ids are read back as written.
export const ToShoppingItem = (row: ShoppingRow): ShoppingItem => ({
  id: row.item_id,
  name: row.name,
  language: row.language as ShoppingItem['language'],
  amount: row.amount === null ? null : Number(row.amount),
  unit: row.unit,
  checked: Boolean(row.checked),
  recipeIds: JSON.parse(row.recipe_ids) as string[],
  createdAt: Number(row.created_at),
  updatedAt: Number(row.updated_at),
  deletedAt: TimeOrNull(row.deleted_at),
});

// The account as read, with the lists of the areas that were asked for and read.
export function ToAccountSnapshot(
  row: AccountRow,
  areas: ReadonlySet<SyncArea>,
  lists: Pick<AccountSnapshot, 'savedRecipes' | 'pantryIngredients' | 'shoppingList'>,
): AccountSnapshot {
  // The revisions of all five areas are returned whatever was asked. A key left out means the area
  // was not asked for, while null means it was and nothing is stored: asking for preferences alone
  // with none stored gives `preferences: null` and no `displayName`. `lists` is spread unfiltered,
  // so the caller must pass only the lists that belong to `areas`.
  return {
    revisions: ToRevisions(row),
    ...(areas.has('userProfile') ? { displayName: row.display_name } : {}),
    ...(areas.has('preferences')
      ? {
          preferences:
            row.preferences === null ? null : (JSON.parse(row.preferences) as UserPreferences),
        }
      : {}),
    ...lists,
  };
}
