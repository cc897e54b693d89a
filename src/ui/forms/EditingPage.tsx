import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BubbleIconConfirm } from '../buttons/BubbleIconConfirm';
import { Color } from '../tokens/Color';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { PageLayout } from './PageLayout';

// The frame of both editing pages. The confirm bubble stays tappable when saving is not possible,
// only dimmed; the page decides whether a tap saves.
export function EditingPage({
  canSave,
  onConfirm,
  noPadding,
  style,
  children,
}: {
  canSave: boolean;
  onConfirm: () => void;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView>
      <PageLayout
        noPadding={noPadding}
        style={style}
        rightIcon={
          <BubbleIconConfirm
            offsetRight
            testID="confirm"
            onPress={onConfirm}
            style={{ opacity: canSave ? 1 : Color.disabledOpacity }}
          />
        }
      >
        <View style={styles.column}>{children}</View>
      </PageLayout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'space-between' } });
