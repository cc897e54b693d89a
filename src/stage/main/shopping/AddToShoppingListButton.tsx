/*
 * A button that fetches a recipe, hands it to the store's shopping list and shows the outcome
 * below itself. The caller supplies the recipe through a function, so it is asked for only on a
 * press. The store answers with two counts, added and left out, and AddedMessage turns them into
 * the sentence shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../services/Language';
import type { RecipeExport } from '../../../state/records';
import { UseStore } from '../../../state/UseStore';
import { Button, Color, IconIon, Spacing, Text } from '../../../ui';
import { ShoppingBoundMessage } from './ShoppingBoundMessage';

/**
 * Just the fields needed here, so a caller can pass a smaller object than a full recipe.
 */
export type ShoppingRecipe = Pick<
  RecipeExport,
  'id' | 'language' | 'ingredients' | 'mainIngredients'
>;

export type AddToShoppingListButtonProps = {
  // The whole recipe, with its ingredients; null when it could not be had (the caller said why).
  recipe: () => ShoppingRecipe | null | Promise<ShoppingRecipe | null>;
  servings: number;
};

/**
 * Lines left out are told first, even if others were added: 3 added and 2 left out gives the bound
 * message. Checked the other way round, a full list with 0 added would claim that the cook has
 * everything.
 */
function AddedMessage(added: number, leftOut: number): string {
  if (leftOut > 0) return ShoppingBoundMessage(leftOut);
  if (added === 0) {
    return t(
      'Nothing to add: you have everything this recipe needs',
      'Rien à ajouter\u00a0: tu as tout ce qu\u2019il faut pour cette recette',
    );
  }
  return added === 1
    ? t('1 item added to your shopping list', '1 article ajouté à la liste de courses')
    : t(
        `${added} items added to your shopping list`,
        `${added} articles ajoutés à la liste de courses`,
      );
}

// Puts on the list what the recipe needs that the cook does not have, for the servings shown, and
// says how many lines that made.
export function AddToShoppingListButton({ recipe, servings }: AddToShoppingListButtonProps) {
  // Null until the first add that went through; no text is drawn until then.
  const [message, setMessage] = useState<string | null>(null);

  const add = async () => {
    // Awaiting takes a plain recipe as well as a promise of one.
    const found = await recipe();
    // Nothing is stored and an earlier message stays as it was.
    if (!found) return;
    // The store is read at this moment without subscribing, so changes to the list do not redraw
    // the button. The servings are those shown at the press, even if they change during the wait.
    const { added, leftOut } = UseStore.getState().addRecipeToShoppingList(found, servings);
    setMessage(AddedMessage(added, leftOut));
  };

  return (
    <View style={styles.block}>
      <Button
        testID="add-to-shopping-list"
        label={t('Add to shopping list', 'Ajouter à la liste de courses')}
        icon={<IconIon name="cart-outline" color={Color.greenDark} />}
        color={Color.greenDark}
        onPress={add}
      />
      {message === null ? null : (
        <Text
          center
          secondary
          value={message}
          accessibilityLiveRegion="polite"
          testID="shopping-list-added"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: Spacing.sm } });
