// The cook's critic over thousands of random requests: every recipe the builtin engine answers
// (each creation and each refinement of it) is read by CriticizeRecipe, and the report counts the
// refusals by code and the broken rules by rule and by dish, with one example of each.
// npm run bench:engine -- --critic [--seed=X] [--count=N] [--json] [--show=INDEX]
// Always exits with 0: it is a report; the PASS/FAIL lines give the two targets.
import { performance } from 'node:perf_hooks';

import type { RecipeParam } from '../../src/state/records';
import { CreateBuiltinEngine } from '../../server/engine/BuiltinEngine';
import { AllDishKinds, DishKinds } from '../../server/engine/builtin/DishKinds';
import type { Finding, RuleGroup } from '../../server/engine/critic/CriticRule';
import { CriticizeRecipe } from '../../server/engine/critic/CriticizeRecipe';
import type { EngineResult, RecipeContent } from '../../server/engine/RecipeEngine';
import { StartHangWatch } from './HangWatch';
import {
  type GeneratedRequest,
  RandomRequest,
  RandomRequests,
  ShortRequest,
} from './RandomRequests';

/**
 * Used when --seed is absent. The one seed goes to both the request generator and the engine, so
 * --show needs the same --seed as the run whose index it looks up.
 */
const DefaultSeed = 'velmo-critic';
const DefaultCount = 10_000;
// Safety faults must never be answered; the rest may touch at most this share of recipes.
const OtherTarget = 0.005;
const HangSeconds = 20;
// The first calls run before the engine's code is compiled; the slowest call is taken after them.
const WarmupCalls = 200;

// Where a recipe or a refusal came from: the request, and how many of its refinements were
// applied (0 for the creation).
type Origin = { request: GeneratedRequest; steps: number };
/**
 * How much is filled in depends on the source: a broken rule brings both rule and recipe, a crash
 * of the critic brings the recipe alone, and a refusal or a crash of the engine has neither, since
 * no recipe came back.
 */
type Example = Origin & { text: string; rule?: string; recipe?: RecipeContent };

/**
 * The example belongs to the first occurrence of the key; later ones only raise the count.
 */
type Tally = { count: number; example: Example };
/**
 * Here count is the number of recipes that break the rule and findings the number of times it was
 * broken, so findings is at least as large as count.
 */
type RuleTally = Tally & { group: RuleGroup; findings: number };
/**
 * exampleIsSafety remembers which sort of fault the example shows, so that a safety fault can
 * replace a lesser one but not another safety fault.
 */
type KindTally = { recipes: number; flawed: number; example?: Example; exampleIsSafety?: boolean };

/**
 * Run creates one of these and Review adds to it in place; both printers only read it. The maps
 * keep insertion order, so sorting is left to the text printer.
 */
type Report = {
  seed: string;
  requests: number;
  created: number;
  refined: number;
  /**
   * Keyed by the refusal code together with the stage, so the same code on a creation and on a
   * refinement gives two entries.
   */
  refusals: Map<string, Tally>;
  // Creations asked and refused under each time limit ('none' without one).
  byLimit: Map<string, { asked: number; refused: number }>;
  /**
   * Keyed by "engine: " or "critic: " plus the error as a string, so errors whose messages differ
   * in any detail are counted apart.
   */
  crashes: Map<string, Tally>;
  rules: Map<string, RuleTally>;
  kinds: Map<string, KindTally>;
  safetyFindings: number;
  safetyRecipes: number;
  /**
   * Recipes with at least one finding outside the safety group. A recipe with both sorts is
   * counted here and in safetyRecipes, so the two must not be added up as flawed recipes.
   */
  otherRecipes: number;
  /**
   * Covers every engine call: the warm-up ones and those that were refused or threw count too.
   */
  engineMs: number;
  criticMs: number;
  slowest?: { ms: number; origin: Origin };
};

/**
 * The first match wins, and the value is all that follows the first equals sign: --seed=a=b gives
 * "a=b". A bare --seed does not match the prefix and reads as absent.
 */
function Option(args: readonly string[], name: string): string | undefined {
  const prefix = `--${name}=`;
  return args.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

/**
 * The create callback must return a tally whose count is already 1, because the first occurrence
 * is stored without being incremented. It runs only for a new key, so the costlier example is
 * built once per key.
 */
function Count<T extends Tally>(map: Map<string, T>, key: string, create: () => T): T {
  const tally = map.get(key);
  if (tally) {
    tally.count++;
    return tally;
  }
  const fresh = create();
  map.set(key, fresh);
  return fresh;
}

// Dishes are tallied by their English label whatever the recipe's language.
const KindByLabel = new Map(
  AllDishKinds.flatMap((kind) => {
    const { en, fr } = DishKinds[kind].label;
    return [
      [en, en],
      [fr, en],
    ];
  }),
);
/**
 * Relies on the first tag being the dish's label. A tag that matches no label is tallied under its
 * own lower-case text, so it shows up as a separate row and is not lost.
 */
function KindOf(content: RecipeContent): string {
  const tag = content.tags[0]?.toLowerCase() ?? '(no tag)';
  return KindByLabel.get(tag) ?? tag;
}

// A refinement that hands back the recipe it was given under a new title claims a change it did
// not make.
function Retitled(content: RecipeContent, previous: RecipeContent | undefined): Finding[] {
  // A creation has no previous recipe, and an unchanged title claims nothing, so both give no
  // finding.
  if (!previous || content.title === previous.title) return [];
  // Comparing the JSON text makes the test strict: the same ingredients in another order count as
  // a change.
  const body = (recipe: RecipeContent) => JSON.stringify([recipe.ingredients, recipe.instructions]);
  return body(content) === body(previous)
    ? [{ rule: 'refinementRetitledOnly', group: 'sense', text: content.title }]
    : [];
}

/**
 * Must be called once per answered recipe, with previous set only for a refinement. It times the
 * critic, then files the findings under the dish, under each rule and in the totals behind the two
 * targets.
 */
function Review(
  report: Report,
  content: RecipeContent,
  param: RecipeParam,
  origin: Origin,
  previous?: RecipeContent,
): void {
  const started = performance.now();
  let findings: Finding[];
  try {
    findings = [...CriticizeRecipe(content, param), ...Retitled(content, previous)];
  } catch (error) {
    // A recipe the critic throws on is recorded as a crash and nothing more: it stays in the
    // created or refined count but enters no dish, rule or violation total.
    Count(report.crashes, `critic: ${String(error)}`, () => ({
      count: 1,
      example: { ...origin, text: String(error), recipe: content },
    }));
    return;
  } finally {
    // In the finally block so that the time is added on the early return after a crash as well.
    report.criticMs += performance.now() - started;
  }
  const kind = KindOf(content);
  const kindTally = report.kinds.get(kind) ?? { recipes: 0, flawed: 0 };
  // Storing the object at once lets the lines below change it in place, whether it was just made
  // or already in the map.
  report.kinds.set(kind, kindTally);
  kindTally.recipes++;
  if (findings.length > 0) {
    kindTally.flawed++;
    // A dish's example is its first safety fault when it has one, else its first fault.
    const worst = findings.find((finding) => finding.group === 'safety') ?? findings[0];
    // Take three flawed recipes of one dish with worst faults of sense, safety and safety: the
    // first sets the example, the second replaces it, and the third leaves it alone.
    if (!kindTally.example || (worst.group === 'safety' && !kindTally.exampleIsSafety)) {
      kindTally.example = { ...origin, text: worst.text, rule: worst.rule, recipe: content };
      kindTally.exampleIsSafety = worst.group === 'safety';
    }
  }
  const rulesSeen = new Set<string>();
  for (const finding of findings) {
    // Starts at 0, unlike the tallies made through Count, because the lines below add the first
    // occurrence themselves.
    const tally = report.rules.get(finding.rule) ?? {
      count: 0,
      findings: 0,
      group: finding.group,
      example: { ...origin, text: finding.text, rule: finding.rule, recipe: content },
    };
    report.rules.set(finding.rule, tally);
    tally.findings++;
    // Three findings of one rule in a single recipe add 3 to findings but 1 to count, which keeps
    // the rule's share of all recipes at or below 100 %.
    if (!rulesSeen.has(finding.rule)) tally.count++;
    rulesSeen.add(finding.rule);
  }
  const safety = findings.filter((finding) => finding.group === 'safety').length;
  report.safetyFindings += safety;
  if (safety > 0) report.safetyRecipes++;
  // With three findings of which one is safety, 3 > 1 holds, so the recipe counts as a safety
  // recipe and here as well.
  if (findings.length > safety) report.otherRecipes++;
}

/**
 * Plays the requests one after another on a single engine. Each call is awaited before the next
 * starts, so the measured times do not overlap.
 */
async function Run(seed: string, requests: readonly GeneratedRequest[]): Promise<Report> {
  const engine = CreateBuiltinEngine({ seed });
  const report: Report = {
    seed,
    requests: requests.length,
    created: 0,
    refined: 0,
    refusals: new Map(),
    byLimit: new Map(),
    crashes: new Map(),
    rules: new Map(),
    kinds: new Map(),
    safetyFindings: 0,
    safetyRecipes: 0,
    otherRecipes: 0,
    engineMs: 0,
    criticMs: 0,
  };
  const watch = StartHangWatch(HangSeconds);
  let calls = 0;
  // Takes a function and not a promise, so that the clock starts before the engine does and an
  // error thrown synchronously is caught too. Gives undefined after a crash, which the loop tells
  // apart from a refusal.
  const call = async (origin: Origin, run: () => Promise<EngineResult>) => {
    // Has to come before the call: if the engine looped without yielding, no later line here would
    // run to name the request.
    watch.calling(ShortRequest(origin.request, origin.steps));
    const started = performance.now();
    try {
      // The await matters: without it a rejected promise would skip this catch, and the finally
      // block would stop the clock before the work was done.
      return await run();
    } catch (error) {
      Count(report.crashes, `engine: ${String(error)}`, () => ({
        count: 1,
        example: { ...origin, text: error instanceof Error ? (error.stack ?? '') : '' },
      }));
      return undefined;
    } finally {
      const ms = performance.now() - started;
      report.engineMs += ms;
      // The increment stands first in the condition so that every call is counted. A run of 200
      // calls or fewer leaves slowest unset, and the text report then omits its line.
      if (++calls > WarmupCalls && (!report.slowest || ms > report.slowest.ms))
        report.slowest = { ms, origin };
    }
  };
  for (const request of requests) {
    const { param } = request;
    let base: RecipeContent | undefined;
    // Step 0 is the creation and step n applies refinement n - 1, so a request with two
    // refinements makes up to three calls.
    for (let steps = 0; steps <= request.refinements.length; steps++) {
      const origin = { request, steps };
      const previous = base;
      // No recipe to refine: the creation was refused or crashed, so the remaining refinements are
      // dropped.
      if (steps > 0 && !previous) break;
      const result = await call(origin, () =>
        previous
          ? engine.refine({ param, content: previous }, request.refinements[steps - 1])
          : engine.create(param),
      );
      // After a crashed refinement base is unchanged, and the next refinement starts from the last
      // recipe that was answered. A crashed creation is not counted as asked in byLimit.
      if (!result) continue;
      if (steps === 0) {
        const limit = String(param.maxDurationMinutes ?? 'none');
        const tally = report.byLimit.get(limit) ?? { asked: 0, refused: 0 };
        report.byLimit.set(limit, tally);
        tally.asked++;
        if (!result.ok) tally.refused++;
      }
      if (!result.ok) {
        const stage = steps === 0 ? 'create' : 'refine';
        // Without a limit no dish is too long: the code hides another reason.
        const unclear =
          result.code === 'durationTooShort' && param.maxDurationMinutes === undefined
            ? ' without a time limit'
            : '';
        Count(report.refusals, `${result.code}${unclear} (${stage})`, () => ({
          count: 1,
          example: { ...origin, text: result.code },
        }));
        // A refused refinement leaves the recipe the user had.
        continue;
      }
      if (steps === 0) report.created++;
      else report.refined++;
      // Review gets previous, which was read before this assignment and still holds the recipe the
      // refinement started from.
      base = result.recipe;
      Review(report, result.recipe, param, origin, previous);
    }
  }
  await watch.stop();
  return report;
}

function Percent(part: number, whole: number): string {
  return `${whole ? ((100 * part) / whole).toFixed(2) : '0.00'} %`;
}

function Describe(example: Example): string {
  return `${ShortRequest(example.request, example.steps)}\n        ${example.rule ? `${example.rule}: ` : ''}${example.text}`;
}

/**
 * Shared by both printers so that their verdicts agree. A run without any recipe fails the sound
 * target, while safe needs only the absence of safety findings.
 */
function Targets(report: Report): { recipes: number; safe: boolean; sound: boolean } {
  const recipes = report.created + report.refined;
  return {
    recipes,
    safe: report.safetyFindings === 0,
    sound: recipes > 0 && report.otherRecipes / recipes <= OtherTarget,
  };
}

function PrintText(report: Report, seconds: number): void {
  const { recipes, safe, sound } = Targets(report);
  const refusals = [...report.refusals.values()].reduce((sum, tally) => sum + tally.count, 0);
  console.log(`critic harness, seed ${report.seed}`);
  console.log(
    `  requests ${report.requests}, recipes ${recipes} (${report.created} created, ${report.refined} refined), refusals ${refusals}`,
  );
  // Highest count first, with ties ordered by key so that equal counts print in a stable order.
  // The spread copies the entries, leaving the map as it was.
  const byCount = <T extends { count: number }>(map: Map<string, T>) =>
    [...map.entries()].sort(([a, x], [b, y]) => y.count - x.count || a.localeCompare(b));
  if (report.crashes.size > 0) {
    console.log(`CRASHES (${report.crashes.size} distinct)`);
    for (const [message, tally] of byCount(report.crashes))
      console.log(`  ${tally.count}× ${message}\n    ${Describe(tally.example)}`);
  }
  console.log('refusals by code');
  if (report.refusals.size === 0) console.log('  none');
  for (const [code, tally] of byCount(report.refusals))
    console.log(
      `  ${code.padEnd(28)} ${String(tally.count).padStart(6)}\n    e.g. ${ShortRequest(tally.example.request, tally.example.steps)}`,
    );
  console.log('creations refused by time limit (refused / asked)');
  // The keys are strings, so they are compared as numbers: 30 comes before 120, which text order
  // would reverse. 'none' goes first because it has no numeric value.
  const limits = [...report.byLimit.entries()].sort(([a], [b]) =>
    a === 'none' ? -1 : b === 'none' ? 1 : Number(a) - Number(b),
  );
  for (const [limit, tally] of limits)
    console.log(
      `  ${limit.padEnd(6)} ${String(tally.refused).padStart(6)} / ${String(tally.asked).padEnd(6)} ${Percent(tally.refused, tally.asked).padStart(8)}`,
    );
  console.log('violations by rule (recipes, share of all recipes, group, findings)');
  if (report.rules.size === 0) console.log('  none');
  for (const [rule, tally] of byCount(report.rules))
    console.log(
      `  ${rule.padEnd(28)} ${String(tally.count).padStart(6)}  ${Percent(tally.count, recipes).padStart(8)}  ${tally.group.padEnd(8)}  ${tally.findings}\n    e.g. ${Describe(tally.example)}`,
    );
  console.log('violations by dish (flawed recipes / recipes of the dish)');
  const kinds = [...report.kinds.entries()].sort(
    ([a, x], [b, y]) => y.flawed - x.flawed || y.recipes - x.recipes || a.localeCompare(b),
  );
  for (const [kind, tally] of kinds) {
    const line = `  ${kind.padEnd(20)} ${String(tally.flawed).padStart(6)} / ${String(tally.recipes).padEnd(6)} ${Percent(tally.flawed, tally.recipes).padStart(8)}`;
    console.log(tally.example ? `${line}\n    e.g. ${Describe(tally.example)}` : line);
  }
  if (report.slowest)
    console.log(
      `slowest engine call: ${report.slowest.ms.toFixed(1)} ms on ${ShortRequest(report.slowest.origin.request, report.slowest.origin.steps)}`,
    );
  console.log(
    `time: ${seconds.toFixed(1)} s (engine ${(report.engineMs / 1000).toFixed(1)} s, ${(report.engineMs / Math.max(1, recipes)).toFixed(2)} ms a call; critic ${(report.criticMs / 1000).toFixed(1)} s)`,
  );
  console.log(
    `${safe ? 'PASS' : 'FAIL'} safety violations: ${report.safetyFindings} in ${report.safetyRecipes} recipes (target 0)`,
  );
  console.log(
    `${sound ? 'PASS' : 'FAIL'} recipes with another violation: ${report.otherRecipes} of ${recipes}, ${Percent(report.otherRecipes, recipes)} (target ≤ ${Percent(OtherTarget, 1)})`,
  );
}

/**
 * Keeps only the refinements up to the step of the example: none for a creation, the first two for
 * step 2. Text, rule and recipe follow as they are, when present.
 */
function ExampleJson(example: Example): object {
  const { request, steps, ...rest } = example;
  return {
    index: request.index,
    guests: request.guests,
    param: request.param,
    refinements: request.refinements.slice(0, steps),
    ...rest,
  };
}

function PrintJson(report: Report, seconds: number): void {
  const { recipes, safe, sound } = Targets(report);
  // The name argument becomes the property that holds the map's key, such as 'code' for refusals.
  // The example is taken out of the tally so that its expanded form can replace it.
  const entries = <T extends Tally>(map: Map<string, T>, name: string) =>
    [...map.entries()].map(([key, { example, ...tally }]) => ({
      [name]: key,
      ...tally,
      example: ExampleJson(example),
    }));
  const json = {
    seed: report.seed,
    requests: report.requests,
    recipes,
    created: report.created,
    refined: report.refined,
    seconds,
    crashes: entries(report.crashes, 'message'),
    refusals: entries(report.refusals, 'code'),
    refusalsByLimit: Object.fromEntries(report.byLimit),
    rules: entries(report.rules, 'rule'),
    kinds: [...report.kinds.entries()].map(([kind, { example, ...tally }]) => ({
      kind,
      ...tally,
      ...(example ? { example: ExampleJson(example) } : {}),
    })),
    safety: { findings: report.safetyFindings, recipes: report.safetyRecipes, pass: safe },
    other: { recipes: report.otherRecipes, share: report.otherRecipes / recipes, pass: sound },
  };
  console.log(JSON.stringify(json, null, 2));
}

// Every answer to one request, and what the critic says of each.
async function Show(seed: string, index: number): Promise<void> {
  const request = RandomRequest(seed, index);
  const engine = CreateBuiltinEngine({ seed });
  console.log(JSON.stringify({ ...request }, null, 2));
  let base: RecipeContent | undefined;
  for (let steps = 0; steps <= request.refinements.length; steps++) {
    const previous = base;
    if (steps > 0 && !previous) break;
    const result = previous
      ? await engine.refine(
          { param: request.param, content: previous },
          request.refinements[steps - 1],
        )
      : await engine.create(request.param);
    console.log(`\n== ${ShortRequest(request, steps)}`);
    if (!result.ok) {
      console.log(`refused: ${result.code}`);
      continue;
    }
    base = result.recipe;
    console.log(JSON.stringify(result.recipe, null, 2));
    for (const finding of CriticizeRecipe(result.recipe, request.param))
      console.log(`  ${finding.group} ${finding.rule}: ${finding.text}`);
  }
}

export async function RunCriticHarness(args: readonly string[]): Promise<void> {
  const seed = Option(args, 'seed') ?? DefaultSeed;
  const show = Option(args, 'show');
  // Comes before the count is read, so --count and --json have no effect together with --show.
  if (show !== undefined) return Show(seed, Number(show));
  const count = Number(Option(args, 'count') ?? DefaultCount);
  // Number gives NaN for text such as "abc", and isInteger rejects that along with fractions. The
  // harness then prints the message and returns without throwing.
  if (!Number.isInteger(count) || count < 1) {
    console.error(`--count wants a whole number of requests, not ${Option(args, 'count')}`);
    return;
  }
  const started = performance.now();
  // The requests are generated inside the timed span, so the total is more than engine and critic
  // time together.
  const report = await Run(seed, RandomRequests(seed, count));
  const seconds = (performance.now() - started) / 1000;
  if (args.includes('--json')) PrintJson(report, seconds);
  else PrintText(report, seconds);
}
