/*
 * Signs in and links over HTTP, behind the same interface that the shared sign-in step uses for
 * any identity service. Both operations go through post, which returns a complete answer or
 * throws. The ID token from a sign-in stays with the returned user and is sent back to the service
 * when a credential is linked to that user.
 */
import { AccountExistsCode, type IdentityService } from './CreateHandleSignIn';
import type { IdentityCredential, IdentityProviderKey, IdentityUser } from './types';

export type LocalCredential = IdentityCredential & {
  provider: IdentityProviderKey;
  email: string;
  name?: string;
};

type LocalAnswer = { idToken: string; uid: string };

/**
 * The shared step reads both fields: code marks an account that exists elsewhere, and status 502
 * to 504 counts as a network failure. A 503 without a code becomes "auth/internal-error" and is
 * still reported as "network".
 */
export class LocalIdentityError extends Error {
  constructor(
    readonly code: string,
    readonly status: number,
  ) {
    super(`local identity service refused the request (${status} ${code})`);
    this.name = 'LocalIdentityError';
  }
}

const ProviderIds: Record<IdentityProviderKey, string> = {
  google: 'google.com',
  apple: 'apple.com',
  facebook: 'facebook.com',
};

export function LocalCredentialFor(
  provider: IdentityProviderKey,
  account: { email: string; name?: string },
): LocalCredential {
  return { providerId: ProviderIds[provider], provider, email: account.email, name: account.name };
}

// The reference backend's development identity service, which plays the part of Firebase
// Authentication for the browser build: a credential is an e-mail and a name per provider.
export function LocalIdentityService(
  baseUrl: string,
): IdentityService<IdentityUser, LocalCredential> {
  const post = async (path: string, body: unknown): Promise<LocalAnswer> => {
    const response = await fetch(`${baseUrl}/identity/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A body that is not JSON counts as an empty object, so a gateway's HTML error page reaches
    // the check below with its status instead of ending in a parse error.
    const answer = (await response.json().catch(() => ({}))) as Partial<LocalAnswer> & {
      code?: string;
    };
    // Success needs both strings as well as an ok status, for linking too, although that answer is
    // then dropped.
    if (!response.ok || typeof answer.idToken !== 'string' || typeof answer.uid !== 'string') {
      throw new LocalIdentityError(
        response.status === 409 && answer.code === AccountExistsCode
          ? AccountExistsCode
          : (answer.code ?? 'auth/internal-error'),
        response.status,
      );
    }
    return { idToken: answer.idToken, uid: answer.uid };
  };
  // Picks the fields to send, leaving providerId out; an undefined name disappears in
  // JSON.stringify.
  const wire = ({ provider, email, name }: LocalCredential) => ({ provider, email, name });
  // The token stays in the closure, out of anything that might be logged with the user.
  const asUser = ({ idToken, uid }: LocalAnswer): IdentityUser => ({
    uid,
    getIdToken: async () => idToken,
  });

  return {
    async signInWithCredential(credential) {
      return asUser(await post('signInWithCredential', { credential: wire(credential) }));
    },
    async linkWithCredential(user, credential) {
      await post('linkWithCredential', {
        idToken: await user.getIdToken(),
        credential: wire(credential),
      });
    },
  };
}
