/*
 * Shows the pantry's ingredients for the current language and offers two ways to add more, by
 * voice or on a separate typing page. The screen owns the list and both actions and passes them to
 * one of two layouts, chosen by whether the list is empty. In the filled layout, switching or
 * removing a row goes straight to the store, and the changed list comes back through the hook, so
 * dropping the last row brings the empty layout back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import type { PantryEntry } from '../../../state/AppState';
import { UseStore } from '../../../state/UseStore';
import {
  BubbleIcon,
  Button,
  Color,
  IconFa,
  IconIon,
  PageLayout,
  PantryDrawing,
  Row,
  Spacing,
  Text,
} from '../../../ui';
import { IngredientItem } from '../dictation/IngredientItem';
import { UsePantryDictation } from './UsePantryDictation';
import { UsePantryIngredients } from './UsePantryIngredients';

export function PantryScreen() {
  // The result is not used, but the call makes the screen render again when the language changes;
  // without it the titles and labels from t could stay in the old language.
  UseLanguage();
  const navigation = useNavigation();
  const ingredients = UsePantryIngredients();
  const dictate = UsePantryDictation();
  const typeManually = () => navigation.navigate('pantry_manual');
  // Also decides whether the page scrolls: the empty layout centres itself in the page's full
  // height, while a list may grow past it.
  const empty = ingredients.length === 0;

  return (
    <PageLayout
      title={t('My Pantry', 'Mon garde-manger')}
      scrollable={!empty}
      rightIcon={
        <BubbleIcon
          name="add"
          offsetRight
          accessibilityLabel={t('Dictate ingredients', 'Dicter des ingrédients')}
          onPress={() => void dictate()}
        />
      }
    >
      {empty ? (
        <EmptyPantry onDictate={dictate} onType={typeManually} />
      ) : (
        <FilledPantry ingredients={ingredients} onDictate={dictate} onType={typeManually} />
      )}
    </PageLayout>
  );
}

type PantryActions = { onDictate: () => Promise<void>; onType: () => void };

function EmptyPantry({ onDictate, onType }: PantryActions) {
  const { width } = useWindowDimensions();
  // Leaves one Spacing.xl free on each side. The height below keeps the drawing's proportions of
  // 155 to 81, so a drawing 310 wide is 162 high.
  const drawingWidth = width - 2 * Spacing.xl;
  return (
    <View style={styles.empty} testID="pantry-empty">
      <Text
        lg
        center
        value={t(
          'Add ingredients and spices you always have. These will be available for recipes if needed.',
          'Ajoute les ingrédients et épices que tu as toujours sous la main. Ils seront disponibles pour les recettes si nécessaire.',
        )}
      />
      <PantryDrawing width={drawingWidth} height={(drawingWidth * 81) / 155} />
      <View style={styles.emptyButtons}>
        <Button
          primary
          label={t('Add by voice', 'Ajouter en dictant')}
          icon={<IconFa name="microphone" color={Color.white} />}
          onPress={onDictate}
        />
        <Button secondary label={t('Type manually', 'Ajouter manuellement')} onPress={onType} />
      </View>
    </View>
  );
}

function FilledPantry({
  ingredients,
  onDictate,
  onType,
}: PantryActions & { ingredients: PantryEntry[] }) {
  // Both store actions are given the whole entry and not just its name, because the same name can
  // exist in two languages.
  const toggle = UseStore((s) => s.togglePantryIngredient);
  const remove = UseStore((s) => s.removePantryIngredient);
  // Row keys join language and name for the same reason, as in "en:salt", and keep a row's
  // identity stable when entries above it are removed.
  return (
    <View testID="pantry-filled">
      <Text
        lg
        center
        value={t(
          'These will be available for recipes if needed.',
          'Ils seront disponibles pour les recettes si nécessaire.',
        )}
      />
      <Row style={styles.buttons}>
        <Button
          primary
          label="Type"
          icon={<IconIon name="keypad" color={Color.white} />}
          onPress={onType}
          style={styles.half}
        />
        <Button
          primary
          label="Dictate"
          icon={<IconFa name="microphone" color={Color.white} />}
          onPress={onDictate}
          style={styles.half}
        />
      </Row>
      {ingredients.map((entry) => (
        <IngredientItem
          key={`${entry.language}:${entry.name}`}
          name={entry.name}
          active={entry.enabled}
          onActiveChange={(enabled) => toggle(entry, enabled)}
          onRemove={() => remove(entry)}
          testID={`pantry-item-${entry.name}`}
        />
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The empty layout needs flex: 1 to have a height to centre in, and half gives the two buttons
 * equal shares of their row.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', gap: Spacing.lg, paddingBottom: 60 },
  emptyButtons: { gap: Spacing.md },
  buttons: { gap: Spacing.md, marginVertical: Spacing.lg },
  half: { flex: 1 },
  end: { height: Spacing.xxl },
});
