import { DefaultServerLimits } from '../ServerLimits';
import { ValidRecipeParam } from './TestServer';

// Distinct ingredient names of letters only, as many as asked: "aa", "ab", ... (from the
// `first`-th such name on).
export function LetterNames(count: number, length = 3, first = 0): string[] {
  return Array.from({ length: count }, (_, i) => {
    let name = '';
    for (let n = first + i, k = 0; k < length; k += 1, n = Math.floor(n / 26)) {
      name = String.fromCharCode(97 + (n % 26)) + name;
    }
    return name;
  });
}

// The largest recipe request the server takes: every list at its limit, every name distinct and
// unknown to the knowledge base, mixed with known ones.
export const WorstCaseRecipeParam = {
  ...ValidRecipeParam,
  mainIngredients: [
    'chicken',
    'tomato',
    ...LetterNames(DefaultServerLimits.maxMainIngredients - 2).map((name) => `${name} root`),
  ],
  pantryIngredients: LetterNames(DefaultServerLimits.maxPantryIngredients).map(
    (name) => `${name} leaf`,
  ),
};

// The same request with names no earlier one used (for the `k`-th request), so that nothing the
// engine remembers from earlier look-ups spares it any work: the hardest request to answer.
export function FreshWorstCaseRecipeParam(k: number): typeof WorstCaseRecipeParam {
  const mains = DefaultServerLimits.maxMainIngredients - 2;
  const pantry = DefaultServerLimits.maxPantryIngredients;
  const first = k * (mains + pantry);
  return {
    ...WorstCaseRecipeParam,
    mainIngredients: [
      'chicken',
      'tomato',
      ...LetterNames(mains, 5, first).map((name) => `${name} root`),
    ],
    pantryIngredients: LetterNames(pantry, 5, first + mains).map((name) => `${name} leaf`),
  };
}
