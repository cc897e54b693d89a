import type { LanguageCode, RecipeParam } from '../../src/state/records';
import { type PlanLimits, PlanRecipe } from './builtin/PlanRecipe';
import { type Adjustment, ParseAdjustments } from './builtin/Refinement';
import { WriteRecipe } from './builtin/WriteRecipe';
import { EstimateCalories } from './Calories';
import type { EngineResult, RecipeContent, RecipeEngine } from './RecipeEngine';
import type { DishKind } from './builtin/DishKinds';

type Composed = { ok: true; recipe: RecipeContent; kind: DishKind } | { ok: false; code: string };

function Compose(
  param: RecipeParam,
  variant: string,
  adjustments: ReadonlySet<Adjustment>,
  limits?: PlanLimits,
): Composed {
  const planned = PlanRecipe(param, variant, adjustments, limits);
  if (!planned.ok) return planned;
  return { ok: true, recipe: WriteRecipe(planned.plan), kind: planned.plan.kind };
}

// Scales everything down so that a lighter variant really is lighter than the one it refines.
function Lighter(recipe: RecipeContent, than: number, language: LanguageCode): RecipeContent {
  if (recipe.calories < than * 0.95 || recipe.calories === 0) return recipe;
  const factor = (than * 0.85) / recipe.calories;
  const ingredients = recipe.ingredients.map((ingredient) => ({
    ...ingredient,
    amount: Math.max(0.01, Math.round(ingredient.amount * factor * 100) / 100),
  }));
  return { ...recipe, ingredients, calories: EstimateCalories(ingredients, language) };
}

function Answer(composed: Composed): EngineResult {
  return composed.ok ? { ok: true, recipe: composed.recipe } : composed;
}

// The offline engine: deterministic for a request and a variant seed (`options.mode` is not
// used). Failure codes: "dietConflict" when a main ingredient breaks the diet, "noIngredients"
// for an empty list, "durationTooShort" when no dish fits the time limit, "noRecipe" otherwise.
export function CreateBuiltinEngine(): RecipeEngine {
  return {
    name: 'builtin',
    create: async (param) => Answer(Compose(param, '', new Set())),
    refine: async (base, keywords) => {
      const adjustments = ParseAdjustments(keywords);
      const seed = `${base.content.title}|${keywords.join('|')}`;
      const limits: PlanLimits = {};
      if (adjustments.has('quick') && base.content.duration > 10) {
        limits.maxDuration = Math.max(10, Math.floor(base.content.duration * 0.7));
      }
      // A variant must differ from the recipe it refines: when one comes out the same, the next
      // attempt steers away from that kind of dish.
      let last: Composed = { ok: false, code: 'noRecipe' };
      for (let attempt = 0; attempt < 4; attempt++) {
        const variant = `${seed}#${attempt}`;
        let result = Compose(base.param, variant, adjustments, limits);
        if (!result.ok && result.code === 'durationTooShort' && limits.maxDuration) {
          limits.maxDuration = base.content.duration;
          result = Compose(base.param, variant, adjustments, limits);
        }
        if (!result.ok) return result;
        last = result;
        if (result.recipe.title !== base.content.title) break;
        limits.avoid = result.kind;
      }
      if (last.ok && adjustments.has('light')) {
        return {
          ok: true,
          recipe: Lighter(last.recipe, base.content.calories, base.param.language),
        };
      }
      return Answer(last);
    },
  };
}
