import type { SyncRevisions } from '../records';

// Every area at the same revision, or as given.
export const RevisionsFixture = (at = 0, some: Partial<SyncRevisions> = {}): SyncRevisions => ({
  userProfile: at,
  preferences: at,
  savedRecipes: at,
  pantryIngredients: at,
  shoppingList: at,
  ...some,
});
