/*
 * Draws one tappable card with an icon, a name and the current value, and reports presses to its
 * parent. It holds no state: whether the card is open comes in as a prop, which changes the
 * background, the chevron and the expanded state told to screen readers. The font size follows the
 * length of the value, so "Fast" is drawn at 20 and "Middle Eastern", with 14 characters, at 9.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Color, IconIon, type IconIonName, Row, Spacing, Text } from '../../../ui';
import { ParamValueSize } from './ParamValueSize';

export type ParamCardProps = {
  icon: IconIonName;
  name: string;
  value: string;
  open: boolean;
  onPress: () => void;
  /**
   * The value text gets the same id with "-value" added, or none when this is absent.
   */
  testID?: string;
};

export function ParamCard({ icon, name, value, open, onPress, testID }: ParamCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${value}`}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      testID={testID}
      style={[styles.card, { backgroundColor: open ? Color.white : Color.beigeExtraLight }]}
    >
      <IconIon name={icon} size={24} color={Color.brownLight} />
      <Text secondary value={name} style={styles.name} />
      <Row style={styles.value}>
        <Text
          medium
          size={ParamValueSize(value)}
          leading={24}
          numberOfLines={1}
          value={value}
          testID={testID ? `${testID}-value` : undefined}
        />
        <IconIon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={Color.brown} />
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.sm,
    borderRadius: Spacing.radius,
    gap: 4,
  },
  name: { marginTop: 2 },
  value: { alignItems: 'center', gap: 2 },
});
