import React from 'react';

import { PlaceholderScreen } from '../../../app/PlaceholderScreen';

// Stands in until this screen is built.
export function RecipeCreationIngredientsScreen() {
  return <PlaceholderScreen title="New Recipe Ingredients" />;
}
