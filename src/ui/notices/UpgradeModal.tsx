/*
 * Draws an opaque, full-size notice with one button that calls the owner's dismiss callback. It
 * holds no state, so whether it shows is decided entirely by whoever renders it.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../buttons/Button';
import { UseBilingual } from '../text/Bilingual';
import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';

// Covers the whole app while the backend refuses this version. Dismissing only hides it: the next
// refused call brings it back.
export function UpgradeModal({ onDismiss }: { onDismiss: () => void }) {
  const pick = UseBilingual();
  // A plain absolutely positioned view, not a Modal: it covers only the parent it is rendered in,
  // so that parent has to span the whole app.
  return (
    <View style={styles.layer} testID="upgrade-modal">
      <SafeAreaView style={styles.safe}>
        <View style={styles.top} />
        <View style={styles.middle}>
          <Text
            medium
            size={24}
            center
            value={pick('Upgrade required', 'Mise à jour nécessaire')}
          />
          <Text
            lg
            secondary
            center
            style={styles.message}
            value={pick(
              'This version of the application is obsolete. Please upgrade Velmo in the Play Store.',
              "Cette version de l'application est obsolète. Veuillez mettre à jour Velmo dans le Play Store",
            )}
          />
        </View>
        <View style={styles.bottom}>
          <Button primary label={pick('Dismiss', 'Fermer')} onPress={onDismiss} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * zIndex lifts the layer over its siblings, and elevation does the same on Android. With
 * space-between, the empty top block balances the button at the bottom and keeps the message near
 * the middle.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.beige,
    zIndex: 1000,
    elevation: 1000,
  },
  safe: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.lg,
  },
  top: { height: Spacing.touchLg },
  middle: { gap: Spacing.lg },
  message: { paddingHorizontal: Spacing.md },
  bottom: { alignItems: 'center' },
});
