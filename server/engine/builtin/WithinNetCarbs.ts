import { KetoNetCarbsPerServing } from '../critic/DietRules';
import { IngredientNetCarbs } from '../knowledge/NetCarbs';
import type { RecipePlan } from './PlanRecipe';
import { Quantities } from './Quantities';
import type { RecipeItem } from './RecipeItem';

// The share of its portion a main ingredient keeps at the least: the dish is still made of it.
const MainFloor = 0.3;
// Below half a piece, a counted main is weighed: the list cannot say a third of a leek.
const HalfPiece = 0.5;
const MaxRounds = 12;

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

type Main = { item: RecipeItem; floor: number };

// Scales a main's portion, never below its floor; a counted one that would go under half a
// piece is weighed from then on, so that the trim is not lost to rounding up to the half.
function Scale(main: Main, factor: number): void {
  const { item } = main;
  const measure = item.entry?.measure;
  const target = Math.max(main.floor, item.base * factor);
  if (!item.weighed && measure?.kind === 'piece' && target < HalfPiece) {
    item.weighed = true;
    item.base *= measure.gramsPerPiece;
    main.floor *= measure.gramsPerPiece;
    item.base = Math.max(main.floor, item.base * factor);
    return;
  }
  item.base = target;
}

// For a ketogenic request, which keeps to 20 g of net carbohydrate a serving: the
// carbohydrate-rich extras we added are halved, then left out when the dish does without them,
// the richest first; if the serving is still over, the user's own main ingredients are cut back
// together, round by round, down to a third of their portion. Other diets pass unchanged.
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
  const mains: Main[] = items
    .filter((item) => item.source === 'main' && NetCarbsOf(plan, item) >= 0.5)
    .map((item) => ({ item, floor: item.base * MainFloor }));
  for (let round = 0; round < MaxRounds && Total(plan, items) > limit; round++) {
    const over = Total(plan, items) - limit;
    const carbs = mains.reduce((sum, { item }) => sum + NetCarbsOf(plan, item), 0);
    if (carbs === 0) break;
    // At least a tenth off each round, so that rounding cannot stall it.
    const factor = Math.min(0.9, 1 - over / carbs);
    for (const main of mains) Scale(main, factor);
  }
  return { ...plan, items };
}
