import { Dev } from '../../services/Dev';
import type { IdentityCredential, IdentityUser, SignInResult } from './types';

export const AccountExistsCode = 'auth/account-exists-with-different-credential';

// What the shared sign-in step needs of an identity service. Failures are thrown, with a `code`
// where the service gives one.
export type IdentityService<U extends IdentityUser, C extends IdentityCredential> = {
  signInWithCredential(credential: C): Promise<U>;
  linkWithCredential(user: U, credential: C): Promise<void>;
};

export function ErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

export function Failed(error: unknown): SignInResult {
  return { ok: false, error: { type: IsNetworkFailure(error) ? 'network' : 'error', error } };
}

// The browser's fetch rejects with a TypeError when nothing answers ("Failed to fetch", "Load
// failed"); Firebase says so with its own code; a service behind a gateway that cannot reach it
// answers 502 to 504.
export function IsNetworkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (ErrorCode(error) === 'auth/network-request-failed') return true;
  const { name, status } = error as { name?: unknown; status?: unknown };
  if (typeof status === 'number') return status >= 502 && status <= 504;
  return name === 'TypeError';
}

export const Cancelled: SignInResult = { ok: false, error: { type: 'cancelled' } };

// Signs in with the credential, then links the credentials that were refused earlier on this
// screen, so the account opens with any of its providers from then on. A link that fails never
// fails the sign-in.
export function CreateHandleSignIn<U extends IdentityUser, C extends IdentityCredential>(
  service: IdentityService<U, C>,
) {
  return async function HandleSignIn(
    credential: C,
    pendingCredentials: readonly C[] = [],
  ): Promise<SignInResult> {
    let user: U;
    try {
      user = await service.signInWithCredential(credential);
    } catch (error) {
      if (ErrorCode(error) === AccountExistsCode) {
        return { ok: false, error: { type: 'accountExists', pendingCredential: credential } };
      }
      return Failed(error);
    }
    for (const pending of pendingCredentials) {
      try {
        await service.linkWithCredential(user, pending);
      } catch (error) {
        Dev.warn('Failed to link account with Google', { provider: pending.providerId, error });
      }
    }
    return { ok: true, value: user };
  };
}
