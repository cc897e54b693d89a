export type IdentityProviderKey = 'apple' | 'google' | 'facebook';

// A provider credential as the identity service takes it. Opaque to the screens: they only keep
// refused ones to hand back for linking.
export type IdentityCredential = { readonly providerId: string };

// The identity service's signed-in user.
export type IdentityUser = { readonly uid: string; getIdToken(): Promise<string> };

export type SignInError =
  | { type: 'cancelled' }
  | { type: 'accountExists'; pendingCredential: IdentityCredential }
  // The identity service could not be reached: the user is told to check the connection.
  | { type: 'network'; error: unknown }
  | { type: 'error'; error: unknown };

export type SignInResult = { ok: true; value: IdentityUser } | { ok: false; error: SignInError };

export type SignInOptions = { pendingCredentials?: readonly IdentityCredential[] };

export type SignInFunction = (options?: SignInOptions) => Promise<SignInResult>;

export interface IdentityApi {
  SignInWithGoogle: SignInFunction;
  SignInWithApple: SignInFunction;
  SignInWithFacebook: SignInFunction;
  HandleSignIn(
    credential: IdentityCredential,
    pendingCredentials?: readonly IdentityCredential[],
  ): Promise<SignInResult>;
}
