/*
 * Lets the user type ingredient names on the shared list input page, capped by the room left in
 * the recipe. The opener passes how many names it already lists, the schema checks each name in
 * the current language, and saving emits the names and then closes the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { MainStackParamList } from './MainScreenProps';
import { Translate, UseLanguage } from '../../../services/Language';
import { MainIngredientsMaxCount } from '../../../state/records';
import { TypedIngredientNameSchema } from '../../../state/TypedIngredientNameSchema';
import { ListInputPage } from '../../../ui';
import { UseNewIngredientsEventEmitter } from './NewIngredientsEventEmitter';

// Typed names go back to the settings screen through the app-wide emitter; leaving without
// saving sends nothing.
export function RecipeCreationIngredientsScreen() {
  const navigation = useNavigation();
  const emitter = UseNewIngredientsEventEmitter();
  const { current } = UseLanguage();
  const schema = useMemo(() => TypedIngredientNameSchema(current), [current]);
  // Both the params and the count may be absent; the cap below then counts from 0.
  const listed =
    useRoute<RouteProp<MainStackParamList, 'recipe_creation_ingredients'>>().params?.listed;
  // The Math.max keeps the cap at 0 when the opener already lists the maximum or more, where the
  // subtraction alone would go negative.
  return (
    <ListInputPage
      maxEntries={Math.max(0, MainIngredientsMaxCount - (listed ?? 0))}
      tooManyMessage={Translate(
        current,
        `At most ${MainIngredientsMaxCount} ingredients`,
        `Au plus ${MainIngredientsMaxCount} ingrédients`,
      )}
      title={Translate(current, 'Add ingredients', 'Ajouter ingrédients')}
      placeholder={Translate(current, 'Enter an ingredient', 'Entrez un ingrédient')}
      autoCorrect
      schema={schema}
      onSave={(names) => {
        emitter.emit(names);
        navigation.goBack();
      }}
    />
  );
}
