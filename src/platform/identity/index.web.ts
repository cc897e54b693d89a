/*
 * Gives the browser build its identity API by asking for an account in a sheet and signing in with
 * it at the local identity service. A sign-in waits in the queue until the sheet is answered, with
 * no time limit, then makes a credential of the answer and goes through the exported HandleSignIn.
 */
import { Config } from '../../config/Config';
import { AccountSheetQueue } from './AccountSheetQueue';
import { Cancelled, CreateHandleSignIn, Failed } from './CreateHandleSignIn';
import {
  LocalCredentialFor,
  LocalIdentityService,
  type LocalCredential,
} from './LocalIdentityService';
import type { IdentityApi, IdentityCredential, IdentityProviderKey, SignInFunction } from './types';

const handle = CreateHandleSignIn(LocalIdentityService(Config.backendMainUrl));

/**
 * The casts are unchecked: a credential not made by LocalCredentialFor may lack the provider and
 * e-mail that the service sends.
 */
export const HandleSignIn = (
  credential: IdentityCredential,
  pendingCredentials?: readonly IdentityCredential[],
) =>
  handle(
    credential as LocalCredential,
    pendingCredentials as readonly LocalCredential[] | undefined,
  );

// The sheet stands in for the provider's own: closing it is the provider's "cancelled", except
// for Apple, whose every failure counts as an error.
const providerSignIn =
  (provider: IdentityProviderKey): SignInFunction =>
  async (options) => {
    try {
      const account = await AccountSheetQueue.ask(provider);
      if (!account) {
        return provider === 'apple'
          ? Failed(new Error('Sign in with Apple was closed'))
          : Cancelled;
      }
      // An empty name becomes undefined and so is left out of the request. The await keeps a
      // rejection inside this try.
      return await HandleSignIn(
        LocalCredentialFor(provider, { email: account.email, name: account.name || undefined }),
        options?.pendingCredentials,
      );
    } catch (error) {
      return Failed(error);
    }
  };

export const SignInWithGoogle = providerSignIn('google');
export const SignInWithApple = providerSignIn('apple');
export const SignInWithFacebook = providerSignIn('facebook');

export const Identity = {
  SignInWithGoogle,
  SignInWithApple,
  SignInWithFacebook,
  HandleSignIn,
} satisfies IdentityApi;
