/*
 * Exercises the push cycle without a network: store actions run at mocked times, `BuildPush` turns
 * the state into a request, and `AfterPush` folds a made-up answer back in. The first group checks
 * what the saved-list request holds, the second the other areas, and the third what becomes of
 * flags, ledger and revisions once an answer arrives. Changes made between building a push and
 * applying its answer stand for edits while the request is out. Most tests start from a store at
 * revision 4, and answers carry 9, which shows whose revision was stored.
 */
import type { SyncArea } from '../records';
import type { AppStateActions } from '../slices/StoreSlice';
import { BareStore } from '../testing/BareStore';
import { RecipeFixture, SavedRecipesFixture } from '../testing/RecipeFixture';
import { RevisionsFixture } from '../testing/RevisionsFixture';
import { AfterPush } from './AfterPush';
import { BuildPush } from './BuildPush';

const [a, b, c] = [RecipeFixture(1), RecipeFixture(2), RecipeFixture(3)];
const user = { id: '7', name: 'Ada', email: 'ada@example.com', firebaseId: 'f7', accessToken: 't' };

// Signed in, with a and b saved (b a favourite with three stars), everything in sync.
function Synced() {
  const store = BareStore();
  // Written with `setState` rather than through actions, so the two recipes leave no pending
  // change and the flags stay in sync.
  store.setState({
    user,
    savedRecipes: [
      { recipe: a, favorite: false, rating: null },
      { recipe: b, favorite: true, rating: 3 },
    ],
    syncRevisions: RevisionsFixture(4),
  });
  return store;
}

// Runs each step at its time.
function Steps(
  store: ReturnType<typeof BareStore>,
  steps: [number, (s: AppStateActions) => void][],
) {
  // The clock is mocked only while the steps run, so the times in the expected requests are
  // exactly those given in the steps.
  const now = jest.spyOn(Date, 'now');
  for (const [at, step] of steps) {
    now.mockReturnValue(at);
    step(store.getState());
  }
  now.mockRestore();
}

/**
 * The defaults describe a recipe that is not removed, favourite or rated. `savedAt` stays null
 * unless the saving itself is still pending.
 */
const Change = (recipeId: string, change: object) => ({
  recipeId,
  removed: false,
  favorite: false,
  rating: null,
  savedAt: null,
  ...change,
});

/**
 * A label, the timed steps, and the changes expected in the request; null means there must be no
 * push at all.
 */
type SavedCase = [string, [number, (s: AppStateActions) => void][], object[] | null];

describe('the saved-list push', () => {
  // Pending changes to one recipe fold into a single entry. In the fourth case a changes at 300
  // and 500 and b at 400; entries go by their latest change, so b comes first and a carries both
  // the favourite and the five stars. A removal sends no favourite or rating, though b had both.
  // The last case touches only an unsaved recipe and a picture, neither of which makes anything
  // pending.
  it.each<SavedCase>([
    [
      'a rating after a save',
      [
        [100, (s) => s.saveRecipe(c)],
        [200, (s) => s.updateRecipeRating(c.id, 4)],
      ],
      [Change(c.id, { rating: 4, savedAt: 100, updatedAt: 200 })],
    ],
    [
      'a removal',
      [[100, (s) => s.unsaveRecipe(b.id)]],
      [Change(b.id, { removed: true, updatedAt: 100 })],
    ],
    [
      'a save removed again before any push',
      [
        [100, (s) => s.saveRecipe(c)],
        [200, (s) => s.unsaveRecipe(c.id)],
      ],
      [Change(c.id, { removed: true, savedAt: 100, updatedAt: 200 })],
    ],
    [
      'two recipes changed, the older change first',
      [
        [300, (s) => s.updateRecipeFavorite(a.id, true)],
        [400, (s) => s.updateRecipeRating(b.id, null)],
        [500, (s) => s.updateRecipeRating(a.id, 5)],
      ],
      [
        Change(b.id, { favorite: true, updatedAt: 400 }),
        Change(a.id, { favorite: true, rating: 5, updatedAt: 500 }),
      ],
    ],
    [
      'changes to a recipe not in the list, and a new picture',
      [
        [100, (s) => s.updateRecipeRating(c.id, 4)],
        [100, (s) => s.updateRecipeFavorite(c.id, true)],
        [100, (s) => s.unsaveRecipe(c.id)],
        [100, (s) => s.updateRecipeImageUrl(a.id, 'http://x/a.png')],
      ],
      null,
    ],
  ])('%s', (_label, steps, changes) => {
    const store = Synced();
    Steps(store, steps);
    const push = BuildPush(store.getState(), 'savedRecipes');
    // The optional chain and the `&&` bring both sides to null when nothing is to be pushed.
    // Otherwise the base revision must be the stored 4.
    expect(push?.param ?? null).toEqual(changes && { baseRevision: 4, changes });
    // The actions themselves clear the flag, so it may still be true only where no change was
    // recorded.
    expect(store.getState().backendSync.savedRecipes).toBe(changes === null);
  });

  // A state written before the ledger: unsynced, and nothing says what changed.
  const Unrecorded = () => {
    const store = Synced();
    store.setState((s) => ({ backendSync: { ...s.backendSync, savedRecipes: false } }));
    return store;
  };

  it('sends every recipe of a state from before the ledger as changed at time 0', () => {
    // With nothing recorded, every saved recipe goes out with its current favourite and rating.
    // Time 0 makes these the oldest possible changes, so a dated change is later than any of them.
    expect(BuildPush(Unrecorded().getState(), 'savedRecipes')?.param.changes).toEqual([
      Change(a.id, { savedAt: 0, updatedAt: 0 }),
      Change(b.id, { favorite: true, rating: 3, savedAt: 0, updatedAt: 0 }),
    ]);
  });

  it('keeps the rest of such a state pending when one recipe changes before the push', () => {
    const store = Unrecorded();
    Steps(store, [[100, (s) => s.updateRecipeRating(a.id, 2)]]);
    // Recording the change to a must not hide that b was never sent. So b still goes out at time
    // 0, ahead of a, whose entry keeps `savedAt` 0 and moves only `updatedAt` to 100.
    expect(BuildPush(store.getState(), 'savedRecipes')?.param.changes).toEqual([
      Change(b.id, { favorite: true, rating: 3, savedAt: 0, updatedAt: 0 }),
      Change(a.id, { rating: 2, savedAt: 0, updatedAt: 100 }),
    ]);
  });
});

describe('the other pushes', () => {
  it('sends the whole pantry, removals included, but no name the backend would refuse', () => {
    const store = Synced();
    Steps(store, [
      [100, (s) => s.addPantryIngredients(['rice', 'salt', '7 spices'], 'en')],
      [200, (s) => s.removePantryIngredient({ name: 'salt', language: 'en' })],
    ]);
    const entry = { language: 'en', enabled: true, createdAt: 100 };
    // The refused name drops out alone and the rest of the pantry is still sent. Salt stays in the
    // request as an entry with `deletedAt` 200, which is how the removal reaches the backend.
    expect(BuildPush(store.getState(), 'pantryIngredients')?.param).toEqual({
      baseRevision: 4,
      entries: [
        { ...entry, name: 'salt', updatedAt: 200, deletedAt: 200 },
        { ...entry, name: 'rice', updatedAt: 100, deletedAt: null },
      ],
    });
  });

  it('sends the preferences with the time of their last change', () => {
    const store = Synced();
    Steps(store, [
      [100, (s) => s.setTemperatureUnit('fahrenheit')],
      [300, (s) => s.setDietaryRestrictions(['vegan'])],
    ]);
    // Preferences travel as a whole with one time, so of the changes at 100 and 300 only the later
    // time is sent.
    expect(BuildPush(store.getState(), 'preferences')?.param).toEqual({
      baseRevision: 4,
      preferences: {
        ...store.getState().preferences,
        temperatureUnit: 'fahrenheit',
        dietaryRestrictions: ['vegan'],
      },
      updatedAt: 300,
    });
  });

  it.each([
    ['a valid name', 'Anne-Marie', { baseRevision: 4, displayName: 'Anne-Marie', updatedAt: 100 }],
    ['a name the rule refuses', 'R2-D2', null],
  ])('sends the display name, given %s', (_label, name, param) => {
    const store = Synced();
    Steps(store, [[100, (s) => s.setDisplayName(name)]]);
    // A refused name yields no push, rather than one with an altered name.
    expect(BuildPush(store.getState(), 'userProfile')?.param ?? null).toEqual(param);
  });
});

describe('after a push', () => {
  // Revision 9 differs from the base of 4, so a test can tell whether the answer's revision was
  // stored.
  const Answer = (upToDate: boolean) => ({ revision: 9, upToDate });

  // Both answers settle the area, since the backend took the change either way. Only an up-to-date
  // one moves the revision to 9; otherwise it stays at 4 and a pull is due. The pantry's 4 shows
  // that other areas are not touched.
  it.each([
    ['up to date', true, 9],
    ['not up to date', false, 4],
  ])('%s: an unchanged area is synced and its ledger emptied', (_label, upToDate, revision) => {
    const store = Synced();
    Steps(store, [[100, (s) => s.updateRecipeRating(a.id, 5)]]);
    const push = BuildPush(store.getState(), 'savedRecipes')!;
    const outcome = AfterPush(store.getState(), push, Answer(upToDate));
    store.setState(outcome.change);
    expect(outcome.pullDue).toBe(!upToDate);
    expect(store.getState()).toMatchObject({
      backendSync: { savedRecipes: true },
      syncLedger: { savedRecipes: {} },
      syncRevisions: { savedRecipes: revision, pantryIngredients: 4 },
    });
  });

  // The two cases reach the same result by different routes. A new rating for a replaces its
  // ledger entry, so the entry is no longer the one the push was built from; b was never among the
  // sent ids.
  it.each<[string, (s: AppStateActions) => void, object]>([
    ['a change to the recipe sent', (s) => s.updateRecipeRating(a.id, 1), { [a.id]: 200 }],
    ['a change to another recipe', (s) => s.unsaveRecipe(b.id), { [b.id]: 200 }],
  ])(
    '%s while the push is out keeps the area unsynced, with only that change left',
    (_l, change, left) => {
      const store = Synced();
      Steps(store, [[100, (s) => s.updateRecipeRating(a.id, 5)]]);
      const push = BuildPush(store.getState(), 'savedRecipes')!;
      Steps(store, [[200, change]]);
      // The state must be read again here: `AfterPush` compares the current state with the push,
      // and an earlier snapshot would hide the change made at 200.
      store.setState(AfterPush(store.getState(), push, Answer(true)).change);
      const ledger = store.getState().syncLedger.savedRecipes;
      expect(
        Object.fromEntries(Object.entries(ledger).map(([id, e]) => [id, e.updatedAt])),
      ).toEqual(left);
      expect(store.getState().backendSync.savedRecipes).toBe(false);
    },
  );

  it.each<[SyncArea, (s: AppStateActions) => void]>([
    ['pantryIngredients', (s) => s.togglePantryIngredient({ name: 'rice', language: 'en' }, false)],
    ['preferences', (s) => s.setMeasurementUnitSystem('imperial')],
    ['userProfile', (s) => s.setDisplayName('Ada Byron')],
  ])('a change to the %s while its push is out keeps it unsynced', (area, change) => {
    const store = Synced();
    // Every area gets a change first, so each has something to push, and the rice that one case
    // toggles exists.
    Steps(store, [
      [100, (s) => s.addPantryIngredients(['rice'], 'en')],
      [100, (s) => s.setTemperatureUnit('fahrenheit')],
      [100, (s) => s.setDisplayName('Ada King')],
    ]);
    const push = BuildPush(store.getState(), area)!;
    Steps(store, [[200, change]]);
    store.setState(AfterPush(store.getState(), push, Answer(true)).change);
    expect(store.getState().backendSync[area]).toBe(false);
    // The revision is taken although the area stays unsynced, because it records what the backend
    // now holds, not whether the device is done.
    expect(store.getState().syncRevisions[area]).toBe(9);
  });

  it('sends a list too long for one push over several, each recipe once', () => {
    const store = BareStore();
    const saved = SavedRecipesFixture(1500);
    store.setState({
      user,
      savedRecipes: saved,
      backendSync: { ...Synced().getState().backendSync, savedRecipes: false },
    });
    const sent: string[] = [];
    // After each round the recipes not yet sent are written to the ledger, and the next push is
    // built from them. The cap of ten rounds keeps a push that makes no progress from looping
    // forever.
    for (let round = 0; round < 10 && !store.getState().backendSync.savedRecipes; round++) {
      const push = BuildPush(store.getState(), 'savedRecipes')!;
      // Checked in every round, so no single request may reach the limit, however long the list
      // is.
      expect(JSON.stringify(push.param).length).toBeLessThan(64 * 1024);
      sent.push(...push.param.changes.map((change) => change.recipeId));
      store.setState(AfterPush(store.getState(), push, Answer(true)).change);
    }
    expect(store.getState().backendSync.savedRecipes).toBe(true);
    // Sorted arrays rather than sets are compared, so a recipe sent twice fails as surely as one
    // left out.
    expect(sent.sort()).toEqual(saved.map((e) => e.recipe.id).sort());
  });

  const Typed = (names: string[]) => (s: AppStateActions) =>
    s.addToShoppingList(names.map((name) => ({ name, language: 'en', amount: null, unit: '' })));

  it('sends only the shopping lines changed since the last push the backend took', () => {
    const store = Synced();
    Steps(store, [[100, Typed(['leek', 'kale'])]]);
    const first = BuildPush(store.getState(), 'shoppingList')!;
    expect(first.param.items.map((item) => item.name).sort()).toEqual(['kale', 'leek']);
    // Checked off while the first push is out: sent next, and the area stays unsynced.
    const leek = store.getState().getShoppingList()[0]!;
    Steps(store, [[200, (s) => s.checkShoppingItem(leek.id, true)]]);
    // The answer moves the sent mark to the first push's, at time 100. Leek's check at 200 lies
    // beyond it, so leek alone is left for the second push.
    store.setState(AfterPush(store.getState(), first, Answer(true)).change);
    expect(store.getState().backendSync.shoppingList).toBe(false);

    const second = BuildPush(store.getState(), 'shoppingList')!;
    // The base is now 9, taken from the first answer; kale, unchanged since 100, is not sent
    // again.
    expect(second.param).toEqual({
      baseRevision: 9,
      items: [expect.objectContaining({ name: 'leek', checked: true, updatedAt: 200 })],
    });
    store.setState(AfterPush(store.getState(), second, Answer(true)).change);
    expect(store.getState().backendSync.shoppingList).toBe(true);
    expect(BuildPush(store.getState(), 'shoppingList')).toBeNull();
  });

  it('sends a shopping list too long for one push over several, each line once', () => {
    const store = Synced();
    // Makes a distinct two-letter ending for each index without using digits: 27 gives "bb" and
    // 299 gives "ln".
    const letters = (n: number) => String.fromCharCode(97 + Math.floor(n / 26), 97 + (n % 26));
    // Every line changed at the same instant: the id parts them.
    Steps(store, [
      [
        100,
        (s) =>
          s.addToShoppingList(
            Array.from({ length: 300 }, (_, i) => ({
              name: `herb ${letters(i)}`,
              language: 'en' as const,
              amount: 1.25,
              unit: 'tablespoons',
              recipeId: a.id,
            })),
          ),
      ],
    ]);
    const sent: string[] = [];
    let rounds = 0;
    // With every line stamped 100, a mark made of time alone could not say where a push stopped;
    // the loop ends only if each round gets further through the ids.
    while (!store.getState().backendSync.shoppingList && rounds < 10) {
      rounds += 1;
      const push = BuildPush(store.getState(), 'shoppingList')!;
      expect(JSON.stringify(push.param).length).toBeLessThan(64 * 1024);
      sent.push(...push.param.items.map((item) => item.id));
      store.setState(AfterPush(store.getState(), push, Answer(true)).change);
    }
    // Makes sure the list really was split, since a single round would prove nothing about
    // resuming.
    expect(rounds).toBeGreaterThan(1);
    expect(sent.sort()).toEqual(
      store
        .getState()
        .shoppingList.map((item) => item.id)
        .sort(),
    );
  });
});
