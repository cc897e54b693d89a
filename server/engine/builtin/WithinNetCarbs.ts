import { KetoNetCarbsPerServing } from '../critic/DietRules';
import { IngredientNetCarbs } from '../knowledge/NetCarbs';
import type { RecipePlan } from './PlanRecipe';
import { Quantities } from './Quantities';
import type { RecipeItem } from './RecipeItem';

// The share of its portion a main ingredient keeps at the least: the dish is still made of it.
const MainFloor = 0.3;

// What the dish does without: a garnish, a side vegetable, a sweetener. The base of the dish (the
// yogurt of a yogurt pot, the stock of a stew) is only halved.
const Optional = new Set<RecipeItem['role']>([
  'vegetable',
  'aromatic',
  'fruit',
  'starch',
  'sweet',
  'sauce',
  'nut',
  'other',
]);

// Net carbohydrate of an item as the list will show it (rounded to its unit).
function NetCarbsOf(plan: RecipePlan, item: RecipeItem): number {
  const [line] = Quantities(plan, [item]);
  return (line && IngredientNetCarbs(line, plan.language)) ?? 0;
}

function Total(plan: RecipePlan, items: readonly RecipeItem[]): number {
  return items.reduce((sum, item) => sum + NetCarbsOf(plan, item), 0);
}

// For a ketogenic request, which keeps to 20 g of net carbohydrate a serving: the carbohydrate-rich extras we added are halved, then left out when
// the dish does without them, the richest first; if the serving is still over, the user's own main ingredients are cut back
// together, step by step, down to a third of their portion. Other diets pass unchanged.
export function WithinNetCarbs(plan: RecipePlan): RecipePlan {
  if (plan.diet !== 'ketogenic') return plan;
  const limit = KetoNetCarbsPerServing;
  let items = [...plan.items];
  if (Total(plan, items) <= limit) return plan;
  const added = items
    .filter((item) => item.source === 'extra' || item.source === 'pantry')
    .map((item) => ({ item, carbs: NetCarbsOf(plan, item) }))
    .filter(({ carbs }) => carbs >= 1)
    .sort((a, b) => b.carbs - a.carbs);
  for (const { item } of added) {
    if (Total(plan, items) <= limit) break;
    item.base /= 2;
    if (Total(plan, items) <= limit || !Optional.has(item.role)) continue;
    items = items.filter((other) => other !== item);
  }
  const mains = items
    .filter((item) => item.source === 'main' && NetCarbsOf(plan, item) >= 0.5)
    .map((item) => ({ item, floor: item.base * MainFloor }));
  for (let step = 0; step < 8 && Total(plan, items) > limit; step++) {
    const over = Total(plan, items) - limit;
    const carbs = mains.reduce((sum, { item }) => sum + NetCarbsOf(plan, item), 0);
    if (carbs === 0) break;
    // At least a tenth off each round, so that rounding to whole pieces cannot stall it.
    const factor = Math.min(0.9, 1 - over / carbs);
    for (const main of mains) main.item.base = Math.max(main.floor, main.item.base * factor);
  }
  return { ...plan, items };
}
