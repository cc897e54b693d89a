/*
 * Sets two drawings at the sides of the free space, with the call to action over them.
 */
import { StyleSheet, View } from 'react-native';

import { HomePlaceholderLeft, HomePlaceholderRight } from '../../../ui';
import { TapAndSpeak } from './TapAndSpeak';

/**
 * Both widths follow from this height by each drawing's own proportions: 160 * 118 / 187 is about
 * 101, and 160 * 166 / 198 about 134.
 */
const DrawingHeight = 160;

// What fills the home screen until the first recipe is saved.
export function Placeholder() {
  return (
    <View style={styles.area} testID="home-placeholder">
      <HomePlaceholderLeft
        height={DrawingHeight}
        width={(DrawingHeight * 118) / 187}
        style={styles.left}
      />
      <HomePlaceholderRight
        height={DrawingHeight}
        width={(DrawingHeight * 166) / 198}
        style={styles.right}
      />
      <TapAndSpeak />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  left: { position: 'absolute', left: 10, top: 0 },
  right: { position: 'absolute', right: 0, top: 80 },
});
