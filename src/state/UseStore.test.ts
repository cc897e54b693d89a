/* eslint-disable @typescript-eslint/no-require-imports */
import { SavedRecipesFixture } from './testing/RecipeFixture';
import { RevisionsFixture } from './testing/RevisionsFixture';
import { Device, Launch, ResetDevice, StoredEntry } from './testing/LoadStore';

/**
 * Calls recorded by the analytics fake, each as the name of the call followed by its arguments.
 * The module is required at each call, so the list belongs to the registry in force then.
 */
const reported = (): unknown[][] =>
  (require('../platform/analytics/fake') as typeof import('../platform/analytics/fake'))
    .ReportedCalls;
const devMessages = () =>
  (require('../services/Dev') as typeof import('../services/Dev')).Dev.getState().messages;
const language = () => require('../services/Language') as typeof import('../services/Language');
const setLocales = (codes: string[]) =>
  (require('../platform/locale/fake') as typeof import('../platform/locale/fake')).SetFakeLocales(
    codes,
  );

/**
 * Carries no preferences and an empty pantry, so what a sign-in brings to the lists is the two
 * recipes. Its displayName becomes the name of the stored user.
 */
const backendUser = {
  id: '42',
  email: 'ada@example.com',
  displayName: 'Ada Lovelace',
  savedRecipes: SavedRecipesFixture(2),
  pantryIngredients: [],
  preferences: null,
};

beforeEach(() => ResetDevice());
afterEach(() => {
  // restoreAllMocks puts spies such as Date.now back but leaves module mocks alone, so the
  // migrations mock set by one test has to be lifted separately.
  jest.dontMock('./migrations');
  jest.restoreAllMocks();
});

describe('sign-in and sign-out', () => {
  it('keeps the token out of the entry and restores it after a restart', async () => {
    const first = await Launch();
    first.store.getState().signIn({
      user: backendUser,
      accessToken: 'secret-token',
      firebaseUserId: 'fb-1',
      revisions: RevisionsFixture(),
    });
    // The write is put off to a microtask and then queued, so the entry can be inspected only
    // after this wait.
    await first.written();
    expect(first.store.getState()).toMatchObject({ onboardingComplete: true });
    expect(first.store.getState().savedRecipes).toHaveLength(2);
    // Other calls may be in the list and the order is left open; these two have to be among them.
    expect(reported()).toEqual(
      expect.arrayContaining([
        ['crashLog.setUserId', 'fb-1'],
        [
          'analytics.userSignIn',
          {
            firebaseUserId: 'fb-1',
            internalUserId: '42',
            email: 'ada@example.com',
            name: 'Ada Lovelace',
          },
        ],
      ]),
    );
    const text = Device().storage.entries.get('app-state')!;
    // The raw text is searched as well as the user record, so a token left anywhere else in the
    // state would also show.
    expect(text).not.toContain('secret-token');
    expect(StoredEntry()?.state.user).toEqual({
      id: '42',
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      firebaseId: 'fb-1',
    });

    // The stored user has no token, which makes getItem look in the protected storage and put it
    // back before the state is handed to the store.
    const second = await Launch();
    expect(second.store.getState().user?.accessToken).toBe('secret-token');
    // Required after the second launch, so the headers are built from the store that launch
    // restored.
    const { BackendHeaders } =
      require('../api/BackendHeaders') as typeof import('../api/BackendHeaders');
    expect(BackendHeaders()).toEqual({
      'x-client-version': '0.0.0',
      authorization: 'bearer secret-token',
    });
  });

  it('an unsynced change and what it changed outlive a restart', async () => {
    const first = await Launch();
    // Seeded directly rather than through an action, which leaves savedRecipes marked as synced
    // until the favorite is changed.
    first.store.setState({ savedRecipes: SavedRecipesFixture(1) });
    // A fixed clock makes the updatedAt expected in the ledger below an exact number.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    first.store.getState().updateRecipeFavorite(SavedRecipesFixture(1)[0].recipe.id, false);
    first.store
      .getState()
      .addToShoppingList([{ name: 'leek', language: 'en', amount: 2, unit: '' }]);
    await first.written();
    const { store } = await Launch();
    // The defaults start at true, so false here means a change still to be sent, and it has to
    // come from the stored entry.
    expect(store.getState().backendSync).toMatchObject({
      savedRecipes: false,
      shoppingList: false,
    });
    expect(
      store
        .getState()
        .getShoppingList()
        .map((item) => [item.name, item.amount]),
    ).toEqual([['leek', 2]]);
    // A copy is kept when an entry is not used as it stands, so its absence shows that the new
    // list and the ledger were read back without repair.
    expect(Device().storage.entries.has('app-state.unreadable')).toBe(false);
    expect(store.getState().syncLedger.savedRecipes).toEqual({
      [SavedRecipesFixture(1)[0].recipe.id]: { savedAt: null, updatedAt: 5000 },
    });
  });

  it('reads an entry that still carries the token and rewrites it without', async () => {
    Device().storage.entries.set(
      'app-state',
      JSON.stringify({
        state: {
          _hydrated: true,
          deviceId: 'dev-1',
          user: {
            id: '7',
            name: 'Old',
            email: 'o@x.org',
            firebaseId: 'fb-7',
            accessToken: 'old-token',
          },
        },
        version: 12,
      }),
    );
    const { store } = await Launch();
    expect(store.getState().user?.accessToken).toBe('old-token');
    // No action runs after the launch, so the launch itself rewrote the entry. A token found in
    // the entry leaves savedToken undefined, and the first write therefore moves it to the
    // protected storage and strips it from the user.
    expect(Device().storage.entries.get('app-state')).not.toContain('old-token');
    expect(Device().credentials.entries.get('app-state.accessToken')).toBe('old-token');
  });

  it('signing out keeps the device and onboarding answers and forgets the rest', async () => {
    const { store, written } = await Launch();
    // A snapshot: its actions still work on the live store, but its data stays as it was here,
    // hence the fresh getState calls further down.
    const s = store.getState();
    s.setOnboardingSurveyReasons(['saveTime']);
    s.setDataTrackingGranted(false);
    s.hideTutorial();
    s.addPantryIngredients(['rice'], 'en');
    s.setMeasurementUnitSystem('imperial');
    // Revisions of 3 make the return to 0 after the sign-out visible.
    s.signIn({
      user: backendUser,
      accessToken: 'tok',
      firebaseUserId: 'fb-1',
      revisions: RevisionsFixture(3),
    });
    const deviceId = store.getState().deviceId;
    store.setState({ lastPromptedForReviewAt: 123 });
    store.getState().signOut();
    await written();

    expect(store.getState()).toMatchObject({
      _hydrated: true,
      user: null,
      deviceId,
      onboardingComplete: true,
      onboardingSurveyReasons: ['saveTime'],
      showHomepageTutorial: false,
      lastPromptedForReviewAt: 123,
      dataTrackingGranted: false,
      savedRecipes: [],
      pantryIngredients: [],
      backendSync: {
        userProfile: true,
        preferences: true,
        savedRecipes: true,
        pantryIngredients: true,
      },
      syncRevisions: RevisionsFixture(0),
      syncLedger: { savedRecipes: {}, preferencesAt: 0, userProfileAt: 0 },
    });
    expect(store.getState().preferences.measurementUnitSystem).toBe('metric');
    // The event still names the user, so these details have to be taken before the state forgets
    // them.
    expect(reported().slice(-2)).toEqual([
      ['analytics.userSignOut'],
      [
        'appEvents.logEvent',
        'user_signed_out',
        {
          userId: '42',
          userName: 'Ada Lovelace',
          userEmail: 'ada@example.com',
          firebaseUserId: 'fb-1',
        },
      ],
    ]);
    // With user null the token to write is null, which differs from the saved one, so the write
    // removes it from the protected storage.
    expect(Device().credentials.entries.has('app-state.accessToken')).toBe(false);
  });

  it('signing out with nobody signed in logs an empty record; reset returns every default', async () => {
    const { store } = await Launch();
    const launchDeviceId = store.getState().deviceId;
    store.getState().signOut();
    expect(reported().slice(-1)).toEqual([['appEvents.logEvent', 'user_signed_out', {}]]);

    // A device id unlike the launch one shows that reset goes back to the defaults built once for
    // the launch, neither keeping the stored id nor drawing a new one.
    store.setState({
      deviceId: 'stored-device',
      onboardingComplete: true,
      dataTrackingGranted: true,
    });
    store.getState().toggleTutorial(false);
    store.getState().reset();
    expect(store.getState()).toMatchObject({
      _hydrated: true,
      deviceId: launchDeviceId,
      onboardingComplete: false,
      showHomepageTutorial: true,
      user: null,
    });
    // The defaults have no such member, so merging them over the state would leave true behind;
    // reset has to clear it explicitly or replace the whole state.
    expect(store.getState().dataTrackingGranted).toBeUndefined();
  });
});

describe('review prompt', () => {
  const week = 7 * 24 * 3600 * 1000;
  // The limit is strict: 20 weeks are 12,096,000,000 ms, and a prompt exactly that old does not
  // yet allow another, while one millisecond more does.
  it.each([
    ['never prompted', undefined, 1],
    ['just under 20 weeks ago', 20 * week - 1, 0],
    ['exactly 20 weeks ago', 20 * week, 0],
    ['just over 20 weeks ago', 20 * week + 1, 1],
  ])('%s', async (_label, ago, prompts) => {
    const { store } = await Launch();
    const now = 2_000_000_000_000;
    // Fixed after the launch and before the call, so the age of the last prompt is exactly the one
    // in the table.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    store.setState({ lastPromptedForReviewAt: ago === undefined ? undefined : now - ago });
    store.getState().requestReview();
    // The request is settled through promises, so two microtask turns are given before its outcome
    // is read.
    await Promise.resolve();
    await Promise.resolve();
    const { ReviewRequests } = require('../platform/review/fake');
    expect(ReviewRequests).toHaveLength(prompts);
    if (prompts) expect(store.getState().lastPromptedForReviewAt).toBe(now);
    jest.restoreAllMocks();
  });

  it('a failed request is logged and leaves the date alone', async () => {
    const { store } = await Launch();
    require('../platform/review/fake').FailReviews(new Error('no store'));
    store.getState().requestReview();
    // A timer fires after the pending microtasks, so the rejection has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    // The date is written on success alone, so a failed request does not use up the 20 weeks.
    expect(store.getState().lastPromptedForReviewAt).toBeUndefined();
    expect(devMessages().some((m) => m.message === 'Could not request a review')).toBe(true);
  });
});

describe('language rule', () => {
  it('follows the device while automatic, the chosen language otherwise', async () => {
    const { store } = await Launch();
    setLocales(['en-GB']);
    language().InitializeGlobalLanguage('en');
    store.getState().setLanguage('fr');
    // While automatic, the choice is recorded in the preferences but the app keeps the language of
    // the device.
    expect(store.getState().preferences.language).toBe('fr');
    expect(language().GetGlobalLanguage()).toBe('en');

    // Leaving automatic mode applies the recorded choice at once, without another setLanguage.
    store.getState().setAutoLanguage(false);
    expect(language().GetGlobalLanguage()).toBe('fr');

    // The device now prefers French, so the English that follows can only be the manual choice,
    // and the French after automatic mode returns can only be the device's.
    setLocales(['fr-CA', 'en']);
    store.getState().setLanguage('en');
    expect(language().GetGlobalLanguage()).toBe('en');
    store.getState().setAutoLanguage(true);
    expect(language().GetGlobalLanguage()).toBe('fr');
    expect(store.getState().backendSync.preferences).toBe(false);
  });

  it('keeps a language chosen by hand through a sign-out, in the settings and at the next launch', async () => {
    // The device is English, so a French result after the sign-out or the restart cannot come from
    // the locale.
    setLocales(['en-GB']);
    const { store, written } = await Launch();
    const s = store.getState();
    s.signIn({
      user: backendUser,
      accessToken: 'tok',
      firebaseUserId: 'fb-1',
      revisions: RevisionsFixture(),
    });
    s.setAutoLanguage(false);
    s.setLanguage('fr');
    // A contrast to the language: this preference is expected to fall back to celsius on sign-out.
    s.setTemperatureUnit('fahrenheit');
    store.getState().signOut();
    await written();
    expect(language().GetGlobalLanguage()).toBe('fr');
    expect(store.getState().preferences).toMatchObject({
      language: 'fr',
      autoLanguage: false,
      temperatureUnit: 'celsius',
    });

    const next = await Launch();
    expect(next.store.getState().preferences).toMatchObject({
      language: 'fr',
      autoLanguage: false,
    });
    expect(await next.module.RegisterLanguageRehydrated()).toBe('fr');
  });
});

describe('read-back', () => {
  // Defaults to 13, the version the store writes, so these entries are read without migration
  // unless a test passes an older number.
  const entry = (state: object, version = 13) => JSON.stringify({ state, version });

  it('serves language waiters whichever of the merge and setHydrated comes first', async () => {
    // Stored _hydrated makes the gate open as soon as the merge lands, before the language is
    // recorded; a waiter registered at that moment must still be served.
    Device().storage.entries.set(
      'app-state',
      entry({ _hydrated: true, preferences: { language: 'fr', autoLanguage: false } }),
    );
    // Reads are held back so that a waiter can register before any language is recorded, which
    // puts it in the waiting list.
    const release = Device().storage.holdReads();
    const launched = await Launch({ waitForHydration: false });
    const early = launched.module.RegisterLanguageRehydrated();
    let atMerge: Promise<string> | undefined;
    // Registers a second waiter inside the very update that first shows _hydrated, the narrow
    // moment between the merge and the recording.
    const unsubscribe = launched.store.subscribe((s) => {
      if (s._hydrated && !atMerge) atMerge = launched.module.RegisterLanguageRehydrated();
    });
    release();
    await expect(early).resolves.toBe('fr');
    await expect(atMerge).resolves.toBe('fr');
    // By now the language is recorded, so this promise resolves from the recorded value without
    // waiting.
    await expect(launched.module.RegisterLanguageRehydrated()).resolves.toBe('fr');
    unsubscribe();
  });

  it('a stored preferences record keeps its good members; the others and absent ones take defaults', async () => {
    // Mixes the cases: a good language and diet list, a unit that is not accepted, and members
    // such as autoLanguage that are absent.
    const raw = entry({
      deviceId: 'd-1',
      preferences: { language: 'fr', temperatureUnit: 'kelvin', dietaryRestrictions: ['vegan'] },
      showHomepageTutorial: false,
    });
    Device().storage.entries.set('app-state', raw);
    const { store } = await Launch();
    expect(store.getState().preferences).toEqual({
      language: 'fr',
      autoLanguage: true,
      temperatureUnit: 'celsius',
      measurementUnitSystem: 'metric',
      allowPushNotifications: true,
      allowEmailMarketing: true,
      dietaryRestrictions: ['vegan'],
    });
    expect(store.getState()).toMatchObject({
      deviceId: 'd-1',
      showHomepageTutorial: false,
      _hydrated: true,
    });
    expect(store.getState().savedRecipes).toEqual([]);
    // The entry as it stood is kept, since part of it was replaced.
    const copies = JSON.parse(Device().storage.entries.get('app-state.unreadable')!);
    // The text equals the entry exactly because no accessToken was found in it; otherwise the copy
    // would be serialised anew without the token.
    expect(copies).toEqual([{ at: expect.any(Number), text: raw }]);
  });

  it('a saved recipe whose guests cannot be read is kept without them', async () => {
    // 3 is an accepted number of guests and 99 is not, so the second recipe has one bad member and
    // is otherwise whole.
    const [good, bad] = SavedRecipesFixture(2).map((e, n) => ({ ...e, guests: n === 0 ? 3 : 99 }));
    const raw = entry({ savedRecipes: [good, bad] });
    Device().storage.entries.set('app-state', raw);
    const { store } = await Launch();
    expect(store.getState().savedRecipes.map((e) => e.guests)).toEqual([3, undefined]);
    // toEqual treats an undefined member like an absent one, so either form of the repaired recipe
    // passes.
    expect(store.getState().savedRecipes[1]).toEqual({ ...bad, guests: undefined });
    // The entry as it stood is kept aside, since a member was replaced.
    const copies = JSON.parse(Device().storage.entries.get('app-state.unreadable')!);
    expect(copies).toEqual([{ at: expect.any(Number), text: raw }]);
  });

  it('a shopping line that fails its record is dropped, the others kept', async () => {
    const line = {
      id: '00000000-0000-4000-8000-000000000001',
      name: 'leek',
      language: 'en',
      amount: 2,
      unit: '',
      checked: false,
      recipeIds: [],
      createdAt: 1,
      updatedAt: 1,
      deletedAt: null,
    };
    // Copies the good line under an id of its own, so it is not a repeated id that gets it dropped
    // but its name or its amount.
    const bad = {
      ...line,
      id: '00000000-0000-4000-8000-000000000002',
      name: 'leek<b>',
      amount: -1,
    };
    Device().storage.entries.set('app-state', entry({ shoppingList: [line, bad] }));
    const { store } = await Launch();
    expect(store.getState().shoppingList).toEqual([line]);
    expect(Device().storage.entries.has('app-state.unreadable')).toBe(true);
  });

  it('a version 7 entry is migrated and written back at once as the current version', async () => {
    Device().storage.entries.set(
      'app-state',
      entry(
        {
          accessToken: 't7',
          userProfile: { id: '1', firebaseId: 'fb', email: 'a@b.c', name: 'A' },
          onboardingComplete: true,
          onboardingSurveyReasons: ['quickMeals'],
          savedRecipes: [],
          pantryIngredients: [],
        },
        7,
      ),
    );
    const { store } = await Launch();
    expect(store.getState().user).toMatchObject({ id: '1', accessToken: 't7' });
    // One message for each step, from 7 to 13.
    expect(devMessages().filter((m) => m.message.startsWith('migrating from store'))).toHaveLength(
      6,
    );
    const stored = StoredEntry();
    expect(stored?.version).toBe(13);
    // The old entry had no device id, so one has to be supplied on the way and stored with the
    // rest.
    expect(stored?.state.deviceId).toEqual(expect.any(String));
    expect(JSON.stringify(stored)).not.toContain('t7');
  });

  // The first text makes JSON.parse throw; the second parses to a string and is turned down by the
  // object check. Both end in the same rejected read.
  it.each([
    ['not JSON', '{"state": {"user": '],
    ['not an object', '"just text"'],
  ])('keeps an unreadable entry (%s) aside and opens on the defaults', async (_label, raw) => {
    Device().storage.entries.set('app-state', raw);
    const { store, module, written } = await Launch();
    // Waiters must be served even when nothing could be read back, or whoever awaits the language
    // would hang; they get the default one.
    expect(await module.RegisterLanguageRehydrated()).toBe(store.getState().preferences.language);
    expect(store.getState()._hydrated).toBe(true);
    expect(store.getState().user).toBeNull();
    store.getState().addPantryIngredients(['rice'], 'en');
    await written();
    // The copy is queued ahead of the write with rice, so the original text is kept before the
    // entry is overwritten.
    const copies = JSON.parse(Device().storage.entries.get('app-state.unreadable')!);
    expect(copies).toEqual([{ at: expect.any(Number), text: raw }]);
    expect(devMessages().map((m) => m.message)).toContain('Permanent store has not hydrated');
  });

  it('keeps the entry aside when its migration throws', async () => {
    // An older version is needed here, since an entry at the current one would not reach Migrate.
    const raw = entry({ savedRecipes: [] }, 9);
    Device().storage.entries.set('app-state', raw);
    // Set before Launch, which loads the store. The mock has no OldestStateVersion, and 9 <
    // undefined is false, so getItem keeps no copy by itself; the copy has to come from handling
    // the failed migration.
    jest.doMock('./migrations', () => ({
      Migrate: () => {
        throw new Error('broken step');
      },
    }));
    const { store, written } = await Launch();
    expect(store.getState()._hydrated).toBe(true);
    await written();
    expect(JSON.parse(Device().storage.entries.get('app-state.unreadable')!)[0].text).toBe(raw);
  });

  it('a failed read leaves the stored entry untouched for the rest of the launch', async () => {
    const raw = entry({ deviceId: 'keep-me' });
    Device().storage.entries.set('app-state', raw);
    Device().storage.fail = 'read';
    const { store, written } = await Launch();
    // Storage works again from here, so the entry stays as it was because writes are suspended,
    // not because they fail.
    Device().storage.fail = null;
    expect(store.getState()._hydrated).toBe(true);
    store.getState().addPantryIngredients(['rice'], 'en');
    await written();
    expect(Device().storage.entries.get('app-state')).toBe(raw);
  });
});
