/*
 * Opens the dictation modal from a button, waits for its outcome and prints it as text, with a row
 * for each ingredient. Test ids mark the page, the button, the outcome and the rows so that a
 * browser test can find them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Color, Spacing, Text } from '../../../ui';
import { UseDictationModal, type DictationOutcome } from './DictationModalProvider';
import { IngredientItem } from './IngredientItem';

// Development only: opens the dictation modal and shows what it gave, so that the browser
// journeys can drive it without the screens that open it in the app.
export function DictationDemoPage() {
  const dictation = UseDictationModal();
  const [outcome, setOutcome] = useState<DictationOutcome | null>(null);
  const [openings, setOpenings] = useState(0);

  const dictate = async () => {
    // Clears the earlier outcome first, so what is on the page after a press belongs to the new
    // opening.
    setOutcome(null);
    const result = await dictation.open();
    // The number tells equal outcomes apart: leaving twice shows "Outcome 1: left", then "Outcome
    // 2: left".
    setOpenings((n) => n + 1);
    setOutcome(result);
  };

  // An outcome without a list reads as "left", while an empty list reads as "0 ingredients". The
  // index in the row key keeps keys distinct should a name come twice.
  return (
    <SafeAreaView style={styles.page} testID="dictation-demo">
      <ScrollView contentContainerStyle={styles.content}>
        <Text h3 value="Dictation" />
        <Button primary label="Dictate" onPress={dictate} testID="dictation-demo-open" />
        {outcome ? (
          <Text
            testID="dictation-demo-outcome"
            value={
              outcome.ingredients
                ? `Outcome ${openings}: ${outcome.ingredients.length} ingredients`
                : `Outcome ${openings}: left`
            }
          />
        ) : null}
        {outcome?.ingredients?.map((name, index) => (
          <IngredientItem key={`${index}-${name}`} name={name} testID="dictation-demo-ingredient" />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.beige },
  content: { padding: Spacing.md, gap: Spacing.md },
});
