/*
 * Shows a recipe's summary and leads on from it: to the cooking steps, to a refined recipe, or
 * back after removing it from the saved ones. The id from the route ties these together. Cooking
 * takes the recipe from the store when it is saved there and asks the API otherwise, and both ways
 * end in openInstructions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../../api';
import { Translate, UseLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { Button, Color, Spacing } from '../../../ui';
import type { MainScreenProps } from './MainScreenProps';
import { RecipeLayout } from './RecipeLayout';
import { RecipeSummaryContent } from './RecipeSummaryContent';
import { RefinementSheet } from './RefinementSheet';
import { UseOpenInstructions } from './UseOpenInstructions';
import { UseRecipeImage } from './UseRecipeImage';

type Props = MainScreenProps<'recipe_summary'>;

export function RecipeSummaryScreen({ navigation, route }: Props) {
  const { current } = UseLanguage();
  const { recipeSummary } = route.params;
  const { id } = recipeSummary;
  // Subscribes to the store, so the remove action appears and disappears with the saved entry. The
  // callbacks below read the store afresh instead.
  const saved = UseStore((s) => s.findSavedRecipe(id));
  const image = UseRecipeImage(recipeSummary);
  const openInstructions = UseOpenInstructions(recipeSummary);
  const getRecipe = Api.useCommand((api) => api.recipes.getRecipe);
  const [sheetOpen, setSheetOpen] = useState(false);
  // True while the screen is mounted. A ref, because cook reads it after an await and a change to
  // it needs no new render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation: React's strict mode runs the cleanup and then the
    // effect once more on mount, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A saved recipe opens its steps at once later on. A summary put beneath the steps by
  // "Let's cook!" has them open already.
  useEffect(() => {
    // Read once through getState, so saving or removing the recipe later does not run this effect
    // again.
    const entry = UseStore.getState().findSavedRecipe(id);
    if (entry && navigation.isFocused()) {
      navigation.preload('recipe_instructions', { recipe: entry.recipe });
    }
  }, [id, navigation]);

  const cook = async () => {
    // Looked up at the press, so a recipe saved since the last render opens without a request.
    const entry = UseStore.getState().findSavedRecipe(id);
    if (entry) {
      openInstructions(entry.recipe);
      return;
    }
    // A failure leaves the button for another try.
    const result = await getRecipe({ recipeId: id });
    // The answer may come after the user has gone back. Without the check on shown, it would pull
    // them from wherever they are into the steps.
    if (result.ok && shown.current) openInstructions(result.value.recipe);
  };

  const remove = () => {
    UseStore.getState().unsaveRecipe(id);
    navigation.goBack();
  };

  // The sheet is mounted only while open, so each opening starts with fresh state. Proceeding
  // pushes the loader on top, which keeps this summary beneath it.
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
            label={Translate(current, "Let's cook!", 'En cuisine !')}
            onPress={cook}
          />
          <Button
            testID="adjust-recipe"
            label={Translate(current, 'Adjust Recipe', 'Ajuster cette recette')}
            color={Color.greenDark}
            onPress={() => setSheetOpen(true)}
          />
        </View>
      </RecipeLayout>
      {sheetOpen ? (
        <RefinementSheet
          onClose={() => setSheetOpen(false)}
          onProceed={(refinementKeywords) =>
            navigation.push('recipe_creation_loader', {
              type: 'refinement',
              refinementParam: { recipeId: id, refinementKeywords },
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { marginTop: Spacing.xl, gap: Spacing.sm, paddingBottom: Spacing.lg },
});
