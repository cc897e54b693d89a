/*
 * Drives the sign-in screen through its visible buttons, with the identity service, alerts,
 * browser and analytics replaced by fakes and the backend by a mocked invocator. A test queues
 * what the provider will answer, sets `answer` for the backend if needed, opens the screen, taps,
 * then checks the store and what the fakes recorded. The records and the store are shared by all
 * the tests, so they are put back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '../../../config/Config';
import type { Invocator } from '../../../api/InvocatorOptions';
import { MainApiProvider } from '../../../api/MainApiProvider';
import type { Result } from '../../../api/Result';
import { ShownAlerts } from '../../../platform/alert/fake';
import { ReportedCalls } from '../../../platform/analytics/fake';
import { OpenedUrls } from '../../../platform/browser/fake';
import {
  IdentityCalls,
  LinkedCredentials,
  QueueIdentityOutcome,
  ResetIdentityFake,
} from '../../../platform/identity/fake';
import { Dev } from '../../../services/Dev';
import { InitializeGlobalLanguage } from '../../../services/Language';
import { RecipeFixture } from '../../../state/testing/RecipeFixture';
import { RevisionsFixture } from '../../../state/testing/RevisionsFixture';
import { UseStore } from '../../../state/UseStore';
import { AuthScreen } from './AuthScreen';

const backendUser = {
  id: '42',
  displayName: 'Camille',
  email: 'camille@example.com',
  savedRecipes: [],
  pantryIngredients: [],
  preferences: null,
};

/**
 * The invocator reads this variable when it is called, not when it is created, so a test can
 * replace the success set in `beforeEach` up to the moment it taps.
 */
let answer: Result;
const invocator = jest.fn<ReturnType<Invocator>, Parameters<Invocator>>(async () => answer);

function Open() {
  render(
    <MainApiProvider invocator={invocator}>
      <AuthScreen />
    </MainApiProvider>,
  );
}

/**
 * Keeps only the custom events, so exact comparisons are not disturbed by the screen view sent on
 * opening or by the 'appEvents.logEvent' entry of a successful sign-in.
 */
const events = () => ReportedCalls.filter(([kind]) => kind === 'analytics.custom');
const busy = () => screen.queryByTestId('button-busy');

// Presses and lets the whole sign-in run out.
async function Tap(label: string) {
  // The short real wait inside `act` gives the chain of awaits in the handler, provider, token and
  // backend, time to finish with its state updates applied.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // A sign-in that takes longer than that wait is still followed to its end: the tap is over once
  // no button is busy.
  await waitFor(() => expect(busy()).toBeNull());
}

beforeEach(() => {
  InitializeGlobalLanguage('en');
  // Onboarding starts as unfinished so that the first test can see the screen finish it.
  UseStore.setState({ user: null, onboardingComplete: false, onboardingSurveyReasons: [] });
  // The records are emptied in place, since the fakes and this file hold the same arrays.
  ReportedCalls.length = 0;
  ShownAlerts.length = 0;
  OpenedUrls.length = 0;
  Dev.clear();
  ResetIdentityFake();
  // `mockClear` forgets the recorded calls but keeps the implementation that returns `answer`.
  invocator.mockClear();
  answer = {
    ok: true,
    value: {
      user: backendUser,
      accessToken: 'backend-access-token',
      revisions: RevisionsFixture(2),
    },
  };
});

it('ends onboarding and reports the screen view as soon as it opens', () => {
  Open();
  expect(UseStore.getState().onboardingComplete).toBe(true);
  expect(ReportedCalls).toContainEqual(['analytics.screenView', 'login', undefined]);
});

it('signs in with Google: the backend gets the token, language and reasons; the store the user', async () => {
  // Language and reasons are set before the tap because the hook reads both when it calls the
  // backend.
  InitializeGlobalLanguage('fr');
  UseStore.setState({ onboardingSurveyReasons: ['reduceWaste', 'saveTime'] });
  QueueIdentityOutcome('google', { kind: 'user', uid: 'fb-uid', idToken: 'secret-id-token' });
  Open();
  await Tap('Continuer avec Google');

  expect(invocator).toHaveBeenCalledTimes(1);
  // Only the command path and the payload are compared; further arguments of the invocator are
  // left out of the check.
  expect(invocator.mock.calls[0].slice(0, 2)).toEqual([
    ['account', 'authenticate'],
    {
      firebaseIdToken: 'secret-id-token',
      language: 'fr',
      platformOs: 'android',
      onboardingSurveyReasons: ['reduceWaste', 'saveTime'],
    },
  ]);
  // The stored user is put together from two sources: `firebaseId` is the uid from the identity
  // service, the rest comes from the backend, with `displayName` stored as `name`. The lists sent
  // along with the user must not end up inside it.
  expect(UseStore.getState().user).toEqual({
    id: '42',
    name: 'Camille',
    email: 'camille@example.com',
    firebaseId: 'fb-uid',
    accessToken: 'backend-access-token',
  });
  expect(UseStore.getState().syncRevisions).toEqual(RevisionsFixture(2));
  expect(ReportedCalls).toContainEqual([
    'appEvents.logEvent',
    'user_signed_in',
    {
      provider: 'google',
      userId: '42',
      userName: 'Camille',
      userEmail: 'camille@example.com',
      firebaseUserId: 'fb-uid',
    },
  ]);
  // Neither token reaches the log or analytics.
  const reported = JSON.stringify([ReportedCalls, Dev.getState().messages]);
  // The whole record is searched as text, so a token nested anywhere in an event or a log entry
  // would be found.
  expect(reported).not.toContain('secret-id-token');
  expect(reported).not.toContain('backend-access-token');
  expect(ShownAlerts).toEqual([]);
});

it('shows Facebook only after "More options...", and no Apple button on Android', () => {
  Open();
  // `queryByText` gives null when nothing matches, whereas `getByText` throws, so absence is
  // checked with the first and presence with the second.
  expect(screen.queryByText('Continue with Apple')).toBeNull();
  expect(screen.queryByText('Continue with Facebook')).toBeNull();
  fireEvent.press(screen.getByText('More options...'));
  expect(screen.getByText('Continue with Facebook')).toBeTruthy();
  expect(screen.queryByText('More options...')).toBeNull();
});

it.each([
  ['google', 'Continue with Google'],
  ['facebook', 'Continue with Facebook'],
] as const)(
  'a %s sheet closed by the user is silent and leaves the button usable',
  async (p, l) => {
    Open();
    // Only Facebook needs this press; for Google it changes nothing that the test checks.
    fireEvent.press(screen.getByText('More options...'));
    // No outcome is queued here, and the identity fake then answers as if the user had closed the
    // sheet.
    await Tap(l);
    expect(events()).toEqual([
      ['analytics.custom', 'login_attempt', { provider: p }],
      ['analytics.custom', 'login_cancelled', null],
    ]);
    expect(Dev.getState().messages).toMatchObject([
      { type: 'info', message: 'Authentication cancelled by user' },
    ]);
    expect(ShownAlerts).toEqual([]);
    expect(invocator).not.toHaveBeenCalled();

    // The second tap on the same mounted screen shows that a cancelled attempt leaves nothing
    // behind that blocks the next.
    QueueIdentityOutcome(p, { kind: 'user' });
    await Tap(l);
    expect(UseStore.getState().user?.id).toBe('42');
  },
);

it('reports a failed Sign in with Apple as a client-side failure, on iOS where it is offered', async () => {
  // Has to come before `Open`, because the screen reads the platform while rendering to decide on
  // the Apple button.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The message speaks of cancelling but the outcome is an error, and the expected event is a
  // failure: the kind of result decides, not its wording.
  QueueIdentityOutcome('apple', { kind: 'error', error: new Error('The user canceled') });
  Open();
  await Tap('Continue with Apple');
  expect(events()).toEqual([
    ['analytics.custom', 'login_attempt', { provider: 'apple' }],
    ['analytics.custom', 'login_failure', { provider: 'apple', rejected_by: 'firebase' }],
  ]);
  expect(Dev.getState().messages).toMatchObject([
    { type: 'warn', message: 'Authentication failed (client-side)' },
  ]);
  expect(ShownAlerts).toEqual([]);
  expect(UseStore.getState().user).toBeNull();
});

it('keeps refused credentials in order and links them all at the next sign-in', async () => {
  Open();
  fireEvent.press(screen.getByText('More options...'));
  // Outcomes are queued per provider, so each tap below receives the refusal meant for its own
  // button.
  QueueIdentityOutcome('facebook', { kind: 'refused' });
  QueueIdentityOutcome('google', { kind: 'refused' });
  await Tap('Continue with Facebook');
  // The alert is raised by a timer after the sign-in has settled, so the end of `Tap` does not
  // guarantee it is there yet.
  await waitFor(() => expect(ShownAlerts).toHaveLength(1));
  await Tap('Continue with Google');
  await waitFor(() => expect(ShownAlerts).toHaveLength(2));
  expect(ShownAlerts[0]).toEqual({
    title: 'Account exists',
    message:
      'Your account was created with another identity provider. Please sign in with your original provider.',
    buttons: [{ text: 'OK' }],
    options: undefined,
  });
  // Only the attempts: a refusal sends no event of its own.
  expect(events().map(([, name]) => name)).toEqual(['login_attempt', 'login_attempt']);

  QueueIdentityOutcome('facebook', { kind: 'user', uid: 'owner' });
  await Tap('Continue with Facebook');
  // Each attempt gets its own copy of the pending list, so the three calls can still be told apart
  // afterwards: empty, then Facebook, then Facebook and Google.
  const [first, second, third] = IdentityCalls;
  expect(first.pendingCredentials).toEqual([]);
  expect(second.pendingCredentials.map((c) => c.providerId)).toEqual(['facebook.com']);
  expect(third.pendingCredentials).toEqual([...second.pendingCredentials, expect.anything()]);
  // Both credentials go to the account that finally signed in, in the order in which they were
  // refused.
  expect(LinkedCredentials.map(({ uid, credential }) => [uid, credential.providerId])).toEqual([
    ['owner', 'facebook.com'],
    ['owner', 'google.com'],
  ]);
  expect(UseStore.getState().user?.firebaseId).toBe('owner');
});

it('alerts on a backend refusal and leaves the store as it was', async () => {
  const recipe = RecipeFixture(1);
  // A saved recipe is put in place first, so a refused sign-in that overwrote the list would show.
  UseStore.setState({ savedRecipes: [{ recipe, favorite: true, rating: 4 }] });
  // This error is not a connection failure, so the general authentication alert is expected and
  // not the network one.
  answer = { ok: false, error: { code: 'unauthenticated' } };
  QueueIdentityOutcome('google', { kind: 'user' });
  Open();
  await Tap('Continue with Google');
  expect(ShownAlerts).toEqual([
    {
      title: 'Authentication failed',
      message: 'Please check your network connection',
      buttons: [{ text: 'OK' }],
      options: undefined,
    },
  ]);
  expect(events()).toContainEqual([
    'analytics.custom',
    'login_failure',
    { provider: 'google', rejected_by: 'backend' },
  ]);
  expect(Dev.getState().messages).toContainEqual(
    expect.objectContaining({ type: 'warn', message: 'Authentication rejected' }),
  );
  expect(UseStore.getState().user).toBeNull();
  expect(UseStore.getState().savedRecipes).toEqual([{ recipe, favorite: true, rating: 4 }]);
});

describe('an unreachable server', () => {
  const connection = {
    title: 'Network Issue',
    message: 'Please check your internet connection and try again.',
  };
  // Buttons and options are dropped, leaving the two texts that tell the alerts apart.
  const shown = () => ShownAlerts.map(({ title, message }) => ({ title, message }));

  // Three shapes of the same trouble: a failed fetch, a gateway status on the error, and an error
  // code. Each must reach the hook as a `network` failure, the only client-side kind that raises
  // this alert.
  it.each([
    ['the identity service', new TypeError('Failed to fetch')],
    ['the identity service behind a gateway', Object.assign(new Error('refused'), { status: 502 })],
    ['Firebase', Object.assign(new Error('offline'), { code: 'auth/network-request-failed' })],
  ])('at %s shows the connection alert, and the button works again', async (_, error) => {
    QueueIdentityOutcome('google', { kind: 'error', error });
    Open();
    await Tap('Continue with Google');
    expect(shown()).toEqual([connection]);
    // Without an identity token there is nothing to send, so the backend must not be reached.
    expect(invocator).not.toHaveBeenCalled();

    QueueIdentityOutcome('google', { kind: 'user' });
    await Tap('Continue with Google');
    expect(UseStore.getState().user?.id).toBe('42');
  });

  it('at the backend shows the connection alert', async () => {
    // Here the provider succeeds and the backend call times out, so the same alert is reached
    // through the second stage.
    answer = { ok: false, error: { fatal: true, type: 'networkTimeout' } };
    QueueIdentityOutcome('google', { kind: 'user' });
    Open();
    await Tap('Continue with Google');
    expect(shown()).toEqual([connection]);
    expect(UseStore.getState().user).toBeNull();
  });
});

it('keeps the tapped button busy for the whole sign-in', async () => {
  // The promise executor runs at once, so `release` is the real resolver before anything uses it;
  // the empty function only gives the variable a first value.
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  QueueIdentityOutcome('google', { kind: 'user', until });
  Open();
  fireEvent.press(screen.getByText('Continue with Google'));
  // The second press falls while the first sign-in is held open, and must start neither another
  // identity call nor another backend call.
  fireEvent.press(screen.getByText('Continue with Google'));
  expect(busy()).not.toBeNull();
  await act(async () => release());
  await waitFor(() => expect(busy()).toBeNull());
  expect(IdentityCalls).toHaveLength(1);
  expect(invocator).toHaveBeenCalledTimes(1);
});

it('opens the legal pages of the current language', () => {
  // The language is set before opening, so both the labels to press and the addresses opened are
  // expected in French.
  InitializeGlobalLanguage('fr');
  Open();
  fireEvent.press(screen.getByText('Politique de confidentialité'));
  fireEvent.press(screen.getByText("Conditions d'utilisation"));
  expect(OpenedUrls).toEqual([
    { how: 'inApp', url: Config.legal.privacyPolicy.fr },
    { how: 'inApp', url: Config.legal.termsOfUse.fr },
  ]);
});
