/*
 * Turns a route that carries just a recipe id into a screen that receives the recipe itself. Each
 * route asks UseRecipeById for the form its screen needs and, once that is found, hands the screen
 * a copy of the route with new params. Until then, or when the lookup fails, both routes draw the
 * same placeholder, which offers a way home and, for an unreachable backend, a retry that restarts
 * the lookup.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UseT } from '../../../services/Language';
import { Button, Color, Screen, Spacing, Text } from '../../../ui';
import type { MainScreenProps } from './MainScreenProps';
import { RecipeInstructionsScreen } from '../cooking/RecipeInstructionsScreen';
import { RecipeSummaryScreen } from '../summary/RecipeSummaryScreen';
import { UseRecipeById, type RecipeLookup } from './UseRecipeById';

/**
 * These states carry no recipe, so one placeholder type serves both the summary and the full
 * recipe lookup.
 */
type Pending = Exclude<RecipeLookup<unknown>, { state: 'found' }>;

// What a recipe's route shows while its recipe is looked up, or when it cannot be had.
function RecipeNotShown({ lookup, onHome }: { lookup: Pending; onHome: () => void }) {
  // Called ahead of the early return, because the same mounted component can go from loading to a
  // message and its hooks must keep their order.
  const tr = UseT();
  if (lookup.state === 'loading') {
    return (
      <Screen style={styles.page}>
        <View
          style={styles.middle}
          accessibilityRole="progressbar"
          accessibilityLabel={tr('Loading', 'Chargement')}
        >
          <ActivityIndicator size="large" color={Color.brown} />
        </View>
      </Screen>
    );
  }
  // Loading was handled above, so anything that is not missing here is unreachable, the one state
  // that has a retry.
  const missing = lookup.state === 'missing';
  return (
    <Screen style={styles.page}>
      <View style={styles.middle} testID="recipe-not-shown" accessibilityRole="alert">
        <Text
          medium
          size={24}
          center
          value={
            missing
              ? tr('This recipe could not be found', 'Cette recette est introuvable')
              : tr('This recipe could not be loaded', "Cette recette n'a pas pu être chargée")
          }
        />
        <Text
          size={17}
          center
          value={
            missing
              ? tr(
                  'It is not among your recipes, and the address names no recipe we know.',
                  "Elle n'est pas parmi vos recettes, et l'adresse ne correspond à aucune recette connue.",
                )
              : tr(
                  'Please check your internet connection and try again.',
                  'Veuillez vérifier votre connexion internet et réessayer.',
                )
          }
        />
        {lookup.state === 'unreachable' ? (
          <Button
            primary
            testID="recipe-retry"
            label={tr('Try again', 'Réessayer')}
            onPress={lookup.retry}
          />
        ) : null}
        <Button
          secondary
          testID="recipe-home"
          label={tr('Back to home', "Retour à l'accueil")}
          onPress={onHome}
        />
      </View>
    </Screen>
  );
}

// The summary a route names by id.
export function RecipeSummaryRoute({ navigation, route }: MainScreenProps<'recipe_summary'>) {
  const { id, guests } = route.params;
  const lookup = UseRecipeById(id, 'summary');
  if (lookup.state !== 'found') {
    return <RecipeNotShown lookup={lookup} onHome={() => navigation.popTo('home')} />;
  }
  // The guests key is left out when the route has none instead of being passed as undefined. A
  // value of 0 still goes through, as the check is against undefined and not for truthiness.
  const params =
    guests === undefined
      ? { recipeSummary: lookup.value }
      : { recipeSummary: lookup.value, guests };
  return <RecipeSummaryScreen navigation={navigation} route={{ ...route, params }} />;
}

// The steps a route names by id.
export function RecipeInstructionsRoute({
  navigation,
  route,
}: MainScreenProps<'recipe_instructions'>) {
  const { id, servings } = route.params;
  // This needs the full recipe: when the session store holds just a summary for the id, the lookup
  // does not count it as found and asks the backend.
  const lookup = UseRecipeById(id, 'recipe');
  if (lookup.state !== 'found') {
    return <RecipeNotShown lookup={lookup} onHome={() => navigation.popTo('home')} />;
  }
  const params =
    servings === undefined ? { recipe: lookup.value } : { recipe: lookup.value, servings };
  return <RecipeInstructionsScreen navigation={navigation} route={{ ...route, params }} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.beige },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.lg,
    paddingHorizontal: Spacing.xl,
  },
});
