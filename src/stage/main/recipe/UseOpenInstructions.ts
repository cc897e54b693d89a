import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecipeExport, RecipeSummaryExport } from '../../../state/records';

// Cooking always sits on home and this summary, whatever led here, so going back from the
// steps reaches the summary and then home.
export function UseOpenInstructions(
  recipeSummary: RecipeSummaryExport,
): (recipe: RecipeExport) => void {
  const navigation = useNavigation();
  return useCallback(
    (recipe: RecipeExport) =>
      navigation.reset({
        index: 2,
        routes: [
          { name: 'home' },
          { name: 'recipe_summary', params: { recipeSummary } },
          { name: 'recipe_instructions', params: { recipe } },
        ],
      }),
    [navigation, recipeSummary],
  );
}
