import { randomUUID } from 'node:crypto';

import type { LanguageCode, RecipeParam } from '../../src/state/records';
import { CreateSeededRandom } from '../core/SeededRandom';
import { AllDishKinds, type DishKind, DishKinds } from './builtin/DishKinds';
import {
  CanMake,
  type Cut,
  HasFeature,
  PlanDish,
  RankDishKinds,
  ReadRequest,
  type Request,
} from './builtin/PlanRecipe';
import { type Adjustment, ParseAdjustments } from './builtin/Refinement';
import { type Unchanged, UnchangedNote } from './builtin/UnchangedNote';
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
  // Whether a dish broke the diet, and whether any passed the checks at all.
  let clashes = false;
  let fits = false;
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
    const checked = CheckRecipeContent(recipe, request.param);
    if (!checked.ok) {
      if (checked.code === 'dietConflict') clashes = true;
      continue;
    }
    fits = true;
    if (recipe.duration > maxDuration) {
      tooLong = true;
      continue;
    }
    const findings = CriticizeRecipe(checked.content, request.param);
    if (findings.length === 0) return { ok: true, recipe: checked.content, kind };
    if (SafetyFindings(findings).length === 0) {
      faulted.add(kind);
      fallback ??= { ok: true, recipe: checked.content, kind };
    }
  }
  if (fallback) return fallback;
  // The true reason: a diet no dish could keep, then a limit that cut every sound dish short; a
  // request we could only answer unsafely, or not at all, is no recipe.
  if (clashes && !fits) return { ok: false, code: 'dietConflict' };
  return { ok: false, code: tooLong ? 'durationTooShort' : 'noRecipe' };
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

// Warm asked of a hot dish, or cold of a cold one.
function AlreadyAt(kind: DishKind, asked: ReadonlySet<Adjustment>): 'warm' | 'cold' | undefined {
  const cold = !!DishKinds[kind].cold;
  if (asked.has('warm') && !cold) return 'warm';
  if (asked.has('cold') && cold) return 'cold';
  return undefined;
}

// Dishes eaten hot that are as good cold, as they are: a cake, a crumble, a frittata.
const ServedCold = new Set<DishKind>(['cake', 'crumble', 'omelette']);

// A braise of a tough cut or a whole bird has no cold version worth the name.
function BestHot(request: Request): boolean {
  return request.mains.some((item) => HasFeature(item, ['toughCut', 'wholeBird']));
}

// The same dish, ingredients and steps alike.
function SameDish(one: RecipeContent, other: RecipeContent): boolean {
  return (
    JSON.stringify([one.ingredients, one.instructions]) ===
    JSON.stringify([other.ingredients, other.instructions])
  );
}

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
      // A tight limit the extra onion and herbs push it over: the dish without them.
      if (!result.ok && result.code === 'durationTooShort' && param.allowOtherIngredients) {
        const sparing = new Set<Adjustment>(['sparing']);
        const ranked = RankDishKinds(read.request, sparing, CreateSeededRandom(seed));
        const { kind: __, ...plain } = Compose(
          read.request,
          ranked,
          sparing,
          seed,
          MaxDuration(param),
        );
        if (plain.ok) return plain;
      }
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
      const language = base.param.language;
      // A dish already served the way asked stays as it is and says so; so does one that has no
      // cold version.
      const already = own && AlreadyAt(own, asked);
      const noCold = !!own && !already && asked.has('cold') && BestHot(request);
      if (already || noCold) {
        const why: Unchanged = noCold
          ? 'bestHot'
          : already === 'warm'
            ? 'alreadyWarm'
            : 'alreadyCold';
        if (asked.size === 1)
          return { ok: true, recipe: UnchangedNote(base.content, why, language) };
        adjustments.delete(already || 'cold');
      }
      if (own && adjustments.size > 0) {
        // Keep the dish unless the keyword asks for the other temperature. A dessert stays a
        // dessert: its cold version is a cold sweet dish, or the same one served chilled.
        const info = DishKinds[own];
        // A counterpart the pool cannot make (yogurt pots with no yogurt to hand) gives way to
        // the plain one, as for a dish without a counterpart.
        const makeable = (kind: DishKind | undefined) =>
          kind && CanMake(kind, request) ? kind : undefined;
        const course = (kind: DishKind) => DishKinds[kind].course === info.course;
        // Salads and mains turn into one another; sweet dishes and breakfasts stay in their course.
        const savoury = info.course === 'savoury' || info.course === 'salad';
        const oats = request.mains.some((item) => item.entry?.key === 'oat');
        const pulses = request.mains.some((item) => item.entry?.category === 'legume');
        const cold = makeable(ColdCounterpart[own]);
        const turned =
          adjustments.has('cold') && !info.cold
            ? ServedCold.has(own)
              ? own
              : cold === 'pulseSalad' && !pulses
                ? 'salad'
                : (cold ?? (savoury ? 'salad' : (ranked.find(course) ?? own)))
            : adjustments.has('warm') && info.cold
              ? own === 'parfait' && !oats
                ? 'panFriedFruit'
                : (makeable(WarmCounterpart[own]) ??
                  (savoury ? 'skillet' : (ranked.find(course) ?? own)))
              : own;
        // Pancakes have no cold version: they stay warm, and say so.
        if (adjustments.has('cold') && turned === own && !info.cold && !ServedCold.has(own)) {
          if (asked.size === 1)
            return { ok: true, recipe: UnchangedNote(base.content, 'bestWarm', language) };
          adjustments.delete('cold');
        }
        const others = ranked.filter((kind) => kind !== turned && (savoury || course(kind)));
        // A counterpart that cannot take the mains (milk in a salad) gives way to the best that
        // can, if any can.
        kinds =
          turned === own || ranked.includes(turned) || others.length === 0
            ? [turned, ...others]
            : others;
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
      // Under a tight limit, as when it was created: without the extra flavourings.
      if (!result.ok && result.code === 'durationTooShort' && base.param.allowOtherIngredients)
        result = Compose(request, kinds, new Set([...adjustments, 'sparing']), seed, full);
      if (!result.ok) return result;
      const { kind: _, ...answer } = result;
      // Nothing changed: the title does not claim otherwise, and the description says why.
      if (answer.ok && !asked.has('light') && SameDish(answer.recipe, base.content)) {
        const latest = [...asked].reverse()[0];
        return {
          ok: true,
          recipe: latest ? UnchangedNote(base.content, latest, language) : base.content,
        };
      }
      if (answer.ok && asked.has('light')) {
        const lighter = Lighter(answer.recipe, base.content.calories, base.param.language);
        return {
          ok: true,
          recipe: SameDish(lighter, base.content)
            ? UnchangedNote(base.content, 'light', language)
            : lighter,
        };
      }
      return answer;
    },
  };
}
