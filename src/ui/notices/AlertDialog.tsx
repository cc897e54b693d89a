import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Row } from '../text/Row';
import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';

export type AlertDialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertDialogProps = {
  title: string;
  message?: string;
  buttons: readonly Readonly<{ text: string; style?: AlertDialogButtonStyle }>[];
  onPress: (buttonIndex: number) => void;
  // A tap on the backdrop or Escape.
  onDismiss: () => void;
};

const variants: Record<
  AlertDialogButtonStyle,
  { primary?: boolean; secondary?: boolean; danger?: boolean }
> = {
  default: { primary: true },
  cancel: { secondary: true },
  destructive: { danger: true },
};

// A dialog drawn by the app itself, over everything else, for where the system draws none.
export function AlertDialog({ title, message, buttons, onPress, onDismiss }: AlertDialogProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} tabIndex={-1} />
        <View style={styles.card} accessibilityRole="alert">
          <Text medium xl value={title} />
          {message ? (
            <Text lg secondary leading="large" value={message} style={styles.message} />
          ) : null}
          <Row style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                key={index}
                small
                {...variants[button.style ?? 'default']}
                // A pale pill would vanish on the white card.
                backgroundColor={
                  button.style && button.style !== 'default' ? Color.beige : undefined
                }
                label={button.text}
                onPress={() => onPress(index)}
              />
            ))}
          </Row>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
    backgroundColor: Color.scrim,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: Spacing.lg,
    borderRadius: Spacing.radius,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOpacity: 0.15,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  message: { marginTop: Spacing.sm },
  buttons: {
    marginTop: Spacing.lg,
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: Spacing.sm,
  },
});
