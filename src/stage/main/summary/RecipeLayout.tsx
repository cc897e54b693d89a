/*
 * Lays out a recipe page as three layers: the picture at the back, a scroll view over it and a bar
 * of buttons on top. The scroll offset feeds one animated value, from which the picture's opacity
 * is interpolated, so scrolling dims the picture without rendering React again. A transparent
 * spacer as tall as the picture keeps the panel below it until the user scrolls.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlexStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UseT } from '../../../services/Language';
import { BubbleIcon, BubbleIconBackArrow, Color, Picture, Row, Screen, Spacing } from '../../../ui';
import { PictureFade } from './PictureFade';
import type { RecipeImageSource } from './UseRecipeImage';

export type RecipeLayoutProps = {
  /**
   * Null while there is no picture to show; the spinner then stays visible on the pale block.
   */
  image: RecipeImageSource | null;
  onBack: () => void;
  /**
   * When left out, the bar has no trash button.
   */
  onRemove?: () => void;
  justifyContent?: FlexStyle['justifyContent'];
  children?: ReactNode;
};

// The recipe's picture on top, the content scrolling over it on a white panel.
export function RecipeLayout({
  image,
  onBack,
  onRemove,
  justifyContent,
  children,
}: RecipeLayoutProps) {
  const tr = UseT();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initializer runs once, so the same animated value lasts as long as the component. A new
  // one on each render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Five sixths of the window's width: 360 points wide gives 300 high.
  const pictureHeight = (width * 5) / 6;
  // Memoized so that renders keep the same interpolation and scroll handler. Clamping holds the
  // opacity at 0.5 past the last input; without it the picture would go on fading. The ranges are
  // copied because they are readonly tuples. The native driver is left off on the web.
  const { opacity, onScroll } = useMemo(
    () => ({
      opacity: scrollY.interpolate({
        inputRange: [...PictureFade.inputRange],
        outputRange: [...PictureFade.outputRange],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    }),
    [scrollY],
  );

  // Order matters here, since later siblings are drawn over earlier ones. The panel is pulled up
  // by Spacing.lg, so its minimum height adds that back: in a window 800 high with a picture of
  // 300, it is 500 plus the overlap and ends exactly at the bottom. The bar's box-none lets
  // touches between its buttons reach the scroll view.
  return (
    <Screen statusBar="light" style={styles.screen}>
      <Animated.View
        testID="recipe-picture-layer"
        style={[styles.picture, { width, height: pictureHeight, opacity }]}
      >
        <ActivityIndicator size={32} color={Color.orange} />
        {image ? <Picture testID="recipe-picture" uri={image.uri} style={styles.image} /> : null}
      </Animated.View>
      <Animated.ScrollView
        testID="recipe-scroll"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={{ height: pictureHeight }} pointerEvents="none" />
        <View
          style={[
            styles.panel,
            {
              minHeight: height - pictureHeight + Spacing.lg,
              paddingLeft: insets.left + Spacing.lg,
              paddingRight: insets.right + Spacing.lg,
              paddingBottom: insets.bottom,
              justifyContent,
            },
          ]}
        >
          {children}
        </View>
      </Animated.ScrollView>
      <Row style={[styles.bar, { top: insets.top + Spacing.sm }]} pointerEvents="box-none">
        <BubbleIconBackArrow
          onPress={onBack}
          bubbleStyle={styles.barBubble}
          accessibilityLabel={tr('Back', 'Retour')}
          testID="recipe-back"
        />
        {onRemove ? (
          <BubbleIcon
            name="trash"
            onPress={onRemove}
            bubbleStyle={styles.barBubble}
            accessibilityLabel={tr('Remove recipe', 'Supprimer la recette')}
            testID="recipe-remove"
          />
        ) : null}
      </Row>
    </Screen>
  );
}

/**
 * The panel's negative top margin lets its rounded corners overlap the picture; it must match the
 * Spacing.lg added to the panel's minimum height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  // The bar's bubbles stand out over the pale block that waits for the picture as over the
  // picture itself.
  barBubble: {
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Color.beigeLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scrollContent: { flexGrow: 1 },
  panel: {
    marginTop: -Spacing.lg,
    paddingTop: Spacing.md,
    backgroundColor: Color.white,
    borderTopLeftRadius: Spacing.radius,
    borderTopRightRadius: Spacing.radius,
  },
  bar: {
    position: 'absolute',
    left: Spacing.md,
    right: Spacing.md,
    justifyContent: 'space-between',
  },
});
