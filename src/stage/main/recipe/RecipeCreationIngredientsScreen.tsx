import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { Translate, UseLanguage } from '../../../services/Language';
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
  return (
    <ListInputPage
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
