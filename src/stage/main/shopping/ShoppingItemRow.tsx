/*
 * Draws one shopping item and keeps no state of its own. Whether it is checked comes in as a prop,
 * and taps go out through the two callbacks, so the look changes only when the parent passes a new
 * value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../services/Language';
import { BubbleIcon, Color, IconIon, Spacing, Text } from '../../../ui';

export type ShoppingItemRowProps = {
  name: string;
  /**
   * An empty string means no amount: its text is not drawn, and the spoken label is the name
   * without a trailing comma.
   */
  amount: string;
  checked: boolean;
  /**
   * Gets the state wanted after the tap, not the present one: a checked item calls it with false.
   */
  onCheck: (checked: boolean) => void;
  onRemove: () => void;
};

// One line of the list: a tap on it checks it off (or back on), the bin removes it.
export function ShoppingItemRow({
  name,
  amount,
  checked,
  onCheck,
  onRemove,
}: ShoppingItemRowProps) {
  // The bin stands beside the pressable and not inside it, so removing an item does not check it
  // off too.
  return (
    <View style={styles.row} testID={`shopping-item-${name}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={amount === '' ? name : `${name}, ${amount}`}
        onPress={() => onCheck(!checked)}
        style={styles.check}
      >
        <IconIon
          name={checked ? 'checkmark-circle' : 'ellipse-outline'}
          size={22}
          color={checked ? Color.greenLight : Color.brownLight}
        />
        <Text value={name} numberOfLines={1} style={[styles.name, checked && styles.checked]} />
        {amount === '' ? null : (
          <Text value={amount} secondary style={[styles.amount, checked && styles.checked]} />
        )}
      </Pressable>
      <BubbleIcon
        name="trash"
        onPress={onRemove}
        accessibilityLabel={t(`Remove ${name}`, `Retirer ${name}`)}
      />
    </View>
  );
}

/**
 * The name takes the free width and is the part that shrinks, so a long one is cut to its single
 * line while the amount stays whole.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: Spacing.touchLg,
    borderRadius: Spacing.touchLg / 2,
    backgroundColor: Color.greyLight,
    paddingLeft: Spacing.md,
    paddingRight: Spacing.sm,
    marginBottom: Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  name: { flexShrink: 1, flexGrow: 1 },
  amount: { textAlign: 'right' },
  checked: { textDecorationLine: 'line-through', opacity: 0.5 },
});
