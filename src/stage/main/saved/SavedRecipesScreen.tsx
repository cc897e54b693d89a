/*
 * Shows the saved recipes as a grid that can be searched, filtered and sorted. The typed words and
 * the chips are held as separate states; together with the store's list they go through
 * FindSavedRecipes, then RecipeGridRows, and the resulting rows feed a FlatList. The words reach
 * the search as a deferred value, so the field can redraw ahead of the grid. Hearts and newly
 * saved recipes come back through the store's list, which runs the same path again.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { Button, Chip, PageLayout, Row, Spacing, Text } from '../../../ui';
import {
  FindSavedRecipes,
  NoSavedRecipeQuery,
  type SavedRecipeQuery,
  type SavedRecipeSort,
} from './FindSavedRecipes';
import { RecipeGridRows, type RecipeGridRow } from './RecipeGridRows';
import { RecipeGridRowView } from './RecipeGridRowView';
import { RecipeWords } from './RecipeWords';
import { SearchField } from './SearchField';

// Once the page has opened, the recipes' words are folded for the first keystroke.
const FoldDelayMs = 300;

/**
 * Kept outside the component with rowKey, so the list gets the same functions at each draw and a
 * keystroke alone gives it no new props here.
 */
const renderRow = ({ item }: { item: RecipeGridRow }) => <RecipeGridRowView row={item} />;
const rowKey = (row: RecipeGridRow) => row.key;

/**
 * The text is left out because it has its own state, deferred on its way to the search; the chips
 * take effect without that delay.
 */
type Filters = Omit<SavedRecipeQuery, 'text'>;

/**
 * Labels are functions, so t runs at each draw. Plain strings would be fixed in the language in
 * use when the module loaded.
 */
const Sorts: readonly { sort: SavedRecipeSort; label: () => string }[] = [
  { sort: 'newest', label: () => t('Newest', 'Récentes') },
  { sort: 'rating', label: () => t('Rating', 'Note') },
  { sort: 'time', label: () => t('Time', 'Durée') },
];

// Every saved recipe, found by words, favourites and stars, in the chosen order. The list draws
// only the rows near the screen, so its first frame costs the same for ten recipes as for a
// thousand; each recipe's words are folded once, after that frame, and typing only compares them.
export function SavedRecipesScreen() {
  UseLanguage();
  const savedRecipes = UseStore((s) => s.savedRecipes);
  const [text, setText] = useState('');
  const [filters, setFilters] = useState<Filters>(NoSavedRecipeQuery);
  // Counts the clearings and serves as the key of SearchField; the number itself is never shown.
  const [cleared, setCleared] = useState(0);
  // Keystrokes stay with the field; the grid follows as soon as it can.
  const typed = useDeferredValue(text);
  // The text comes after the spread, so it wins over one carried in with the filters. While the
  // deferred text lags behind the field, none of the three inputs has changed and the old rows are
  // returned without a search.
  const rows = useMemo(
    () => RecipeGridRows(FindSavedRecipes(savedRecipes, { ...filters, text: typed })),
    [savedRecipes, filters, typed],
  );
  useEffect(() => {
    // The result is dropped on purpose: RecipeWords keeps it under this very list, so asking again
    // with the same list is a lookup.
    const timer = setTimeout(() => RecipeWords(savedRecipes), FoldDelayMs);
    // Leaving the page or getting a new list stops the wait. Two changes within 300 ms therefore
    // fold only the later list.
    return () => clearTimeout(timer);
  }, [savedRecipes]);
  // Builds on the current filters instead of those of this draw, so two quick taps cancel out and
  // the other filter is kept.
  const toggle = (flag: 'favouritesOnly' | 'fourStarsAndUp') =>
    setFilters((current) => ({ ...current, [flag]: !current[flag] }));
  // The words live in two places: setText empties the search, and the new key redraws the field,
  // which holds its own copy. The chosen order is no filter and survives: favourites sorted by
  // rating become all recipes sorted by rating.
  const clear = () => {
    setText('');
    setFilters((current) => ({ ...NoSavedRecipeQuery, sort: current.sort }));
    setCleared((n) => n + 1);
  };

  // Drawn by the list only when it has no rows. With nothing saved at all it is null, since there
  // is no search to clear.
  const nothingFound =
    savedRecipes.length === 0 ? null : (
      <View style={styles.nothing} testID="saved-recipes-none">
        <Text
          center
          secondary
          value={t('No saved recipe matches.', 'Aucune recette ne correspond.')}
        />
        <Button
          primary
          small
          label={t('Clear search and filters', 'Effacer la recherche et les filtres')}
          onPress={clear}
          testID="saved-recipes-clear"
        />
      </View>
    );

  // The first draw takes four rows, that is up to eight cards. Taps are passed on while the
  // keyboard is open, so a heart reacts at the first tap instead of only closing the keyboard.
  return (
    <PageLayout title={t('My Recipes', 'Mes recettes')} noPadding>
      <View style={styles.controls}>
        <SearchField key={cleared} onChange={setText} testID="saved-recipes-search" />
        <Row style={styles.chips}>
          <Chip
            icon="heart"
            label={t('Favourites', 'Favoris')}
            selected={filters.favouritesOnly}
            onPress={() => toggle('favouritesOnly')}
            testID="saved-recipes-favourites"
          />
          <Chip
            icon="star"
            label={t('4 stars and up', '4 étoiles et plus')}
            selected={filters.fourStarsAndUp}
            onPress={() => toggle('fourStarsAndUp')}
            testID="saved-recipes-four-stars"
          />
        </Row>
        <Row style={styles.chips}>
          <Text secondary md value={t('Sort by', 'Trier par')} style={styles.sortLabel} />
          {Sorts.map(({ sort, label }) => (
            <Chip
              key={sort}
              label={label()}
              selected={filters.sort === sort}
              onPress={() => setFilters((current) => ({ ...current, sort }))}
              testID={`saved-recipes-sort-${sort}`}
            />
          ))}
        </Row>
      </View>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={nothingFound}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="saved-recipes-list"
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  controls: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    gap: Spacing.sm,
  },
  chips: { flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm },
  sortLabel: { paddingTop: 2 },
  list: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.xxl },
  nothing: { alignItems: 'center', gap: Spacing.md, paddingTop: Spacing.xl },
});
