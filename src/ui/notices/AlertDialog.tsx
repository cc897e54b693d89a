/*
 * Draws a titled card with a row of buttons in the middle of a scrim and reports what was pressed.
 * It keeps no state: a button press sends its index, a tap outside the card or Escape goes to the
 * separate dismiss callback, and the card stays up until the owner stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Row } from '../text/Row';
import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';
import { Scrim } from './Scrim';

export type AlertDialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertDialogProps = {
  title: string;
  /**
   * Left out of the card when undefined or empty, so no blank gap shows under the title.
   */
  message?: string;
  /**
   * Drawn in the order given; a button without a style counts as 'default'.
   */
  buttons: readonly Readonly<{ text: string; style?: AlertDialogButtonStyle }>[];
  /**
   * The index points into `buttons` as passed, so two buttons with the same text can still be told
   * apart.
   */
  onPress: (buttonIndex: number) => void;
  // A tap on the backdrop or Escape.
  onDismiss: () => void;
};

/**
 * Turns a button's style into the flag spread onto Button; exactly one is set for each style.
 */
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
    <Scrim onClose={onDismiss} style={styles.backdrop}>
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
              backgroundColor={button.style && button.style !== 'default' ? Color.beige : undefined}
              label={button.text}
              onPress={() => onPress(index)}
            />
          ))}
        </Row>
      </View>
    </Scrim>
  );
}

/**
 * The backdrop's padding keeps the card off the screen edges on narrow screens, and wrapping moves
 * buttons that don't fit onto another line. Elevation draws the shadow on Android, the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: Spacing.lg },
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
