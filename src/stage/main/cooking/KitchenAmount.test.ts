import type { LanguageCode } from '../../../state/records';
import { FormatKitchenAmount } from './KitchenAmount';

type Case = [
  amount: number,
  unit: string | undefined,
  servings: number,
  lang: LanguageCode,
  shown: string,
];

const cases: Case[] = [
  // Spoons in fractions, stepped up into tablespoons and cups.
  [0.125, 'tsp', 2, 'en', '¼ tsp'],
  [0.125, 'tsp', 1, 'en', '⅛ tsp'],
  [0.25, 'tsp', 3, 'en', '¾ tsp'],
  [0.75, 'tsp', 2, 'en', '1½ tsp'],
  [1, 'tsp', 3, 'en', '1 tbsp'],
  [2, 'tsp', 2, 'en', '1½ tbsp'],
  [1, 'tbsp', 2, 'en', '2 tbsp'],
  [1.5, 'tbsp', 3, 'en', '4½ tbsp'],
  [2, 'tbsp', 2, 'en', '¼ cup'],
  [2, 'tbsp', 16, 'en', '2 cups'],
  [1, 'tbsp', 16, 'en', '1 cup'],
  [0.5, 'cup', 3, 'en', '1½ cups'],
  [0.5, 'cup', 2, 'en', '1 cup'],
  [1 / 3, 'cup', 2, 'en', '⅔ cup'],
  [0.05, 'cup', 1, 'en', '2½ tsp'],
  [0.75, 'fl oz', 4, 'en', '3 fl oz'],
  [3, 'fl oz', 4, 'en', '1½ cups'],
  [0.25, 'fl oz', 2, 'en', '1 tbsp'],
  // The French names, plural "tasses" from two.
  [1, 'tsp', 2, 'fr', '2 c. à c.'],
  [1, 'tbsp', 2, 'fr', '2 c. à s.'],
  [1, 'c. à soupe', 3, 'fr', '3 c. à s.'],
  [0.75, 'cup', 4, 'fr', '3 tasses'],
  [0.5, 'tasse', 2, 'fr', '1 tasse'],
  // A trace of spice is a pinch.
  [0.05, 'tsp', 2, 'en', 'a pinch'],
  [0.05, 'tsp', 2, 'fr', 'une pincée'],
  [0.3, 'g', 2, 'en', 'a pinch'],
  // Pinches as the backend writes them: counted, and in spoons from a quarter teaspoon.
  [0.5, 'pinch', 2, 'en', 'a pinch'],
  [0.5, 'pinch', 5, 'en', '2½ pinches'],
  [1, 'pincée', 3, 'fr', '3 pincées'],
  [2.5, 'pincée', 4, 'fr', '¾ c. à c.'],
  [1, 'pinch', 8, 'en', '½ tsp'],
  // Weights and volumes step up and down within their system.
  [250, 'g', 4, 'en', '1 kg'],
  [312.5, 'g', 4, 'fr', '1.25 kg'],
  [0.4, 'kg', 2, 'en', '800 g'],
  [72, 'g', 3, 'en', '215 g'],
  [1.2, 'g', 3, 'en', '4 g'],
  [250, 'ml', 6, 'en', '1.5 l'],
  [0.1, 'l', 2, 'en', '200 ml'],
  [5, 'cl', 2, 'fr', '100 ml'],
  // Ounces by the quarter under a pound; from a pound, whole ounces or quarter pounds.
  [5.25, 'oz', 2, 'en', '10½ oz'],
  [3.97, 'oz', 4, 'en', '1 lb'],
  [8, 'oz', 2, 'en', '1 lb'],
  [8.125, 'oz', 2, 'en', '1 lb'],
  [9.1875, 'oz', 4, 'en', '2 lb 5 oz'],
  [0.5, 'lb', 3, 'en', '1½ lb'],
  [0.3, 'lb', 4, 'en', '1 lb 3 oz'],
  [0.25, 'lb', 9, 'en', '2¼ lb'],
  // Counts to halves, never below one half, with no "pc": the name says what is counted.
  [1.5, 'pc', 3, 'en', '4½'],
  [0.25, 'pc', 3, 'en', '1'],
  [1, 'Pcs.', 2, 'fr', '2'],
  [0.4, 'unité', 3, 'fr', '1'],
  [0.25, undefined, 1, 'en', '½'],
  [0.5, undefined, 3, 'fr', '1½'],
  // A piece with its own noun is said in the language shown, plural as each language has it.
  [1, 'clove', 3, 'en', '3 cloves'],
  [1, 'cloves', 3, 'fr', '3 gousses'],
  [0.5, 'gousse', 1, 'en', '½ clove'],
  [0.75, 'gousses', 2, 'fr', '1½ gousse'],
  [0.75, 'gousses', 2, 'en', '1½ cloves'],
  // Whole cuts of meat and fish are pieces too: halves at the finest.
  [1 / 3, 'fillet', 1, 'en', '½ fillet'],
  [1 / 3, 'thighs', 4, 'en', '1½ thighs'],
  [0.25, 'cuisses', 3, 'en', '1 thigh'],
  [0.2, 'pavé', 2, 'fr', '½ pavé'],
  [1, 'steaks', 2, 'fr', '2 steaks'],
  [1 / 3, 'slices', 2, 'fr', '½ tranche'],
  // Nothing to measure.
  [0, 'tsp', 4, 'en', 'to taste'],
  [0, undefined, 2, 'fr', 'selon le goût'],
  // Units the app does not know keep the plain rule.
  [0.5, 'bunch', 3, 'en', '1.5 bunch'],
  [1 / 3, 'brins', 2, 'fr', '0.67 brins'],
];

it.each(cases)('%d %s at %d servings in %s reads "%s"', (amount, unit, servings, lang, shown) => {
  expect(FormatKitchenAmount({ amount, unit }, servings, lang)).toBe(shown);
});
