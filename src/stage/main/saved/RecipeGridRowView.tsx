import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Spacing } from '../../../ui';
import { RecipeCard } from './RecipeCard';
import type { RecipeGridRow } from './RecipeGridRows';

// Two cards side by side; a lone last card keeps half the width next to an empty filler.
export const RecipeGridRowView = memo(function RecipeGridRowView({ row }: { row: RecipeGridRow }) {
  return (
    <Row style={styles.row} testID="recipe-row">
      {row.entries.map((entry) => (
        <RecipeCard key={entry.recipe.id} entry={entry} />
      ))}
      {row.entries.length === 1 ? <View style={styles.filler} testID="recipe-filler" /> : null}
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { gap: Spacing.md, marginBottom: Spacing.md },
  filler: { flex: 1 },
});
