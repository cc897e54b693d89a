import type { APIRequestContext, Page } from '@playwright/test';

import type { SyncRevisions, UserExport } from '../../src/state/records';

export type SignInOptions = {
  email?: string;
  name?: string;
  provider?: 'google' | 'apple' | 'facebook';
  language?: 'en' | 'fr';
  // Members of the app state to store beside the user (preferences, pantry, saved recipes ...).
  state?: Record<string, unknown>;
};

export type SignedIn = {
  accessToken: string;
  user: UserExport;
  firebaseUserId: string;
  revisions?: SyncRevisions;
};

let counter = 0;

// Signs a new account in through the reference backend's local identity service and stores the
// result in the page the way the app itself does after sign-in, so a journey can start on the
// main screens. Call before the page's first navigation.
export async function SignInThroughBackend(
  page: Page,
  baseURL: string,
  options: SignInOptions = {},
): Promise<SignedIn> {
  counter += 1;
  const email = options.email ?? `cook-${Date.now()}-${counter}@example.com`;
  const signedIn = await AuthenticateThroughBackend(page.request, baseURL, {
    ...options,
    email,
  });
  const language = options.language ?? 'en';
  const entry = JSON.stringify({
    state: {
      _hydrated: true,
      onboardingComplete: true,
      showHomepageTutorial: false,
      preferences: {
        language,
        autoLanguage: false,
        temperatureUnit: 'celsius',
        measurementUnitSystem: 'metric',
        allowPushNotifications: true,
        allowEmailMarketing: true,
        dietaryRestrictions: [],
      },
      savedRecipes: signedIn.user.savedRecipes,
      // As sign-in leaves them: the launch's pull then finds the account unchanged.
      syncRevisions: signedIn.revisions,
      ...options.state,
      user: {
        id: signedIn.user.id,
        name: signedIn.user.displayName,
        email: signedIn.user.email,
        firebaseId: signedIn.firebaseUserId,
      },
    },
    version: 12,
  });
  await page.addInitScript(
    ([stateEntry, token]) => {
      // Only the first load of the tab is seeded: a reload must see what the app saved.
      if (window.sessionStorage.getItem('velmo.e2e.seeded')) return;
      window.sessionStorage.setItem('velmo.e2e.seeded', '1');
      window.localStorage.setItem('app-state', stateEntry);
      window.localStorage.setItem('velmo.credentials.app-state.accessToken', token);
    },
    [entry, signedIn.accessToken] as const,
  );
  return signedIn;
}

export async function AuthenticateThroughBackend(
  request: APIRequestContext,
  baseURL: string,
  options: SignInOptions & { email: string },
): Promise<SignedIn> {
  const identity = await request.post(`${baseURL}/identity/signInWithCredential`, {
    data: {
      credential: {
        provider: options.provider ?? 'google',
        email: options.email,
        name: options.name ?? 'Camille Martin',
      },
    },
  });
  if (!identity.ok()) throw new Error(`identity sign-in failed: ${identity.status()}`);
  const { idToken, uid } = (await identity.json()) as { idToken: string; uid: string };
  const answer = await request.post(`${baseURL}/api/user/account/authenticate`, {
    data: {
      firebaseIdToken: idToken,
      language: options.language ?? 'en',
      platformOs: 'android',
      onboardingSurveyReasons: [],
    },
    headers: { 'x-client-version': '0.0.0' },
  });
  const body = (await answer.json()) as { ok: boolean; value?: Omit<SignedIn, 'firebaseUserId'> };
  if (!body.ok || !body.value) throw new Error(`authenticate failed: ${JSON.stringify(body)}`);
  return { ...body.value, firebaseUserId: uid };
}
