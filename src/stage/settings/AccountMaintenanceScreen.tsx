/*
 * Lets the user delete their account, after a confirmation. The button only opens the alert; its
 * destructive choice starts the backend call, and the result decides between resetting the local
 * store and a second alert that invites a retry. The pending flag spans the call, so the button
 * shows that work is under way.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api';
import { Alert } from '../../platform/alert';
import { t, Translate, UseLanguage } from '../../services/Language';
import { UseStore } from '../../state/UseStore';
import { Button, PageLayout, Spacing, Text } from '../../ui';

export function AccountMaintenanceScreen() {
  const { current } = UseLanguage();
  // Bound to the language read by the hook above, so the page's texts are worked out again when
  // the language changes. The alerts use the global function instead, at the moment they are
  // opened.
  const tr = (en: string, fr: string) => Translate(current, en, fr);
  const deleteOnBackend = Api.useCommand((api) => api.account.management.deleteAccount);
  const [deleting, setDeleting] = useState(false);

  // Only a confirmed deletion clears the device: otherwise the user would believe the account
  // gone while it and its data stay on the backend.
  const deleteAccount = async () => {
    // Set after the confirmation and not on the first press, so a cancelled alert leaves the
    // button as it was.
    setDeleting(true);
    const result = await deleteOnBackend();
    // Success returns with the button still pending: the reset takes the user out of the store,
    // and there is nothing left to delete a second time.
    if (result.ok) {
      UseStore.getState().reset();
      return;
    }
    // Must come before the alert's retry can make sense: the button has to be usable again once
    // the failure is known.
    setDeleting(false);
    Alert.alert(
      t('Account not deleted', 'Compte non supprimé'),
      t(
        'Your account could not be deleted. Please check your connection and try again.',
        "Votre compte n'a pas pu être supprimé. Vérifiez votre connexion et réessayez.",
      ),
      [{ text: 'OK' }],
      { cancelable: true },
    );
  };

  const confirm = () =>
    Alert.alert(
      t('Delete my account', 'Supprimer mon compte'),
      t(
        'Are you sure you want to delete your account? This action cannot be undone.',
        'Êtes-vous sûr de vouloir supprimer votre compte? Cette action ne peut être annulée.',
      ),
      [
        {
          text: t('Yes, delete', 'Oui, supprimer'),
          style: 'destructive',
          // The alert ignores what a handler returns, so the promise is dropped explicitly;
          // failure is handled inside through the result.
          onPress: () => void deleteAccount(),
        },
        { text: t('Cancel', 'Annuler'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  return (
    <PageLayout>
      <View style={styles.page}>
        <View style={styles.texts}>
          <Text h2 center value={tr('Account deletion', 'Supprimer compte')} />
          <Text
            lg
            secondary
            center
            leading="large"
            value={tr(
              'Deleting your account will remove all your personal data, preferences, saved recipes and history.',
              'La suppression de votre compte supprimera toutes vos données personnelles, préférences, recettes sauvegardées et votre historique.',
            )}
          />
        </View>
        <Button
          danger
          label={tr('Delete my account', 'Supprimer mon compte')}
          pending={deleting}
          onPress={confirm}
          testID="delete-account"
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: Spacing.md },
  texts: { gap: Spacing.lg },
});
