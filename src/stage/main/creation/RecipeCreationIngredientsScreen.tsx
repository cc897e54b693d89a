/*
 * Lets the user type ingredient names and hands the saved list to whoever listens on the emitter.
 * The shared list page does the editing and checking; this screen supplies the name rules for the
 * current language, the key that decides which names are the same, and the number of places left.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { MainStackParamList } from '../navigation/MainScreenProps';
import { UseLanguage, UseT } from '../../../services/Language';
import { MainIngredientsMaxCount } from '../../../state/records';
import { IngredientKey } from '../../../state/IngredientKey';
import { TypedIngredientNameSchema } from '../../../state/TypedIngredientNameSchema';
import { ListInputPage } from '../../../ui';
import { UseNewIngredientsEventEmitter } from './NewIngredientsEventEmitter';

// Typed names go back to the settings screen through the app-wide emitter; leaving without
// saving sends nothing.
export function RecipeCreationIngredientsScreen() {
  const navigation = useNavigation();
  const emitter = UseNewIngredientsEventEmitter();
  const { current } = UseLanguage();
  const tr = UseT();
  // Rebuilt only when the language changes, so the page gets the same schema object on other
  // renders.
  const schema = useMemo(() => TypedIngredientNameSchema(current), [current]);
  // May be undefined, which counts as zero below. With a maximum of 30, 27 listed names leave
  // three entries, and more than 30 leave zero, not a negative number.
  const listed =
    useRoute<RouteProp<MainStackParamList, 'recipe_creation_ingredients'>>().params?.listed;
  return (
    <ListInputPage
      maxEntries={Math.max(0, MainIngredientsMaxCount - (listed ?? 0))}
      tooManyMessage={tr(
        `At most ${MainIngredientsMaxCount} ingredients`,
        `Au plus ${MainIngredientsMaxCount} ingrédients`,
      )}
      title={tr('Add ingredients', 'Ajouter ingrédients')}
      placeholder={tr('Enter an ingredient', 'Entrez un ingrédient')}
      autoCorrect
      schema={schema}
      entryKey={IngredientKey}
      onSave={(names) => {
        // The names go out before the screen starts to close.
        emitter.emit(names);
        navigation.goBack();
      }}
    />
  );
}
