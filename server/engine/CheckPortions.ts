import type { RecipeParam } from '../../src/state/records';
import { EstimateCalories } from './Calories';
import { FindIngredient } from './FindIngredient';
import { CookingFactsOf } from './knowledge/CookingFacts';
import type { IngredientCategory, IngredientEntry } from './knowledge/IngredientEntry';
import type { RecipeContent } from './RecipeEngine';
import { MatchKey } from './TextTokens';
import { ToGrams } from './Units';

// One person's plate, whatever the dish: below, a serving is a snack; above, the amounts are
// most likely those of the whole dish.
export const ServingKcal = { min: 150, max: 1500 };

// What is eaten of the meat, fish or tofu of one serving, raw (bones and shells not counted:
// a kilo of mussels is a generous plate, not a third of a kilo of meat).
export const ServingProteinGrams = { min: 60, max: 350 };

const ProteinCategories = new Set<IngredientCategory>([
  'meat',
  'poultry',
  'fish',
  'seafood',
  'plantProtein',
]);

// A typical serving from this much up is the centre of the plate (chicken, salmon, tofu); below,
// a flavouring (bacon, chorizo, anchovies) that may well come in small amounts. Only a main
// ingredient of that kind sets the least: a few prawns the model adds to a vegetable dish do not.
const CentreOfPlateGrams = 80;

function BaseUnit(entry: IngredientEntry): string {
  switch (entry.measure.kind) {
    case 'piece':
      return 'pc';
    case 'weight':
    case 'spoonDry':
      return 'g';
    default:
      return 'ml';
  }
}

// The amounts of a recipe that cannot be one person's serving, each said as the model is told it
// ("amounts are per serving"). Calories come from the amounts, not from the figure the answer
// states; the protein from the knowledge base's meat, fish and tofu.
export function CheckPortions(content: RecipeContent, param: RecipeParam): string[] {
  const language = param.language;
  const mains = new Set(param.mainIngredients.map(MatchKey));
  const mainKeys = new Set(
    param.mainIngredients.map((name) => FindIngredient(name, language)?.entry.key),
  );
  const problems: string[] = [];
  const kcal = EstimateCalories(content.ingredients, language);
  if (kcal > ServingKcal.max) {
    problems.push(
      `the amounts come to about ${kcal} kcal for one serving: amounts are per serving, for one person, not for the whole dish`,
    );
  } else if (kcal < ServingKcal.min) {
    problems.push(
      `the amounts come to only about ${kcal} kcal: amounts are per serving, give one person a full plate (${ServingKcal.min} to ${ServingKcal.max} kcal)`,
    );
  }

  let grams = 0;
  let unweighed = false;
  let centre = false;
  const named: string[] = [];
  for (const ingredient of content.ingredients) {
    const entry = FindIngredient(ingredient.name, language)?.entry;
    if (!entry || !ProteinCategories.has(entry.category)) continue;
    const bought = ToGrams(entry.measure, ingredient.amount, ingredient.unit);
    const typical = ToGrams(entry.measure, entry.serving, BaseUnit(entry)) ?? 0;
    const main = mains.has(MatchKey(ingredient.name)) || mainKeys.has(entry.key);
    if (main && typical >= CentreOfPlateGrams) centre = true;
    if (bought === undefined) {
      unweighed = true;
      continue;
    }
    grams += bought * CookingFactsOf(entry).edible;
    named.push(`${ingredient.name} ${ingredient.amount} ${ingredient.unit ?? ''}`.trim());
  }
  const total = Math.round(grams);
  const range = `${ServingProteinGrams.min} to ${ServingProteinGrams.max} g`;
  if (total > ServingProteinGrams.max) {
    problems.push(
      `${named.join(', ')} is about ${total} g of meat, fish or tofu for one serving: amounts are per serving, give one person ${range}`,
    );
  } else if (centre && !unweighed && total < ServingProteinGrams.min) {
    problems.push(
      `${named.join(', ')} is only about ${total} g of meat, fish or tofu for one serving: give one person ${range}`,
    );
  }
  return problems;
}
