import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, Screen } from '../../ui';

export type LayoutProps = { header?: ReactNode; children?: ReactNode };

// The frame of every starter page: beige, inside the safe area, header on top.
export function Layout({ header, children }: LayoutProps) {
  return (
    <Screen statusBar="dark" style={styles.screen}>
      <SafeAreaView style={styles.safe}>
        {header}
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.beige },
  safe: { flex: 1 },
  content: { flex: 1 },
});
