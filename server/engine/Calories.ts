import type { LanguageCode, QuantifiableIngredient } from '../../src/state/records';
import { FindIngredient } from './FindIngredient';
import { CookingFactsOf } from './knowledge/CookingFacts';
import { CutOf } from './knowledge/CutFacts';
import type { IngredientEntry, Measure } from './knowledge/IngredientEntry';
import { ToGrams } from './Units';

// What an ingredient we know nothing about is counted at: an average cooked dish.
export const UnknownKcalPer100g = 120;
const UnknownMeasure: Measure = { kind: 'piece', gramsPerPiece: 100 };

// The grams of an ingredient line that are eaten, with its entry, or undefined when the name or
// the unit is unknown.
export function EdibleGrams(
  ingredient: QuantifiableIngredient,
  language: LanguageCode,
): { entry: IngredientEntry; grams: number } | undefined {
  const known = FindIngredient(ingredient.name, language);
  if (!known) return undefined;
  // Amount 0 is "to taste": salt and pepper count for nothing.
  if (ingredient.amount === 0) return { entry: known.entry, grams: 0 };
  const grams = ToGrams(known.entry.measure, ingredient.amount, ingredient.unit);
  if (grams === undefined) return undefined;
  // Amounts are as bought: the bones, shells and peel are weighed but not eaten.
  const edible = CutOf(ingredient.name, known.entry)?.edible ?? CookingFactsOf(known.entry).edible;
  return { entry: known.entry, grams: grams * edible };
}

export function IngredientCalories(
  ingredient: QuantifiableIngredient,
  language: LanguageCode,
): number | undefined {
  const eaten = EdibleGrams(ingredient, language);
  return eaten && (eaten.grams * eaten.entry.kcalPer100g) / 100;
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
