import type { LanguageCode, QuantifiableIngredient } from '../../src/state/records';
import { FindIngredient } from './FindIngredient';
import { CookingFactsOf } from './knowledge/CookingFacts';
import { CutOf } from './knowledge/CutFacts';
import type { IngredientEntry, Measure } from './knowledge/IngredientEntry';
import { EntryInState, IsMinced, type ItemState, StatesOf } from './knowledge/IngredientState';
import { FoldText } from './TextTokens';
import { ToGrams } from './Units';

// What an ingredient we know nothing about is counted at: an average cooked dish.
export const UnknownKcalPer100g = 120;
const UnknownMeasure: Measure = { kind: 'piece', gramsPerPiece: 100 };

// The grams of an ingredient line that are eaten, counted against its entry (a cooked grain the
// table has dry counts as the dry grams it was cooked from), or undefined when the name or the
// unit is unknown. "Dried beans" are the table's dried entry, "leftover rice" cooked.
export function EdibleGrams(
  ingredient: QuantifiableIngredient,
  language: LanguageCode,
): { entry: IngredientEntry; grams: number; kcal?: number } | undefined {
  const known = FindIngredient(ingredient.name, language);
  if (!known) return undefined;
  const folded = FoldText(ingredient.name);
  const states = StatesOf(folded);
  const entry = EntryInState(known.entry, states, IsMinced(folded));
  // Amount 0 is "to taste": salt and pepper count for nothing.
  if (ingredient.amount === 0) return { entry, grams: 0 };
  const grams = ToGrams(entry.measure, ingredient.amount, ingredient.unit);
  if (grams === undefined) return undefined;
  // Amounts are as bought: the bones, shells and peel are weighed but not eaten.
  const cut = CutOf(ingredient.name, entry);
  const edible = cut?.edible ?? CookingFactsOf(entry).edible;
  return { entry, grams: grams * edible * CookedShare(entry, states), kcal: cut?.kcal };
}

export function IngredientCalories(
  ingredient: QuantifiableIngredient,
  language: LanguageCode,
): number | undefined {
  const eaten = EdibleGrams(ingredient, language);
  return eaten && (eaten.grams * (eaten.kcal ?? eaten.entry.kcalPer100g)) / 100;
}

// A cooked grain or pasta the table only has dry weighs more for the water it took up.
function CookedShare(entry: IngredientEntry, states: ReadonlySet<ItemState>): number {
  if (!states.has('cooked')) return 1;
  const facts = CookingFactsOf(entry);
  if (facts.dry && (entry.category === 'grain' || entry.category === 'legume'))
    return 1 / (1 + facts.dry.liquid);
  if (facts.boil) return 1 / 2.3;
  return 1;
}

// Calories per serving of the ingredients the knowledge base knows, and how many it did not.
export function SumCalories(
  ingredients: readonly QuantifiableIngredient[],
  language: LanguageCode,
): { calories: number; unknown: number } {
  let calories = 0;
  let unknown = 0;
  for (const ingredient of ingredients) {
    const value = IngredientCalories(ingredient, language);
    if (value === undefined) unknown++;
    else calories += value;
  }
  return { calories: Math.round(calories), unknown };
}

// Known ingredients from the table, the others at the average figure.
export function EstimateCalories(
  ingredients: readonly QuantifiableIngredient[],
  language: LanguageCode,
): number {
  let calories = 0;
  for (const ingredient of ingredients) {
    const value = IngredientCalories(ingredient, language);
    const grams = ToGrams(UnknownMeasure, ingredient.amount, ingredient.unit) ?? 0;
    calories += value ?? (grams * UnknownKcalPer100g) / 100;
  }
  return Math.round(calories);
}
