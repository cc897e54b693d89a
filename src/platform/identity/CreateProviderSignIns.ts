/*
 * Turns three differently shaped provider SDKs into functions that give the same SignInResult.
 * Each flow asks its SDK for a token, ends early on a missing token or a reported cancel, makes a
 * credential of the token and hands it to the one HandleSignIn built over the given service.
 * Nothing is kept between calls, so the caller has to carry a refused credential from one attempt
 * to the next.
 */
import { Cancelled, CreateHandleSignIn, Failed, type IdentityService } from './CreateHandleSignIn';
import type { IdentityCredential, IdentityUser, SignInFunction } from './types';

export const FacebookNoAccessTokenMessage =
  "Something went wrong obtaining Facebook Sign-In's Access Token";

// The provider SDKs, reduced to the calls the sign-in needs; the device build wires the real
// ones, tests wire stand-ins.
export type ProviderSdks<C extends IdentityCredential> = {
  google: {
    signIn(): Promise<
      { type: 'success'; data: { idToken: string | null } } | { type: 'cancelled' }
    >;
    credential(idToken: string): C;
  };
  apple: {
    /**
     * The nonce is returned with the token because the credential is built from the pair; one from
     * another attempt would not match.
     */
    signIn(): Promise<{ identityToken: string | null; nonce: string }>;
    credential(identityToken: string, nonce: string): C;
  };
  facebook: {
    logIn(): Promise<{ isCancelled: boolean }>;
    currentAccessToken(): Promise<string | null>;
    credential(accessToken: string): C;
  };
};

// None of these throws: every outcome is a result.
export function CreateProviderSignIns<U extends IdentityUser, C extends IdentityCredential>(
  service: IdentityService<U, C>,
  sdks: ProviderSdks<C>,
) {
  const HandleSignIn = CreateHandleSignIn(service);
  // The cast is unchecked: pending credentials must be of the service's own type, as those in its
  // "accountExists" results are.
  const pendingOf = (options?: { pendingCredentials?: readonly IdentityCredential[] }) =>
    (options?.pendingCredentials ?? []) as readonly C[];

  const SignInWithGoogle: SignInFunction = async (options) => {
    try {
      const response = await sdks.google.signIn();
      if (response.type === 'cancelled') return Cancelled;
      const { idToken } = response.data;
      if (!idToken) return Failed(new Error('Google Sign-In gave no ID token'));
      // The await matters: a bare returned promise would settle outside this try, and its
      // rejection would get past the catch.
      return await HandleSignIn(sdks.google.credential(idToken), pendingOf(options));
    } catch (error) {
      return Failed(error);
    }
  };

  // Apple reports a closed sheet as a thrown error too; it counts as a failure like any other.
  const SignInWithApple: SignInFunction = async (options) => {
    try {
      const { identityToken, nonce } = await sdks.apple.signIn();
      if (!identityToken) return Failed(new Error('Sign in with Apple gave no identity token'));
      return await HandleSignIn(sdks.apple.credential(identityToken, nonce), pendingOf(options));
    } catch (error) {
      return Failed(error);
    }
  };

  const SignInWithFacebook: SignInFunction = async (options) => {
    try {
      const login = await sdks.facebook.logIn();
      if (login.isCancelled) return Cancelled;
      // The login result tells only whether it was cancelled, so the token takes a second call,
      // made after the login has finished.
      const accessToken = await sdks.facebook.currentAccessToken();
      if (!accessToken) return Failed(new Error(FacebookNoAccessTokenMessage));
      return await HandleSignIn(sdks.facebook.credential(accessToken), pendingOf(options));
    } catch (error) {
      return Failed(error);
    }
  };

  return { SignInWithGoogle, SignInWithApple, SignInWithFacebook, HandleSignIn };
}
