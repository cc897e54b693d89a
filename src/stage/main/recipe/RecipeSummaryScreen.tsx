import React from 'react';

import { PlaceholderScreen } from '../../../app/PlaceholderScreen';

// Stands in until this screen is built.
export function RecipeSummaryScreen() {
  return <PlaceholderScreen title="Recipe Summary" />;
}
