/*
 * Collects names typed by hand and puts them on the shopping list when the user saves. The input
 * page gets the name rules, the key that tells entries apart and the room left; the store then
 * adds the names and reports how many it left out. That count decides whether an alert is shown
 * before the page goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { Alert } from '../../../platform/alert';
import { t, UseLanguage } from '../../../services/Language';
import { IngredientKey } from '../../../state/IngredientKey';
import { ShoppingListMaxItems } from '../../../state/records';
import { TypedIngredientNameSchema } from '../../../state/TypedIngredientNameSchema';
import { UseStore } from '../../../state/UseStore';
import { ListInputPage } from '../../../ui';
import { ShoppingBoundMessage } from './ShoppingBoundMessage';

// Items typed by hand, with the pantry's name rules; they have no amount.
export function ShoppingListAddScreen() {
  const { current } = UseLanguage();
  const navigation = useNavigation();
  const schema = useMemo(() => TypedIngredientNameSchema(current), [current]);
  // With 298 lines listed and a limit of 300 this gives 2; a list over the limit gives a negative
  // number, which maxEntries raises to 0.
  const room = UseStore((s) => ShoppingListMaxItems - s.getShoppingList().length);

  return (
    <ListInputPage
      title={t('Add to the list', 'Ajouter à la liste')}
      placeholder={t('Enter an item', 'Entrez un article')}
      autoCorrect
      schema={schema}
      entryKey={IngredientKey}
      maxEntries={Math.max(0, room)}
      tooManyMessage={t(
        `The list holds at most ${ShoppingListMaxItems} items`,
        `La liste compte au plus ${ShoppingListMaxItems} articles`,
      )}
      onSave={(names) => {
        const { leftOut } = UseStore.getState().addToShoppingList(
          names.map((name) => ({ name, language: current, amount: null, unit: '' })),
        );
        // The page goes back even when names were left out, so this alert is what tells the user.
        if (leftOut > 0) Alert.alert(ShoppingBoundMessage(leftOut));
        navigation.goBack();
      }}
    />
  );
}
