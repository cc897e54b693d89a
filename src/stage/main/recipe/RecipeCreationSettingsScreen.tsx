import React from 'react';

import { PlaceholderScreen } from '../../../app/PlaceholderScreen';

// Stands in until this screen is built.
export function RecipeCreationSettingsScreen() {
  return <PlaceholderScreen title="New Recipe" />;
}
