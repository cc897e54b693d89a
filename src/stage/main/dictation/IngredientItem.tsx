/*
 * Draws one ingredient as a rounded row and keeps no state: the switch and the trash button only
 * report to the caller, who changes the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../services/Language';
import { BubbleIcon, Color, Spacing, Switch, Text } from '../../../ui';

export type IngredientItemProps = {
  name: string;
  /**
   * Undefined leaves the switch out, while false shows it turned off.
   */
  active?: boolean;
  onActiveChange?: (active: boolean) => void;
  /**
   * Its presence is what makes the trash button appear.
   */
  onRemove?: () => void;
  testID?: string;
};

// One ingredient in a list: its name, and a switch and a trash button where the caller asks.
export function IngredientItem({
  name,
  active,
  onActiveChange,
  onRemove,
  testID,
}: IngredientItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text value={name} numberOfLines={1} style={styles.name} />
      {active !== undefined ? (
        <Switch
          value={active}
          onChange={onActiveChange}
          testID={testID ? `${testID}-switch` : undefined}
        />
      ) : null}
      {onRemove ? (
        <BubbleIcon
          name="trash"
          onPress={onRemove}
          accessibilityLabel={t(`Remove ${name}`, `Retirer ${name}`)}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of half the height makes the ends round. The name takes the free width, which keeps the
 * controls at the right edge and cuts a long name to its one line.
 */
const styles = StyleSheet.create({
  row: {
    height: Spacing.touchLg,
    borderRadius: Spacing.touchLg / 2,
    backgroundColor: Color.greyLight,
    paddingLeft: Spacing.lg,
    paddingRight: Spacing.sm,
    marginBottom: Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  name: { flex: 1 },
});
