/*
 * Runs the provider sign-ins and the shared step behind them against an in-memory identity service
 * and stub SDKs. Setup builds both, and a test steers the service by token: one listed in refuse
 * is turned down as having an account elsewhere, "broken" fails with a plain error, and other
 * tokens sign in. What reached the service is read back from signedInWith and linked, which are
 * new for each Setup call. The Dev log is shared by the tests, so it is cleared before each of
 * them.
 */
import { Dev } from '../../services/Dev';
import { AccountExistsCode, type IdentityService } from './CreateHandleSignIn';
import {
  CreateProviderSignIns,
  FacebookNoAccessTokenMessage,
  type ProviderSdks,
} from './CreateProviderSignIns';
import type { IdentityUser } from './types';

type Credential = { providerId: string; token: string };

const user: IdentityUser = { uid: 'uid-1', getIdToken: async () => 'id-token' };
const refused = () => Object.assign(new Error('exists'), { code: AccountExistsCode });

/**
 * The SDK overrides are spread shallowly, so an entry replaces the whole provider: a test that
 * gives google only a signIn leaves it without credential, which is enough when the flow ends
 * before that call.
 */
function Setup(overrides: { sdks?: Partial<ProviderSdks<Credential>>; refuse?: string[] } = {}) {
  const signedInWith: Credential[] = [];
  const linked: string[] = [];
  const failLinks = new Set<string>();
  const service: IdentityService<IdentityUser, Credential> = {
    async signInWithCredential(credential) {
      // Recorded before the outcome is decided, so refused and failed attempts are listed too, and
      // an empty list shows that the service was not asked.
      signedInWith.push(credential);
      if (overrides.refuse?.includes(credential.token)) throw refused();
      if (credential.token === 'broken') throw new Error('network down');
      return user;
    },
    async linkWithCredential(_user, credential) {
      // Looked up at the time of the call, so a test can add tokens after Setup has returned.
      if (failLinks.has(credential.token)) throw new Error('already linked elsewhere');
      linked.push(credential.token);
    },
  };
  const sdks: ProviderSdks<Credential> = {
    google: {
      signIn: async () => ({ type: 'success', data: { idToken: 'google-token' } }),
      credential: (token) => ({ providerId: 'google.com', token }),
    },
    apple: {
      signIn: async () => ({ identityToken: 'apple-token', nonce: 'n' }),
      // Joins both arguments, so the "apple-token+n" expected further down also shows that the
      // nonce arrived with the token.
      credential: (token, nonce) => ({ providerId: 'apple.com', token: `${token}+${nonce}` }),
    },
    facebook: {
      logIn: async () => ({ isCancelled: false }),
      currentAccessToken: async () => 'facebook-token',
      credential: (token) => ({ providerId: 'facebook.com', token }),
    },
    ...overrides.sdks,
  };
  return { ...CreateProviderSignIns(service, sdks), signedInWith, linked, failLinks };
}

beforeEach(() => Dev.clear());

describe('HandleSignIn', () => {
  it('links the pending credentials in order once signed in, going past one that fails', async () => {
    const { HandleSignIn, linked, failLinks } = Setup();
    failLinks.add('b');
    const pending = ['a', 'b', 'c'].map((token) => ({ providerId: 'facebook.com', token }));
    const result = await HandleSignIn({ providerId: 'google.com', token: 'g' }, pending);
    expect(result).toEqual({ ok: true, value: user });
    // "b" threw and left one warning, yet "c" was still linked and the result stayed ok.
    expect(linked).toEqual(['a', 'c']);
    expect(Dev.getState().messages).toMatchObject([
      { type: 'warn', message: 'Failed to link account with Google' },
    ]);
  });

  it('gives back the refused credential when its e-mail has an account elsewhere', async () => {
    const { HandleSignIn, linked } = Setup({ refuse: ['f'] });
    const credential = { providerId: 'facebook.com', token: 'f' };
    const pending = [{ providerId: 'apple.com', token: 'a' }];
    expect(await HandleSignIn(credential, pending)).toEqual({
      ok: false,
      error: { type: 'accountExists', pendingCredential: credential },
    });
    // A refusal returns before the linking loop, so "a" is still unlinked and remains the caller's
    // to pass again.
    expect(linked).toEqual([]);
  });

  it('reports any other refusal as an error', async () => {
    const { HandleSignIn } = Setup();
    const result = await HandleSignIn({ providerId: 'google.com', token: 'broken' });
    // The text "network down" plays no part: the error has no code or status and its name is
    // "Error", so it is classed as "error" and not "network".
    expect(result).toMatchObject({ ok: false, error: { type: 'error' } });
  });
});

describe('provider sign-ins', () => {
  it.each([
    [
      'Google closed',
      'cancelled',
      'SignInWithGoogle',
      { google: { signIn: async () => ({ type: 'cancelled' }) } },
    ],
    [
      'Facebook closed',
      'cancelled',
      'SignInWithFacebook',
      { facebook: { logIn: async () => ({ isCancelled: true }) } },
    ],
    [
      'Apple closed (it throws)',
      'error',
      'SignInWithApple',
      {
        apple: {
          // The code is not looked at for a cancel, so this rejection takes the same path as any
          // other failure.
          signIn: async () => {
            throw Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' });
          },
        },
      },
    ],
    [
      'Google without an ID token',
      'error',
      'SignInWithGoogle',
      { google: { signIn: async () => ({ type: 'success', data: { idToken: null } }) } },
    ],
  ] as const)('%s gives "%s"', async (_, type, fn, sdk) => {
    // The cast is needed because these stubs hold just the calls their case reaches, not full
    // provider entries.
    const providers = Setup({ sdks: sdk as unknown as Partial<ProviderSdks<Credential>> });
    const result = await providers[fn]();
    expect(result).toMatchObject({ ok: false, error: { type } });
    expect(providers.signedInWith).toEqual([]);
  });

  it('fails Facebook Login that leaves no access token, without asking the identity service', async () => {
    const providers = Setup({
      sdks: {
        facebook: {
          logIn: async () => ({ isCancelled: false }),
          currentAccessToken: async () => null,
          credential: () => {
            throw new Error('not reached');
          },
        },
      },
    });
    const result = await providers.SignInWithFacebook();
    expect(result.ok).toBe(false);
    // Narrows the result to the one variant whose inner error can be read below; a "network"
    // result would fail the test here.
    if (result.ok || result.error.type !== 'error') throw new Error('expected an error');
    expect((result.error.error as Error).message).toBe(FacebookNoAccessTokenMessage);
    expect(providers.signedInWith).toEqual([]);
  });

  it('signs in with the credential of each provider and links what is pending', async () => {
    const providers = Setup();
    const pending = [{ providerId: 'facebook.com', token: 'earlier' }];
    await providers.SignInWithGoogle({ pendingCredentials: pending });
    await providers.SignInWithApple();
    await providers.SignInWithFacebook();
    expect(providers.signedInWith.map((c) => c.token)).toEqual([
      'google-token',
      'apple-token+n',
      'facebook-token',
    ]);
    // Just the Google call was given pending credentials. The other two fall back to an empty
    // list, so "earlier" is linked once and not three times.
    expect(providers.linked).toEqual(['earlier']);
  });
});
