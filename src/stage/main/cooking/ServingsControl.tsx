/*
 * Shows the servings count between a minus and a plus button. The count belongs to the caller: a
 * press asks for the new value through `onChange`, and the display follows once that value comes
 * back as `servings`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { UseT } from '../../../services/Language';
import { BubbleIcon, Color, IconIon, Row, Text } from '../../../ui';

/**
 * Both limits are inclusive. StartingServings clamps to them too, so a recipe made for 20 guests
 * opens at 16.
 */
export const MinServings = 1;
export const MaxServings = 16;

export type ServingsControlProps = { servings: number; onChange: (servings: number) => void };

export function ServingsControl({ servings, onChange }: ServingsControlProps) {
  const tr = UseT();
  // At a limit the button is dimmed and its press does nothing, so 1 never asks for 0.
  const canLower = servings > MinServings;
  const canRaise = servings < MaxServings;
  return (
    <Row style={styles.row}>
      <BubbleIcon
        name="remove"
        testID="servings-remove"
        accessibilityLabel={tr('Fewer servings', 'Moins de portions')}
        onPress={() => canLower && onChange(servings - 1)}
        style={!canLower && styles.dimmed}
      />
      <Row style={styles.count}>
        <Text size={24} value={String(servings)} testID="servings-count" />
        <IconIon name="people-outline" size={18} color={Color.greenDark} />
      </Row>
      <BubbleIcon
        name="add"
        testID="servings-add"
        accessibilityLabel={tr('More servings', 'Plus de portions')}
        onPress={() => canRaise && onChange(servings + 1)}
        style={!canRaise && styles.dimmed}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  count: { alignItems: 'center', gap: 4, minWidth: 48, justifyContent: 'center' },
  dimmed: { opacity: Color.disabledOpacity },
});
