/*
 * Stacks the veil, "Skip", the call to action and the speak button in that order, so the later
 * ones are drawn over the veil. It holds no state: the caller's handlers decide when it goes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t, UseLanguage } from '../../../services/Language';
import { Color, Spacing, Text } from '../../../ui';
import { SpeakButton } from './SpeakButton';
import { TapAndSpeak } from './TapAndSpeak';

// A veil over the whole home screen that leaves two ways out: "Skip" and the speak button.
export function HomeTutorial({ onSkip, onSpeak }: { onSkip: () => void; onSpeak: () => void }) {
  // Called for its subscription alone, so the label follows a language change.
  UseLanguage();
  return (
    <View style={styles.layer} testID="home-tutorial">
      <View style={styles.veil} />
      <SafeAreaView style={styles.layer}>
        <Pressable accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <Text h3 value={t('Skip', 'Fermer')} style={styles.skipText} />
        </Pressable>
      </SafeAreaView>
      <TapAndSpeak light />
      <SpeakButton onPress={onSpeak} />
    </View>
  );
}

/**
 * The veil is a sibling of the controls, not their parent: its opacity of 0.9 would otherwise fade
 * them too.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Color.black, opacity: 0.9 },
  skip: { alignSelf: 'flex-end', padding: Spacing.lg },
  skipText: { color: Color.white },
});
