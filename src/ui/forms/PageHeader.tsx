/*
 * Draws a row of back button, title and right-hand slot, where a press on back leaves the current
 * screen if there is a navigator and does nothing otherwise.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BubbleIconBackChevron } from '../buttons/BubbleIconBackChevron';
import { BubbleIconDummy } from '../buttons/BubbleIconDummy';
import { Row } from '../text/Row';
import { Text } from '../text/Text';

export type PageHeaderProps = {
  title?: string;
  large?: boolean;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function PageHeader({ title, large, rightIcon, style }: PageHeaderProps) {
  // Read without the hook that throws, so a page can also be drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  // Without a right icon the dummy fills the slot, so the title stays centred between two items.
  // Only null or undefined brings it in; false would leave the slot empty.
  return (
    <Row style={[styles.header, style]}>
      <BubbleIconBackChevron offsetLeft onPress={() => navigation?.goBack()} />
      <Text
        medium
        size={large ? 30 : 24}
        center
        numberOfLines={2}
        style={styles.title}
        value={title ?? ''}
      />
      {rightIcon ?? <BubbleIconDummy />}
    </Row>
  );
}

/**
 * Shrinking lets a long title wrap within the row instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
