/* eslint-disable @typescript-eslint/no-require-imports */
import { Device, Launch, ResetDevice } from './testing/LoadStore';
import { SavedRecipesFixture } from './testing/RecipeFixture';
import { UnreadableCopiesKept } from './UnreadableCopies';

const TokenKey = 'app-state.accessToken';
/**
 * Required at each call, so it reads the Dev of the module registry in force at that moment rather
 * than one bound when the tests loaded.
 */
const devMessages = () =>
  (require('../services/Dev') as typeof import('../services/Dev')).Dev.getState().messages;
const copies = (): { at: number; text: string }[] =>
  JSON.parse(Device().storage.entries.get('app-state.unreadable') ?? '[]');

const signedIn = {
  _hydrated: true,
  deviceId: 'dev-1',
  onboardingComplete: true,
  user: { id: '7', name: 'Ada', email: 'a@x.org', firebaseId: 'fb-7' },
};
const entry = (state: object, version: unknown = 12) => JSON.stringify({ state, version });

beforeEach(() => ResetDevice());

describe('a failed read', () => {
  it('writes and removes nothing, token included; the next launch is signed in again', async () => {
    // The user has no accessToken here, so a good read has to fetch it from the protected storage.
    const raw = entry(signedIn);
    Device().storage.entries.set('app-state', raw);
    await Device().credentials.setItem(TokenKey, 'tok-7');
    Device().storage.fail = 'read';
    const failed = await Launch();
    // The fault is lifted before the change below, so an unchanged entry shows that the suspension
    // outlasts the failed read.
    Device().storage.fail = null;
    expect(failed.store.getState()).toMatchObject({ _hydrated: true, user: null });
    failed.store.getState().addPantryIngredients(['rice'], 'en');
    await failed.written();
    expect(Device().storage.entries.get('app-state')).toBe(raw);
    // The state after the failed read has user null, and its null token differs from the still
    // undefined savedToken, so a removal is queued. The suspension check in enqueue is what spares
    // the stored token.
    expect(Device().credentials.entries.get(TokenKey)).toBe('tok-7');

    const next = await Launch();
    expect(next.store.getState().user?.id).toBe('7');
    const { BackendHeaders } =
      require('../api/BackendHeaders') as typeof import('../api/BackendHeaders');
    expect(BackendHeaders().authorization).toBe('bearer tok-7');
  });
});

describe('copies of entries not used as they stood', () => {
  it(`keeps the ${UnreadableCopiesKept} newest, with no access token in them`, async () => {
    // Cut off before the closing braces, so JSON.parse fails and the token has to be blanked by
    // the text pattern.
    const texts = [1, 2, 3, 4].map((n) => `{"state":{"user":{"accessToken":"secret-${n}"`);
    for (const text of texts) {
      Device().storage.entries.set('app-state', text);
      await Launch();
    }
    // An old entry that kept the token in its user, at the current version but partly bad.
    Device().storage.entries.set(
      'app-state',
      entry({ ...signedIn, user: { ...signedIn.user, accessToken: 'secret-5' }, savedRecipes: 7 }),
    );
    await Launch();
    const kept = copies();
    expect(kept).toHaveLength(UnreadableCopiesKept);
    expect(JSON.stringify(kept)).not.toMatch(/secret-/);
    // Five copies were made and the first two fell off, so the oldest left is the third text. Its
    // accessToken key stays with an empty value, while the parsed fifth entry loses the key
    // altogether.
    expect(kept[0].text).toBe('{"state":{"user":{"accessToken":""');
    expect(JSON.parse(kept[2].text).state.user).toEqual(signedIn.user);
  });

  it('leaves the entry untouched when the copy does not fit, and opens on the defaults', async () => {
    // 5 MB that cannot be read, in a storage with room for one such text only.
    const raw = entry({ ...signedIn, savedRecipes: SavedRecipesFixture(2200) }).slice(0, -1);
    expect(raw.length).toBeGreaterThan(5_000_000);
    Device().storage.entries.set('app-state', raw);
    // Leaves a million beyond the entry: too little for a second text of over five million, though
    // a small state written over the entry would fit. Lack of room is therefore not what protects
    // it.
    Device().storage.quota = raw.length + 1_000_000;
    const { store, written } = await Launch();
    expect(store.getState()).toMatchObject({ _hydrated: true, user: null, savedRecipes: [] });
    store.getState().addPantryIngredients(['rice'], 'en');
    await written();
    // The failed copy sets the suspension before the writes queued behind it run, and each of them
    // checks it when its turn comes.
    expect(Device().storage.entries.get('app-state')).toBe(raw);
    expect(Device().storage.entries.has('app-state.unreadable')).toBe(false);
    expect(devMessages().map((m) => m.message)).toContain(
      'The stored app state could not be kept aside; it is left untouched',
    );
  });
});

describe('a write that fails', () => {
  it('is tried once more, then reported once per launch', async () => {
    const { store, written } = await Launch();
    const volatile = require('./UseVolatileStore') as typeof import('./UseVolatileStore');
    const storage = Device().storage;
    // The spy still calls the real setItem, apart from the one rejection queued below.
    const attempts = jest.spyOn(storage, 'setItem');

    // A passing failure: the retry saves it, nobody is told.
    attempts.mockRejectedValueOnce(new Error('busy'));
    store.getState().addPantryIngredients(['rice'], 'en');
    await written();
    expect(storage.entries.get('app-state')).toContain('rice');
    expect(volatile.UseVolatileStore.getState().saveFailed).toBeUndefined();

    // Over the quota: both tries fail, the user is told once for the two changes.
    storage.quota = 10;
    store.getState().addPantryIngredients(['salt'], 'en');
    await written();
    store.getState().addPantryIngredients(['pepper'], 'en');
    await written();
    expect(volatile.UseVolatileStore.getState().saveFailed).toBe(true);
    // Dismissing clears the flag the user sees, not failureReported in the storage, so the next
    // failed write stays silent.
    volatile.UseVolatileStore.getState().dismissSaveFailure();
    store.getState().addPantryIngredients(['sugar'], 'en');
    await written();
    expect(volatile.UseVolatileStore.getState().saveFailed).toBeUndefined();
    // Failed writes leave the last good entry in place, the one with rice.
    expect(storage.entries.get('app-state')).not.toContain('salt');
  });
});
