/*
 * Shows the signed-in user's name and e-mail, leads to the pages that change the name or offer
 * more options, and signs out. The profile is read live from the store, so a name saved on the
 * other page shows here on return. Signing out runs in a fixed order: sync, backend, then the
 * device.
 */
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api';
import { FlushAccountSync } from '../../app/sync/AccountSync';
import { UseT } from '../../services/Language';
import { UseStore } from '../../state/UseStore';
import { Button, PageLayout, Spacing } from '../../ui';
import { Section } from './Section';
import { TextField } from './TextField';
import { UseOpenSettings } from './UseOpenSettings';

export function AccountScreen() {
  const tr = UseT();
  // The user becomes null on sign-out, possibly while this page is still drawn, so both fields
  // fall back to an empty text.
  const name = UseStore((s) => s.user?.name ?? '');
  const email = UseStore((s) => s.user?.email ?? '');
  const open = UseOpenSettings();
  const signOutOnBackend = Api.useCommand((api) => api.account.management.signOut, {
    outlivesScreen: true,
  });

  // What is still to push goes first (for a few seconds at most); then the device forgets the
  // user whatever the backend answers, once it has answered or timed out.
  const signOut = async () => {
    // Has to come first, while the session still exists: changes pushed after the backend sign-out
    // would no longer have one.
    await FlushAccountSync();
    // The result is not looked at, so a failure leads to the same local sign-out. This relies on
    // the command resolving with a failure instead of rejecting.
    await signOutOnBackend();
    UseStore.getState().signOut();
  };

  return (
    <PageLayout title={tr('Account', 'Compte')}>
      <View style={styles.page}>
        <Section title={tr('Profile', 'Profil')}>
          <TextField
            label={tr('Name', 'Nom')}
            value={name}
            onPress={() => open('settings_account_name', { fieldName: 'name' })}
            testID="account-name"
          />
          <TextField label={tr('Email', 'Email')} value={email} disabled testID="account-email" />
          <Button
            label={tr('More options', "Plus d'options")}
            onPress={() => open('settings_account_more')}
          />
        </Section>
        <Button secondary label={tr('Sign out', 'Déconnexion')} onPress={signOut} />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: Spacing.md },
});
