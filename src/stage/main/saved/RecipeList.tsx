/*
 * Draws the first few saved recipes of the store as a grid, under a heading with a search button.
 * The list goes from the store through a slice and RecipeGridRows to one RecipeGridRowView per
 * row. Both the search icon and the button below the grid lead to the same full list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { Button, IconIon, Row, Spacing, Text } from '../../../ui';
import { RecipeGridRows } from './RecipeGridRows';
import { RecipeGridRowView } from './RecipeGridRowView';

/**
 * An even number keeps the last row full whenever there are more recipes than home shows.
 */
export const HomeRecipeCount = 6;

// The latest saved recipes on the home screen, with a way to the full list when there are more.
export function RecipeList() {
  UseLanguage();
  const navigation = useNavigation();
  const savedRecipes = UseStore((s) => s.savedRecipes);
  // Cut first, then paired: with seven saved, the rows hold recipes 0 to 5. The work is done again
  // only when the store hands over a new list.
  const rows = useMemo(
    () => RecipeGridRows(savedRecipes.slice(0, HomeRecipeCount)),
    [savedRecipes],
  );

  // The button goes by the length of the whole list, not by the rows drawn: six recipes give no
  // button, seven do. With none saved, only the heading remains.
  return (
    <View>
      <Row style={styles.heading}>
        <Text h3 value={t('My recipes', 'Mes recettes')} />
        {/* The way to the search even when every saved recipe is on home already. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Search my recipes', 'Rechercher dans mes recettes')}
          hitSlop={Spacing.sm}
          onPress={() => navigation.navigate('saved_recipes')}
          testID="saved-recipes-open-search"
        >
          <IconIon name="search" />
        </Pressable>
      </Row>
      {rows.map((row) => (
        <RecipeGridRowView key={row.key} row={row} />
      ))}
      {savedRecipes.length > HomeRecipeCount ? (
        <Button
          primary
          small
          label={t('Show all...', 'Voir toutes...')}
          onPress={() => navigation.navigate('saved_recipes')}
          style={styles.showAll}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.md,
  },
  showAll: { alignSelf: 'center', marginTop: Spacing.sm },
});
