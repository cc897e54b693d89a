import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../tokens/Color';

// Draws its content over everything else, on a veil that dims the app; a tap on the veil, Escape
// or the back button calls `onClose`.
export function Scrim({
  onClose,
  style,
  children,
}: {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={[styles.veil, style]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} tabIndex={-1} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', backgroundColor: Color.scrim },
});
