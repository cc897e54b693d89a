/*
 * Keeps the shopping list and carries bought lines over to the pantry. Writes go through `change`,
 * which takes the time once, applies the edit, drops expired tombstones and marks the list
 * unsynced, all in one update. Recipes are first turned into needs against the active pantry and
 * then added like typed names. Reads leave out removed lines.
 */
import { Uuid } from '../../platform/uuid';
import type { AppStateData } from '../AppState';
import { MergePantryIngredients } from '../PantryMerge';
import type { LanguageCode, ShoppingItem } from '../records';
import { AddToShoppingList } from '../shopping/AddToShoppingList';
import { RecipeNeeds } from '../shopping/RecipeNeeds';
import { WithoutOldTombstones } from '../shopping/WithoutOldTombstones';
import { Unsynced, type StoreSlice } from './StoreSlice';

const Removed = (item: ShoppingItem, now: number): ShoppingItem => ({
  ...item,
  deletedAt: now,
  updatedAt: now,
});

// Lines are removed as tombstones, like pantry entries, so that the removal reaches the account.
export const ShoppingListSlice: StoreSlice<
  | 'addToShoppingList'
  | 'addRecipeToShoppingList'
  | 'checkShoppingItem'
  | 'removeShoppingItem'
  | 'clearCheckedShoppingItems'
  | 'moveCheckedToPantry'
  | 'getShoppingList'
> = (set, get) => {
  const change = (edit: (s: AppStateData, now: number) => Partial<AppStateData>) => {
    const now = Date.now();
    set((s) => {
      // An edit returns just the fields it changes. Its own list and sync flags come first, so a
      // pantry mark set by the edit survives when the list's mark is added.
      const next = edit(s, now);
      return {
        ...next,
        shoppingList: WithoutOldTombstones(next.shoppingList ?? s.shoppingList, now),
        backendSync: Unsynced(next.backendSync ?? s.backendSync, 'shoppingList'),
      };
    });
  };
  // Touches the live line with this id; a removed line cannot be checked or removed again.
  const edit = (id: string, update: (item: ShoppingItem, now: number) => ShoppingItem) =>
    change((s, now) => ({
      shoppingList: s.shoppingList.map((item) =>
        item.id === id && item.deletedAt === null ? update(item, now) : item,
      ),
    }));
  return {
    addToShoppingList: (needs) => {
      // Filled in by the callback below. set runs that callback before it returns, so the counts
      // are ready for the caller.
      let outcome = { added: 0, leftOut: 0 };
      if (needs.length === 0) return outcome;
      change((s, now) => {
        const result = AddToShoppingList(s.shoppingList, needs, now, () => Uuid.randomUUID());
        outcome = { added: result.added, leftOut: result.leftOut };
        return { shoppingList: result.list };
      });
      return outcome;
    },
    addRecipeToShoppingList: (recipe, servings) => {
      // Only pantry entries that are switched on and in the recipe's language count as already at
      // hand.
      const pantry = get()
        .getActivePantryIngredients(recipe.language)
        .map((entry) => entry.name);
      return get().addToShoppingList(RecipeNeeds(recipe, servings, pantry));
    },
    // A line already in the wanted state keeps its `updatedAt`.
    checkShoppingItem: (id, checked) =>
      edit(id, (item, now) =>
        item.checked === checked ? item : { ...item, checked, updatedAt: now },
      ),
    removeShoppingItem: (id) => edit(id, Removed),
    clearCheckedShoppingItems: () =>
      change((s, now) => ({
        shoppingList: s.shoppingList.map((item) =>
          item.deletedAt === null && item.checked ? Removed(item, now) : item,
        ),
      })),
    // What was bought goes to the pantry of its language, in use, by the pantry's own rules.
    moveCheckedToPantry: () => {
      const bought = get()
        .getShoppingList()
        .filter((item) => item.checked);
      if (bought.length === 0) return 0;
      change((s, now) => {
        // Names are grouped by language because a merge takes one language at a time: two English
        // lines and a French one make two merges.
        const names = new Map<LanguageCode, string[]>();
        for (const item of bought)
          names.set(item.language, [...(names.get(item.language) ?? []), item.name]);
        // Each merge starts from the result of the one before, so no language's additions are
        // lost.
        let pantry = s.pantryIngredients;
        for (const [language, list] of names)
          pantry = MergePantryIngredients(pantry, list, language, now);
        // Lines are matched by id, as the same name can stand on several lines, for example with
        // different units.
        const moved = new Set(bought.map((item) => item.id));
        return {
          pantryIngredients: pantry,
          backendSync: Unsynced(s.backendSync, 'pantryIngredients'),
          shoppingList: s.shoppingList.map((item) =>
            moved.has(item.id) ? Removed(item, now) : item,
          ),
        };
      });
      // Counts lines, not pantry entries: two bought lines of one name count as 2 but share an
      // entry.
      return bought.length;
    },
    getShoppingList: () => get().shoppingList.filter((item) => item.deletedAt === null),
  };
};
