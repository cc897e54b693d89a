import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertQueue, UseCurrentAlert } from './AlertQueue';
import type { AlertButtonStyle } from './types';

const accent = '#E8622C';
const buttonColours: Record<AlertButtonStyle, string> = {
  default: accent,
  cancel: '#7A716B',
  destructive: '#D32F2F',
};

// react-native-web's Alert shows nothing, so the web build draws its own dialog for the first
// queued alert, over everything else.
export function AlertHost() {
  const alert = UseCurrentAlert();
  if (!alert) return null;
  const dismiss = () => AlertQueue.dismiss(alert.id);

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} tabIndex={-1} />
        <View style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                onPress={() => AlertQueue.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[styles.buttonText, { color: buttonColours[button.style ?? 'default'] }]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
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
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1F1A17' },
  message: { marginTop: 10, fontSize: 15, lineHeight: 21, color: '#4A423D' },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: { marginLeft: 4, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonPressed: { backgroundColor: 'rgba(232, 98, 44, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
