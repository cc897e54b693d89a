import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../tokens/Spacing';

// Holds the place of a missing header button so the title stays centred.
export function BubbleIconDummy({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: Spacing.touchLg, height: Spacing.touchLg, opacity: 0 }, style]}
    />
  );
}
