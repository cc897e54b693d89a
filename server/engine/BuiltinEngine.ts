import { randomUUID } from 'node:crypto';

import type { LanguageCode, RecipeParam } from '../../src/state/records';
import { CreateSeededRandom } from '../common/SeededRandom';
import { AllDishKinds, type DishKind, DishKinds } from './builtin/DishKinds';
import {
  CanMake,
  type Cut,
  PlanDish,
  RankDishKinds,
  ReadRequest,
  type Request,
} from './builtin/PlanRecipe';
import { type Adjustment, ParseAdjustments } from './builtin/Refinement';
import { AdjustmentsInTags, WriteRecipe } from './builtin/WriteRecipe';
import { EstimateCalories } from './Calories';
import { CheckRecipeContent } from './CheckRecipeContent';
import { CriticizeRecipe, SafetyFindings } from './critic/CriticizeRecipe';
import { FindIngredient } from './FindIngredient';
import { CutOf } from './knowledge/CutFacts';
import { ScaleAmount } from './Units';
import type { EngineOptions, EngineResult, RecipeContent, RecipeEngine } from './RecipeEngine';

export type BuiltinSettings = {
  // Makes every answer depend on the request alone (tests, benchmarks); without it each request
  // draws its own seed, so asking twice may give two different dishes.
  seed?: string;
};

// The first dish kind, in ranked order, whose doneness fits the time limit: bite-sized pieces
// first, then small ones. Cooking times are never cut below what the food needs. The cook's
// critic reads each candidate: one that could make someone ill is never answered, and the first
// it finds nothing wrong with wins over an earlier one with faults of sense or wording, which is
// kept only in case no clean one comes within the next few (the search stays short).
const CleanSearch = 3;

function Alike(a: DishKind, b: DishKind): boolean {
  const [one, other] = [DishKinds[a], DishKinds[b]];
  return !!one.cold === !!other.cold && one.course === other.course;
}

function Compose(
  request: Request,
  kinds: readonly DishKind[],
  adjustments: ReadonlySet<Adjustment>,
  seed: string,
  maxDuration: number,
): EngineResult & { kind?: DishKind } {
  const cuts: Cut[] = adjustments.has('quick') ? ['small'] : ['normal', 'small'];
  // The best ranked of those with faults of sense or wording only.
  let fallback: { ok: true; recipe: RecipeContent; kind: DishKind } | undefined;
  let tooLong = false;
  let unsafe = false;
  let searched = 0;
  // Kinds whose bite-sized version fitted the time with faults of sense or wording only: the
  // smaller cut is the same dish with shorter times, no cleaner.
  const faulted = new Set<DishKind>();
  const candidates = kinds.flatMap((kind) => cuts.map((cut) => ({ kind, cut })));
  for (const { kind, cut } of candidates) {
    if (cut === 'small' && faulted.has(kind)) continue;
    if (fallback && searched++ >= CleanSearch) break;
    // A cleaner recipe is not worth a cold salad in place of a curry: only dishes served the
    // same way as the best ranked one stand in for it.
    if (fallback && !Alike(kind, fallback.kind)) continue;
    const random = CreateSeededRandom(`${seed}|${kind}|${cut}`);
    const recipe = WriteRecipe(PlanDish(request, kind, cut, adjustments, random));
    if (recipe.duration > maxDuration) {
      tooLong = true;
      continue;
    }
    const checked = CheckRecipeContent(recipe, request.param);
    if (!checked.ok) continue;
    const findings = CriticizeRecipe(checked.content, request.param);
    if (findings.length === 0) return { ok: true, recipe: checked.content, kind };
    if (SafetyFindings(findings).length > 0) unsafe = true;
    else {
      faulted.add(kind);
      fallback ??= { ok: true, recipe: checked.content, kind };
    }
  }
  if (fallback) return fallback;
  // A limit that cut every dish short is worth saying; a request we can only answer unsafely is
  // not one we answer.
  return {
    ok: false,
    code: kinds.length && (tooLong || !unsafe) ? 'durationTooShort' : 'noRecipe',
  };
}

// A steak or a whole bird or fish is bought as one piece a person, whatever its weight says.
function ServedWhole(name: string, language: LanguageCode): boolean {
  const entry = FindIngredient(name, language)?.entry;
  const cut = entry && CutOf(name, entry);
  return !!cut && (cut.kind === 'whole' || cut.seared === 'steak');
}

// Scales the amounts down so that a lighter variant really is lighter than the one it refines.
// Whole pieces and pinches stay as they are: nobody serves 0.8 of a chicken thigh.
function Lighter(recipe: RecipeContent, than: number, language: LanguageCode): RecipeContent {
  if (recipe.calories < than * 0.95 || recipe.calories === 0) return recipe;
  const factor = (than * 0.85) / recipe.calories;
  const ingredients = recipe.ingredients.map((ingredient) =>
    ServedWhole(ingredient.name, language)
      ? ingredient
      : { ...ingredient, amount: ScaleAmount(ingredient.amount, ingredient.unit, factor) },
  );
  return { ...recipe, ingredients, calories: EstimateCalories(ingredients, language) };
}

// The dish a recipe of ours is: its first tag is the dish label.
function KindOf(content: RecipeContent): DishKind | undefined {
  const label = content.tags[0]?.toLowerCase();
  return AllDishKinds.find((kind) => {
    const info = DishKinds[kind];
    return info.label.en === label || info.label.fr === label;
  });
}

// Warm and cold change the dish to its counterpart; the other keywords keep it and edit it.
const ColdCounterpart: Partial<Record<DishKind, DishKind>> = {
  rice: 'grainSalad',
  risotto: 'grainSalad',
  stew: 'pulseSalad',
  curry: 'pulseSalad',
  porridge: 'parfait',
  compote: 'fruitSalad',
  panFriedFruit: 'fruitSalad',
};
const WarmCounterpart: Partial<Record<DishKind, DishKind>> = {
  salad: 'skillet',
  grainSalad: 'rice',
  pulseSalad: 'stew',
  fruitSalad: 'panFriedFruit',
  parfait: 'porridge',
};

function MaxDuration(param: RecipeParam): number {
  return param.maxDurationMinutes ?? Infinity;
}

// The offline engine. Failure codes: "dietConflict" when a main ingredient breaks the diet,
// "noIngredients" for an empty list, "durationTooShort" when no dish can be cooked in the time
// limit, "noRecipe" otherwise. `options.mode` is not used.
export function CreateBuiltinEngine(settings: BuiltinSettings = {}): RecipeEngine {
  const seedOf = (param: RecipeParam, extra: string) =>
    settings.seed !== undefined
      ? `${settings.seed}|${JSON.stringify(param)}|${extra}`
      : `${randomUUID()}|${extra}`;
  return {
    name: 'builtin',
    create: async (param: RecipeParam, _options?: EngineOptions) => {
      const read = ReadRequest(param);
      if (!read.ok) return read;
      const seed = seedOf(param, '');
      const adjustments = new Set<Adjustment>();
      const kinds = RankDishKinds(read.request, adjustments, CreateSeededRandom(seed));
      const { kind: _, ...result } = Compose(
        read.request,
        kinds,
        adjustments,
        seed,
        MaxDuration(param),
      );
      return result;
    },
    refine: async (base, keywords) => {
      const read = ReadRequest(base.param);
      if (!read.ok) return read;
      const request = read.request;
      const asked = ParseAdjustments(keywords);
      // What earlier refinements did stays: a spicy dish made quicker is still spicy. The ones
      // asked now come last, so the title names the latest.
      const earlier = AdjustmentsInTags(base.content.tags).filter((item) => !asked.has(item));
      const adjustments = new Set([...earlier, ...asked]);
      const seed = seedOf(base.param, `${base.content.title}|${keywords.join('|')}`);
      const random = CreateSeededRandom(seed);
      const own = KindOf(base.content);
      let kinds: DishKind[];
      const ranked = RankDishKinds(
        request,
        adjustments,
        random,
        adjustments.size === 0 ? own : undefined,
      );
      if (own && adjustments.size > 0) {
        // Keep the dish unless the keyword asks for the other temperature.
        const info = DishKinds[own];
        // A counterpart the pool cannot make (yogurt pots with no yogurt to hand) gives way to
        // the plain one, as for a dish without a counterpart.
        const makeable = (kind: DishKind | undefined) =>
          kind && CanMake(kind, request) ? kind : undefined;
        const turned =
          adjustments.has('cold') && !info.cold
            ? (makeable(ColdCounterpart[own]) ?? 'salad')
            : adjustments.has('warm') && info.cold
              ? (makeable(WarmCounterpart[own]) ?? 'skillet')
              : own;
        // A counterpart that cannot take the mains (milk in a salad) gives way to the best that
        // can, if any can.
        kinds =
          turned === own || ranked.includes(turned) || ranked.length === 0
            ? [turned, ...ranked.filter((kind) => kind !== turned)]
            : ranked;
      } else kinds = ranked;
      const full = MaxDuration(base.param);
      // Quick asked now makes it shorter; Quick asked before keeps it no longer than it is.
      const limit = asked.has('quick')
        ? Math.min(full, Math.max(10, base.content.duration - 1))
        : adjustments.has('quick')
          ? Math.min(full, base.content.duration)
          : full;
      let result: ReturnType<typeof Compose> = { ok: false, code: 'durationTooShort' };
      if (own && adjustments.has('quick')) {
        // Quicker, the same dish; a dish that cannot be made quicker stays as it was (and its
        // title does not say quick) rather than becoming another dish.
        result = Compose(request, [kinds[0]], adjustments, seed, limit);
        if (!result.ok) {
          // Made quick before, it stays the quick version it already is.
          const unhurried = new Set(adjustments);
          if (!earlier.includes('quick')) unhurried.delete('quick');
          result = Compose(request, [kinds[0]], unhurried, seed, full);
        }
      }
      if (!result.ok) result = Compose(request, kinds, adjustments, seed, limit);
      if (!result.ok && adjustments.has('quick'))
        result = Compose(request, kinds, adjustments, seed, full);
      if (!result.ok) return result;
      const { kind: _, ...answer } = result;
      if (answer.ok && asked.has('light')) {
        return {
          ok: true,
          recipe: Lighter(answer.recipe, base.content.calories, base.param.language),
        };
      }
      return answer;
    },
  };
}
