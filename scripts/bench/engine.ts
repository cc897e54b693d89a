// The builtin recipe engine: generation time for 1 to 30 main ingredients, as p50 and p99 and
// as the ratio of each size to one ingredient measured in the same run (its cost should grow
// linearly: the 30-to-1 ratio stays well under 30), then recognition throughput on spoken lists.
// npm run bench:engine; with --critic, the critic harness instead (see critic.ts).
import { performance } from 'node:perf_hooks';

import type { RecipeParam } from '../../src/state/records';
import { CreateBuiltinEngine } from '../../server/engine/BuiltinEngine';
import { RecognizeIngredients } from '../../server/engine/BuiltinRecognizer';
import { ThirtyMainIngredients } from '../../server/engine/testing/ThirtyMainIngredients';
import { RunCriticHarness } from './critic';

/**
 * Size 1 must stay first, because the later sizes are divided by its median, and 30 must stay in
 * the list for the closing ratio.
 */
const Sizes = [1, 5, 10, 20, 30] as const;
/**
 * Untimed rounds, run again for each size and once before the recognition timing.
 */
const Warmup = 20;
const Rounds = 200;

const Pool = ThirtyMainIngredients;
const Pantry = ['olive oil', 'butter', 'onion', 'garlic', 'thyme', 'paprika', 'lemon', 'rice'];

/**
 * Picks a measured value without interpolating: of 200 times, share 0.5 takes index 100 and share
 * 0.99 index 198, the second largest. The cap keeps a share of 1 inside the array.
 */
function Percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function Generation(): Promise<void> {
  const engine = CreateBuiltinEngine({ seed: 'bench' });
  const medians = new Map<number, number>();
  console.log('builtin generation (ms per recipe)');
  for (const size of Sizes) {
    const times: number[] = [];
    for (let round = 0; round < Warmup + Rounds; round++) {
      // Language, units and cuisine change at different paces, so the mix repeats every 12 rounds:
      // round 0 is English, imperial and Mediterranean, round 1 French, metric and without a
      // cuisine. Each size goes through the same sequence, which keeps their medians comparable.
      const param: RecipeParam = {
        language: round % 2 ? 'fr' : 'en',
        temperatureUnit: 'celsius',
        measurementUnitSystem: round % 3 ? 'metric' : 'imperial',
        mainIngredients: Pool.slice(0, size),
        pantryIngredients: Pantry,
        allowOtherIngredients: true,
        cuisine: round % 4 ? undefined : 'Mediterranean',
      };
      const started = performance.now();
      const result = await engine.create(param);
      const elapsed = performance.now() - started;
      // A refusal ends the whole bench, since its time would not be that of a finished recipe.
      if (!result.ok) throw new Error(`${size} ingredients: ${result.code}`);
      if (round >= Warmup) times.push(elapsed);
    }
    const p50 = Percentile(times, 0.5);
    medians.set(size, p50);
    // For size 1 the median was stored just above, so its own ratio is 1.0.
    const ratio = p50 / (medians.get(1) ?? p50);
    console.log(
      `  ${String(size).padStart(2)} main ingredients: p50 ${p50.toFixed(2)}  p99 ${Percentile(times, 0.99).toFixed(2)}  ×${ratio.toFixed(1)} of one`,
    );
  }
  const ratio = (medians.get(30) ?? 0) / (medians.get(1) ?? 1);
  console.log(`  ratio of 30 to 1 ingredient: ${ratio.toFixed(1)} (linear growth stays below 30)`);
}

const Transcripts: ['en' | 'fr', string][] = [
  ['en', "I've got two tomatoes, some chicken, a ball of mozzarella and a bit of garlic"],
  ['en', 'a tin of chickpeas, a jar of pesto, leftover rice and half an onion in the fridge'],
  ['fr', 'du poulet, deux tomates, une boîte de pois chiches et un peu de beurre'],
  ['fr', 'trois carottes, deux pommes de terre, un oignon et une botte de persil'],
];

/**
 * The results are thrown away; only the time counts. 500 rounds of 4 transcripts make 2000 calls,
 * so half a second would print as 4000 a second and 0.25 ms each.
 */
function Recognition(): void {
  for (let round = 0; round < Warmup; round++)
    for (const [language, words] of Transcripts) RecognizeIngredients(words, language);
  const rounds = 500;
  const started = performance.now();
  for (let round = 0; round < rounds; round++)
    for (const [language, words] of Transcripts) RecognizeIngredients(words, language);
  const seconds = (performance.now() - started) / 1000;
  const count = rounds * Transcripts.length;
  console.log(
    `recognition: ${(count / seconds).toFixed(0)} transcripts a second (${((seconds * 1000) / count).toFixed(2)} ms each)`,
  );
}

async function Main(): Promise<void> {
  const args = process.argv.slice(2);
  // The critic harness replaces both benches. It gets the full argument list and reads its own
  // options from it.
  if (args.includes('--critic')) return RunCriticHarness(args);
  await Generation();
  Recognition();
}

void Main();
