import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, IsCancelled } from '../../../api';
import { Alert } from '../../../platform/alert';
import { UseT } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { UseVolatileStore } from '../../../state/UseVolatileStore';
import { Button, Color, Spacing } from '../../../ui';
import type { RecipeSummaryShown } from '../../../app/Routes';
import type { RecipeScreenProps } from '../navigation/MainScreenProps';
import { RecipeLayout } from './RecipeLayout';
import { RecipeSummaryContent } from './RecipeSummaryContent';
import { RefinementSheet } from './RefinementSheet';
import { FailureReasonOf } from '../../failures/FailureReason';
import { ShowRecipeFailure } from '../../failures/ShowRecipeFailure';
import { InstructionsParams, UseOpenInstructions } from './UseOpenInstructions';
import { UseNavigationGuard } from '../navigation/UseNavigationGuard';
import { UseRecipeImage } from './UseRecipeImage';
import { UseScreenShown } from '../navigation/UseScreenShown';

type Props = RecipeScreenProps<'recipe_summary', RecipeSummaryShown>;

export function RecipeSummaryScreen({ navigation, route }: Props) {
  const tr = UseT();
  const { recipeSummary, guests } = route.params;
  const { id } = recipeSummary;
  const saved = UseStore((s) => s.findSavedRecipe(id));
  const screen = UseScreenShown(navigation);
  const image = UseRecipeImage(recipeSummary, screen.shown);
  const openInstructions = UseOpenInstructions(guests);
  const guard = UseNavigationGuard(navigation);
  const getRecipe = Api.useCommand((api) => api.recipes.getRecipe);
  const [sheetOpen, setSheetOpen] = useState(false);
  // "Let's cook!" and a refinement each lead away from here: while one is under way the other
  // waits, so a late answer cannot undo the other.
  const [cooking, setCooking] = useState(false);

  // A saved recipe opens its steps at once later on. A summary put beneath the steps by
  // "Let's cook!" has them open already.
  useEffect(() => {
    const entry = UseStore.getState().findSavedRecipe(id);
    if (entry && navigation.isFocused()) {
      navigation.preload('recipe_instructions', InstructionsParams(entry.recipe.id, guests));
    }
  }, [id, guests, navigation]);

  const cook = async (): Promise<boolean> => {
    const entry = UseStore.getState().findSavedRecipe(id);
    if (entry) {
      openInstructions(entry.recipe);
      return true;
    }
    const ticket = screen.ticket();
    setCooking(true);
    const result = await getRecipe({ recipeId: id });
    setCooking(false);
    // An answer for a screen the user has left (a refinement, going back) changes nothing.
    if (!screen.stillShown(ticket)) return false;
    // A failure says why and leaves the button for another try; a refused session has its own
    // alert.
    if (!result.ok) {
      if (!IsCancelled(result) && !UseVolatileStore.getState().accessRevoked) {
        ShowRecipeFailure(FailureReasonOf(result.error), {
          refused: {
            title: tr('Recipe Not Found', 'Recette introuvable'),
            message: tr(
              'This recipe could not be opened. Please try again later.',
              "Cette recette n'a pas pu être ouverte. Veuillez réessayer plus tard.",
            ),
          },
        });
      }
      return false;
    }
    openInstructions(result.value.recipe);
    return true;
  };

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
          <Button
            testID="adjust-recipe"
            label={tr('Adjust Recipe', 'Ajuster cette recette')}
            color={Color.greenDark}
            disabled={cooking}
            onPress={() => setSheetOpen(true)}
          />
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { marginTop: Spacing.xl, gap: Spacing.sm, paddingBottom: Spacing.lg },
});
