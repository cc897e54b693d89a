import type { Diet, LanguageCode, QuantifiableIngredient } from '../../src/state/records';
import { FindIngredient } from './FindIngredient';
import { CutEntry, CutOf } from './knowledge/CutFacts';
import type { DietFlag, IngredientEntry } from './knowledge/IngredientEntry';
import { UsualServingNetCarbs } from './knowledge/NetCarbs';
import { FoldText, MatchKey } from './TextTokens';

export const DietForbids: Record<Diet, readonly DietFlag[]> = {
  vegan: ['meat', 'fish', 'dairy', 'egg', 'honey'],
  vegetarian: ['meat', 'fish'],
  glutenFree: ['gluten'],
  ketogenic: ['sugar', 'grain', 'starchy'],
};

// The request carries the diet as its catalogue label in the request language; the keys are
// accepted too so that other clients and tests can send them.
const DietByLabel = new Map<string, Diet>([
  ['vegan', 'vegan'],
  ['vegetalien', 'vegan'],
  ['vegetarian', 'vegetarian'],
  ['vegetarien', 'vegetarian'],
  ['gluten free', 'glutenFree'],
  ['glutenfree', 'glutenFree'],
  ['sans gluten', 'glutenFree'],
  ['ketogenic', 'ketogenic'],
  ['keto', 'ketogenic'],
  ['cetogene', 'ketogenic'],
]);

// An unknown label gives no diet: a new catalogue entry should not make every request fail.
export function ParseDiet(label: string | undefined): Diet | undefined {
  if (!label) return undefined;
  return DietByLabel.get(MatchKey(label));
}

// Breaded and baked products (a croque-monsieur, scampi in crumbs) carry their starch under the
// gluten flag alone: a ketogenic plan leaves out those that bring more than this much net
// carbohydrate in a usual serving.
const KetoGlutenServingNetCarbs = 10;

export function EntryFitsDiet(entry: IngredientEntry, diet: Diet | undefined): boolean {
  if (!diet) return true;
  if (DietForbids[diet].some((flag) => entry.flags.has(flag))) return false;
  return !(
    diet === 'ketogenic' &&
    entry.flags.has('gluten') &&
    UsualServingNetCarbs(entry) > KetoGlutenServingNetCarbs
  );
}

// Names that announce a substitute ("vegan butter", "pain sans gluten") are taken at their word.
const SubstituteMarkers: Record<Diet, RegExp> = {
  vegan: /\b(vegan|vegane|vegetale?s?|vegetaux|vegetalienn?e?s?|plant based|plant-based)\b/,
  vegetarian:
    /\b(vegan|vegane|vegetarian|vegetarienn?e?s?|vegetale?s?|vegetaux|plant based|plant-based|veggie)\b/,
  glutenFree: /\b(gluten free|gluten-free|sans gluten)\b/,
  ketogenic: /\b(keto|low carb|low-carb|sugar free|sugar-free|sans sucre)\b/,
};

export type DietCheck = { ok: true } | { ok: false; conflicts: string[] };

// The check every engine's output passes: no ingredient the knowledge base knows breaks the
// diet. `diet` is the request's label (or a diet key); none or an unknown label always passes.
export function CheckDiet(
  content: { ingredients: readonly QuantifiableIngredient[] },
  diet: string | undefined,
  language: LanguageCode = 'en',
): DietCheck {
  const parsed = ParseDiet(diet) ?? (diet && diet in DietForbids ? (diet as Diet) : undefined);
  if (!parsed) return { ok: true };
  const conflicts = content.ingredients
    .map((ingredient) => ingredient.name)
    .filter((name) => !NameFitsDiet(name, parsed, language));
  return conflicts.length === 0 ? { ok: true } : { ok: false, conflicts };
}

// A name the table does not know may still name a cut of meat: "faux-filet" is beef.
export function NameFitsDiet(name: string, diet: Diet, language: LanguageCode): boolean {
  if (SubstituteMarkers[diet].test(FoldText(name))) return true;
  const entry = FindIngredient(name, language)?.entry ?? CutEntry(CutOf(name, undefined));
  return !entry || EntryFitsDiet(entry, diet);
}
