import React from 'react';

import { PlaceholderScreen } from '../../../app/PlaceholderScreen';

// Stands in until this screen is built.
export function SavedRecipesScreen() {
  return <PlaceholderScreen title="My Recipes" />;
}
