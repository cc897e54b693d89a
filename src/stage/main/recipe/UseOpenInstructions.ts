import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecipeExport, RecipeSummaryExport } from '../../../state/records';
import { ShownRecipes } from './ShownRecipes';

// The route parameters of the steps: a recipe made in this flow opens at the guests chosen for
// it; one opened from the saved list at the usual count.
export function InstructionsParams(
  id: string,
  guests: number | undefined,
): { id: string; servings?: number } {
  return guests === undefined ? { id } : { id, servings: guests };
}

// Cooking always sits on home and this summary, whatever led here, so going back from the
// steps reaches the summary and then home.
export function UseOpenInstructions(
  recipeSummary: RecipeSummaryExport,
  guests?: number,
): (recipe: RecipeExport) => void {
  const navigation = useNavigation();
  return useCallback(
    (recipe: RecipeExport) => {
      ShownRecipes.keepRecipe(recipe);
      const { id } = recipeSummary;
      navigation.reset({
        index: 2,
        routes: [
          { name: 'home' },
          { name: 'recipe_summary', params: guests === undefined ? { id } : { id, guests } },
          { name: 'recipe_instructions', params: InstructionsParams(recipe.id, guests) },
        ],
      });
    },
    [navigation, recipeSummary, guests],
  );
}
