/*
 * Binds the shared provider sign-ins to the native SDKs and Firebase Authentication. Loading the
 * module configures Google Sign-In, so that is done before a flow can start. Each flow then gets a
 * token from its provider, makes a Firebase credential of it and signs in with that. The Firebase
 * user travels inside the returned identity user, because linking needs that object and not just
 * its uid.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  linkWithCredential,
  signInWithCredential,
  type AuthCredential,
  type User,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { Config } from '../../config/Config';
import { CreateProviderSignIns } from './CreateProviderSignIns';
import type { IdentityApi, IdentityCredential, IdentityUser } from './types';

// The web client id makes Google hand out an ID token that Firebase accepts.
GoogleSignin.configure({ webClientId: Config.firebaseClientId });

type FirebaseIdentityUser = IdentityUser & { readonly user: User };

const asUser = (user: User): FirebaseIdentityUser => ({
  uid: user.uid,
  user,
  // Asks Firebase at each call instead of keeping a string, since ID tokens expire and Firebase
  // renews them when needed.
  getIdToken: () => getIdToken(user),
});

const providers = CreateProviderSignIns<FirebaseIdentityUser, AuthCredential>(
  {
    async signInWithCredential(credential) {
      const signedIn = await signInWithCredential(getAuth(), credential);
      return asUser(signedIn.user);
    },
    async linkWithCredential({ user }, credential) {
      await linkWithCredential(user, credential);
    },
  },
  {
    google: {
      async signIn() {
        // Rejects when Play services cannot be used, which stops the flow before the Google sheet
        // opens and becomes a failed result.
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        return GoogleSignin.signIn();
      },
      credential: (idToken) => GoogleAuthProvider.credential(idToken),
    },
    apple: {
      // Apple gets the hash of the nonce; Firebase checks the token against the nonce itself.
      async signIn() {
        // New for each attempt, so a token issued for an earlier request does not fit. The plain
        // value has to be returned below, not the hash that went to Apple.
        const nonce = randomUUID();
        const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
        const response = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ],
          nonce: hashed,
        });
        return { identityToken: response.identityToken, nonce };
      },
      credential: (identityToken, nonce) => AppleAuthProvider.credential(identityToken, nonce),
    },
    facebook: {
      logIn: () => LoginManager.logInWithPermissions(['public_profile', 'email']),
      async currentAccessToken() {
        const token = await AccessToken.getCurrentAccessToken();
        // Having no current token becomes null, which the shared flow turns into its missing
        // access token error.
        return token?.accessToken ?? null;
      },
      credential: (accessToken) => FacebookAuthProvider.credential(accessToken),
    },
  },
);

export const SignInWithGoogle = providers.SignInWithGoogle;
export const SignInWithApple = providers.SignInWithApple;
export const SignInWithFacebook = providers.SignInWithFacebook;
/**
 * Screens see a credential as no more than a providerId, so the casts bring back the Firebase type
 * without a check: pass the objects that a refused sign-in here gave out, not copies or
 * look-alikes. An undefined list takes the shared step's empty default.
 */
export const HandleSignIn = (
  credential: IdentityCredential,
  pendingCredentials?: readonly IdentityCredential[],
) =>
  providers.HandleSignIn(
    credential as AuthCredential,
    pendingCredentials as readonly AuthCredential[] | undefined,
  );

export const Identity = {
  SignInWithGoogle,
  SignInWithApple,
  SignInWithFacebook,
  HandleSignIn,
} satisfies IdentityApi;
