/*
 * Offers the refinement keywords as chips that toggle, and hands the picked ones to onProceed. The
 * selection is the one piece of state: chip colours, the accessibility state and the label of the
 * main button all follow from it at render. Closing and proceeding are left to the callbacks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UseT } from '../../../services/Language';
import { RefinementKeywordList } from '../../../state/catalogues';
import { Button, Color, Row, Spacing, Text, TextSize } from '../../../ui';

export type RefinementKeywordPickerProps = {
  onClose: () => void;
  /**
   * Typed `unknown` so that any handler fits, including one that returns a promise.
   */
  onProceed: (keywords: string[]) => unknown;
  // While "Let's cook!" is under way.
  proceedDisabled?: boolean;
};

// Keeps positions in the order they were picked and sends their labels in the current language.
export function RefinementKeywordPicker({
  onClose,
  onProceed,
  proceedDisabled,
}: RefinementKeywordPickerProps) {
  const tr = UseT();
  const [selection, setSelection] = useState<number[]>([]);
  // Works on the latest selection, so quick taps build on each other. Tapping positions 2, 0, 2
  // gives [2], [2, 0], [0]; tapping 2 once more gives [0, 2], since a chip picked again goes to
  // the end.
  const toggle = (position: number) =>
    setSelection((picked) =>
      picked.includes(position) ? picked.filter((p) => p !== position) : [...picked, position],
    );
  // With nothing picked this still calls onProceed, with an empty list; that is the "Just
  // something else" case.
  const proceed = () =>
    onProceed(
      selection.map((position) => {
        // The assertion holds because positions come solely from mapping over this same list
        // below.
        const keyword = RefinementKeywordList[position]!;
        return tr(keyword.en, keyword.fr);
      }),
    );

  return (
    <View style={styles.content}>
      <Text
        medium
        size={24}
        center
        value={tr('I’d like something more...', "J'aimerais quelque chose plus...")}
      />
      <View style={styles.chips}>
        {RefinementKeywordList.map((keyword, position) => {
          const selected = selection.includes(position);
          const label = tr(keyword.en, keyword.fr);
          // The English word is the key and part of the testID in either language, so no two
          // keywords may share it.
          return (
            <Pressable
              key={keyword.en}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              testID={`refinement-${keyword.en}`}
              onPress={() => toggle(position)}
              style={[styles.chip, { backgroundColor: selected ? Color.brown : Color.white }]}
            >
              <Row style={styles.chipRow}>
                <Text size={TextSize.lg} value={keyword.icon} />
                <Text
                  size={TextSize.lg}
                  value={label}
                  style={{ color: selected ? Color.white : Color.greenDark }}
                />
              </Row>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Button
          primary
          testID="refinement-proceed"
          label={
            selection.length > 0
              ? tr('Confirm', 'Confirmer')
              : tr('Just something else', 'Juste autre chose')
          }
          disabled={proceedDisabled}
          onPress={proceed}
        />
        <Button
          testID="refinement-cancel"
          label={tr('Cancel', 'Annuler')}
          color={Color.greenDark}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

/**
 * A chip's radius is half its height, which gives it fully round ends; both come from
 * Spacing.touch and have to change together.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.lg,
    gap: Spacing.lg,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.sm },
  chip: {
    height: Spacing.touch,
    borderRadius: Spacing.touch / 2,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  chipRow: { alignItems: 'center', gap: 6 },
  buttons: { gap: Spacing.sm },
});
