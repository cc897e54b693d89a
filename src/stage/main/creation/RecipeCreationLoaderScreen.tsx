/*
 * Sends one creation or refinement request as soon as it opens, shows a waiting drawing meanwhile,
 * and leaves when the answer is there. A success keeps the summary and replaces this screen by the
 * summary screen; a failure shows an alert and goes back. A first busy answer only starts a timer
 * that sends the request again. Refs hold what must outlast renders: whether the request was
 * started, whether the screen was left, and the pending timer.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api, IsCancelled, type Result } from '../../../api';
import type { RecipeSummaryValue } from '../../../api/BackendProcedures';
import { UseLanguage, UseT } from '../../../services/Language';
import { CreationDrafts } from '../../../state/CreationDraft';
import { UseStore } from '../../../state/UseStore';
import { UseVolatileStore } from '../../../state/UseVolatileStore';
import { Button, Color, RecipeLoaderDrawing, Screen, Spacing, Text } from '../../../ui';
import type { MainScreenProps } from '../navigation/MainScreenProps';
import { BuildRecipeRequest } from './BuildRecipeRequest';
import { ShownRecipes } from '../navigation/ShownRecipes';
import { UseNavigationGuard, UseSettledAfterOpening } from '../navigation/UseNavigationGuard';
import { FailureReasonOf } from '../../failures/FailureReason';
import { ShowRecipeFailure } from '../../failures/ShowRecipeFailure';
import { ChooseNoLimit } from './NoLimitChoice';

type Props = MainScreenProps<'recipe_creation_loader'>;

// How long a busy backend is given before the one automatic retry.
export const BusyRetryMs = 2000;

export function RecipeCreationLoaderScreen({ navigation, route }: Props) {
  const createRecipe = Api.useCommand((api) => api.recipes.createRecipe);
  const refineRecipe = Api.useCommand((api) => api.recipes.refineRecipe);
  const { current: language } = UseLanguage();
  const tr = UseT();
  // The effect below depends on the language and the translator, so it can run again while the
  // request is under way; this flag keeps it from sending a second one.
  const started = useRef(false);
  const guard = UseNavigationGuard(navigation);
  // Read by the answer handler, which may run after the screen is gone. A ref is used so that the
  // handler sees the current value and not that of an old render.
  const left = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // "Cancel" sits where "Create my recipe" was: the second half of a double tap must not cancel.
  const settled = UseSettledAfterOpening();

  useEffect(() => {
    // Set back on every run: in development, strict mode runs an effect, its cleanup and the
    // effect again, and without this line the flag would stay true and every answer would be
    // dropped.
    left.current = false;
    return () => {
      left.current = true;
      clearTimeout(retry.current);
    };
  }, []);

  // One operation per screen, with the parameters it opened with.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const params = route.params;
    // Undefined when a refinement was opened without a number of guests; the summary then gets no
    // guests parameter.
    const guests = params.type === 'creation' ? params.creationParam.guests : params.guests;
    // Counts the requests sent. It is 1 while the first answer is handled and 2 after the retry,
    // so at most two go out.
    let attempts = 0;
    // Used for the first try and for the retry. Store and preferences are read at each call, while
    // the language is the one the effect started with.
    const run = () => {
      attempts += 1;
      if (params.type === 'creation') {
        const store = UseStore.getState();
        const pantry = store.getActivePantryIngredients(language).map((entry) => entry.name);
        const request = BuildRecipeRequest(
          params.creationParam,
          language,
          store.preferences,
          pantry,
        );
        void createRecipe(request).then(finish);
      } else {
        const { recipeId, refinementKeywords } = params.refinementParam;
        void refineRecipe({ recipeId, refinementKeywords }).then(finish);
      }
    };
    // Checks come in a fixed order: a cancelled or abandoned call does nothing, a success opens
    // the recipe, a first busy answer waits, and what remains is told to the user.
    const finish = (result: Result<RecipeSummaryValue>) => {
      // Leaving the screen cancels the call, and its answer with it.
      if (IsCancelled(result) || left.current) return;
      if (result.ok) {
        const { recipeSummary } = result.value;
        // Kept before navigating, because the summary screen receives just the id and looks the
        // recipe up by it.
        ShownRecipes.keepSummary(recipeSummary);
        // The recipe is made: the creation screen's draft has served.
        if (params.type === 'creation') CreationDrafts.clear();
        const { id } = recipeSummary;
        // Replaces and does not push, so going back from the recipe skips the loader.
        navigation.replace('recipe_summary', guests === undefined ? { id } : { id, guests });
        return;
      }
      const reason = FailureReasonOf(result.error);
      // A busy backend is usually free again a moment later: one more try before telling.
      if (reason.kind === 'busy' && attempts === 1) {
        // Stored in the ref so that unmounting can clear it. The screen stays open during the
        // wait, and Cancel still works.
        retry.current = setTimeout(run, BusyRetryMs);
        return;
      }
      // A refused session has its own alert, which leads to sign-in.
      if (!UseVolatileStore.getState().accessRevoked) {
        // The texts under "refused" depend on what was asked, since a refinement has no ingredient
        // list to correct. Without onNoLimit the alert offers no such choice, which is right for a
        // refinement.
        ShowRecipeFailure(reason, {
          refused:
            params.type === 'creation'
              ? {
                  title: tr('Recipe Not Found', 'Recette introuvable'),
                  message: tr(
                    'We couldn’t find a recipe with the information provided. Please review your list of ingredients for any errors or consider adding more to inspire new ideas!',
                    "Nous n'avons pas pu trouver de recette avec les informations fournies. Veuillez vérifier votre liste d'ingrédients pour d'éventuelles erreurs ou ajoutez-en davantage pour inspirer de nouvelles idées !",
                  ),
                }
              : {
                  title: tr('Could not adjust the recipe', 'Ajustement impossible'),
                  message: tr(
                    'No recipe fits these changes. Please try other ones.',
                    'Aucune recette ne correspond à ces changements. Veuillez en essayer d’autres.',
                  ),
                },
          onNoLimit: params.type === 'creation' ? ChooseNoLimit : undefined,
        });
      }
      // Reached after every final failure, also when the alert was left out because access was
      // revoked.
      navigation.goBack();
    };
    // A later run of the effect returns at the started flag, so a change in these values does not
    // restart the request.
    run();
  }, [createRecipe, refineRecipe, language, tr, navigation, route.params]);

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
