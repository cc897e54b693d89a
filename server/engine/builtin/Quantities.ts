import type { LanguageCode, QuantifiableIngredient } from '../../../src/state/records';
import { MatchKey } from '../TextTokens';
import { ToQuantity } from '../Units';
import { DishKinds } from './DishKinds';
import type { RecipePlan } from './PlanRecipe';
import type { RecipeItem } from './RecipeItem';

// French cooks write spoons, cups and pinches in their own words; the other units read the same.
const FrenchUnits: Readonly<Record<string, string>> = {
  tbsp: 'c. à s.',
  tsp: 'c. à c.',
  cup: 'tasse',
  pinch: 'pincée',
};

export function WrittenUnit(unit: string, language: LanguageCode): string {
  return language === 'fr' ? (FrenchUnits[unit] ?? unit) : unit;
}

// Salt and pepper that only season are "to taste": amount 0, shown without a number.
function ToTaste(item: RecipeItem, plan: RecipePlan): boolean {
  const key = item.entry?.key;
  if (item.source !== 'basic') return false;
  if (key === 'black pepper') return !plan.adjustments.has('spicy');
  return key === 'salt' && !DishKinds[plan.kind].course.startsWith('sweet');
}

// What is counted by something other than the whole: garlic by the clove. The list names the
// piece, so that "3" reads "3 garlic cloves".
const PieceNames: Readonly<Record<string, { en: string; fr: string }>> = {
  garlic: { en: 'garlic cloves', fr: 'gousses d’ail' },
};

// The item as the board work names it when the list counts it by another piece: "finely chop
// the garlic cloves", so that the app can show the count where the cloves are named.
export function ByThePiece(item: RecipeItem, language: LanguageCode): RecipeItem {
  const piece = item.entry && PieceNames[item.entry.key];
  if (!piece || ListedName(item, language) !== piece[language]) return item;
  return { ...item, spoken: piece[language], plural: true, gender: 'f', elides: false };
}

// Served or bought whole: a chicken thigh, a fillet, a pita, a clove are never halved.
const WholeCategories = new Set(['meat', 'poultry', 'fish', 'seafood', 'bread']);

function ListedName(item: RecipeItem, language: LanguageCode): string {
  const entry = item.entry;
  const piece = entry && PieceNames[entry.key];
  if (!piece) return item.name;
  // Only the plain name is turned into its pieces; "gousses d’ail" or "garlic bulb" stay.
  const plain = [entry.en.singular, entry.en.plural, entry.fr.singular, entry.fr.plural];
  return plain.some((name) => MatchKey(name) === MatchKey(item.name)) ? piece[language] : item.name;
}

export function Quantities(
  plan: RecipePlan,
  items: readonly RecipeItem[] = plan.items,
): QuantifiableIngredient[] {
  const language = plan.param.language;
  return items.map((item) => {
    const name = ListedName(item, language);
    if (ToTaste(item, plan)) return { name, amount: 0 };
    const entry = item.entry;
    // Unknown ingredients are weighed: grams or ounces read right for almost anything.
    // A steak is bought by weight: the count alone says nothing of its size.
    const steak = item.cut?.seared === 'steak' && entry?.measure.kind === 'piece';
    const quantity = ToQuantity(
      steak ? { kind: 'weight' } : (!item.weighed && entry?.measure) || { kind: 'weight' },
      steak && entry.measure.kind === 'piece' ? item.base * entry.measure.gramsPerPiece : item.base,
      plan.param.measurementUnitSystem,
      {
        spice: entry?.category === 'spice',
        wholePieces: !!entry && (WholeCategories.has(entry.category) || !!PieceNames[entry.key]),
      },
    );
    // Counted pieces carry no unit: the name says what is counted.
    return quantity.unit
      ? { name, amount: quantity.amount, unit: WrittenUnit(quantity.unit, language) }
      : { name, amount: quantity.amount };
  });
}
