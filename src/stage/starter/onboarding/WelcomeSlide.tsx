/*
 * Shows the first intro page: a drawing with the logo over it, and below them the greeting and the
 * Continue button. The drawing is sized from the space actually left above the texts, so it
 * appears after the first layout event and is measured again whenever that space changes.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { UseT } from '../../../services/Language';
import { Button, Spacing, Text, VelmoLogo, WelcomeDrawing } from '../../../ui';

// The welcome drawing's own proportions.
const DrawingWidth = 390;
const DrawingHeight = 443;

export function WelcomeSlide({ onContinue }: { onContinue: () => void }) {
  const tr = UseT();
  // Null until the first layout; nothing is drawn before the size is known.
  const [drawing, setDrawing] = useState<{ width: number; height: number } | null>(null);
  // Full width where the height allows, else as large as fits; always resting on the bottom.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // The height is the smaller of what is available and what the full width calls for. A 390 by
    // 600 area gives 443, at full width; a 390 by 400 area gives 400, and a width of about 352.
    const fitted = Math.min(height, (width * DrawingHeight) / DrawingWidth);
    setDrawing({ width: (fitted * DrawingWidth) / DrawingHeight, height: fitted });
  };
  return (
    <View style={styles.page}>
      <View style={styles.picture} onLayout={measure}>
        {drawing ? (
          <View style={styles.drawing}>
            <WelcomeDrawing width={drawing.width} height={drawing.height} />
          </View>
        ) : null}
        <View style={styles.logo}>
          <VelmoLogo />
        </View>
      </View>
      <View style={styles.texts}>
        <Text secondary xl value={tr('Welcome to Velmo', 'Bienvenue chez Velmo')} />
        <Text primary h1 value={tr('Let’s cook!', 'En cuisine !')} />
        <View style={styles.gap} />
        <Button
          primary
          label={tr('Continue', 'Continuer')}
          onPress={onContinue}
          testID="intro-continue-0"
        />
      </View>
    </View>
  );
}

/**
 * The picture area takes the height the texts leave. Drawing and logo are positioned absolutely,
 * so their size cannot feed back into the area being measured.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  drawing: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  logo: { position: 'absolute', left: Spacing.xl, bottom: 0, zIndex: 1 },
  texts: { padding: Spacing.xl, paddingTop: Spacing.md },
  gap: { height: Spacing.xl },
});
