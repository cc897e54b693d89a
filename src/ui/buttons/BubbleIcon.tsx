/*
 * Draws a round icon button as two nested circles: an outer Pressable that takes the touch and an
 * inner View that carries the visible look. The caller's style goes to the outer one and
 * bubbleStyle to the inner one, each last in its array so that it overrides the defaults, the
 * offset margins included.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconIon, type IconIonName } from '../icons/IconIon';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';

export type BubbleIconProps = {
  name?: IconIonName;
  color?: string;
  secondary?: boolean;
  offsetLeft?: boolean;
  offsetRight?: boolean;
  /**
   * Without a handler the button is still drawn, but disabled.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // Applied to the visible bubble, after its variant's look.
  bubbleStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the named glyph; name then serves only as the fallback label.
   */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * With a touch target of 56, the offset below comes to (56 - 48) / 2 = 4.
 */
const bubbleSize = 48;
// The touch target is larger than the bubble; the offsets line the bubble, not the target, up
// with the content edge.
const edgeOffset = (Spacing.touchLg - bubbleSize) / 2;

export function BubbleIcon({
  name,
  color,
  secondary,
  offsetLeft,
  offsetRight,
  onPress,
  style,
  bubbleStyle,
  children,
  accessibilityLabel,
  testID,
}: BubbleIconProps) {
  // A given color wins over the variant's, also on a secondary bubble.
  const glyphColour = color ?? (secondary ? Color.greenDark : Color.brown);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={[
        styles.target,
        offsetLeft && { marginLeft: -edgeOffset },
        offsetRight && { marginRight: -edgeOffset },
        style,
      ]}
    >
      <View style={[styles.bubble, !secondary && styles.filled, bubbleStyle]}>
        {children ?? (name ? <IconIon name={name} size={24} color={glyphColour} /> : null)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: Spacing.touchLg,
    height: Spacing.touchLg,
    borderRadius: Spacing.touchLg / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    width: bubbleSize,
    height: bubbleSize,
    borderRadius: bubbleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Color.greyLight },
});
