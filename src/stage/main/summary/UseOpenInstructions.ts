import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecipeExport } from '../../../state/records';
import { ShownRecipes } from '../navigation/ShownRecipes';

// The route parameters of the steps: a recipe made in this flow opens at the guests chosen for
// it; one opened from the saved list at the usual count.
export function InstructionsParams(
  id: string,
  guests: number | undefined,
): { id: string; servings?: number } {
  return guests === undefined ? { id } : { id, servings: guests };
}

// Cooking always sits on home and this summary, whatever led here, so going back from the
// steps reaches the summary and then home. The screens between home and the summary (creation,
// earlier refinements) are taken away first and the steps pushed after, as two changes: the
// browser's history then follows the stack (one entry back, one forward) and its Back leads
// where the app's does.
export function UseOpenInstructions(guests?: number): (recipe: RecipeExport) => void {
  const navigation = useNavigation();
  return useCallback(
    (recipe: RecipeExport) => {
      ShownRecipes.keepRecipe(recipe);
      const steps = InstructionsParams(recipe.id, guests);
      const open = () => navigation.navigate('recipe_instructions', steps);
      const state = navigation.getState();
      const summary = state?.routes[state.index];
      const home = state?.routes[0];
      if (!state || !summary || home?.name !== 'home' || state.index === 1) {
        open();
        return;
      }
      const unsubscribe = navigation.addListener('state', () => {
        unsubscribe();
        // Once the browser's history has taken the shorter stack in.
        setTimeout(open, 0);
      });
      navigation.dispatch(CommonActions.reset({ ...state, index: 1, routes: [home, summary] }));
    },
    [navigation, guests],
  );
}
