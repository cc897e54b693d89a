/*
 * Shows the shopping list with its checked and unchecked lines, and lets the user check, remove,
 * clear, move to the pantry or share them. The lines come from the store through a subscription,
 * and the handlers change them through store actions, so the page redraws from the store and keeps
 * no copy of its own. The only local state is a status message, set after a share or a move.
 * Deleted lines stay in the store and are filtered out here before anything is counted or drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sharing } from '../../../platform/share';
import { t, UseLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { BubbleIcon, Button, Color, IconIon, PageLayout, Spacing, Text } from '../../../ui';
import { ShoppingItemRow } from './ShoppingItemRow';
import { ShoppingAmount, ShoppingListText } from './ShoppingListText';

export function ShoppingListScreen() {
  const { current } = UseLanguage();
  const navigation = useNavigation();
  // Takes the stored array as it is and filters it in the memo below; filtering inside the
  // selector would return a new array on every read.
  const all = UseStore((s) => s.shoppingList);
  const items = useMemo(() => all.filter((item) => item.deletedAt === null), [all]);
  // This is the getter, not a snapshot: calling store() in a handler reads the state at the time
  // of the press.
  const store = UseStore.getState;
  const [status, setStatus] = useState<string | null>(null);
  const checked = items.filter((item) => item.checked).length;
  // Both counts leave deleted lines out: four live lines with two checked give 2 to buy.
  const toBuy = items.length - checked;

  const share = async () => {
    // Clears the last message first, so an old "Copied" does not stay up while a new share is
    // under way.
    setStatus(null);
    // The checked lines are passed too; ShoppingListText drops them. Outcomes other than the two
    // handled below leave the status empty.
    const outcome = await Sharing.share({
      title: t('Shopping list', 'Liste de courses'),
      text: ShoppingListText(items, current),
    });
    if (outcome === 'copied') setStatus(t('Copied', 'Copié'));
    if (outcome === 'unavailable') {
      setStatus(t('Sharing is not available here', "Le partage n'est pas disponible ici"));
    }
  };

  const move = () => {
    // The store returns how many lines it moved. The button is disabled with nothing checked, so a
    // count of 0 is not expected from a press.
    const moved = store().moveCheckedToPantry();
    setStatus(
      moved === 1
        ? t('1 item added to your pantry', '1 article ajouté au garde-manger')
        : t(`${moved} items added to your pantry`, `${moved} articles ajoutés au garde-manger`),
    );
  };

  // The status is drawn outside the empty and filled branches. Moving the last checked line to the
  // pantry can empty the list, and the message about it must still show above nothing but the
  // empty view. Scrolling is turned off for an empty list, whose view fills the page and centres
  // its text.
  return (
    <PageLayout
      title={t('Shopping list', 'Liste de courses')}
      scrollable={items.length > 0}
      rightIcon={
        <BubbleIcon
          name="add"
          offsetRight
          accessibilityLabel={t('Add an item', 'Ajouter un article')}
          onPress={() => navigation.navigate('shopping_list_add')}
        />
      }
    >
      {items.length === 0 ? (
        <View style={styles.empty} testID="shopping-list-empty">
          <IconIon name="cart-outline" size={64} color={Color.brownLight} style={styles.icon} />
          <Text
            lg
            center
            value={t(
              'Nothing to buy yet. "Add to shopping list" on a recipe adds what you do not have; + adds an item by hand.',
              'Rien à acheter pour l\u2019instant. «\u00a0Ajouter à la liste de courses\u00a0» sur une recette ajoute ce qui te manque\u00a0; + ajoute un article à la main.',
            )}
          />
        </View>
      ) : (
        <View testID="shopping-list-filled">
          <Text
            lg
            center
            style={styles.summary}
            value={t(
              `${toBuy} to buy, ${checked} checked`,
              `${toBuy} à acheter, ${checked} ${checked > 1 ? 'cochés' : 'coché'}`,
            )}
          />
          {items.map((item) => (
            <ShoppingItemRow
              key={item.id}
              name={item.name}
              amount={ShoppingAmount(item, current)}
              checked={item.checked}
              onCheck={(on) => store().checkShoppingItem(item.id, on)}
              onRemove={() => store().removeShoppingItem(item.id)}
            />
          ))}
          <View style={styles.buttons}>
            <Button
              primary
              testID="shopping-move-to-pantry"
              label={t('Move checked to pantry', 'Ranger les cochés au garde-manger')}
              disabled={checked === 0}
              onPress={move}
            />
            <Button
              secondary
              testID="shopping-clear-checked"
              label={t('Clear checked', 'Retirer les articles cochés')}
              disabled={checked === 0}
              onPress={() => store().clearCheckedShoppingItems()}
            />
            <Button
              secondary
              testID="shopping-share"
              label={t('Share', 'Partager')}
              disabled={toBuy === 0}
              onPress={share}
            />
          </View>
        </View>
      )}
      {status === null ? null : (
        <Text
          center
          secondary
          value={status}
          accessibilityLiveRegion="polite"
          style={styles.status}
          testID="shopping-status"
        />
      )}
    </PageLayout>
  );
}

/**
 * The empty view needs flex to take the full height; without it justifyContent would have no spare
 * room to centre in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', gap: Spacing.lg, paddingBottom: 60 },
  icon: { alignSelf: 'center' },
  summary: { marginBottom: Spacing.lg },
  buttons: { gap: Spacing.md, marginTop: Spacing.lg },
  status: { marginTop: Spacing.md },
});
