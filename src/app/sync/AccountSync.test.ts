/*
 * Exercises the account sync over a bare store, a fake backend and fake timers, so that a test
 * decides when time passes and when a call is answered. `Start` builds this world and returns
 * helpers that share one count of the calls already looked at; `Launched` also answers the first
 * pull. A typical test changes the store, waits out the debounce, checks with `look` which paths
 * were called, then answers. The delays are written out in milliseconds and must match
 * `SyncTiming`.
 */
import type { Result } from '../../api/Result';
import { FakeInvocator, type WaitingCall } from '../../api/testing/FakeInvocator';
import type { PushSavedRecipesParam, PushShoppingListParam } from '../../state/records';
import { BareStore } from '../../state/testing/BareStore';
import { RecipeFixture } from '../../state/testing/RecipeFixture';
import { RevisionsFixture } from '../../state/testing/RevisionsFixture';
import { CreateAccountSync, type AccountSync } from './AccountSync';

/**
 * `a` is on the device from the start; `x` shows up only in a pull's answer, so finding it in the
 * store proves the account's list was taken.
 */
const [a, x] = [RecipeFixture(1), RecipeFixture(9)];
const user = {
  id: '7',
  name: 'Ada',
  email: 'ada@example.com',
  firebaseId: 'f7',
  accessToken: 't1',
};

const Ok = (value: unknown): Result => ({ ok: true, value });
/**
 * An `upToDate` of false stands for a push the backend did not take as sent, which must be
 * followed by a pull.
 */
const Pushed = (revision: number, upToDate = true) => Ok({ revision, upToDate });
const Offline: Result = { ok: false, error: { fatal: true, type: 'networkTimeout' } };
const Refused: Result = { ok: false, error: { fatal: true, type: 'permissionDenied' } };

let sync: AccountSync | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Stopping comes before the real timers return, because the sync's pending timeouts belong to
  // the fake clock and have to be cleared there.
  sync?.stop();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run, so `Wait(0)` is enough for the sync to take
 * in an answer and send its next call.
 */
const Wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// A signed-in device with a saved in sync at revision 4, and its sync started over a backend that
// answers when told. `unsynced` runs before the start, as changes the last run left.
async function Start(unsynced?: (store: ReturnType<typeof BareStore>) => void) {
  const store = BareStore();
  store.setState({
    user,
    savedRecipes: [{ recipe: a, favorite: false, rating: null }],
    syncRevisions: RevisionsFixture(4),
  });
  // Nothing listens to the store yet, so these changes start no debounce; the sync finds them
  // through their false sync flags when it is created.
  unsynced?.(store);
  const backend = FakeInvocator();
  let foreground: () => void = () => undefined;
  sync = CreateAccountSync({
    invocator: backend.invocator,
    store,
    foreground: (listener) => {
      foreground = listener;
      return () => undefined;
    },
  });
  await Wait(0);
  let seen = 0;
  return {
    store,
    s: () => store.getState(),
    foreground: async () => {
      foreground();
      await Wait(0);
    },
    last: (): WaitingCall => backend.calls.at(-1)!,
    // Answers the latest call; what was called until then counts as seen.
    answer: async (result: Result) => {
      backend.calls.at(-1)!.answer(result);
      // Read before waiting, so a call that the answer sets off is still new to the next `look`.
      seen = backend.calls.length;
      await Wait(0);
    },
    // The paths called since the last look or answer.
    look: () => {
      const fresh = backend.calls.slice(seen).map((call) => call.path);
      seen = backend.calls.length;
      return fresh;
    },
  };
}

// Started, with the launch's pull answered: nothing changed on the account.
async function Launched() {
  const world = await Start();
  expect(world.look()).toEqual(['account.sync.pull']);
  await world.answer(Ok({ revisions: RevisionsFixture(4) }));
  return world;
}

describe('pushing changes', () => {
  it('pushes a burst of changes once per area, a second after the last, one call at a time', async () => {
    const w = await Launched();
    w.s().updateRecipeRating(a.id, 3);
    await Wait(400);
    w.s().updateRecipeRating(a.id, 4);
    await Wait(400);
    w.s().updateRecipeRating(a.id, 5);
    w.s().addPantryIngredients(['rice'], 'en');
    // A name the backend would refuse is nothing to push.
    w.s().setDisplayName('R2-D2');
    // The last changes came at 800 ms, and a change restarts its area's debounce, so the pushes
    // are due at 1800 ms; this stops at 1799.
    await Wait(999);
    expect(w.look()).toEqual([]);
    await Wait(1);
    expect(w.look()).toEqual(['account.sync.pushSavedRecipes']);
    const param = w.last().param as PushSavedRecipesParam;
    expect(param.baseRevision).toBe(4);
    expect(param.changes.map((change) => change.rating)).toEqual([5]);

    await w.answer(Pushed(5));
    // The pantry fell due at the same moment but had to wait for the first answer; it then goes
    // out in the same pass, with no new delay.
    expect(w.look()).toEqual(['account.sync.pushPantry']);
    await w.answer(Pushed(2));
    await Wait(60_000);
    expect(w.look()).toEqual([]);
    expect(w.s().backendSync).toEqual({
      userProfile: true,
      preferences: true,
      savedRecipes: true,
      pantryIngredients: true,
      shoppingList: true,
    });
    expect(w.s().syncRevisions).toEqual(
      RevisionsFixture(4, { savedRecipes: 5, pantryIngredients: 2 }),
    );
    expect(w.s().syncLedger.savedRecipes).toEqual({});
  });

  it('pushes a long shopping list in turns until every line is sent', async () => {
    const w = await Launched();
    // Gives each of the 300 lines its own two-letter ending, made of letters only: 0 is `aa`, 27
    // is `bb` and 299 is `ln`.
    const letters = (n: number) => String.fromCharCode(97 + Math.floor(n / 26), 97 + (n % 26));
    w.s().addToShoppingList(
      Array.from({ length: 300 }, (_, i) => ({
        name: `herb ${letters(i)}`,
        language: 'en' as const,
        amount: 1.25,
        unit: 'tablespoons',
        recipeId: a.id,
      })),
    );
    await Wait(1000);
    const sent: string[] = [];
    // Round 5 is sent on base 4, and each answer raises the revision by one. An area still
    // unsynced after its answer falls due again at once, hence no wait between turns; four rounds
    // are the limit.
    for (let round = 5; round <= 8 && !w.s().backendSync.shoppingList; round++) {
      expect(w.look()).toEqual(['account.sync.pushShoppingList']);
      const param = w.last().param as PushShoppingListParam;
      expect(param.baseRevision).toBe(round - 1);
      sent.push(...param.items.map((item) => item.id));
      await w.answer(Pushed(round));
    }
    // Distinct ids and total both at 300 mean that no line was left out and none was sent twice.
    expect(new Set(sent).size).toBe(300);
    expect(sent.length).toBe(300);
    expect(w.s().syncRevisions.shoppingList).toBeGreaterThan(5);
    await Wait(60_000);
    expect(w.look()).toEqual([]);
  });

  it('pushes again a change made while its area’s push was out', async () => {
    const w = await Launched();
    w.s().updateRecipeRating(a.id, 3);
    await Wait(1000);
    expect(w.look()).toEqual(['account.sync.pushSavedRecipes']);
    // This starts a debounce while the call is out, so the answer to rating 3 must not mark the
    // area synced, and rating 4 goes out when that debounce ends rather than at once.
    w.s().updateRecipeRating(a.id, 4);
    await w.answer(Pushed(5));
    expect(w.s().backendSync.savedRecipes).toBe(false);
    await Wait(1000);
    expect(w.look()).toEqual(['account.sync.pushSavedRecipes']);
    expect((w.last().param as PushSavedRecipesParam).changes.map((c) => c.rating)).toEqual([4]);
    expect((w.last().param as PushSavedRecipesParam).baseRevision).toBe(5);
    await w.answer(Pushed(6));
    expect(w.s().backendSync.savedRecipes).toBe(true);
  });

  it('pulls after a push the backend did not take as sent, and takes the account’s list', async () => {
    const w = await Launched();
    w.s().updateRecipeFavorite(a.id, true);
    await Wait(1000);
    await w.answer(Pushed(9, false));
    expect(w.look()).toEqual(['account.sync.pull']);
    // The pull still reports revision 4, not the 9 just answered, because the device does not hold
    // the account's newer list yet.
    expect(w.last().param).toEqual({ revisions: RevisionsFixture(4) });
    await w.answer(
      Ok({
        revisions: RevisionsFixture(4, { savedRecipes: 9 }),
        savedRecipes: [{ recipe: x, favorite: false, rating: 2 }],
      }),
    );
    expect(w.s().savedRecipes.map((e) => e.recipe.id)).toEqual([x.id]);
    expect(w.s().syncRevisions.savedRecipes).toBe(9);
    await Wait(60_000);
    expect(w.look()).toEqual([]);
  });
});

describe('failures', () => {
  it.each<[string, Result]>([
    ['offline', Offline],
    ['a server error', { ok: false, error: { fatal: true, type: 'serverError' } }],
    [
      'rate limited or a refused parameter',
      { ok: false, error: { fatal: true, type: 'generalError' } },
    ],
    ['a failure the backend reports', { ok: false, error: { code: 'storageUnavailable' } }],
  ])(
    'a push that fails (%s) stays unsynced and is tried again 2 s later',
    async (_label, failure) => {
      const w = await Launched();
      w.s().setTemperatureUnit('fahrenheit');
      await Wait(1000);
      await w.answer(failure);
      expect(w.s().backendSync.preferences).toBe(false);
      // The failed area is put back among the due ones, so the retry needs no new change; 1999 ms
      // is just short of the first delay.
      await Wait(1999);
      expect(w.look()).toEqual([]);
      await Wait(1);
      expect(w.look()).toEqual(['account.sync.pushPreferences']);
      await w.answer(Pushed(1));
      expect(w.s().backendSync.preferences).toBe(true);
    },
  );

  it('waits twice as long after each failure, up to 5 minutes, and starts over after a success', async () => {
    const w = await Launched();
    w.s().setTemperatureUnit('fahrenheit');
    await Wait(1000);
    w.look();
    // After 256 s doubling would give 512, which the limit cuts to 300, and it stays there.
    const waits = [2, 4, 8, 16, 32, 64, 128, 256, 300, 300].map((s) => s * 1000);
    for (const wait of waits) {
      await w.answer(Offline);
      await Wait(wait - 1);
      expect(w.look()).toEqual([]);
      await Wait(1);
      expect(w.look()).toEqual(['account.sync.pushPreferences']);
    }
    await w.answer(Pushed(1));
    w.s().setTemperatureUnit('celsius');
    await Wait(1000);
    // The success has reset the delay, so this failure waits 2 s again and not 300.
    await w.answer(Offline);
    await Wait(2000);
    expect(w.look()).toEqual(['account.sync.pushPreferences']);
  });

  it('a refused token stops the sync until another session starts', async () => {
    const w = await Launched();
    w.s().updateRecipeRating(a.id, 3);
    await Wait(1000);
    await w.answer(Refused);
    w.s().updateRecipeRating(a.id, 4);
    await w.foreground();
    // Neither the new change nor the foreground may wake a refused sync, however long it waits;
    // the rating just stays unsynced.
    await Wait(10 * 60_000);
    expect(w.look()).toEqual([]);
    expect(w.s().backendSync.savedRecipes).toBe(false);

    // Same user, new token: the changed session lifts the refusal and debounces the unsynced
    // areas, so the push leaves after 1000 ms.
    w.store.setState({ user: { ...user, accessToken: 't2' } });
    await Wait(1000);
    expect(w.look()).toEqual(['account.sync.pushSavedRecipes']);
  });

  it('drops an answer that comes after the user signed out', async () => {
    const w = await Launched();
    w.s().updateRecipeRating(a.id, 3);
    await Wait(1000);
    const out = w.last();
    w.s().signOut();
    w.store.setState({ user: { ...user, accessToken: 't2' } });
    // The session that sent this push is over, so revision 9 must not reach the new one, even
    // though the user id is the same.
    out.answer(Pushed(9));
    await Wait(0);
    expect(w.s().syncRevisions).toEqual(RevisionsFixture(0));
  });
});

describe('launch, foreground and sign-out', () => {
  it('at launch pushes what the last run left, then pulls; the foreground does so at once', async () => {
    const w = await Start((store) => store.getState().setAllowEmailMarketing(false));
    expect(w.look()).toEqual(['account.sync.pushPreferences']);
    await w.answer(Pushed(1));
    expect(w.look()).toEqual(['account.sync.pull']);
    await w.answer(Ok({ revisions: RevisionsFixture(4, { preferences: 1 }) }));

    // Back in the foreground while a failed push waits: no waiting, and a pull after it.
    w.s().setAllowEmailMarketing(true);
    await Wait(1000);
    await w.answer(Offline);
    // Coming back cancels the 2 s retry timer and resets its delay, so the push goes out without
    // the clock moving.
    await w.foreground();
    expect(w.look()).toEqual(['account.sync.pushPreferences']);
    await w.answer(Pushed(2));
    expect(w.look()).toEqual(['account.sync.pull']);
  });

  it('a flush pushes at once and ends when nothing is left, or after 5 s', async () => {
    const w = await Launched();
    const done = jest.fn();
    await sync!.flush().then(done);
    expect(done).toHaveBeenCalledTimes(1);

    w.s().updateRecipeRating(a.id, 3);
    // Not awaited, since it resolves only after the test has answered the push; the flush also
    // skips the 1 s debounce.
    void sync!.flush().then(done);
    await Wait(0);
    expect(w.look()).toEqual(['account.sync.pushSavedRecipes']);
    expect(done).toHaveBeenCalledTimes(1);
    await w.answer(Pushed(5));
    expect(done).toHaveBeenCalledTimes(2);

    // The push never answers (no network, no failure yet).
    w.s().updateRecipeRating(a.id, 4);
    void sync!.flush().then(done);
    await Wait(4999);
    expect(done).toHaveBeenCalledTimes(2);
    // At 5000 ms the flush resolves although the push is still out, so its caller is not held up
    // any longer.
    await Wait(1);
    expect(done).toHaveBeenCalledTimes(3);
  });
});
