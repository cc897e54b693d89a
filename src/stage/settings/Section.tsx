/*
 * Lays out a header title above a column of children, with the spacing that sets groups apart on a
 * settings page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing, Text } from '../../ui';

export type SectionProps = {
  title: string;
  /**
   * Applied after the section's own style, so it can override the gap or the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A titled group of rows or links on a settings page.
export function Section({ title, style, children }: SectionProps) {
  return (
    <View style={[styles.section, style]}>
      <Text lg secondary value={title} accessibilityRole="header" />
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.md, marginBottom: Spacing.xl + Spacing.sm },
  children: { gap: Spacing.md },
});
