/*
 * Renders one onboarding page from a `Feature`: title and subtitle, a picture as wide as the
 * window, and a button that calls `onContinue`. Texts and picture both follow the current
 * language, and the page keeps no state of its own.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { UseLanguage, UseT } from '../../../services/Language';
import { Button, Color, Spacing, Text } from '../../../ui';
import { ImageProps } from '../../../ui/toolkit/ImageProps';
import { Window } from '../../../ui/toolkit/Window';
import type { Feature } from './Features';

export type FeatureSlideProps = { feature: Feature; onContinue: () => void; testID?: string };

export function FeatureSlide({ feature, onContinue, testID }: FeatureSlideProps) {
  const { current } = UseLanguage();
  const tr = UseT();
  const picture = feature.illustration[current];
  // Full window width, the picture's own proportions.
  const size = useMemo(() => {
    // An 800 by 600 picture in a window 400 wide gets a height of 400 * 600 / 800 = 300. A natural
    // width of 0 gives height 0 instead of a division by zero, which would put NaN or Infinity in
    // the style.
    const { width: natural, height } = ImageProps(picture);
    const width = Window().width;
    return { width, height: natural > 0 ? (width * height) / natural : 0 };
  }, [picture]);

  return (
    <View style={styles.page}>
      <View style={styles.texts}>
        <Text
          center
          size={34}
          leading={42}
          medium
          style={styles.title}
          value={tr(feature.title.en, feature.title.fr)}
        />
        <Text
          center
          size={24}
          leading={36}
          style={styles.subtitle}
          value={tr(feature.subtitle.en, feature.subtitle.fr)}
        />
      </View>
      <Image source={picture} style={size} resizeMode="contain" testID="feature-picture" />
      <View style={styles.bottom}>
        <Button primary label={tr('Continue', 'Continuer')} onPress={onContinue} testID={testID} />
      </View>
    </View>
  );
}

/**
 * `bottom` is taken out of the flow and pinned to the page's lower edge, so the button stays in
 * the same place whatever the height of the texts and picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.md },
  title: { color: Color.greenLight },
  subtitle: { color: Color.brown },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: Spacing.xl },
});
