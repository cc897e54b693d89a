import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { PageLayout, Spacing } from '../../../ui';
import { RecipeGridRows, type RecipeGridRow } from './RecipeGridRows';
import { RecipeGridRowView } from './RecipeGridRowView';

const renderRow = ({ item }: { item: RecipeGridRow }) => <RecipeGridRowView row={item} />;
const rowKey = (row: RecipeGridRow) => row.key;

// Every saved recipe. The list draws only the rows near the screen, so its first frame costs the
// same for ten recipes as for a thousand.
export function SavedRecipesScreen() {
  UseLanguage();
  const savedRecipes = UseStore((s) => s.savedRecipes);
  const rows = useMemo(() => RecipeGridRows(savedRecipes), [savedRecipes]);
  return (
    <PageLayout title={t('My Recipes', 'Mes recettes')} noPadding>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="saved-recipes-list"
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: Spacing.xxl },
});
