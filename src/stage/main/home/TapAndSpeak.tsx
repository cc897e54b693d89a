import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, UseLanguage } from '../../../services/Language';
import { Color, Spacing, StartHerePointer, Text } from '../../../ui';

const PointerWidth = 100;
const PointerRight = 44;

// The call to action above the speak button; the tutorial draws it again in white over its veil.
export function TapAndSpeak({ light }: { light?: boolean }) {
  UseLanguage();
  const insets = useSafeAreaInsets();
  const colour = light ? Color.white : Color.greenDark;
  return (
    <View style={[styles.block, { bottom: 130 + insets.bottom }]} testID="tap-and-speak">
      <Text
        medium
        size={28}
        value={t('Create a recipe', 'Créer une recette')}
        style={{ color: colour }}
      />
      <View style={styles.subtitleRow}>
        <Text
          size={24}
          leading="tight"
          value={t(
            'Tap here to dictate your ingredients',
            'Appuie-ici pour dicter tes ingrédients',
          )}
          style={[styles.subtitle, { color: colour }]}
        />
        <StartHerePointer
          width={PointerWidth}
          height={(PointerWidth * 62) / 84}
          style={styles.pointer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: Spacing.lg, right: Spacing.lg, pointerEvents: 'none' },
  subtitleRow: { marginTop: Spacing.sm },
  // The text ends where the pointer starts, however narrow the phone.
  subtitle: { marginRight: PointerRight + PointerWidth + 4 },
  // The drawing points down to the left; mirrored, it points at the speak button below.
  pointer: { position: 'absolute', right: PointerRight, top: 22, transform: [{ scaleX: -1 }] },
});
