/*
 * Runs a sign-in in two stages, identity provider first and backend second, and writes to the
 * store only when both have succeeded. A stage that fails ends the run with its own log entry and
 * event, and in some cases an alert. Refused credentials are kept in a ref and handed to later
 * attempts, which is how they get linked.
 */
import { useCallback, useRef } from 'react';

import { Api } from '../../../api';
import { Alert as PlatformAlert } from '../../../platform/alert';
import type { AlertApi } from '../../../platform/alert/types';
import { Identity } from '../../../platform/identity';
import type {
  IdentityCredential,
  IdentityProviderKey,
  IdentityUser,
  SignInFunction,
} from '../../../platform/identity/types';
import { Analytics, MetaApp } from '../../../services/Analytics';
import { Dev } from '../../../services/Dev';
import { GetGlobalLanguage, t } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { FailureReasonOf } from '../../failures/FailureReason';
import { ShowConnectionAlert } from '../../failures/ShowConnectionAlert';

// Seen through its interface, whose last parameters are optional.
const Alert: AlertApi = PlatformAlert;

/**
 * Each entry calls its method on `Identity`, so the method keeps its receiver. The Record type
 * makes a new provider key a compile error until it has an entry.
 */
const Providers: Record<IdentityProviderKey, SignInFunction> = {
  apple: (options) => Identity.SignInWithApple(options),
  google: (options) => Identity.SignInWithGoogle(options),
  facebook: (options) => Identity.SignInWithFacebook(options),
};

/**
 * The texts are looked up when the alert is raised, so they follow the language of that moment.
 */
function ShowAccountExists(): void {
  Alert.alert(
    t('Account exists', 'Compte existant'),
    t(
      'Your account was created with another identity provider. Please sign in with your original provider.',
      "Votre compte a été créé avec un autre fournisseur d'identité. Veuillez vous connecter avec le fournisseur original.",
    ),
    [{ text: 'OK' }],
  );
}

function ShowAuthenticationFailed(): void {
  Alert.alert(
    t('Authentication failed', 'Authentification échouée'),
    t('Please check your network connection', 'Veuillez vérifier votre connexion internet'),
    [{ text: 'OK' }],
  );
}

// The whole sign-in of one provider tap: the provider and identity service first, then our
// backend. Resolves when it is over, whatever the outcome; never throws.
export function UseSignIn(): (provider: IdentityProviderKey) => Promise<void> {
  const authenticate = Api.useCommand((api) => api.account.authenticate, {
    outlivesScreen: true,
  });
  // Credentials refused because their e-mail has an account under another provider; they are
  // linked to that account at the next successful sign-in on this screen.
  const pending = useRef<IdentityCredential[]>([]);

  // The pending list lives in a ref, so adding to it neither renders the screen nor calls for a
  // new callback; the current list is read at each tap.
  return useCallback(
    async (provider: IdentityProviderKey) => {
      Analytics.custom('login_attempt', { provider });
      // A copy is passed, so what the provider receives does not change when a later refusal is
      // recorded.
      const result = await Providers[provider]({ pendingCredentials: [...pending.current] });

      if (!result.ok) {
        const { error } = result;
        // Closing the sheet is a choice, not a failure: it has its own event and shows no alert.
        if (error.type === 'cancelled') {
          Dev.info('Authentication cancelled by user');
          Analytics.custom('login_cancelled', null);
        } else if (error.type === 'accountExists') {
          Dev.info('Account exists with another provider');
          // Added at the end to keep the order of refusal: Facebook then Google gives a list of
          // two, with Facebook first.
          pending.current = [...pending.current, error.pendingCredential];
          // After the tap has settled, so the alert is not raised from inside the handler.
          setTimeout(ShowAccountExists, 0);
        } else {
          // All other provider errors are logged and counted alike; only a network one is also
          // shown to the user.
          FailedClientSide(provider, error.error);
          if (error.type === 'network') ShowConnectionAlert();
        }
        return;
      }

      const identityUser: IdentityUser = result.value;
      let firebaseIdToken: string;
      try {
        // The provider has accepted the user by now, but fetching the token can still fail;
        // catching it counts it as a client-side failure and keeps the promise from rejecting.
        firebaseIdToken = await identityUser.getIdToken();
      } catch (error) {
        FailedClientSide(provider, error);
        return;
      }
      Dev.debug('Identity token obtained', { provider });

      // Language and survey reasons are read here and not through hooks, so the values sent are
      // those of this moment and the callback need not depend on them.
      const answer = await authenticate({
        firebaseIdToken,
        language: GetGlobalLanguage(),
        platformOs: 'android',
        onboardingSurveyReasons: [...UseStore.getState().onboardingSurveyReasons],
      });
      if (!answer.ok) {
        Analytics.custom('login_failure', { provider, rejected_by: 'backend' });
        Dev.warn('Authentication rejected', { error: answer.error });
        // A backend that could not be reached and one that refused share the event above but not
        // the alert.
        if (FailureReasonOf(answer.error).kind === 'connection') ShowConnectionAlert();
        else ShowAuthenticationFailed();
        return;
      }

      const { user, accessToken, revisions } = answer.value;
      MetaApp.logEvent('user_signed_in', {
        provider,
        userId: user.id,
        userName: user.displayName,
        userEmail: user.email,
        firebaseUserId: identityUser.uid,
      });
      // The account's saved list, pantry, preferences and name come with it.
      UseStore.getState().signIn({
        user,
        accessToken,
        firebaseUserId: identityUser.uid,
        revisions,
      });
    },
    [authenticate],
  );
}

/**
 * Shared by provider errors and a failed token fetch, so both carry 'firebase' in `rejected_by`,
 * against 'backend' for the second stage.
 */
function FailedClientSide(provider: IdentityProviderKey, error: unknown): void {
  Dev.warn('Authentication failed (client-side)', { error });
  Analytics.custom('login_failure', { provider, rejected_by: 'firebase' });
}
