/*
 * Lets the user type several ingredient names and adds them to the pantry together. The list page
 * receives a schema for checking names and a key function for entries, and passes the names to a
 * save handler that writes them to the store before going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { t, UseLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { ListInputPage } from '../../../ui';
import { IngredientKey } from '../../../state/IngredientKey';
import { TypedIngredientNameSchema } from '../../../state/TypedIngredientNameSchema';

export function PantryManualIngredientsScreen() {
  const { current } = UseLanguage();
  const navigation = useNavigation();
  const addPantryIngredients = UseStore((s) => s.addPantryIngredients);
  // The schema is made for one language, so it is rebuilt when the language changes.
  const schema = useMemo(() => TypedIngredientNameSchema(current), [current]);

  return (
    <ListInputPage
      title={t('New ingredients', 'Nouveaux ingrédients')}
      placeholder={t('Enter an ingredient', 'Entrez un ingrédient')}
      autoCorrect
      schema={schema}
      entryKey={IngredientKey}
      onSave={(names) => {
        addPantryIngredients(names);
        navigation.goBack();
      }}
    />
  );
}
