/*
 * Tests the account page, the name page and account deletion through the rendered settings and the
 * real store. Two kinds of backend are used: one whose single pending answer is released on
 * demand, and one that records every call to be answered by position. Holding the answers back
 * lets a test look at the state in the middle of a call, which is where the order of clearing the
 * device matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Result } from '../../api/Result';
import { PressAlertButton, ShownAlerts } from '../../platform/alert/fake';
import { SetGlobalLanguage } from '../../services/Language';
import { RevisionsFixture } from '../../state/testing/RevisionsFixture';
import { UseStore } from '../../state/UseStore';
import { FakeInvocator } from '../../api/testing/FakeInvocator';
import { StartAccountSync } from '../../app/sync/AccountSync';
import { RenderSettings } from './testing/RenderSettings';
import { ResetSettingsWorld, SignedInUser } from './testing/ResetSettingsWorld';

beforeEach(ResetSettingsWorld);

/**
 * A failure comes as a resolved value, as the commands deliver it, not as a rejected promise.
 */
const failed: Result = { ok: false, error: { fatal: true, type: 'networkTimeout' } };
const succeeded: Result = { ok: true, value: null };

// A backend whose answers the test releases.
function HeldBackend() {
  // Does nothing until a call has been made. Each new call replaces it, so only the latest pending
  // call can be released.
  let release: (result: Result) => void = () => undefined;
  const backend = FakeInvocator(() => new Promise<Result>((resolve) => (release = resolve)));
  // The inner call reads the variable at the time of release, not now, and act lets the updates
  // that follow the answer settle before the test goes on.
  return { ...backend, release: (result: Result) => act(async () => release(result)) };
}

describe('account page', () => {
  it('shows the profile, and an empty dimmed e-mail field when there is none', async () => {
    // Only the e-mail is emptied; the name keeps the fixture's value, which the next check relies
    // on.
    UseStore.setState({ user: { ...SignedInUser, email: '' } });
    await RenderSettings('settings_account');
    expect(screen.getByTestId('account-name')).toHaveTextContent('NameCamille Martin');
    const email = screen.getByTestId('account-email');
    expect(email).toHaveTextContent('Email');
    expect(email).toBeDisabled();
    expect(email).toHaveStyle({ opacity: 0.3 });
  });

  it('shows a long e-mail whole', async () => {
    const email = 'camille.martin-dupont.cuisine@example.com';
    UseStore.setState({ user: { ...SignedInUser, email } });
    await RenderSettings('settings_account');
    const shown = within(screen.getByTestId('account-email')).getByText(email);
    // With no line limit set, the text wraps instead of being cut off.
    expect(shown.props.numberOfLines).toBeUndefined();
  });

  // Both answers must end the same way: a backend that fails may delay the sign-out but not
  // prevent it.
  it.each([
    ['succeeds', succeeded],
    ['fails', failed],
  ])('signs out once the backend call ends, when it %s', async (_, answer) => {
    const backend = HeldBackend();
    await RenderSettings('settings_account', { invocator: backend.invocator });
    fireEvent.press(screen.getByText('Sign out'));
    // The call is not made in the same tick as the press, because the sync flush is awaited before
    // it.
    await waitFor(() =>
      expect(backend.calls).toEqual([{ path: 'account.management.signOut', param: undefined }]),
    );
    // The call is out but unanswered, so the device must still know the user.
    expect(UseStore.getState().user).not.toBeNull();
    await backend.release(answer);
    expect(UseStore.getState().user).toBeNull();
    // Onboarding stays complete, so the starter flow opens on sign-in.
    expect(UseStore.getState().onboardingComplete).toBe(true);
  });

  it('pushes what is still unsynced before signing out', async () => {
    const backend = FakeInvocator();
    // The foreground source never fires and its unsubscribe does nothing, so the sync runs only on
    // its start and on changes made by the test.
    const stop = StartAccountSync({ invocator: backend.invocator, foreground: () => () => {} });
    try {
      await RenderSettings('settings_account', { invocator: backend.invocator });
      // The pull of the sync's start has nothing new.
      const revisions = UseStore.getState().syncRevisions;
      // Answering with the store's own revisions makes the pull a no-op, so the only thing left to
      // push is the change made next.
      await act(async () => backend.calls[0].answer({ ok: true, value: { revisions } }));
      UseStore.getState().setTemperatureUnit('fahrenheit');
      fireEvent.press(screen.getByText('Sign out'));
      // The exact list matters: the sign-out call is absent while the push is unanswered, which
      // proves that it waits.
      await waitFor(() =>
        expect(backend.calls.map((c) => c.path)).toEqual([
          'account.sync.pull',
          'account.sync.pushPreferences',
        ]),
      );
      // Answered by hand so that the flush ends on the reply and not on its time limit.
      await act(async () =>
        backend.calls[1].answer({ ok: true, value: { revision: 1, upToDate: true } }),
      );
      await waitFor(() => expect(backend.calls.at(-1)?.path).toBe('account.management.signOut'));
      expect(UseStore.getState().user).not.toBeNull();
      await act(async () => backend.calls.at(-1)?.answer(succeeded));
      expect(UseStore.getState().user).toBeNull();
    } finally {
      // Runs even when a check fails, so that the sync does not go on listening to the store
      // during later tests.
      stop();
    }
  });
});

describe('name page', () => {
  const field = () => screen.getByTestId('name-field');

  it('draws the field padded, as the other inputs', async () => {
    await RenderSettings('settings_account_name', { params: { fieldName: 'name' } });
    expect(field()).toHaveStyle({ paddingHorizontal: 24, backgroundColor: '#fbf9f7' });
  });

  // Pressing confirm must neither leave the page nor mark the profile as changed. The sync flag
  // stays true here, while a real save turns it false, as the last test of this group shows.
  it('cannot save the name unchanged', async () => {
    await RenderSettings('settings_account_name', { params: { fieldName: 'name' } });
    expect(field().props.value).toBe('Camille Martin');
    fireEvent.press(screen.getByTestId('confirm'));
    expect(field()).toBeTruthy();
    expect(UseStore.getState().backendSync.userProfile).toBe(true);
  });

  it('refuses a 25-character name with the rule message, in either language', async () => {
    await RenderSettings('settings_account_name', { params: { fieldName: 'name' } });
    // Letters a to y, 25 in all. The French half uses 26, so that the text really changes and the
    // message is worked out again in the new language.
    fireEvent.changeText(field(), 'Abcdefghijklmnopqrstuvwxy');
    expect(screen.getByText('Your display name is too long, please shorten it.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm'));
    // The message alone would not be enough: confirm must also leave the stored name untouched.
    expect(UseStore.getState().user?.name).toBe('Camille Martin');
    act(() => SetGlobalLanguage('fr'));
    fireEvent.changeText(field(), 'Abcdefghijklmnopqrstuvwxyz');
    expect(screen.getByText('Votre nom est trop long, raccourcissez-le.')).toBeTruthy();
  });

  // The first name has 34 characters and is cut back to a whole word, not in the middle of one. In
  // the second, what follows the emoji goes as well. In the third, the apostrophe turns into a
  // space and the digit is dropped, while the accent stays.
  it.each([
    ['Jean-Baptiste Lefebvre-Montmorency', 'Jean-Baptiste'],
    ['Chef 👩‍🍳👩‍🍳👩‍🍳👩‍🍳 du dimanche', 'Chef'],
    ["Seán O'Brien 2", 'Seán O Brien'],
  ])(
    'opens on a name from sign-in fitted to the rule, with no error (%j)',
    async (given, shown) => {
      // Starts signed out and goes through the real sign-in, so the name passes whatever fitting
      // happens between the account's data and the field.
      UseStore.setState({ user: null });
      UseStore.getState().signIn({
        user: {
          id: 'u2',
          email: 'chef@example.com',
          displayName: given,
          savedRecipes: [],
          pantryIngredients: [],
          preferences: null,
        },
        accessToken: 'token-2',
        firebaseUserId: 'f2',
        revisions: RevisionsFixture(),
      });
      await RenderSettings('settings_account_name', { params: { fieldName: 'name' } });
      expect(field().props.value).toBe(shown);
      // Covers both rule messages, the one on length and the one on the alphabet.
      expect(screen.queryByText(/too long|latin/)).toBeNull();
      expect(field()).toHaveStyle({ color: '#284327' });
    },
  );

  it('saves a hyphenated first name and the account page shows it', async () => {
    // Starts on the account page, not on the name page, so that a successful save has a page to go
    // back to.
    await RenderSettings('settings_account', { params: { fieldName: 'name' } });
    fireEvent.press(screen.getByTestId('account-name'));
    fireEvent.changeText(await screen.findByTestId('name-field'), 'Anne-Marie Roux');
    fireEvent.press(screen.getByTestId('confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('account-name')).toHaveTextContent('NameAnne-Marie Roux'),
    );
    expect(screen.queryByTestId('name-field')).toBeNull();
    // No sync runs in this test, so the saved name stays marked as still to be pushed.
    expect(UseStore.getState().backendSync.userProfile).toBe(false);
  });
});

describe('account deletion', () => {
  // Expects the English texts, so the French failure case below presses the button itself instead
  // of using this helper.
  const askToDelete = () => {
    fireEvent.press(screen.getByTestId('delete-account'));
    expect(ShownAlerts.at(-1)).toMatchObject({
      title: 'Delete my account',
      message: 'Are you sure you want to delete your account? This action cannot be undone.',
    });
    // The irreversible choice is drawn as such, never as the default one.
    expect(ShownAlerts.at(-1)?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Yes, delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
  };

  it('does nothing on "Cancel"', async () => {
    const { calls } = await RenderSettings('settings_account_more');
    askToDelete();
    PressAlertButton('Cancel');
    // Neither a backend call nor a change to the user may come from opening and dismissing the
    // alert.
    expect(calls).toEqual([]);
    expect(UseStore.getState().user).toEqual(SignedInUser);
  });

  it('clears the device once the backend has deleted the account', async () => {
    const backend = HeldBackend();
    await RenderSettings('settings_account_more', { invocator: backend.invocator });
    askToDelete();
    act(() => PressAlertButton('Yes, delete'));
    expect(backend.calls.map((c) => c.path)).toEqual(['account.management.deleteAccount']);
    // A sent request is not yet a deletion: the user stays until the backend confirms.
    expect(UseStore.getState().user).not.toBeNull();
    await backend.release(succeeded);
    // Unlike sign-out, which keeps onboarding complete, deletion resets that as well.
    expect(UseStore.getState()).toMatchObject({ user: null, onboardingComplete: false });
    // The one alert is the confirmation; success shows no other.
    expect(ShownAlerts).toHaveLength(1);
  });

  it.each([
    ['en', 'Account not deleted', 'Yes, delete'],
    ['fr', 'Compte non supprimé', 'Oui, supprimer'],
  ] as const)('keeps the user signed in when the deletion fails (%s)', async (lang, title, yes) => {
    // Set before anything is rendered, so no act is needed.
    SetGlobalLanguage(lang);
    const backend = HeldBackend();
    await RenderSettings('settings_account_more', { invocator: backend.invocator });
    fireEvent.press(screen.getByTestId('delete-account'));
    act(() => PressAlertButton(yes));
    await backend.release(failed);
    // A failed deletion must change nothing on the device, or the user would take the account for
    // gone.
    expect(UseStore.getState()).toMatchObject({ user: SignedInUser, onboardingComplete: true });
    expect(ShownAlerts.at(-1)?.title).toBe(title);
    expect(ShownAlerts.at(-1)?.message).toMatch(lang === 'en' ? /try again/ : /réessayez/);
    // The button can be used again.
    expect(screen.getByTestId('delete-account')).not.toBeDisabled();
    // Checks the pending state apart from the disabled one, since a button left busy would block
    // the retry that the alert suggests.
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });
});
