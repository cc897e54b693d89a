/*
 * Signs people in with a provider credential and answers with a signed RS256 token. Each request
 * body is first parsed by a zod schema, which also normalises the e-mail, and the store is then
 * asked who owns the credential. Sign-in creates an account when neither the credential nor the
 * e-mail is known, while linking needs a token that the verifier accepts. Both end in the same
 * helper, which signs with the key whose public half jwks() returns.
 */
import { SignJWT, type JWK } from 'jose';
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import type { IdentityVerifier } from './IdentityVerifier';
import type { LocalIdentityKey } from './LocalIdentityKey';
import type { LocalAccount, LocalIdentityStore } from './LocalIdentityStore';

export const ProviderCredentialTs = z.object({
  provider: z.enum(['google', 'apple', 'facebook']),
  email: z.string().trim().toLowerCase().max(254).pipe(z.email()),
  name: z.string().trim().max(256).optional(),
});

export type ProviderCredential = z.infer<typeof ProviderCredentialTs>;

const SignInBodyTs = z.object({ credential: ProviderCredentialTs });
const LinkBodyTs = z.object({
  idToken: z.string().min(1).max(8192),
  credential: ProviderCredentialTs,
});

export type LocalIdentityAnswer = { status: 200 | 400 | 401 | 409; body: unknown };

export type LocalIdentityService = {
  jwks(): { keys: JWK[] };
  signInWithCredential(body: unknown): Promise<LocalIdentityAnswer>;
  linkWithCredential(body: unknown): Promise<LocalIdentityAnswer>;
};

export type LocalIdentityOptions = {
  key: LocalIdentityKey;
  store: LocalIdentityStore;
  // Checks the tokens this service issued (same issuer, audience and key).
  verifier: IdentityVerifier;
  /**
   * In seconds, 3600 when left out, whereas now() gives milliseconds.
   */
  tokenLifetimeSec?: number;
  now?: () => number;
};

const AccountExists = 'auth/account-exists-with-different-credential';
const CredentialInUse = 'auth/credential-already-in-use';

// Stands in for the identity service on one machine: a provider sign-in is a credential for an
// e-mail and a name, and one e-mail belongs to one account, reached by the credentials linked
// to it.
export function CreateLocalIdentityService(options: LocalIdentityOptions): LocalIdentityService {
  const { key, store, verifier } = options;
  const now = options.now ?? Date.now;
  const lifetime = options.tokenLifetimeSec ?? 3600;

  // The provider is the one used for this request, which need not be the one that created the
  // account.
  const answer = async (account: LocalAccount, provider: string): Promise<LocalIdentityAnswer> => {
    // JWT times are whole seconds: 1700000000999 ms becomes 1700000000, and with the default
    // lifetime the token expires at 1700003600.
    const issuedAt = Math.floor(now() / 1000);
    // An empty display name is turned into undefined, which leaves the name claim out of the
    // token.
    const idToken = await new SignJWT({
      email: account.email,
      email_verified: true,
      name: account.displayName || undefined,
      auth_time: issuedAt,
      user_id: account.uid,
      firebase: { sign_in_provider: provider, identities: { email: [account.email] } },
    })
      .setProtectedHeader({ alg: 'RS256', kid: key.kid, typ: 'JWT' })
      .setIssuer(verifier.issuer)
      .setAudience(verifier.audience)
      .setSubject(account.uid)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetime)
      .sign(key.privateKey);
    return {
      status: 200,
      body: { idToken, uid: account.uid, email: account.email, displayName: account.displayName },
    };
  };

  const malformed = (error: z.ZodError): LocalIdentityAnswer => ({
    status: 400,
    body: { code: 'auth/invalid-credential', messages: error.issues.map((i) => i.message) },
  });

  return {
    jwks: () => ({ keys: [key.publicJwk] }),

    async signInWithCredential(body) {
      const parsed = SignInBodyTs.safeParse(body);
      if (!parsed.success) return malformed(parsed.error);
      const { credential } = parsed.data;
      // The credential is looked up before the e-mail. The other way round, every returning user
      // would be told that the e-mail is taken.
      const linked = store.accountForCredential(credential.provider, credential.email);
      if (linked) return answer(linked, credential.provider);
      if (store.accountByEmail(credential.email)) {
        return { status: 409, body: { code: AccountExists, credential } };
      }
      // 21 random bytes make a uid of 28 base64url characters without padding.
      const account = {
        uid: randomBytes(21).toString('base64url'),
        email: credential.email,
        displayName: credential.name ?? '',
      };
      store.createAccount(account, credential.provider, now());
      return answer(account, credential.provider);
    },

    async linkWithCredential(body) {
      const parsed = LinkBodyTs.safeParse(body);
      if (!parsed.success) return malformed(parsed.error);
      const { idToken, credential } = parsed.data;
      const verified = await verifier.verify(idToken);
      // A valid token whose account is not in the store gets the same 401 as a token that fails
      // verification.
      const account = verified.ok ? store.accountByUid(verified.claims.subject) : undefined;
      if (!account) return { status: 401, body: { code: 'auth/invalid-user-token' } };
      const owner = store.accountForCredential(credential.provider, credential.email);
      if (owner && owner.uid !== account.uid) {
        return { status: 409, body: { code: CredentialInUse, credential } };
      }
      // Linking a credential the account already has writes nothing and still answers 200 with a
      // fresh token, so a repeated request does no harm.
      if (!owner) store.linkCredential(account.uid, credential.provider, credential.email, now());
      return answer(account, credential.provider);
    },
  };
}
