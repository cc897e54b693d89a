/*
 * Supplies one valid set of recipe parameters and one valid recipe built on it, which tests spread
 * and then alter. Changing a value here can shift what those tests expect.
 */
import type { RecipeExport, RecipeParam } from '../index';

export const SampleRecipeParam: RecipeParam = {
  language: 'fr',
  temperatureUnit: 'celsius',
  measurementUnitSystem: 'metric',
  mainIngredients: ['bœuf', 'crème fraîche'],
  pantryIngredients: ['œufs'],
  allowOtherIngredients: true,
  maxDurationMinutes: 45,
  cuisine: 'Méditerranéenne',
  diet: 'Sans gluten',
};

/**
 * It has no servings or hasInstructions, and tests rely on that when they add one or expect it to
 * be missing.
 */
export const SampleRecipe: RecipeExport = {
  ...SampleRecipeParam,
  id: '1234567890123456789',
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_100_000,
  title: 'Bœuf à la crème',
  description: 'Un plat mijoté.',
  visualDescription: 'A brown stew in a cast-iron pot',
  tags: ['mijoté'],
  duration: 40,
  calories: 620,
  imageUrl: 'https://img.example/1.jpg',
  ingredients: [{ name: 'bœuf', amount: 500, unit: 'g' }],
  instructions: ['Saisir le bœuf.'],
};
