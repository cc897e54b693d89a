/*
 * Draws `TotalSlides` equal segments and fills those whose index is at most `progress`: 0 fills
 * one, 2 fills three. Assistive technology gets the same zero-based number, which is why the
 * maximum is one less than the count.
 */
import { StyleSheet, View } from 'react-native';

import { Color, Spacing } from '../../ui';
import { TotalSlides } from './TotalSlides';

export function ProgressIndicator({ progress }: { progress: number }) {
  return (
    <View
      style={styles.row}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={TotalSlides - 1}
      aria-valuenow={progress}
    >
      {Array.from({ length: TotalSlides }, (_, i) => (
        <View
          key={i}
          testID={`progress-segment-${i}`}
          style={[styles.segment, { backgroundColor: progress >= i ? Color.brown : Color.white }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', height: 5, gap: Spacing.sm },
  segment: { flex: 1, borderRadius: 3 },
});
