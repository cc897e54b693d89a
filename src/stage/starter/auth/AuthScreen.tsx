/*
 * Shows the sign-in page and finishes onboarding as soon as it is mounted. Each provider button
 * passes its key to the function from `UseSignIn` and returns the promise, which keeps that button
 * busy until the attempt is over. The screen does not look at the outcome: alerts are raised in
 * the hook, and a successful sign-in goes to the store.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../../services/Analytics';
import { UseT } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { Button, Color, Screen, Spacing, Text, VelmoLogo } from '../../../ui';
import { AccountSheetHost } from './AccountSheetHost';
import { ConnectButton } from './ConnectButton';
import { SignInLegal } from './SignInLegal';
import { UseSignIn } from './UseSignIn';

export function AuthScreen() {
  const tr = UseT();
  // One hook instance serves all the buttons, so a credential refused by one provider is still
  // pending when another is tapped.
  const signIn = UseSignIn();
  const [showFacebook, setShowFacebook] = useState(false);

  // Reaching this screen ends onboarding: from now on the app starts here, not on the intro.
  useEffect(() => {
    // `getState` reaches the action without subscribing the screen to the store, and the empty
    // dependency list reports one view per mount, not one per render.
    UseStore.getState().setOnboardingComplete();
    Analytics.screenView('login');
  }, []);

  return (
    <Screen statusBar="dark" style={styles.screen}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.brand}>
          <VelmoLogo />
          <Text h2 value={tr('Let’s cook!', 'En cuisine !')} />
        </View>
        <View style={styles.buttons}>
          {Platform.OS === 'ios' ? (
            <ConnectButton provider="apple" name="Apple" onPress={() => signIn('apple')} />
          ) : null}
          <ConnectButton provider="google" name="Google" onPress={() => signIn('google')} />
          {showFacebook ? (
            <ConnectButton provider="facebook" name="Facebook" onPress={() => signIn('facebook')} />
          ) : (
            <Button label="More options..." onPress={() => setShowFacebook(true)} />
          )}
        </View>
        <SignInLegal />
      </SafeAreaView>
      <AccountSheetHost />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.beige },
  safe: {
    flex: 1,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.md,
  },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
  buttons: { marginTop: Spacing.xl * 2, alignSelf: 'stretch', gap: 8, marginBottom: Spacing.lg },
});
