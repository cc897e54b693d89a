/*
 * Checks how the account's state is laid over a device's, by running store actions at fixed times
 * and then taking a prepared account answer. The same edits are tried with the device marked in
 * sync, where the account's areas win, and with unpushed changes, where they are merged or kept.
 * Pulls go through `TakeAccountState`, the shopping list through the pure `AccountStateChange`,
 * and sign-in through the store's own action. Mocked times matter throughout, since the merges
 * compare them.
 */
import { GetGlobalLanguage, InitializeGlobalLanguage } from '../../services/Language';
import type { AppStateData } from '../AppState';
import type {
  AccountState,
  PantryIngredientExport,
  SavedRecipeExport,
  ShoppingItem,
} from '../records';
import type { AppStateActions } from '../slices/StoreSlice';
import { BareStore } from '../testing/BareStore';
import { RecipeFixture } from '../testing/RecipeFixture';
import { RevisionsFixture } from '../testing/RevisionsFixture';
import { AccountStateChange, TakeAccountState } from './AccountStateChange';

/**
 * Recipes a and c start on both sides, b is saved only on the device and x is only in the account,
 * so each merge outcome has a recipe to show it.
 */
const [a, b, c, x] = [RecipeFixture(1), RecipeFixture(2), RecipeFixture(3), RecipeFixture(9)];
const user = { id: '7', name: 'Ada', email: 'ada@example.com', firebaseId: 'f7', accessToken: 't' };
const Saved = (recipe: SavedRecipeExport['recipe'], rating: number | null = null) => ({
  recipe,
  favorite: false,
  rating,
});
/**
 * `more` is spread last, so a case can override any default, such as `enabled`.
 */
const Pantry = (name: string, updatedAt: number, more: object = {}) => ({
  name,
  language: 'en' as const,
  enabled: true,
  createdAt: 50,
  updatedAt,
  deletedAt: null,
  ...more,
});
/**
 * Adds the backend's id and widens the language to any string, so the tests can see the id dropped
 * and an entry in a language the app lacks left out.
 */
const FromAccount = (id: number, entry: ReturnType<typeof Pantry>, language = 'en') => ({
  ...entry,
  id: String(id),
  language,
});

const account: AccountState = {
  revisions: RevisionsFixture(8),
  displayName: 'Ada L',
  preferences: {
    language: 'fr',
    autoLanguage: false,
    temperatureUnit: 'kelvin',
    measurementUnitSystem: 'imperial',
    allowPushNotifications: false,
    allowEmailMarketing: false,
    dietaryRestrictions: ['vegan', 'paleo'],
  },
  savedRecipes: [{ ...Saved(x), favorite: true }, Saved(a, 4), Saved(c)],
  pantryIngredients: [
    FromAccount(1, Pantry('rice', 500, { enabled: false })),
    FromAccount(2, Pantry('salt', 100)),
    FromAccount(3, Pantry('pepper', 120)),
    FromAccount(4, Pantry('Reis', 900), 'de'),
  ] satisfies PantryIngredientExport[],
};

// A device that, since its last push, saved b, removed c, gave a five stars, had rice and salt
// changed before the account's own changes, added basil, chose Fahrenheit and renamed its user.
function Device(synced: boolean) {
  // The starting lists go in through `setState`, which bypasses the actions, so only the steps
  // below count as changes made on the device.
  const store = BareStore();
  store.setState({
    user,
    savedRecipes: [Saved(a), Saved(c)],
    pantryIngredients: [Pantry('rice', 300), Pantry('salt', 50)],
  });
  // The actions stamp their changes with `Date.now()`, so mocking it gives each step a known time
  // to weigh against the account's times.
  const now = jest.spyOn(Date, 'now');
  const steps: [number, (s: AppStateActions) => void][] = [
    [200, (s) => s.saveRecipe(b)],
    [250, (s) => s.unsaveRecipe(c.id)],
    [300, (s) => s.updateRecipeRating(a.id, 5)],
    [350, (s) => s.addPantryIngredients(['basil'], 'en')],
    [400, (s) => s.removePantryIngredient({ name: 'salt', language: 'en' })],
    [450, (s) => s.setTemperatureUnit('fahrenheit')],
    [460, (s) => s.setDisplayName('Ada B')],
  ];
  for (const [at, step] of steps) {
    now.mockReturnValue(at);
    step(store.getState());
  }
  now.mockRestore();
  // Only the flags and the ledger are swapped for a fresh store's; the edited data stays. The two
  // variants therefore hold the same lists and differ only in what counts as unpushed.
  if (synced) {
    const { backendSync } = BareStore().getState();
    store.setState({ backendSync, syncLedger: BareStore().getState().syncLedger });
  }
  return store;
}

const ids = (list: SavedRecipeExport[]) => list.map((e) => `${e.recipe.id}:${e.rating}`);
const pantry = (s: AppStateData) =>
  s.pantryIngredients.map((e) => `${e.name}/${e.language}@${e.updatedAt}`);

describe('taking the account state', () => {
  // The global language lives outside the store and taking French preferences changes it, so each
  // test has to start again from English.
  beforeEach(() => InitializeGlobalLanguage('en'));

  // Unsynced, the pantry merges by time: rice changed at 300 loses to the account's 500, while
  // salt removed at 400 beats 100 and stays as a removed entry. In sync, the account's salt at 100
  // replaces the device's later one, because the flag decides before any time does. In the saved
  // list, c stays away because its removal is pending, and a keeps five stars over the account's
  // four.
  it.each([
    [
      'an area in sync takes the account’s',
      true,
      {
        saved: [`${x.id}:null`, `${a.id}:4`, `${c.id}:null`],
        pantry: ['pepper/en@120', 'rice/en@500', 'salt/en@100'],
        preferences: {
          language: 'fr',
          autoLanguage: false,
          // Kelvin is no unit of the app's: the device's stays. Nor is paleo a diet.
          temperatureUnit: 'fahrenheit',
          measurementUnitSystem: 'imperial',
          allowPushNotifications: false,
          allowEmailMarketing: false,
          dietaryRestrictions: ['vegan'],
        },
        name: 'Ada L',
        language: 'fr',
      },
    ],
    [
      'an area with unpushed changes keeps them over the account’s',
      false,
      {
        saved: [`${b.id}:null`, `${a.id}:5`, `${x.id}:null`],
        pantry: ['basil/en@350', 'pepper/en@120', 'rice/en@500', 'salt/en@400'],
        preferences: { temperatureUnit: 'fahrenheit', language: 'en', autoLanguage: true },
        name: 'Ada B',
        language: 'en',
      },
    ],
  ])('%s', (_label, synced, expected) => {
    const store = Device(synced);
    // Held by reference, so the `toBe` checks below fail even if an equal copy is written back.
    const { backendSync, syncLedger } = store.getState();
    TakeAccountState(store, account);
    const s = store.getState();
    expect(ids(s.savedRecipes)).toEqual(expected.saved);
    expect(pantry(s)).toEqual(expected.pantry);
    expect(s.pantryIngredients[0]).not.toHaveProperty('id');
    // A partial match: the unsynced case names only the fields that show the device's preferences
    // were kept.
    expect(s.preferences).toMatchObject(expected.preferences);
    expect(s.user?.name).toBe(expected.name);
    expect(GetGlobalLanguage()).toBe(expected.language);
    expect(s.syncRevisions).toEqual(RevisionsFixture(8));
    // Applying changes no flag: what stayed unsynced is pushed next.
    expect(s.backendSync).toBe(backendSync);
    expect(s.syncLedger).toBe(syncLedger);
  });

  it.each([true, false])(
    'a recipe keeps the guests the device knows, which the account does not (in sync: %p)',
    (synced) => {
      const store = Device(synced);
      // Set directly, without an action, so the guest count leaves the sync flags and the ledger
      // as `Device` made them.
      store.setState((s) => ({
        savedRecipes: s.savedRecipes.map((e) => (e.recipe.id === a.id ? { ...e, guests: 4 } : e)),
      }));
      TakeAccountState(store, account);
      const guests = store.getState().savedRecipes.map((e) => [e.recipe.id, e.guests]);
      expect(guests).toContainEqual([a.id, 4]);
      // No other recipe may gain a count, neither one that came from the account nor one saved on
      // the device.
      expect(guests.filter(([, n]) => n !== undefined)).toHaveLength(1);
    },
  );

  it('leaves alone the areas a pull did not answer, and keeps preferences the account has none of', () => {
    const store = Device(true);
    const before = store.getState();
    // Absent areas and null preferences both mean no change, yet the revisions are still taken.
    TakeAccountState(store, { revisions: RevisionsFixture(3), preferences: null });
    const s = store.getState();
    expect([s.savedRecipes, s.pantryIngredients, s.preferences, s.user]).toEqual([
      before.savedRecipes,
      before.pantryIngredients,
      before.preferences,
      before.user,
    ]);
    expect(s.syncRevisions).toEqual(RevisionsFixture(3));
  });
});

describe('taking the account shopping list', () => {
  // `n` sets the id, the name and the creation time together, so it identifies a line and also
  // gives its place in the merged order. It must be a single digit for the id to keep its length.
  const Line = (n: number, at: number, more: Partial<ShoppingItem> = {}): ShoppingItem => ({
    id: `00000000-0000-4000-8000-00000000000${n}`,
    name: `item${'s'.repeat(n)}`,
    language: 'en',
    amount: null,
    unit: '',
    checked: false,
    recipeIds: [],
    createdAt: n,
    updatedAt: at,
    deletedAt: null,
    ...more,
  });
  const account: AccountState = {
    revisions: RevisionsFixture(2),
    shoppingList: [Line(1, 100, { checked: true }), Line(2, 300), Line(4, 50)],
  };
  const local = [Line(1, 200), Line(2, 250, { deletedAt: 250 }), Line(3, 10)];

  it.each<[string, boolean, [number, boolean, number | null][]]>([
    [
      'in sync, the account list as it is',
      true,
      [
        [1, true, null],
        [2, false, null],
        [4, false, null],
      ],
    ],
    [
      'with unpushed changes, line by line the later change',
      false,
      [
        [1, false, null],
        [2, false, null],
        [3, false, null],
        [4, false, null],
      ],
    ],
  ])('%s', (_label, synced, expected) => {
    const state = BareStore().getState();
    // Calls the pure function with a state built for the case, so no store is updated and only the
    // shopping list's flag varies.
    const change = AccountStateChange(
      {
        ...state,
        shoppingList: local,
        backendSync: { ...state.backendSync, shoppingList: synced },
      },
      account,
    );
    expect(
      change.shoppingList?.map((item) => [item.createdAt, item.checked, item.deletedAt]),
    ).toEqual(expected);
  });
});

describe('signing in', () => {
  // Reuses the account above in the shape sign-in answers with; the assertions are needed because
  // an account's areas are optional in its type.
  const answer = {
    user: {
      id: '7',
      email: 'ada@example.com',
      displayName: 'Ada L',
      savedRecipes: account.savedRecipes!,
      pantryIngredients: account.pantryIngredients!,
      preferences: account.preferences!,
    },
    accessToken: 'tok',
    firebaseUserId: 'f7',
    revisions: RevisionsFixture(8),
  };

  it('brings the whole account back to a signed-out device', () => {
    const store = BareStore();
    store.getState().signIn(answer);
    const s = store.getState();
    expect(ids(s.savedRecipes)).toEqual([`${x.id}:null`, `${a.id}:4`, `${c.id}:null`]);
    expect(pantry(s)).toEqual(['pepper/en@120', 'rice/en@500', 'salt/en@100']);
    expect(s.preferences.measurementUnitSystem).toBe('imperial');
    expect(s.user).toMatchObject({ name: 'Ada L', accessToken: 'tok' });
    expect(s.syncRevisions).toEqual(RevisionsFixture(8));
    // Taking the account leaves all five flags as they were, so a device that was in sync has
    // nothing to push after signing in.
    expect(Object.values(s.backendSync)).toEqual([true, true, true, true, true]);
  });

  it('keeps the saved list of a state from before the ledger, to push it next', () => {
    const store = BareStore();
    // The flag says unsynced but no ledger entry says what changed, so the device's whole list has
    // to count as pending.
    store.setState((s) => ({
      savedRecipes: [Saved(b, 2), Saved(a, 1)],
      backendSync: { ...s.backendSync, savedRecipes: false },
    }));
    store.getState().signIn(answer);
    // The device's entries come first and keep their ratings, so a stays at 1 over the account's
    // 4; x and c, known only to the account, follow.
    expect(ids(store.getState().savedRecipes)).toEqual([
      `${b.id}:2`,
      `${a.id}:1`,
      `${x.id}:null`,
      `${c.id}:null`,
    ]);
    expect(store.getState().backendSync.savedRecipes).toBe(false);
  });
});
