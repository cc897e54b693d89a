/*
 * Draws the alert at the head of the queue as a modal card and passes the user's answer back to
 * AlertQueue. The component keeps no state of its own: when a press or a dismissal removes the
 * head, the store makes it render again with the next alert, or with nothing once the queue is
 * empty. The buttons' callbacks are run by the queue, not here, so the card only reports which
 * index was pressed.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { Row } from '../../ui/text/Row';
import { Text } from '../../ui/text/Text';
import { Color } from '../../ui/tokens/Color';
import { Spacing } from '../../ui/tokens/Spacing';
import { AlertQueue, UseCurrentAlert } from './AlertQueue';
import type { AlertButtonStyle } from './types';

/**
 * A button without a style is looked up as default, so the queue's own OK button is drawn as
 * primary.
 */
const variants: Record<
  AlertButtonStyle,
  { primary?: boolean; secondary?: boolean; danger?: boolean }
> = {
  default: { primary: true },
  cancel: { secondary: true },
  destructive: { danger: true },
};

// react-native-web's Alert shows nothing, so the web build draws its own dialog for the first
// queued alert, over everything else.
export function AlertHost() {
  const alert = UseCurrentAlert();
  if (!alert) return null;
  // Bound to the id of the alert drawn, so a late tap cannot close the one that follows it. The
  // queue itself ignores the call for an alert that is not cancelable, which is why the backdrop
  // and onRequestClose can both use it without checking.
  const dismiss = () => AlertQueue.dismiss(alert.id);

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} tabIndex={-1} />
        <View style={styles.card} accessibilityRole="alert">
          <Text medium xl value={alert.title} />
          {alert.message ? (
            <Text lg secondary leading="large" value={alert.message} style={styles.message} />
          ) : null}
          <Row style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${alert.id}-${index}`}
                small
                {...variants[button.style ?? 'default']}
                // A pale pill would vanish on the white card.
                backgroundColor={
                  button.style && button.style !== 'default' ? Color.beige : undefined
                }
                label={button.text}
                onPress={() => AlertQueue.press(alert.id, index)}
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
    backgroundColor: 'rgba(40, 67, 39, 0.45)',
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
