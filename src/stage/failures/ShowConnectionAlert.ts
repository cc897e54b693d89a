import { Alert } from '../../platform/alert';
import { t } from '../../services/Language';

// What every call that could not reach the backend tells the user.
export function ShowConnectionAlert(): void {
  Alert.alert(
    t('Network Issue', 'Problème de connexion'),
    t(
      'Please check your internet connection and try again.',
      'Veuillez vérifier votre connexion internet et réessayer.',
    ),
  );
}
