// Finding saved recipes as the cook types: 1,000 recipes in both languages, a few typical
// queries and filter combinations, each call timed alone (median and p95), against a plain scan
// that lower-cases and searches each recipe's text with `includes` on every call, in the same
// run. Target: p95 at most 4 ms per call, well inside one frame. Needs no web build.
import { performance } from 'node:perf_hooks';

import {
  FindSavedRecipes,
  NoSavedRecipeQuery,
  type SavedRecipeQuery,
} from '../../src/stage/main/saved/FindSavedRecipes';
import { RecipeWords } from '../../src/stage/main/saved/RecipeWords';
import type { SavedRecipeExport } from '../../src/state/records';
import { RecipeFixture } from '../../src/state/testing/RecipeFixture';

const Count = 1000;
const Warmup = 20;
const Rounds = 200;
const TargetMs = 4;

const Dishes = [
  ['Tarte aux tomates et à la moutarde', ['tomates', 'pâte brisée', 'moutarde', 'thym']],
  ['Gratin de chou-fleur', ['chou-fleur', 'crème fraîche', 'gruyère', 'muscade']],
  ['Poulet rôti au citron', ['poulet', 'citrons', 'ail', 'romarin']],
  ['Bœuf aux carottes', ['bœuf', 'carottes', 'oignons', 'vin rouge']],
  ['Gâteau aux noix', ['noix', 'œufs', 'sucre', 'farine']],
  ['Soupe de poireaux', ['poireaux', 'pommes de terre', 'beurre', 'crème']],
  ['Roasted tomato soup', ['tomatoes', 'garlic', 'basil', 'olive oil']],
  ['Lemon chicken with herbs', ['chicken thighs', 'lemons', 'parsley', 'garlic']],
  ['Blueberry pancakes', ['blueberries', 'flour', 'eggs', 'milk']],
  ['Chocolate mousse', ['dark chocolate', 'eggs', 'sugar', 'cream']],
  ['Chickpea curry', ['chickpeas', 'coconut milk', 'tomatoes', 'spinach']],
  ['Mushroom risotto', ['mushrooms', 'arborio rice', 'parmesan', 'shallots']],
] as const;

// A fixed list, so every run measures the same recipes: dish, a number, ratings and favourites
// spread the way a real list has them.
function Recipes(): SavedRecipeExport[] {
  return Array.from({ length: Count }, (_, n) => {
    const [title, names] = Dishes[n % Dishes.length]!;
    const base = RecipeFixture(n);
    return {
      recipe: {
        ...base,
        language: n % Dishes.length < 6 ? 'fr' : 'en',
        title: `${title} ${Math.floor(n / Dishes.length) + 1}`,
        ingredients: [
          ...names.map((name, i) => ({ name, amount: 100 + i, unit: 'g' })),
          ...(base.ingredients ?? []),
        ],
        duration: 10 + ((n * 7) % 80),
      },
      favorite: n % 4 === 0,
      rating: n % 6 === 0 ? null : (n % 5) + 1,
    };
  });
}

// What a cook types and picks: a word growing letter by letter, a plural, two words, a word of
// no recipe, and the chips with and without words.
const Queries: Partial<SavedRecipeQuery>[] = [
  { text: 't' },
  { text: 'to' },
  { text: 'tom' },
  { text: 'tomat' },
  { text: 'tomates' },
  { text: 'poulet citron' },
  { text: 'crème fraîche' },
  { text: 'choux' },
  { text: 'zucchini' },
  { text: 'eggs', favouritesOnly: true },
  { text: '', fourStarsAndUp: true, sort: 'rating' },
  { text: '', sort: 'time' },
  { text: 'chocolate', favouritesOnly: true, fourStarsAndUp: true, sort: 'time' },
];

// The search written the plain way: every call lower-cases each recipe's text and looks for the
// typed text in it, with the same filters and order.
function PlainScan(entries: readonly SavedRecipeExport[], query: SavedRecipeQuery) {
  const typed = query.text.trim().toLowerCase();
  const found = entries.filter((entry) => {
    if (query.favouritesOnly && !entry.favorite) return false;
    if (query.fourStarsAndUp && (entry.rating ?? 0) < 4) return false;
    if (typed === '') return true;
    const { title, description, ingredients } = entry.recipe;
    const names = (ingredients ?? []).map((ingredient) => ingredient.name).join(' ');
    return `${title} ${description} ${names}`.toLowerCase().includes(typed);
  });
  if (query.sort === 'rating') return found.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0));
  if (query.sort === 'time') return found.sort((a, b) => a.recipe.duration - b.recipe.duration);
  return found;
}

function Quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

function Time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const Ms = (value: number) => `${value.toFixed(3)} ms`;

export function SavedFilterBench(): void {
  const entries = Recipes();
  RecipeWords(entries);
  const queries = Queries.map((query) => ({ ...NoSavedRecipeQuery, ...query }));
  const ours: number[][] = queries.map(() => []);
  const plain: number[][] = queries.map(() => []);
  // Interleaved, so that a slow moment of the machine weighs on both.
  for (let round = 0; round < Warmup + Rounds; round++) {
    queries.forEach((query, q) => {
      const a = Time(() => FindSavedRecipes(entries, query));
      const b = Time(() => PlainScan(entries, query));
      if (round >= Warmup) {
        ours[q]!.push(a);
        plain[q]!.push(b);
      }
    });
  }

  // Each recipe's words are folded once, after the page opens: timed over recipes never seen
  // (a launch, a sign-in), and again over the same recipes in new entries (a heart, a star).
  const fresh: number[] = [];
  const again: number[] = [];
  for (let round = 0; round < 20; round++) {
    const copies = entries.map((entry) => ({ ...entry, recipe: structuredClone(entry.recipe) }));
    fresh.push(Time(() => RecipeWords(copies)));
    again.push(Time(() => RecipeWords(copies.map((entry) => ({ ...entry })))));
  }

  console.log(`finding saved recipes, ${Count} recipes, each call timed (${Rounds} rounds):`);
  console.log('  query                                          median      p95   plain p95');
  queries.forEach((query, q) => {
    const chips = [
      query.favouritesOnly ? 'favourites' : '',
      query.fourStarsAndUp ? '4+ stars' : '',
      query.sort === 'newest' ? '' : `by ${query.sort}`,
    ].filter((chip) => chip !== '');
    const label = [`"${query.text}"`, ...chips].join(', ').padEnd(42);
    console.log(
      `  ${label} ${Ms(Quantile(ours[q]!, 0.5)).padStart(10)} ${Ms(Quantile(ours[q]!, 0.95)).padStart(10)} ${Ms(Quantile(plain[q]!, 0.95)).padStart(10)}`,
    );
  });
  const all = ours.flat();
  const allPlain = plain.flat();
  const median = Quantile(all, 0.5);
  const p95 = Quantile(all, 0.95);
  const plainMedian = Quantile(allPlain, 0.5);
  const plainP95 = Quantile(allPlain, 0.95);
  console.log(`  every call: median ${Ms(median)}, p95 ${Ms(p95)}`);
  console.log(`  plain includes scan: median ${Ms(plainMedian)}, p95 ${Ms(plainP95)}`);
  console.log(
    `  ratio to the plain scan: median ${(median / plainMedian).toFixed(2)}, p95 ${(p95 / plainP95).toFixed(2)}`,
  );
  console.log(
    `  words folded for ${Count} new recipes: median ${Ms(Quantile(fresh, 0.5))}; after a heart: ${Ms(Quantile(again, 0.5))}`,
  );
  console.log(
    `  p95 per call ${p95 <= TargetMs ? 'PASS' : 'FAIL'} (target: at most ${TargetMs} ms)`,
  );
}
