import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Row, Spacing, Text } from '../../../ui';

// A one-sided dashed border is not drawn on Android, so each line is the clipped top edge of a
// fully dashed box.
function DashedLine() {
  return (
    <View style={styles.line}>
      <View style={styles.dashes} />
    </View>
  );
}

export function DashedSeparator({ label }: { label: string }) {
  return (
    <Row style={styles.row}>
      <DashedLine />
      <Text size={24} value={label} />
      <DashedLine />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: Spacing.md },
  line: { flex: 1, height: 1, overflow: 'hidden' },
  dashes: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: Color.greenDark },
});
