import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { Button, IconIon, Row, Spacing, Text } from '../../../ui';
import { RecipeGridRows } from './RecipeGridRows';
import { RecipeGridRowView } from './RecipeGridRowView';

export const HomeRecipeCount = 6;

// The latest saved recipes on the home screen, with a way to the full list when there are more.
export function RecipeList() {
  UseLanguage();
  const navigation = useNavigation();
  const savedRecipes = UseStore((s) => s.savedRecipes);
  const rows = useMemo(
    () => RecipeGridRows(savedRecipes.slice(0, HomeRecipeCount)),
    [savedRecipes],
  );

  return (
    <View>
      <Row style={styles.heading}>
        <Text h3 value={t('My recipes', 'Mes recettes')} />
        {/* Keeps the heading's balance until filtering exists. */}
        <View style={styles.hidden} importantForAccessibility="no-hide-descendants">
          <IconIon name="filter" />
        </View>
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
  hidden: { opacity: 0 },
  showAll: { alignSelf: 'center', marginTop: Spacing.sm },
});
