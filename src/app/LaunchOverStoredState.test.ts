/*
 * Starts the app over many stored entries, from unreadable text to odd but usable states, and
 * checks what survives. Each case pairs the raw text put in storage with a check on the resulting
 * store and a flag telling whether that text must be set aside under `app-state.unreadable`. A
 * single test body runs them: seed storage and credentials, launch, compare the route and the
 * state, then inspect what was written. Most texts derive from one good state, so a case differs
 * from it only in the part its label names.
 */
import { CurrentStateVersion, type AppStateData } from '../state/AppState';
import { FrenchPreferencesFixture } from '../state/testing/PreferencesFixture';
import { SavedRecipesFixture } from '../state/testing/RecipeFixture';
import { RevisionsFixture } from '../state/testing/RevisionsFixture';
import { Device, ResetDevice } from '../state/testing/LoadStore';
import { LoadApp, UnloadApp } from './testing/LoadApp';

beforeEach(() => ResetDevice());
afterEach(() => UnloadApp());

/**
 * Goes into the credential store, never into the entry; finding it on the user shows that the two
 * were joined at launch.
 */
const Token = 'token-of-noor';

const French = FrenchPreferencesFixture;

const Pantry = (name: string, language = 'en') => ({
  name,
  language,
  enabled: true,
  deletedAt: null,
  createdAt: 1000,
  updatedAt: 1000,
});

const Noor = { id: '9', name: 'Noor', email: 'n@example.com', firebaseId: 'fb-9' };

// A signed-in user's state as the app writes it; each case spoils part of it.
const Good = () => ({
  _hydrated: true,
  deviceId: 'device-9',
  user: Noor,
  onboardingComplete: true,
  onboardingSurveyReasons: ['saveTime', 'reduceWaste'],
  showHomepageTutorial: false,
  preferences: French,
  savedRecipes: SavedRecipesFixture(2),
  pantryIngredients: [Pantry('rice'), Pantry('salt')],
});

/**
 * Both parameters are `unknown` so that a case can write a version as text or a state that is null
 * or a list.
 */
const At = (version: unknown, state: unknown) => JSON.stringify({ state, version });
/**
 * Replaces whole top-level members. JSON.stringify leaves out a member set to undefined, which is
 * how the cases of a missing language or firebaseId are made.
 */
const With = (change: Record<string, unknown>) => At(CurrentStateVersion, { ...Good(), ...change });
/**
 * For damage deeper than a top-level member: the change edits the state in place before it becomes
 * text.
 */
const Spoilt = (change: (state: ReturnType<typeof Good>) => void) => {
  const state = Good();
  change(state);
  return At(CurrentStateVersion, state);
};

type State = AppStateData;
/**
 * A tuple, so that it.each spreads it over the test's parameters and the label fills the %s of the
 * title.
 */
type Case = [label: string, text: string, kept: (s: State) => void, copied: boolean];

// Checks for what must survive each case.
const KeepsAllButSaved = (s: State) => {
  // Noor has no accessToken of its own, so this member can only have come from the credentials.
  expect(s.user).toMatchObject({ ...Noor, accessToken: Token });
  expect(s.deviceId).toBe('device-9');
  expect(s.preferences).toEqual(French);
  expect(s.pantryIngredients.map((e) => e.name)).toEqual(['rice', 'salt']);
};
const KeepsAllButPantry = (s: State) => {
  expect(s.user?.id).toBe('9');
  expect(s.savedRecipes).toHaveLength(2);
  expect(s.preferences).toEqual(French);
};
const KeepsAll = (s: State) => {
  KeepsAllButSaved(s);
  expect(s.savedRecipes).toHaveLength(2);
};
/**
 * The cases using this spoil the first entry, so its intact neighbour must be the one left: a bad
 * entry does not cost the list.
 */
const KeepsSecondSaved = (s: State) => {
  KeepsAllButSaved(s);
  expect(s.savedRecipes.map((e) => e.recipe.id)).toEqual([SavedRecipesFixture(2)[1].recipe.id]);
};
/**
 * Onboarding stays complete although the user is gone, so such a launch lands on 'starter_auth'
 * and not on the introduction.
 */
const KeepsAllButUser = (s: State) => {
  expect(s.user).toBeNull();
  expect(s.savedRecipes).toHaveLength(2);
  expect(s.pantryIngredients).toHaveLength(2);
  expect(s.onboardingComplete).toBe(true);
};
/**
 * Nothing of the entry may come through, the device id included.
 */
const Defaults = (s: State) => {
  expect(s.user).toBeNull();
  expect(s.deviceId).not.toBe('device-9');
  expect(s.savedRecipes).toEqual([]);
  expect(s.preferences.language).toBe('en');
};

const BigSaved = () => {
  // About 5 MB of saved recipes, each a realistic full recipe.
  const one = JSON.stringify(SavedRecipesFixture(1)[0]).length;
  // The count follows from the size of one entry: at 2,500 characters each it would be 2,000.
  // Rounding up keeps the total from falling short.
  return SavedRecipesFixture(Math.ceil(5_000_000 / one));
};

/**
 * Damage to the text as a whole, to its version or to the state's outer shape costs everything;
 * damage inside a member costs that member, or just the bad entry in it. Most cases expect a copy,
 * and the last group shows which oddities do not call for one.
 */
const Cases: Case[] = [
  // Not JSON, or not an entry.
  ['truncated JSON', With({}).slice(0, 700), Defaults, true],
  ['empty text', '', Defaults, true],
  ['JSON null', 'null', Defaults, true],
  ['a list', '[1,2]', Defaults, true],
  ['a bare text', '"app-state"', Defaults, true],
  ['a raw NUL inside a text', With({}).replace('Noor', 'No\u0000or'), Defaults, true],
  [
    '5 MB cut short',
    At(CurrentStateVersion, { ...Good(), savedRecipes: BigSaved() }).slice(0, -10),
    Defaults,
    true,
  ],
  // Odd versions.
  ['no version', JSON.stringify({ state: Good() }), Defaults, true],
  ['"12" as text', At('12', Good()), Defaults, true],
  ['"8" as text', At('8', Good()), Defaults, true],
  ['version 12.5', At(12.5, Good()), Defaults, true],
  ["a newer build's version", At(CurrentStateVersion + 1, Good()), Defaults, true],
  ['version 99', At(99, Good()), Defaults, true],
  ['version 5, too old', At(5, Good()), Defaults, true],
  ['a state that is null', At(CurrentStateVersion, null), Defaults, true],
  ['a state that is a list', At(CurrentStateVersion, [Good()]), Defaults, true],
  // Wrong members at the current version.
  ['savedRecipes null', With({ savedRecipes: null }), KeepsAllButSaved, true],
  ['savedRecipes an object', With({ savedRecipes: { 0: {} } }), KeepsAllButSaved, true],
  ['10,000 saved numbers', With({ savedRecipes: Array(10_000).fill(1) }), KeepsAllButSaved, true],
  [
    'a saved entry without recipe',
    Spoilt((s) => delete (s.savedRecipes[0] as Partial<(typeof s.savedRecipes)[0]>).recipe),
    KeepsSecondSaved,
    true,
  ],
  [
    'a recipe whose ingredients are text',
    Spoilt((s) => Object.assign(s.savedRecipes[0].recipe, { ingredients: 'flour' })),
    KeepsSecondSaved,
    true,
  ],
  [
    'a rating of 6',
    Spoilt((s) => Object.assign(s.savedRecipes[0], { rating: 6 })),
    KeepsSecondSaved,
    true,
  ],
  ['pantry as an object', With({ pantryIngredients: { rice: true } }), KeepsAllButPantry, true],
  [
    'preferences null',
    With({ preferences: null }),
    (s) => {
      // A null leaves nothing to repair member by member, so defaults stand in for the
      // preferences.
      expect(s.preferences).toMatchObject({ language: 'en', temperatureUnit: 'celsius' });
      expect(s.savedRecipes).toHaveLength(2);
    },
    true,
  ],
  [
    'preferences without language',
    With({ preferences: { ...French, language: undefined } }),
    (s) => {
      // Here only the missing language falls back; the other French preferences stay.
      expect(s.preferences).toEqual({ ...French, language: 'en' });
    },
    true,
  ],
  [
    'preferences in German',
    With({ preferences: { ...French, language: 'de' } }),
    (s) => {
      // An unsupported language is handled like a missing one.
      expect(s.preferences).toEqual({ ...French, language: 'en' });
    },
    true,
  ],
  ['user as text', With({ user: 'Noor' }), KeepsAllButUser, true],
  [
    'user without firebaseId',
    With({ user: { ...Noor, firebaseId: undefined } }),
    KeepsAllButUser,
    true,
  ],
  [
    'deviceId a number',
    With({ deviceId: 42 }),
    (s) => {
      // The number is replaced by some text id. KeepsAll insists on 'device-9', so that id is put
      // back in the copy it is given.
      expect(s.deviceId).toEqual(expect.any(String));
      KeepsAll({ ...s, deviceId: 'device-9' });
    },
    true,
  ],
  [
    'an unknown survey reason',
    With({ onboardingSurveyReasons: ['saveTime', 'fame'] }),
    (s) => {
      // The unknown reason is dropped from the list and the known one kept.
      expect(s.onboardingSurveyReasons).toEqual(['saveTime']);
      KeepsAll(s);
    },
    true,
  ],
  [
    'backendSync as text',
    With({ backendSync: 'yes' }),
    (s) => {
      // The flags fall back to true, meaning in sync, so this launch has nothing marked for
      // pushing.
      expect(s.backendSync).toEqual({
        userProfile: true,
        preferences: true,
        savedRecipes: true,
        pantryIngredients: true,
        shoppingList: true,
      });
      KeepsAll(s);
    },
    true,
  ],
  [
    'sync revisions with a negative one',
    With({ syncRevisions: { ...RevisionsFixture(5), pantryIngredients: -1 } }),
    (s) => {
      // Only the revision of -1 is set to 0; the others keep their 5.
      expect(s.syncRevisions).toEqual(RevisionsFixture(5, { pantryIngredients: 0 }));
      KeepsAll(s);
    },
    true,
  ],
  [
    'a sync ledger with bad members',
    With({
      syncLedger: {
        savedRecipes: {
          '7000000000000000001': { savedAt: null, updatedAt: 5 },
          'not-an-id': { savedAt: null, updatedAt: 5 },
          '7000000000000000002': { savedAt: 1, updatedAt: -1 },
        },
        preferencesAt: 'soon',
        userProfileAt: 3,
      },
    }),
    (s) => {
      // Each bad member is repaired alone: the entry under 'not-an-id' and the one updated at -1
      // go, 'soon' becomes 0, the absent shoppingSentUpTo is filled with null, and the valid 3
      // stays.
      expect(s.syncLedger).toEqual({
        savedRecipes: { '7000000000000000001': { savedAt: null, updatedAt: 5 } },
        shoppingSentUpTo: null,
        preferencesAt: 0,
        userProfileAt: 3,
      });
      KeepsAll(s);
    },
    true,
  ],
  [
    'a review date as text',
    With({ lastPromptedForReviewAt: 'yesterday' }),
    (s) => {
      // Taken as never asked: the launch asks for a review and records when.
      expect(s.lastPromptedForReviewAt).toEqual(expect.any(Number));
      KeepsAll(s);
    },
    true,
  ],
  [
    'a version 9 entry whose saved recipes are null',
    At(9, { ...Good(), savedRecipes: null }),
    (s) => {
      // Version 9 is still read, unlike version 5, so the null list becomes empty while the
      // preferences survive.
      expect(s.savedRecipes).toEqual([]);
      expect(s.preferences).toEqual(French);
    },
    true,
  ],
  // Odd but usable: taken as they stand, no copy.
  [
    'a recipe without ingredients',
    Spoilt((s) => delete s.savedRecipes[0].recipe.ingredients),
    KeepsAll,
    false,
  ],
  [
    'a saved recipe with a member from a newer build',
    Spoilt((s) => Object.assign(s.savedRecipes[1].recipe, { servings: 4 })),
    (s) => {
      expect(s.savedRecipes).toEqual(SavedRecipesFixture(2));
      KeepsAll(s);
    },
    false,
  ],
  [
    '"__proto__" members',
    With({
      ['__proto__']: { user: null },
      preferences: JSON.parse(`{"__proto__":{"language":"de"},${JSON.stringify(French).slice(1)}`),
    }),
    KeepsAll,
    false,
  ],
  [
    'an escaped NUL in a pantry name',
    With({ pantryIngredients: [Pantry('rice'), Pantry('salt\u0000')] }),
    (s) => {
      // An escaped NUL is valid JSON and stays in the name; the raw one in the earlier case makes
      // the whole text unparsable.
      expect(s.pantryIngredients.map((e) => e.name)).toEqual(['rice', 'salt\u0000']);
    },
    false,
  ],
  [
    '10,000 pantry entries',
    With({ pantryIngredients: Array.from({ length: 10_000 }, (_, i) => Pantry(`item ${i}`)) }),
    (s) => {
      expect(s.pantryIngredients).toHaveLength(10_000);
    },
    false,
  ],
  [
    '5 MB of saved recipes',
    With({ savedRecipes: BigSaved() }),
    (s) => {
      // Size alone must not cost anything. The bound is loose because the exact count depends on
      // the length of the fixture's entry.
      expect(s.savedRecipes.length).toBeGreaterThan(1500);
      expect(s.user?.accessToken).toBe(Token);
    },
    false,
  ],
];

describe('a launch over a stored entry', () => {
  it.each(Cases)('%s: the app opens and keeps what it can', async (_label, text, kept, copied) => {
    // Both stores are filled before LoadApp, because importing the store begins the read.
    Device().storage.entries.set('app-state', text);
    await Device().credentials.setItem('app-state.accessToken', Token);
    const app = LoadApp();
    app.start();
    await app.flush();
    const route = await app.route();
    const state = app.store().getState();
    // The expected route is worked out from the state that survived, so one check serves every
    // case: a lost user with onboarding done gives 'starter_auth'.
    expect(route).toBe(
      state.user ? 'home' : state.onboardingComplete ? 'starter_auth' : 'starter_intro',
    );
    kept(state);
    // Nothing leaks into the objects every record is made of.
    expect(({} as Record<string, unknown>).user).toBeUndefined();
    // These are the names the "__proto__" case carries. A deep merge following that key would set
    // them on Object.prototype, and any empty object would then show them.
    expect(({} as Record<string, unknown>).language).toBeUndefined();

    // Storage is inspected only after this wait, since the copy and the rewritten entry are
    // checked there.
    await app.written();
    const copies = Device().storage.entries.get('app-state.unreadable');
    if (copied) {
      // One launch leaves exactly one copy, holding the original text unchanged with its damage.
      expect(JSON.parse(copies!)).toEqual([{ at: expect.any(Number), text }]);
      // The entry was rewritten from what the app kept, so the next launch finds it clean.
      const next = JSON.parse(Device().storage.entries.get('app-state')!) as { version: number };
      // This holds whatever version the entry claimed, 5 and 99 included.
      expect(next.version).toBe(CurrentStateVersion);
    } else {
      // A copy here would mean that a usable entry had been taken for a damaged one.
      expect(copies).toBeUndefined();
    }
  });
});
