/*
 * Stacks a header, a content area and an optional footer inside the safe area of a full screen.
 * The content is either a plain view or a ScrollView, and both receive the same padding and body.
 * The header and footer sit outside the scroll view, so they stay in place while the content
 * moves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';
import { PageHeader } from './PageHeader';
import { Screen } from './Screen';

export type PageLayoutProps = {
  title?: string;
  largeHeaderTitle?: boolean;
  rightIcon?: ReactNode;
  scrollable?: boolean;
  noPadding?: boolean;
  noPaddingTop?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  // Kept in sight under the content (which scrolls above it, never under it).
  footer?: ReactNode;
  children?: ReactNode;
};

export function PageLayout({
  title,
  largeHeaderTitle,
  rightIcon,
  scrollable,
  noPadding,
  noPaddingTop,
  style,
  contentStyle,
  footer,
  children,
}: PageLayoutProps) {
  // noPadding clears the top and the sides whatever noPaddingTop says; noPaddingTop alone keeps
  // the sides.
  const padding: ViewStyle = {
    paddingTop: noPadding || noPaddingTop ? 0 : Spacing.xxl,
    paddingHorizontal: noPadding ? 0 : Spacing.xl,
  };
  // The closing spacer is part of the content, so in a scrollable page it scrolls along and leaves
  // room after the last child.
  const body = (
    <>
      {children}
      {noPadding ? null : <View testID="page-layout-end" style={styles.end} />}
    </>
  );
  // contentStyle comes after the padding and can override it. In the scrollable case flexGrow lets
  // short content fill the height while longer content can still exceed it and scroll.
  return (
    <Screen style={[styles.page, style]}>
      <SafeAreaView style={styles.safe}>
        <PageHeader
          title={title}
          large={largeHeaderTitle}
          rightIcon={rightIcon}
          style={styles.header}
        />
        {scrollable ? (
          <ScrollView
            testID="page-layout-content"
            style={styles.fill}
            contentContainerStyle={[styles.grow, padding, contentStyle]}
          >
            {body}
          </ScrollView>
        ) : (
          <View testID="page-layout-content" style={[styles.fill, padding, contentStyle]}>
            {body}
          </View>
        )}
        {footer}
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  safe: { flex: 1, paddingTop: Spacing.lg },
  header: { paddingHorizontal: Spacing.lg },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  end: { height: Spacing.lg },
});
