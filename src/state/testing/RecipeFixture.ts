/*
 * Builds recipes and saved lists that depend only on a number, so two calls with the same number
 * give equal data. SavedRecipesFixture numbers its entries from 0 and wraps a RecipeFixture in
 * each.
 */
import type { RecipeExport, SavedRecipeExport } from '../records';

const Ingredients = [
  'tomatoes',
  'basil',
  'mozzarella',
  'olive oil',
  'garlic',
  'red onion',
  'black pepper',
  'sea salt',
  'parmesan',
  'spaghetti',
];

// A recipe of realistic size: ten ingredients with amounts and eight steps of a sentence or two.
export function RecipeFixture(n: number): RecipeExport {
  // Each number moves the time by one minute: n = 2 gives 1767000120000.
  const at = 1767000000000 + n * 60000;
  // The id is added up as a BigInt because it lies beyond the integers a number holds exactly; as
  // plain numbers, neighbouring ids would round to the same text.
  return {
    id: String(7000000000000000000n + BigInt(n)),
    createdAt: at,
    updatedAt: at,
    language: 'en',
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients: ['tomatoes', 'basil', 'mozzarella'],
    pantryIngredients: ['olive oil', 'garlic', 'sea salt'],
    allowOtherIngredients: true,
    maxDurationMinutes: 30,
    cuisine: 'Italian',
    title: `Summer tomato and basil spaghetti no. ${n}`,
    description:
      'A bright weeknight pasta with blistered tomatoes, torn basil and soft mozzarella, finished with good olive oil.',
    visualDescription:
      'A white bowl of spaghetti with red tomatoes, green basil leaves and melting mozzarella on a wooden table.',
    tags: ['pasta', 'vegetarian', 'quick', 'summer'],
    duration: 25,
    calories: 640,
    dietaryNotes: 'Vegetarian.',
    imageUrl: `http://localhost:8787/images/${n}.png`,
    ingredients: Ingredients.map((name, i) => ({ name, amount: 10 * (i + 1), unit: 'g' })),
    instructions: Array.from(
      { length: 8 },
      (_, i) =>
        `Step ${i + 1}: heat the pan over a medium flame, add the ingredients of this step and stir gently for about two minutes until fragrant.`,
    ),
  };
}

export function SavedRecipesFixture(count: number): SavedRecipeExport[] {
  // Ratings cycle through null, 2, 3, 4, 5, so a rating of 1 does not occur; entries 0, 3, 6 and
  // so on are favorites.
  return Array.from({ length: count }, (_, n) => ({
    recipe: RecipeFixture(n),
    favorite: n % 3 === 0,
    rating: n % 5 === 0 ? null : (n % 5) + 1,
  }));
}
