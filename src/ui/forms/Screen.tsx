/*
 * Mounts the status bar setting together with the content in a view that fills its parent, where
 * 'auto' makes the bar's style follow the colour scheme.
 */
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ScreenProps = {
  statusBar?: StatusBarStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Screen({ statusBar = 'auto', style, children }: ScreenProps) {
  return (
    <View style={[styles.screen, style]}>
      <StatusBar style={statusBar} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
