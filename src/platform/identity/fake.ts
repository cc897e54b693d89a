/*
 * Plays the identity API from outcomes that a test queues per provider. A sign-in takes the oldest
 * outcome, waits for its until, and then either ends there or puts the outcome in a credential and
 * sends it through the real shared sign-in step, whose service here acts on it. Calls and links
 * are recorded in arrays that live as long as the module, so tests that read them need
 * ResetIdentityFake in between.
 */
import { AccountExistsCode, CreateHandleSignIn, Failed } from './CreateHandleSignIn';
import type {
  IdentityApi,
  IdentityCredential,
  IdentityProviderKey,
  IdentityUser,
  SignInFunction,
} from './types';

// What the next sign-in with a provider does: sign in to an account, be refused because the
// e-mail belongs to another provider's account, be cancelled, or fail. `until` holds the provider
// stage open until the test resolves it.
export type FakeOutcome = (
  | { kind: 'user'; uid?: string; idToken?: string }
  | { kind: 'refused' }
  | { kind: 'cancelled' }
  | { kind: 'error'; error?: unknown }
) & { until?: Promise<void> };

/**
 * Carrying the outcome lets the service decide without shared state. Linking ignores it, so a
 * credential refused once can be linked later.
 */
export type FakeCredential = IdentityCredential & { serial: number; outcome: FakeOutcome };

export const IdentityCalls: {
  provider: IdentityProviderKey;
  pendingCredentials: readonly IdentityCredential[];
}[] = [];
// Every credential linked to a signed-in account, in order.
export const LinkedCredentials: { uid: string; credential: IdentityCredential }[] = [];

const queued: Record<IdentityProviderKey, FakeOutcome[]> = { apple: [], google: [], facebook: [] };
/**
 * Not set back by the reset, so two credentials of one provider differ even across tests.
 */
let serial = 0;

export function QueueIdentityOutcome(provider: IdentityProviderKey, outcome: FakeOutcome): void {
  queued[provider].push(outcome);
}

export function ResetIdentityFake(): void {
  // Emptied in place, because importers hold these same arrays; a new array would leave them
  // reading the old one.
  IdentityCalls.length = 0;
  LinkedCredentials.length = 0;
  for (const list of Object.values(queued)) list.length = 0;
}

export const HandleSignIn = CreateHandleSignIn<IdentityUser, FakeCredential>({
  async signInWithCredential({ outcome }) {
    if (outcome.kind === 'refused')
      throw Object.assign(new Error('refused'), { code: AccountExistsCode });
    // The provider functions return before this for "cancelled" and "error", so it answers such a
    // credential given straight to HandleSignIn.
    if (outcome.kind !== 'user') throw new Error('fake identity: not an account');
    const uid = outcome.uid ?? 'firebase-uid';
    // With uid "u1" and no token given, this is "id-token-of-u1".
    const idToken = outcome.idToken ?? `id-token-of-${uid}`;
    return { uid, getIdToken: async () => idToken };
  },
  async linkWithCredential(user, credential) {
    LinkedCredentials.push({ uid: user.uid, credential });
  },
}) as IdentityApi['HandleSignIn'];

const providerSignIn =
  (provider: IdentityProviderKey): SignInFunction =>
  async (options) => {
    // Copied, so a caller that changes its list later does not alter the recorded call.
    const pendingCredentials = [...(options?.pendingCredentials ?? [])];
    IdentityCalls.push({ provider, pendingCredentials });
    // An empty queue acts as a cancel, so a sign-in that no test prepared does not succeed.
    const outcome = queued[provider].shift() ?? { kind: 'cancelled' };
    // The call is already recorded and its outcome taken by now, so a test can check the call
    // while the provider stage is held open.
    await outcome.until;
    if (outcome.kind === 'cancelled') return { ok: false, error: { type: 'cancelled' } };
    if (outcome.kind === 'error') return Failed(outcome.error ?? new Error('failed'));
    serial += 1;
    const credential: FakeCredential = { providerId: `${provider}.com`, serial, outcome };
    return HandleSignIn(credential, pendingCredentials);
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
