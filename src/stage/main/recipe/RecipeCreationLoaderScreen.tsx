/*
 * Sends one recipe request when it opens and shows a drawing with a spinner until the answer
 * comes. The route params decide between creating a recipe and refining one, and both answers end
 * in the same finish step. Success keeps the summary in ShownRecipes and swaps this screen for the
 * summary screen; failure goes back, with an alert first in the case of a creation. Cancel simply
 * leaves, which cancels the call, so its late answer is ignored.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api, IsCancelled, IsTransportFailure, type Result } from '../../../api';
import type { RecipeSummaryValue } from '../../../api/BackendProcedures';
import { Alert } from '../../../platform/alert';
import type { AlertApi } from '../../../platform/alert/types';
import { UseLanguage, UseT } from '../../../services/Language';
import { CreationDrafts } from '../../../state/CreationDraft';
import { UseStore } from '../../../state/UseStore';
import { UseVolatileStore } from '../../../state/UseVolatileStore';
import { Button, Color, RecipeLoaderDrawing, Screen, Spacing, Text } from '../../../ui';
import type { MainScreenProps } from './MainScreenProps';
import { BuildRecipeRequest } from './BuildRecipeRequest';
import { ShownRecipes } from './ShownRecipes';
import { UseNavigationGuard, UseSettledAfterOpening } from './UseNavigationGuard';

type Props = MainScreenProps<'recipe_creation_loader'>;

// Read through the interface, whose buttons and options are optional: the platform gives the
// single dismiss button.
const Alerts: AlertApi = Alert;

export function RecipeCreationLoaderScreen({ navigation, route }: Props) {
  const createRecipe = Api.useCommand((api) => api.recipes.createRecipe);
  const refineRecipe = Api.useCommand((api) => api.recipes.refineRecipe);
  const { current: language } = UseLanguage();
  const tr = UseT();
  // A ref rather than state: it keeps its value across renders, and setting it causes none.
  const started = useRef(false);
  const guard = UseNavigationGuard(navigation);
  // "Cancel" sits where "Create my recipe" was: the second half of a double tap must not cancel.
  const settled = UseSettledAfterOpening();

  // One operation per screen, with the parameters it opened with.
  useEffect(() => {
    // The effect depends on the language and the translator among others, so it can run again
    // while the call is pending. Without this flag, a language change would send a second request.
    if (started.current) return;
    started.current = true;
    const params = route.params;
    // A creation carries its guests inside its own params; a refinement may have none, and
    // undefined then means the summary gets no count.
    const guests = params.type === 'creation' ? params.creationParam.guests : params.guests;
    // Shared ending of both operations. The flag is true for a creation and false for a
    // refinement, whose failure just returns to the screen before.
    const finish = (result: Result<RecipeSummaryValue>, alertOnFailure: boolean) => {
      // Leaving the screen cancels the call, and its answer with it.
      if (IsCancelled(result)) return;
      if (result.ok) {
        const { recipeSummary } = result.value;
        // Must come before the replace: the summary screen is given only the id and finds the
        // summary by it.
        ShownRecipes.keepSummary(recipeSummary);
        // The recipe is made: the creation screen's draft has served.
        if (params.type === 'creation') CreationDrafts.clear();
        const { id } = recipeSummary;
        // Replacing takes the loader off the stack, so going back from the summary does not land
        // on a finished loader. With id "43" and 4 guests the params are { id: '43', guests: 4 };
        // without guests the key is left out.
        navigation.replace('recipe_summary', guests === undefined ? { id } : { id, guests });
        return;
      }
      // A refused session has its own alert, which leads to sign-in.
      if (alertOnFailure && !UseVolatileStore.getState().accessRevoked) {
        if (IsTransportFailure(result.error)) {
          Alerts.alert(
            tr('Network Issue', 'Problème de connexion'),
            tr(
              'Please check your internet connection and try again.',
              'Veuillez vérifier votre connexion internet et réessayer.',
            ),
          );
        } else {
          Alerts.alert(
            tr('Recipe Not Found', 'Recette introuvable'),
            tr(
              'We couldn’t find a recipe with the information provided. Please review your list of ingredients for any errors or consider adding more to inspire new ideas!',
              "Nous n'avons pas pu trouver de recette avec les informations fournies. Veuillez vérifier votre liste d'ingrédients pour d'éventuelles erreurs ou ajoutez-en davantage pour inspirer de nouvelles idées !",
            ),
          );
        }
      }
      // Reached on each failure except a cancelled call, whether or not an alert was shown, so the
      // user is not left with an endless spinner.
      navigation.goBack();
    };

    if (params.type === 'creation') {
      // A snapshot taken at the start: preferences or pantry entries changed while the call is
      // pending do not alter the request.
      const store = UseStore.getState();
      // The request takes names only, already narrowed to the active entries of the current
      // language.
      const pantry = store.getActivePantryIngredients(language).map((entry) => entry.name);
      const request = BuildRecipeRequest(params.creationParam, language, store.preferences, pantry);
      void createRecipe(request).then((result) => finish(result, true));
    } else {
      // The keywords go out exactly as received, with no translation on the way.
      const { recipeId, refinementKeywords } = params.refinementParam;
      void refineRecipe({ recipeId, refinementKeywords }).then((result) => finish(result, false));
    }
  }, [createRecipe, refineRecipe, language, tr, navigation, route.params]);

  // Two measures protect Cancel: the button stays disabled for the first moments after opening,
  // and the guard lets a quick pair of presses go back only once.
  return (
    <Screen style={styles.screen}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.middle}>
          <RecipeLoaderDrawing width={300} />
          <Text
            size={24}
            center
            value={tr('Crafting your recipe...', 'Création de votre recette...')}
            style={styles.title}
          />
          <ActivityIndicator size={32} color={Color.orange} style={styles.spinner} />
        </View>
        <Button
          secondary
          testID="loader-cancel"
          label={tr('Cancel', 'Annuler')}
          disabled={!settled}
          onPress={guard(() => navigation.goBack())}
        />
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.beige },
  safe: { flex: 1, padding: Spacing.xl, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: Spacing.lg },
  spinner: { marginTop: Spacing.xxl },
});
