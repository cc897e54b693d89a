/*
 * Draws a pressable row with a title, an optional subtitle and a chevron; where it leads is
 * entirely up to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, IconIon, Spacing, Text } from '../../ui';

export type SectionLinkProps = {
  title: string;
  /**
   * Changes the title too: size 24 with a subtitle, 20 without. An empty string counts as no
   * subtitle.
   */
  subtitle?: string;
  onPress: () => void;
  testID?: string;
};

// A row that leads to another page or opens something outside the app.
export function SectionLink({ title, subtitle, onPress, testID }: SectionLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text primary medium size={subtitle ? 24 : 20} value={title} />
        {subtitle ? <Text secondary size={16} value={subtitle} style={styles.subtitle} /> : null}
      </View>
      <IconIon name="chevron-forward" size={24} color={Color.brown} />
    </Pressable>
  );
}

/**
 * The texts may shrink, so a long title wraps instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1, marginRight: Spacing.md },
  subtitle: { marginTop: Spacing.sm / 2 },
});
