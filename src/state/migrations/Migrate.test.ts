/*
 * Runs stored states of several versions through Migrate and checks both the resulting state and
 * the messages logged on the way. A state from version 7 to 12 enters the chain at its own step
 * and passes through each later one, so the number of info messages shows where it entered.
 * Versions outside that range end in the launch defaults, or in an exception when the mocked debug
 * flag is on. The last two groups call the single steps and the chain check directly. The Dev log
 * and the debug flag are shared, so both are reset before each test.
 */
import { Dev } from '../../services/Dev';
import { LaunchDefaultState } from '../DefaultAppState';
import { CheckMigrationChain, MigrationChain } from './MigrationChain';
import { Migrate } from './Migrate';
import * as v10 from './v10';
import * as v11 from './v11';
import * as v12 from './v12';
import * as v13 from './v13';
import * as v8 from './v8';
import * as v9 from './v9';
import { FrenchPreferencesFixture } from '../testing/PreferencesFixture';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The getter reads the value at each access, so a test can switch
 * it after Config has been imported.
 */
let mockDebug = false;
jest.mock('../../config/Config', () => ({
  Config: {
    get debug() {
      return mockDebug;
    },
  },
}));

/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Carries `image: true`, which the step to version 10 has to remove, next to `imageUrl`, which
 * must stay.
 */
const recipe = (id: string, title: string) => ({
  id,
  createdAt: 1700000000000,
  updatedAt: 1700000000000,
  title,
  description: 'Quick and bright',
  visualDescription: 'A bowl on a wooden table',
  tags: ['quick'],
  duration: 20,
  calories: 450,
  ingredients: [{ name: 'tomato', amount: 2 }],
  instructions: ['Chop', 'Simmer'],
  imageUrl: `https://img.example/${id}.png`,
  image: true,
});

const preferences = FrenchPreferencesFixture;

const pantryIngredients = [
  {
    name: 'tomato',
    language: 'en',
    enabled: true,
    deletedAt: null,
    createdAt: 1700000000000,
    updatedAt: 1700000000000,
  },
];

/**
 * A function, so that each test gets its own top-level object; preferences and pantryIngredients
 * are still shared between calls, so a step that changed them in place would affect other tests.
 * The sign-in members sit at the top level here, and legacyTheme stands for a member that no later
 * version knows.
 */
const version7 = () => ({
  accessToken: 'token-abc',
  userProfile: { id: 'u-1', firebaseId: 'fb-1', email: 'ana@example.com', name: 'Ana Lopez' },
  onboardingComplete: true,
  onboardingSurveyReasons: [
    'quickMeals',
    'reduceFoodWaste',
    'eatHealthier',
    'getInspired',
    'useMyIngredients',
    'quickMeals',
  ],
  preferences,
  savedRecipes: [
    { recipe: recipe('101', 'Tomato soup'), favorite: true, rating: 5 },
    { recipe: recipe('102', 'Pasta'), favorite: false, rating: null },
  ],
  pantryIngredients,
  backendSync: {
    userProfile: true,
    preferences: false,
    savedRecipes: false,
    pantryIngredients: true,
  },
  lastPromptedForReviewAt: 1710000000000,
  dataTrackingGranted: false,
  legacyTheme: 'dark',
});

/**
 * Messages of one type in logged order, so comparing the list also checks the order of the steps.
 */
const logged = (type: string) =>
  Dev.getState()
    .messages.filter((m) => m.type === type)
    .map((m) => m.message);

beforeEach(() => {
  mockDebug = false;
  Dev.clear();
});

describe('Migrate', () => {
  it('brings a version 7 state through every step to the current shape', () => {
    // Six steps run, from 7 to 8 up to 12 to 13, each handing its result to the next.
    const migrated = Migrate(version7(), 7);

    expect(logged('info')).toEqual([
      'migrating from store from v7 to v8',
      'migrating from store from v8 to v9',
      'migrating from store from v9 to v10',
      'migrating from store from v10 to v11',
      'migrating from store from v11 to v12',
      'migrating from store from v12 to v13',
    ]);
    // The version 7 state has no deviceId, so one is created on the way, and it must differ from
    // the one in the launch defaults.
    expect(migrated.deviceId).toMatch(UuidPattern);
    expect(migrated.deviceId).not.toBe(LaunchDefaultState().deviceId);
    expect(migrated.user).toEqual({
      id: 'u-1',
      firebaseId: 'fb-1',
      accessToken: 'token-abc',
      email: 'ana@example.com',
      name: 'Ana Lopez',
    });
    // Six stored reasons become three: the repeated quickMeals yields a single saveTime, and the
    // result holds no duplicates.
    expect(migrated.onboardingSurveyReasons).toEqual(['saveTime', 'reduceWaste', 'getInspired']);
    expect(migrated.savedRecipes?.map((s) => 'image' in s.recipe)).toEqual([false, false]);
    expect(migrated.savedRecipes?.map((s) => s.recipe.title)).toEqual(['Tomato soup', 'Pasta']);
    // A partial match, also inside backendSync, so the shoppingList flag added by the last step
    // does not have to be listed.
    expect(migrated).toMatchObject({
      _hydrated: true,
      showHomepageTutorial: false,
      onboardingComplete: true,
      preferences,
      pantryIngredients,
      backendSync: {
        userProfile: true,
        preferences: false,
        savedRecipes: false,
        pantryIngredients: true,
      },
      lastPromptedForReviewAt: 1710000000000,
      dataTrackingGranted: false,
    });
    // The old sign-in members and anything unknown are gone.
    for (const key of ['accessToken', 'userProfile', 'legacyTheme']) {
      expect(migrated).not.toHaveProperty(key);
    }
  });

  it.each([
    ['without firebaseId', { accessToken: 't', userProfile: { id: 'u-1', email: 'a@b.c' } }],
    ['without id', { accessToken: 't', userProfile: { firebaseId: 'fb-1' } }],
    ['without token', { userProfile: { id: 'u-1', firebaseId: 'fb-1' } }],
    ['with a null profile', { accessToken: 't', userProfile: null }],
  ])('signs out a version 8 state %s but keeps its data', (_, signIn) => {
    // The valid sign-in members are taken out first, so a member that a case leaves out is really
    // absent instead of keeping its version 7 value.
    const { accessToken: _token, userProfile: _profile, ...rest } = version7();
    const migrated = Migrate({ ...rest, ...signIn, deviceId: 'device-8' }, 8);

    expect(migrated.user).toBeNull();
    expect(migrated.deviceId).toBe('device-8');
    expect(migrated.preferences).toEqual(preferences);
    expect(migrated.pantryIngredients).toEqual(pantryIngredients);
    expect(migrated.savedRecipes?.map((s) => s.recipe.id)).toEqual(['101', '102']);
    // Starting at 8 leaves five steps, up to 12 to 13.
    expect(logged('info')).toHaveLength(5);
  });

  it('survives a version 8 state with missing and mistyped members', () => {
    const migrated = Migrate(
      {
        deviceId: 42,
        onboardingSurveyReasons: 'quickMeals',
        backendSync: { preferences: false, savedRecipes: 'no' },
        preferences: ['fr'],
        pantryIngredients: null,
      },
      8,
    );

    // Mistyped members are dropped, not repaired: the numeric deviceId, the array given as
    // preferences and the 'no' flag are gone. backendSync is still a record, so it gains its
    // shoppingList flag, while no syncRevisions or syncLedger appear because none were stored.
    expect(migrated).toEqual({
      _hydrated: true,
      user: null,
      showHomepageTutorial: true,
      backendSync: { preferences: false, shoppingList: true },
      onboardingSurveyReasons: [],
      shoppingList: [],
    });
  });

  // The second saved entry has no recipe at all and must come through unchanged instead of
  // crashing the step.
  it('removes image from the recipes of a version 9 state and leaves the rest alone', () => {
    const soup = recipe('101', 'Tomato soup');
    const stored = {
      deviceId: 'device-9',
      user: null,
      onboardingComplete: false,
      onboardingSurveyReasons: ['learnToCook'],
      showHomepageTutorial: false,
      preferences,
      savedRecipes: [
        { recipe: soup, favorite: true, rating: 4 },
        { favorite: false, rating: null },
      ],
      pantryIngredients,
      backendSync: { userProfile: true },
    };

    const migrated = Migrate(stored, 9);

    const { image: _image, ...soupWithoutImage } = soup;
    expect(migrated).toEqual({
      ...stored,
      _hydrated: true,
      shoppingList: [],
      backendSync: { userProfile: true, shoppingList: true },
      savedRecipes: [
        { recipe: soupWithoutImage, favorite: true, rating: 4 },
        { favorite: false, rating: null },
      ],
    });
    // The step deletes `image` from a copy, so the object passed in still has it.
    expect(soup.image).toBe(true);
    expect(logged('info')).toEqual([
      'migrating from store from v9 to v10',
      'migrating from store from v10 to v11',
      'migrating from store from v11 to v12',
      'migrating from store from v12 to v13',
    ]);
  });

  it('gives a version 12 state an empty shopping list with nothing to send, the rest as it was', () => {
    const stored = {
      _hydrated: true,
      deviceId: 'device-12',
      user: null,
      preferences,
      pantryIngredients,
      savedRecipes: [{ recipe: recipe('101', 'Tomato soup'), favorite: false, rating: null }],
      backendSync: { userProfile: true, savedRecipes: false, pantryIngredients: false },
      syncRevisions: { userProfile: 2, preferences: 3, savedRecipes: 4, pantryIngredients: 5 },
      syncLedger: { savedRecipes: {}, preferencesAt: 7, userProfileAt: 8 },
    };

    // Only the last step runs. Each sync record keeps its own values and gains one member: a true
    // flag, revision 0 and a null mark.
    expect(Migrate(stored, 12)).toEqual({
      ...stored,
      shoppingList: [],
      backendSync: { ...stored.backendSync, shoppingList: true },
      syncRevisions: { ...stored.syncRevisions, shoppingList: 0 },
      syncLedger: { ...stored.syncLedger, shoppingSentUpTo: null },
    });
    expect(logged('info')).toEqual(['migrating from store from v12 to v13']);
    // A flag record that is not one is left for the read-back check.
    expect(Migrate({ backendSync: 'broken' }, 12)).toEqual({
      backendSync: 'broken',
      shoppingList: [],
    });
  });

  // All three are below the oldest supported version, 7, so Migrate returns before it logs
  // anything or looks at the state.
  it.each([5, 6, -1])('discards a version %d state silently', (version) => {
    expect(Migrate(version7(), version)).toEqual(LaunchDefaultState());
    expect(Dev.getState().messages).toEqual([]);
  });

  // The comparison is `>=`, so 13 itself lands here with 14, before the chain is entered.
  it.each([13, 14])('falls back to the defaults with one error for version %d', (version) => {
    expect(Migrate(version7(), version)).toEqual(LaunchDefaultState());
    expect(logged('info')).toEqual([]);
    expect(logged('error')).toEqual([
      `migration error: locally stored previous version ${version} is higher than current version 13`,
    ]);
  });

  // Neither value is caught by the two range checks. 8.5 matches no step and is refused once the
  // loop reaches the step from 9, because it is below it. NaN makes every comparison false, passes
  // all the steps and fails the final check against 13.
  it.each([8.5, Number.NaN])('falls back to the defaults for unplaceable version %d', (version) => {
    expect(Migrate(version7(), version)).toEqual(LaunchDefaultState());
    expect(logged('error')).toEqual([
      `migration runtime error: locally stored previous version ${version} is higher than current version 13`,
    ]);
  });

  it('throws instead of falling back in a debug build', () => {
    mockDebug = true;
    expect(() => Migrate(version7(), 14)).toThrow(
      'migration error: locally stored previous version 14 is higher than current version 13',
    );
    expect(() => Migrate(version7(), 8.5)).toThrow('migration runtime error');
    // Too old a version does not go through FailedMigrationDefault, so even a debug build gets the
    // defaults here.
    expect(Migrate(version7(), 5)).toEqual(LaunchDefaultState());
  });
});

describe('migration steps', () => {
  // The given version is either the step's own, as with v8 and 8, or one older than required, as
  // with v9 and 7. An empty state is enough, since the error depends on the number alone.
  it.each([
    { tool: 'v8', migrate: v8.Migrate, given: 8, required: 7 },
    { tool: 'v9', migrate: v9.Migrate, given: 7, required: 8 },
    { tool: 'v10', migrate: v10.Migrate, given: 10, required: 9 },
    { tool: 'v11', migrate: v11.Migrate, given: 9, required: 10 },
    { tool: 'v12', migrate: v12.Migrate, given: 12, required: 11 },
    { tool: 'v13', migrate: v13.Migrate, given: 13, required: 12 },
  ])('$tool rejects version $given', ({ migrate, given, required }) => {
    expect(() => migrate({}, given)).toThrow(
      `migration usage error: version ${given} not supported by migration tool v${required + 1} (requires version ${required})`,
    );
  });

  // The version 12 defaults are derived from the launch defaults with shoppingList taken out.
  it('version 13 defaults are the launch defaults, version 12 has no shopping list', () => {
    expect(v13.DefaultState()).toEqual(LaunchDefaultState());
    expect(v12.DefaultState()).not.toHaveProperty('shoppingList');
  });
});

describe('CheckMigrationChain', () => {
  // The check reads only `from` and `to`, so these steps need no migrate function.
  const step = (from: number, to: number) => ({ from, to });

  it('accepts the chain in use', () => {
    expect(() => CheckMigrationChain(MigrationChain)).not.toThrow();
  });

  // The walk starts at 7, reaches 8 after the first step and stops at the second, which expects 9.
  it('rejects a gap', () => {
    expect(() =>
      CheckMigrationChain([step(7, 8), step(9, 10), step(10, 11), step(11, 12)]),
    ).toThrow(
      'migration ordering error: migrated version 8 does not match next migration version 9',
    );
  });

  // These steps join up without a gap, so the fault shows only after the loop, when 11 is compared
  // with 13.
  it('rejects a chain that stops short of the current version', () => {
    expect(() => CheckMigrationChain([step(7, 8), step(8, 9), step(9, 10), step(10, 11)])).toThrow(
      'migration ordering error: migrated version 11 does not match current state version 13',
    );
  });
});
