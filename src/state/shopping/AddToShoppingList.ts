import { IngredientKey } from '../IngredientKey';
import {
  ShoppingListMaxItems,
  ShoppingSourcesMaxCount,
  type LanguageCode,
  type ShoppingItem,
} from '../records';

// Something to buy: a recipe's ingredient scaled to the servings shown, or a name typed on the
// list (no amount, no recipe).
export type ShoppingNeed = {
  name: string;
  language: LanguageCode;
  amount: number | null;
  unit: string;
  recipeId?: string;
};

export type ShoppingAddition = {
  list: ShoppingItem[];
  // Needs now on the list, on a line of their own or added to one; those left out by the bound.
  added: number;
  leftOut: number;
};

const UnitKey = (unit: string): string => unit.trim().toLocaleLowerCase();

// Sums are rounded to thousandths so that 0.1 + 0.2 reads 0.3.
const Sum = (a: number, b: number): number => Math.round((a + b) * 1000) / 1000;

const WithSource = (sources: readonly string[], recipeId: string | undefined): string[] =>
  recipeId === undefined || sources.includes(recipeId)
    ? [...sources]
    : [...sources, recipeId].slice(-ShoppingSourcesMaxCount);

// Adds needs to the list. A need joins a line still to buy of the same name (as the pantry
// compares names), language and unit: amounts are added up. A need without an amount is not
// listed twice when that name is already to buy. Anything else (another unit, an amount beside a
// line without one, a line already checked off as bought) gets a line of its own. New lines stop
// at the bound; the needs past it are counted as left out.
export function AddToShoppingList(
  list: readonly ShoppingItem[],
  needs: readonly ShoppingNeed[],
  now: number,
  newId: () => string,
): ShoppingAddition {
  const next = [...list];
  let live = next.filter((item) => item.deletedAt === null).length;
  let added = 0;
  let leftOut = 0;
  const toBuy = (item: ShoppingItem, need: ShoppingNeed) =>
    item.deletedAt === null &&
    !item.checked &&
    item.language === need.language &&
    IngredientKey(item.name) === IngredientKey(need.name);

  for (const need of needs) {
    if (need.amount === null && next.some((item) => toBuy(item, need))) continue;
    const place =
      need.amount === null
        ? -1
        : next.findIndex(
            (item) =>
              toBuy(item, need) &&
              item.amount !== null &&
              UnitKey(item.unit) === UnitKey(need.unit),
          );
    if (place >= 0) {
      const item = next[place]!;
      next[place] = {
        ...item,
        amount: Sum(item.amount!, need.amount!),
        recipeIds: WithSource(item.recipeIds, need.recipeId),
        updatedAt: now,
      };
      added += 1;
      continue;
    }
    if (live >= ShoppingListMaxItems) {
      leftOut += 1;
      continue;
    }
    next.push({
      id: newId(),
      name: need.name.trim(),
      language: need.language,
      amount: need.amount,
      unit: need.unit.trim(),
      checked: false,
      recipeIds: WithSource([], need.recipeId),
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    });
    live += 1;
    added += 1;
  }
  return { list: next, added, leftOut };
}
