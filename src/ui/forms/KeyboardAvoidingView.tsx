import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Android draws edge to edge, so the window no longer shrinks for the keyboard: the view gives up
// the keyboard's height itself.
export function KeyboardAvoidingView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <NativeKeyboardAvoidingView behavior="padding" style={[styles.fill, style]}>
      {children}
    </NativeKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
