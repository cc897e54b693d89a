import assert from 'node:assert/strict';

import type { SavedRecipeChange } from '../../src/state/records';
import type { NewUser, Repository, StoredRecipe } from '../storage/Repository';

export const NewUserFixture: NewUser = {
  email: null,
  displayName: null,
  language: 'fr',
  surveyReasons: ['getInspired'],
  createdAt: 1,
};

// Above 2^53, where a JS number would change the id.
export const BigId = '9007199254740993123';

// A small recipe of `ownerId`'s, as an engine would have written it.
export const RecipeFixture = (
  id: string,
  ownerId: string,
  parentId: string | null = null,
): StoredRecipe => ({
  id,
  ownerId,
  parentId,
  createdAt: 10,
  updatedAt: 10,
  param: {
    language: 'en',
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients: ['leek'],
    pantryIngredients: [],
    allowOtherIngredients: false,
  },
  content: {
    title: 'Leek',
    description: 'Leek.',
    visualDescription: 'A leek.',
    tags: [],
    duration: 10,
    calories: 100,
    ingredients: [],
    instructions: [],
  },
});

const SqlText = (value: unknown): string => `'${JSON.stringify(value).replaceAll("'", "''")}'`;

// A recipe saved to its account before the account sync existed, in SQL either database runs
// on the schema of that time; CheckSavedBeforeSync tells whether the migration carried it over.
export const SavedBeforeSync = (() => {
  const { param, content } = RecipeFixture('70', '7');
  return `
    INSERT INTO users (id, language, created_at) VALUES (7, 'en', 1);
    INSERT INTO recipes (id, owner_id, created_at, updated_at, param, content)
      VALUES (70, 7, 1, 1, ${SqlText(param)}, ${SqlText(content)});
    INSERT INTO saved_recipes (user_id, recipe_id, saved_at) VALUES (7, 70, 500);
  `;
})();

// The save is live, as last changed when it was saved, and its list counts as written once (so
// a device that never synced pulls it).
export async function CheckSavedBeforeSync(repo: Repository): Promise<void> {
  const account = await repo.readAccount('7');
  assert.equal(account?.revisions.savedRecipes, 1);
  assert.deepEqual(
    account?.savedRecipes?.map(({ recipe, ...entry }) => ({ id: recipe.id, ...entry })),
    [{ id: '70', favorite: false, rating: null, savedAt: 500 }],
  );
  const removal = (updatedAt: number): SavedRecipeChange => ({
    recipeId: '70',
    removed: true,
    favorite: false,
    rating: null,
    savedAt: null,
    updatedAt,
  });
  const push = (updatedAt: number) =>
    repo.pushSavedRecipes('7', { baseRevision: 1, changes: [removal(updatedAt)] }, 1000, 1000);
  assert.deepEqual(await push(499), { ok: true, revision: 1, upToDate: false });
  assert.deepEqual(await push(500), { ok: true, revision: 2, upToDate: true });
}
