/*
 * Defines the editable recipe parameters, the values they start with and the guest counts on
 * offer.
 */
import type { CuisineEntry } from '../../../state/catalogues';
import type { RecipeDuration } from './DurationLabel';

// What the three cards of the creation settings edit.
export type RecipeParamValues = {
  guests: number;
  duration: RecipeDuration;
  /**
   * Null means no preference; its card then shows "Any".
   */
  cuisine: CuisineEntry | null;
};

export type RecipeParamName = keyof RecipeParamValues;

export const DefaultRecipeParamValues: RecipeParamValues = {
  guests: 2,
  duration: 'fast',
  cuisine: null,
};

export const GuestChoices: readonly number[] = [1, 2, 3, 4, 5, 6];
