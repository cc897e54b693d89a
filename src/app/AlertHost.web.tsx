import { AlertQueue, UseCurrentAlert } from '../platform/alert/AlertQueue';
import { AlertDialog } from '../ui/notices/AlertDialog';

// react-native-web's Alert shows nothing, so the web build draws its own dialog for the first
// queued alert, over everything else.
export function AlertHost() {
  const alert = UseCurrentAlert();
  if (!alert) return null;
  return (
    <AlertDialog
      key={alert.id}
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      onPress={(index) => AlertQueue.press(alert.id, index)}
      onDismiss={() => AlertQueue.dismiss(alert.id)}
    />
  );
}
