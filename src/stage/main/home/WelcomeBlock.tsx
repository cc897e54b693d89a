import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { Color, FitText, IconIon, PantryEntryDrawing, Spacing, Text } from '../../../ui';

const PantryDrawingHeight = 70;
const PantryDrawingWidth = (PantryDrawingHeight * 125) / 65;
// What the pantry card keeps beside its drawing: the block's margins and the card's padding, the
// chevron and the gaps, and room for the longest label ("GARDE-MANGER") at its own size.
const PantryCardRoom = 4 * Spacing.lg + 22 + 2 * Spacing.sm + 132;

// The greeting, leading to the account page, over the ways into the pantry and the shopping list.
export function WelcomeBlock() {
  UseLanguage();
  const navigation = useNavigation();
  const name = UseStore((s) => s.user?.name);
  const toBuy = UseStore(
    (s) => s.shoppingList.filter((item) => item.deletedAt === null && !item.checked).length,
  );
  const welcome = t('Welcome', 'Bienvenue');
  // On a narrow phone the drawing gives way to the label, which shrinks only past that.
  const drawingWidth = Math.min(PantryDrawingWidth, useWindowDimensions().width - PantryCardRoom);
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        testID="welcome-account"
        onPress={() => navigation.navigate('settings', { screen: 'settings_account' })}
        style={[styles.card, styles.upper]}
      >
        <Text h3 secondary value={welcome} />
        <Text medium size={26} numberOfLines={1} value={name ?? welcome} style={styles.name} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="welcome-pantry"
        onPress={() => navigation.navigate('pantry')}
        style={[styles.card, styles.lower]}
      >
        <View style={styles.pantryText}>
          <Text lg value={t('Manage my', 'Gérer mon')} />
          <FitText h3 uppercase value={t('Pantry', 'Garde-manger')} />
        </View>
        {drawingWidth >= PantryDrawingWidth / 3 ? (
          <PantryEntryDrawing
            width={drawingWidth}
            height={(drawingWidth * PantryDrawingHeight) / PantryDrawingWidth}
          />
        ) : null}
        <IconIon name="chevron-forward" size={22} color={Color.greenDark} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="welcome-shopping-list"
        onPress={() => navigation.navigate('shopping_list')}
        style={[styles.card, styles.lower, styles.ruled]}
      >
        <IconIon name="cart-outline" size={22} color={Color.greenDark} />
        <Text lg medium value={t('Shopping list', 'Liste de courses')} style={styles.pantryText} />
        {toBuy > 0 ? <Text lg secondary value={String(toBuy)} testID="welcome-to-buy" /> : null}
        <IconIon name="chevron-forward" size={22} color={Color.greenDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: Spacing.lg, borderRadius: Spacing.radius, overflow: 'hidden' },
  card: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  upper: { backgroundColor: Color.orange, paddingTop: Spacing.lg },
  // An empty name keeps the height of a line, so the card does not shrink to a band.
  name: { marginTop: Spacing.sm, minHeight: 26 * 1.25 },
  lower: {
    backgroundColor: Color.beigeExtraLight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  ruled: { borderTopWidth: 1, borderTopColor: Color.beige },
  pantryText: { flex: 1 },
});
