/*
 * Shows one recipe's summary with its picture and the actions that lead on from it: cooking,
 * refining, shopping, sharing and removing. Whether the recipe is in the store decides much of
 * this: removing and sharing are offered for a saved one, and cooking a saved one needs no
 * request. cook and wholeRecipe look in local state before calling getRecipe. When they do call
 * it, they take a turn from the screen first, drop the answer if that turn has ended, and hand
 * failures to showFailure.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, IsCancelled } from '../../../api';
import { Alert } from '../../../platform/alert';
import { UseT } from '../../../services/Language';
import { UseCookingProgress } from '../../../state/cooking/UseCookingProgress';
import { UseStore } from '../../../state/UseStore';
import { UseVolatileStore } from '../../../state/UseVolatileStore';
import { Button, Color, IconIon, Row, Spacing } from '../../../ui';
import type { RecipeSummaryShown } from '../../../app/Routes';
import type { RecipeExport } from '../../../state/records';
import { StartingServings } from '../cooking/RecipeInstructionsScreen';
import type { RecipeScreenProps } from '../navigation/MainScreenProps';
import { AddToShoppingListButton } from '../shopping/AddToShoppingListButton';
import { RecipeLayout } from './RecipeLayout';
import { RecipeSummaryContent } from './RecipeSummaryContent';
import { RefinementSheet } from './RefinementSheet';
import { ShownRecipes } from '../navigation/ShownRecipes';
import { FailureReasonOf } from '../../failures/FailureReason';
import { ShowRecipeFailure } from '../../failures/ShowRecipeFailure';
import { InstructionsParams, UseOpenInstructions } from './UseOpenInstructions';
import { UseNavigationGuard } from '../navigation/UseNavigationGuard';
import { UseRecipeImage } from './UseRecipeImage';
import { UseRecipeSharing } from './UseRecipeSharing';
import { UseScreenShown } from '../navigation/UseScreenShown';

type Props = RecipeScreenProps<'recipe_summary', RecipeSummaryShown>;

export function RecipeSummaryScreen({ navigation, route }: Props) {
  const tr = UseT();
  const { recipeSummary, guests } = route.params;
  const { id } = recipeSummary;
  // Subscribed, so the remove and share buttons come and go as the recipe is saved or unsaved. The
  // handlers below read the store again when they run instead of relying on this render's value.
  const saved = UseStore((s) => s.findSavedRecipe(id));
  // One object serves two ends: `shown` lets the picture polling run, and `turn()` marks a request
  // so its answer can be dropped later.
  const screen = UseScreenShown(navigation);
  const image = UseRecipeImage(recipeSummary, screen.shown);
  const openInstructions = UseOpenInstructions(guests);
  const guard = UseNavigationGuard(navigation);
  const getRecipe = Api.useCommand((api) => api.recipes.getRecipe);
  // Shared as the steps show it: the servings chosen there, else those it was made for.
  const cookingServings = UseCookingProgress((s) => s.recipes[id]?.servings);
  // With 6 servings in the cooking progress and 4 guests in the route, this is 6. Without
  // progress, StartingServings receives the 4, or the saved recipe's guests when the route has
  // none.
  const servings = cookingServings ?? StartingServings(guests ?? saved?.guests);
  // Only a saved recipe is shared: the backend shows a link's recipe while it stays saved.
  const sharing = UseRecipeSharing(saved?.recipe, servings);
  const [sheetOpen, setSheetOpen] = useState(false);
  // "Let's cook!" and a refinement each lead away from here: while one is under way the other
  // waits, so a late answer cannot undo the other.
  const [cooking, setCooking] = useState(false);

  // A saved recipe opens its steps at once later on. A summary put beneath the steps by
  // "Let's cook!" has them open already.
  useEffect(() => {
    // Read once from the store, not taken from `saved`: a recipe that gets saved while this screen
    // is mounted does not rerun the effect, so no preload starts then.
    const entry = UseStore.getState().findSavedRecipe(id);
    if (entry && navigation.isFocused()) {
      // InstructionsParams also builds the parameters in UseOpenInstructions, so the steps are
      // preloaded with the same id and servings they are later opened with.
      navigation.preload('recipe_instructions', InstructionsParams(entry.recipe.id, guests));
    }
  }, [id, guests, navigation]);

  // Resolves to true once the steps have been opened, and to false when the answer was dropped or
  // the request failed. An unsaved recipe is fetched here even if ShownRecipes holds it, unlike in
  // wholeRecipe.
  const cook = async (): Promise<boolean> => {
    const entry = UseStore.getState().findSavedRecipe(id);
    if (entry) {
      openInstructions(entry.recipe);
      return true;
    }
    // Taken before the request, so that it stands for the visit in which the button was pressed.
    const turn = screen.turn();
    // Disables "Adjust Recipe" and the sheet's proceed button until the answer is in.
    setCooking(true);
    const result = await getRecipe({ recipeId: id });
    // Cleared before the turn is checked: a dropped answer must free the buttons too, or they
    // would stay disabled for a user who comes back to this screen.
    setCooking(false);
    // An answer for a screen the user has left (a refinement, going back) changes nothing.
    if (!turn.alive()) return false;
    // A failure says why and leaves the button for another try.
    if (!result.ok) {
      showFailure(result);
      return false;
    }
    // openInstructions also puts the recipe into ShownRecipes, where wholeRecipe looks before it
    // asks the backend.
    openInstructions(result.value.recipe);
    return true;
  };

  // A refused session has its own alert; a cancelled call says nothing.
  const showFailure = (result: Extract<Awaited<ReturnType<typeof getRecipe>>, { ok: false }>) => {
    // accessRevoked is read when the failure arrives, not at render, so a session refused while
    // the request was running is noticed and no second alert is put up.
    if (IsCancelled(result) || UseVolatileStore.getState().accessRevoked) return;
    ShowRecipeFailure(FailureReasonOf(result.error), {
      refused: {
        title: tr('Recipe Not Found', 'Recette introuvable'),
        message: tr(
          'This recipe could not be opened. Please try again later.',
          "Cette recette n'a pas pu être ouverte. Veuillez réessayer plus tard.",
        ),
      },
    });
  };

  // The summary lacks the ingredients: the whole recipe is the saved one, one shown this
  // session, or the backend's.
  const wholeRecipe = async (): Promise<RecipeExport | null> => {
    // The order matters: the saved copy wins over the one shown this session, and either spares
    // the request.
    const known = UseStore.getState().findSavedRecipe(id)?.recipe ?? ShownRecipes.recipe(id);
    if (known) return known;
    const turn = screen.turn();
    const result = await getRecipe({ recipeId: id });
    // Null stands for a dropped answer as well as for a failure. The failure has already been
    // shown by then, so the caller has nothing left to report.
    if (!turn.alive()) return null;
    if (!result.ok) {
      showFailure(result);
      return null;
    }
    // Kept so that another press finds the recipe locally and makes no second request.
    ShownRecipes.keepRecipe(result.value.recipe);
    return result.value.recipe;
  };

  // Nothing changes until "Remove" is confirmed; cancelling or dismissing the alert leaves the
  // recipe saved.
  const remove = () =>
    Alert.alert(
      tr('Remove this recipe?', 'Supprimer cette recette ?'),
      undefined,
      [
        { text: tr('Cancel', 'Annuler'), style: 'cancel' },
        {
          text: tr('Remove', 'Supprimer'),
          style: 'destructive',
          onPress: () => {
            UseStore.getState().unsaveRecipe(id);
            navigation.goBack();
          },
        },
      ],
      { cancelable: true },
    );

  // The sheet sits beside the layout, not inside it, so it can cover the whole screen. It is
  // mounted only while open, so each opening starts with no keyword picked. Cooking and proceeding
  // from the sheet go through the same guard. A refinement passes `guests` on only when it is
  // defined.
  return (
    <View style={styles.fill}>
      <RecipeLayout
        image={image}
        onBack={() => navigation.goBack()}
        onRemove={saved ? remove : undefined}
        justifyContent="space-between"
      >
        <RecipeSummaryContent recipeSummary={recipeSummary} />
        <View style={styles.buttons}>
          <Button
            primary
            testID="lets-cook"
            label={tr("Let's cook!", 'En cuisine !')}
            onPress={guard(cook)}
          />
          <AddToShoppingListButton recipe={wholeRecipe} servings={servings} />
          <Button
            testID="adjust-recipe"
            label={tr('Adjust Recipe', 'Ajuster cette recette')}
            color={Color.greenDark}
            disabled={cooking}
            onPress={() => setSheetOpen(true)}
          />
          {saved ? (
            <Row style={styles.sharing}>
              <Button
                testID="share-recipe"
                label={tr('Share', 'Partager')}
                icon={<IconIon name="share-social-outline" size={18} color={Color.greenDark} />}
                color={Color.greenDark}
                onPress={sharing.share}
              />
              {sharing.shared ? (
                <Button
                  testID="stop-sharing"
                  label={tr('Stop sharing', 'Ne plus partager')}
                  color={Color.red}
                  onPress={sharing.stopSharing}
                />
              ) : null}
            </Row>
          ) : null}
        </View>
      </RecipeLayout>
      {sheetOpen ? (
        <RefinementSheet
          proceedDisabled={cooking}
          onClose={() => setSheetOpen(false)}
          onProceed={guard((refinementKeywords: string[]) =>
            navigation.push('recipe_creation_loader', {
              type: 'refinement',
              refinementParam: { recipeId: id, refinementKeywords },
              ...(guests === undefined ? {} : { guests }),
            }),
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` gives the sheet the full screen height to rise in, and `sharing` wraps so that two long
 * labels can take two lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { marginTop: Spacing.xl, gap: Spacing.sm, paddingBottom: Spacing.lg },
  sharing: { justifyContent: 'center', flexWrap: 'wrap', gap: Spacing.sm },
});
