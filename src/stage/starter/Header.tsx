/*
 * Lays out the top row of a starter page in three slots: back button, progress, closing bubble.
 * Each optional prop has a placeholder that takes its slot when it is left out, so the row keeps
 * three children.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../services/Language';
import { BubbleIconBackArrow, BubbleIconDummy, Row, Spacing } from '../../ui';
import { ProgressIndicator } from './ProgressIndicator';

export type HeaderProps = { onBack?: () => void; progress?: number };

export function Header({ onBack, progress }: HeaderProps) {
  // `progress` is compared with undefined because 0 is a valid value and must still draw the
  // indicator.
  return (
    <Row style={styles.header}>
      {onBack ? (
        <BubbleIconBackArrow
          offsetLeft
          onPress={onBack}
          accessibilityLabel={t('Back', 'Retour')}
          testID="starter-back"
        />
      ) : (
        <BubbleIconDummy />
      )}
      {progress !== undefined ? (
        <ProgressIndicator progress={progress} />
      ) : (
        <View style={styles.space} />
      )}
      <BubbleIconDummy />
    </Row>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
    paddingTop: Spacing.sm,
    gap: Spacing.md,
  },
  space: { flex: 1 },
});
