import { useEffect } from 'react';

import { Alert } from '../platform/alert';
import { t } from '../services/Language';
import { UseStore } from '../state/UseStore';
import { UseVolatileStore } from '../state/UseVolatileStore';

// Tells the user about what the session state has raised: a token the backend refused (once,
// however many calls were refused, then back to sign-in) and a change that could not be saved.
export function SessionAlerts(): null {
  const revoked = UseVolatileStore((s) => s.accessRevoked === true);
  const saveFailed = UseVolatileStore((s) => s.saveFailed === true);

  useEffect(() => {
    if (!revoked) return;
    const { dismissRevokedAccess } = UseVolatileStore.getState();
    if (!UseStore.getState().user) {
      dismissRevokedAccess();
      return;
    }
    const end = () => {
      UseStore.getState().signOut();
      dismissRevokedAccess();
    };
    Alert.alert(
      t('Session expired', 'Session expirée'),
      t('Please sign in again.', 'Veuillez vous reconnecter.'),
      [{ text: 'OK', onPress: end }],
      { cancelable: false },
    );
  }, [revoked]);

  useEffect(() => {
    if (!saveFailed) return;
    Alert.alert(
      t('Could not save', 'Enregistrement impossible'),
      t(
        'Your latest changes could not be saved on this device.',
        "Vos dernières modifications n'ont pas pu être enregistrées sur cet appareil.",
      ),
      [{ text: 'OK', onPress: () => UseVolatileStore.getState().dismissSaveFailure() }],
    );
  }, [saveFailed]);

  return null;
}
