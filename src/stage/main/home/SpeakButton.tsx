/*
 * Draws the round microphone button in the bottom right corner, with pulses spreading behind it.
 * The pulses come first in the tree so that the button lies on top of them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import { Color, IconFa, Spacing } from '../../../ui';
// Not in the kit's index: it brings the animation layer, which only these screens load.
import { Pulse } from '../../../ui/notices/Pulse';

/**
 * Kept outside the component so that each render hands Pulse the same array.
 */
const Pulses = [0, 0.1, 0.3, 0.6, 0.7] as const;
const Edge = Spacing.xl + Spacing.md;

export function SpeakButton({ onPress }: { onPress: () => void }) {
  // Renders again on a language change; without it the accessibility label would keep the old
  // language.
  UseLanguage();
  return (
    <View style={styles.place}>
      <Pulse pulses={Pulses} color={Color.orange} duration={4000} size={Spacing.touch} scale={4} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Dictate ingredients', 'Dicter des ingrédients')}
        testID="speak-button"
        onPress={onPress}
        style={styles.button}
      >
        <IconFa name="microphone" size={32} color={Color.white} />
      </Pressable>
    </View>
  );
}

/**
 * The place and the button share one size, and a radius of half that size makes the button a
 * circle.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    bottom: Edge,
    right: Edge,
    width: Spacing.touchXl,
    height: Spacing.touchXl,
  },
  button: {
    width: Spacing.touchXl,
    height: Spacing.touchXl,
    borderRadius: Spacing.touchXl / 2,
    backgroundColor: Color.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
