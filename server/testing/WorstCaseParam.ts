import { DefaultServerLimits } from '../ServerLimits';
import { ValidRecipeParam } from './TestServer';

// Distinct ingredient names of letters only, as many as asked: "aa", "ab", ...
export function LetterNames(count: number, length = 3): string[] {
  return Array.from({ length: count }, (_, i) => {
    let name = '';
    for (let n = i, k = 0; k < length; k += 1, n = Math.floor(n / 26)) {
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
