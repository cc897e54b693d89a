import type { QuantifiableIngredient } from '../../src/state/records';

// What an engine writes for a recipe; the server adds the id, the times and the picture.
export type RecipeContent = {
  title: string;
  description: string;
  visualDescription: string;
  tags: string[];
  duration: number;
  calories: number;
  dietaryNotes?: string;
  // Amounts are per serving; the app multiplies them by the number of servings.
  ingredients: QuantifiableIngredient[];
  instructions: string[];
};
