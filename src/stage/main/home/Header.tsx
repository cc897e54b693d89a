/*
 * Lays the logo and the settings cog at the two ends of one row, and opens the settings when the
 * cog is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BubbleIconSettingsCog, Row, Spacing, VelmoLogo } from '../../../ui';

// Under the tutorial's veil the cog is not drawn: the veil's "Skip" takes its place.
export function Header({ veiled = false }: { veiled?: boolean }) {
  const navigation = useNavigation();
  return (
    <Row style={styles.header}>
      <VelmoLogo width={Spacing.touchLg} height={(Spacing.touchLg * 59) / 68} />
      <BubbleIconSettingsCog
        offsetRight
        onPress={() => navigation.navigate('settings')}
        style={veiled && styles.veiled}
      />
    </Row>
  );
}

/**
 * The veiled style changes only the drawing: the cog keeps its place in the row, and it is
 * HomeScreen's inert page that keeps presses from it.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  veiled: { opacity: 0 },
});
