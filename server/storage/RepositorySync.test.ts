import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type {
  PantryEntryChange,
  PushAnswer,
  SavedRecipeChange,
  ShoppingItem,
  UserPreferences,
} from '../../src/state/records';
import { NewUserFixture, RecipeFixture } from '../testing/RepositoryFixtures';
import {
  CreateTestStorage,
  DescribeEachDatabase,
  type TestStorage,
} from '../testing/TestDatabases';
import { OpenRepository } from './OpenRepository';
import type { PantryEntryState as PantryState } from './merge/MergePantry';
import type { Repository } from './Repository';

// When the pushes arrive, unless a step says otherwise.
const Now = 1_767_000_000_000;
const Plenty = 1000;

// A change of the account's n-th recipe.
type Change = Omit<SavedRecipeChange, 'recipeId'> & { recipe: number };
const Save = (recipe: number, at: number, more: Partial<Change> = {}): Change => ({
  recipe,
  removed: false,
  favorite: false,
  rating: null,
  savedAt: at,
  updatedAt: at,
  ...more,
});
const Remove = (recipe: number, at: number): Change => ({
  ...Save(recipe, at),
  savedAt: null,
  removed: true,
});

const Entry = (name: string, at: number, more: Partial<PantryEntryChange> = {}) => ({
  name,
  language: 'en' as const,
  enabled: true,
  createdAt: at,
  updatedAt: at,
  deletedAt: null,
  ...more,
});

// A shopping line known by its number; amounts and units as the device sends them.
const Line = (n: number, at: number, more: Partial<ShoppingItem> = {}): ShoppingItem => ({
  id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  name: 'flour',
  language: 'en',
  amount: 200,
  unit: 'g',
  checked: false,
  recipeIds: ['18446744073709551615'],
  createdAt: at,
  updatedAt: at,
  deletedAt: null,
  ...more,
});
const Month = 30 * 24 * 60 * 60 * 1000;
// Line times a little before the pushes arrive: removals far older would be forgotten.
const T = Now - 60_000;

const Preferences = (language: 'en' | 'fr'): UserPreferences => ({
  language,
  autoLanguage: false,
  temperatureUnit: 'celsius',
  measurementUnitSystem: 'metric',
  allowPushNotifications: true,
  allowEmailMarketing: false,
  dietaryRestrictions: ['vegan'],
});

// A push from "a device" that last took `base` of the area; `answer` is what it hears.
type Step<Push> = { push: Push; base: number; at?: number; answer: PushAnswer };
const Push = <P>(push: P, base: number, answer: [number, boolean], at?: number): Step<P> => ({
  push,
  base,
  answer: { revision: answer[0], upToDate: answer[1] },
  ...(at === undefined ? {} : { at }),
});

// [recipe, rating, favorite, savedAt], most recently saved first.
type LiveEntry = [number, number | null, boolean, number];

const SavedCases: [string, Step<Change[]>[], LiveEntry[]][] = [
  [
    'a removal later than the save wins',
    [Push([Save(0, 100)], 0, [1, true]), Push([Remove(0, 200)], 0, [2, false])],
    [],
  ],
  [
    'a removal older than the save is dropped',
    [Push([Save(0, 200)], 0, [1, true]), Push([Remove(0, 100)], 0, [1, false])],
    [[0, null, false, 200]],
  ],
  [
    'a save later than the removal brings the recipe back',
    [
      Push([Save(0, 100)], 0, [1, true]),
      Push([Remove(0, 200)], 1, [2, true]),
      Push([Save(0, 300)], 0, [3, false]),
    ],
    [[0, null, false, 300]],
  ],
  [
    'an older save after a removal leaves the tombstone',
    [Push([Remove(0, 200)], 0, [1, true]), Push([Save(0, 100)], 0, [1, false])],
    [],
  ],
  [
    'stars and favourite from two devices: the later change wins, the save time stays',
    [
      Push([Save(0, 100, { rating: 3 })], 0, [1, true]),
      Push([Save(0, 300, { rating: 5, favorite: true, savedAt: null })], 0, [2, false]),
      Push([Save(0, 200, { rating: 1 })], 1, [2, false]),
    ],
    [[0, 5, true, 100]],
  ],
  [
    'on a tie the later push wins',
    [
      Push([Save(0, 100, { rating: 2 })], 0, [1, true]),
      Push([Save(0, 100, { rating: 4 })], 1, [2, true]),
    ],
    [[0, 4, false, 100]],
  ],
  [
    'a push that changes nothing keeps the revision',
    [
      Push([Save(0, 100)], 0, [1, true]),
      Push([Save(0, 100)], 1, [1, true]),
      Push([Save(0, 100)], 0, [1, false]),
    ],
    [[0, null, false, 100]],
  ],
  [
    'a recipe changed twice in one push counts as last changed',
    [Push([Save(0, 200, { rating: 2 }), Remove(0, 100)], 0, [1, true])],
    [[0, 2, false, 200]],
  ],
  [
    'a time ahead of the server is taken as the arrival, so a later change still wins',
    [
      Push([Save(0, Now + 86_400_000, { rating: 1 })], 0, [1, false], Now),
      Push([Save(0, Now + 500, { rating: 4 })], 1, [2, true], Now + 1000),
    ],
    [[0, 4, false, Now + 500]],
  ],
  [
    'the list is most recently saved first',
    [Push([Save(0, 100), Save(1, 300), Save(2, 200)], 0, [1, true])],
    [
      [1, null, false, 300],
      [2, null, false, 200],
      [0, null, false, 100],
    ],
  ],
];

const PantryCases: [string, Step<PantryEntryChange[]>[], PantryState[]][] = [
  [
    'two toggles of one entry: the later wins though it arrives first',
    [
      Push([Entry('tomato', 300, { enabled: false, createdAt: 10 })], 0, [1, true]),
      Push([Entry('tomato', 200, { createdAt: 10 })], 0, [1, false]),
    ],
    [Entry('tomato', 300, { enabled: false, createdAt: 10 })],
  ],
  [
    'two toggles of one entry: the later wins when it arrives last',
    [
      Push([Entry('tomato', 200, { createdAt: 10 })], 0, [1, true]),
      Push([Entry('tomato', 300, { enabled: false, createdAt: 10 })], 0, [2, false]),
    ],
    [Entry('tomato', 300, { enabled: false, createdAt: 10 })],
  ],
  [
    'entries from two devices all survive, one name in two languages included',
    [
      Push([Entry('tomato', 100)], 0, [1, true]),
      Push([Entry('basil', 200), Entry('tomato', 200, { language: 'fr' })], 0, [2, false]),
    ],
    [Entry('tomato', 100), Entry('basil', 200), Entry('tomato', 200, { language: 'fr' })],
  ],
  [
    'a removal is kept as an entry, created when it was first created',
    [
      Push([Entry('tomato', 100)], 0, [1, true]),
      Push([Entry('tomato', 200, { createdAt: 150, enabled: false, deletedAt: 200 })], 1, [
        2,
        false,
      ]),
      Push([Entry('tomato', 200, { createdAt: 100, enabled: false, deletedAt: 200 })], 2, [
        2,
        true,
      ]),
    ],
    [Entry('tomato', 200, { createdAt: 100, enabled: false, deletedAt: 200 })],
  ],
];

const ShoppingCases: [string, Step<ShoppingItem[]>[], ShoppingItem[]][] = [
  [
    'two changes of one line: the later wins though it arrives first',
    [
      Push([Line(1, T + 300, { checked: true, createdAt: T + 10 })], 0, [1, true]),
      Push([Line(1, T + 200, { amount: 500, createdAt: T + 10 })], 0, [1, false]),
    ],
    [Line(1, T + 300, { checked: true, createdAt: T + 10 })],
  ],
  [
    'lines of one name in two units from two devices all survive, amounts as sent',
    [
      Push([Line(1, T + 100)], 0, [1, true]),
      Push(
        [
          Line(2, T + 200, { amount: 0.25, unit: 'cup' }),
          Line(3, T + 200, { amount: null, unit: '' }),
        ],
        0,
        [2, false],
      ),
    ],
    [
      Line(1, T + 100),
      Line(2, T + 200, { amount: 0.25, unit: 'cup' }),
      Line(3, T + 200, { amount: null, unit: '' }),
    ],
  ],
  [
    'a removal is kept as a tombstone, created when it was first created',
    [
      Push([Line(1, T + 100)], 0, [1, true]),
      Push([Line(1, T + 200, { createdAt: T + 150, deletedAt: T + 200 })], 1, [2, false]),
      Push([Line(1, T + 200, { createdAt: T + 100, deletedAt: T + 200 })], 2, [2, true]),
    ],
    [Line(1, T + 200, { createdAt: T + 100, deletedAt: T + 200 })],
  ],
  [
    'a tombstone a month old is forgotten, and one sent that old is not kept',
    [
      Push(
        [Line(1, Now - Month - 10, { deletedAt: Now - Month - 10 }), Line(2, Now - Month - 5)],
        0,
        [1, true],
        Now - Month,
      ),
      Push([Line(3, Now - Month - 1, { deletedAt: Now - Month - 1 })], 1, [1, true]),
    ],
    [Line(2, Now - Month - 5)],
  ],
];

type RecordStep = Step<{ value: string; updatedAt: number }>;

// The preferences are pushed by the language they hold; the display name as it is.
const RecordCases: ['preferences' | 'profile', string, RecordStep[], string][] = [
  [
    'preferences',
    'the later record wins, a tie goes to the push, the same record again changes nothing',
    [
      Push({ value: 'fr', updatedAt: 100 }, 0, [1, true]),
      Push({ value: 'en', updatedAt: 50 }, 0, [1, false]),
      Push({ value: 'en', updatedAt: 100 }, 1, [2, true]),
      Push({ value: 'en', updatedAt: 100 }, 2, [2, true]),
    ],
    'en',
  ],
  [
    'preferences',
    'a time ahead of the server is taken as the arrival',
    [
      Push({ value: 'fr', updatedAt: Now + 1 }, 0, [1, false], Now),
      Push({ value: 'en', updatedAt: Now }, 1, [2, true], Now + 5),
    ],
    'en',
  ],
  [
    'profile',
    'a name given by the identity service yields to any push; then the later one wins',
    [
      Push({ value: 'Zoé', updatedAt: 100 }, 0, [1, true]),
      Push({ value: 'Zoe', updatedAt: 90 }, 0, [1, false]),
      Push({ value: 'Zoé-Anne', updatedAt: 120 }, 0, [2, false]),
    ],
    'Zoé-Anne',
  ],
];

DescribeEachDatabase('account sync storage', (database) => {
  let storage: TestStorage;
  let repo: Repository;
  // A second process on the same database.
  let other: Repository;
  before(async () => {
    storage = await CreateTestStorage(database);
    repo = await OpenRepository(storage);
    other = await OpenRepository(storage);
  });
  after(async () => {
    await Promise.all([repo.close(), other.close()]);
    await storage.remove();
  });

  let accounts = 0;
  // A new account with `recipes` recipes of its own, their ids above 2^53.
  const NewAccount = async (recipes = 3) => {
    accounts += 1;
    const userId = `90071992547409${String(accounts).padStart(3, '0')}`;
    await repo.findOrCreateUser({ issuer: 'i', subject: userId }, userId, {
      ...NewUserFixture,
      displayName: 'Given Name',
    });
    const ids = Array.from({ length: recipes }, (_, i) => `${userId}${i}`);
    for (const recipeId of ids) {
      await repo.insertRecipe(RecipeFixture(recipeId, userId), `key-${recipeId}`);
    }
    const changes = (list: Change[]): SavedRecipeChange[] =>
      list.map(({ recipe, ...change }) => ({ ...change, recipeId: ids[recipe] }));
    const live = async (): Promise<LiveEntry[]> =>
      ((await repo.readAccount(userId))?.savedRecipes ?? []).map((entry) => [
        ids.indexOf(entry.recipe.id),
        entry.rating,
        entry.favorite,
        entry.savedAt,
      ]);
    return { userId, ids, changes, live };
  };

  const pantryOf = async (userId: string): Promise<PantryState[]> =>
    ((await repo.readAccount(userId))?.pantryIngredients ?? []).map(
      ({ id: _id, ...entry }) => entry,
    );

  describe('saved list', () => {
    for (const [name, steps, expected] of SavedCases) {
      it(name, async () => {
        const account = await NewAccount();
        for (const [index, step] of steps.entries()) {
          const outcome = await repo.pushSavedRecipes(
            account.userId,
            { baseRevision: step.base, changes: account.changes(step.push) },
            step.at ?? Now,
            Plenty,
          );
          assert.deepEqual(outcome, { ok: true, ...step.answer }, `step ${index + 1}`);
        }
        assert.deepEqual(await account.live(), expected);
        const { revisions } = (await repo.readAccount(account.userId))!;
        assert.equal(revisions.savedRecipes, steps.at(-1)?.answer.revision);
      });
    }
  });

  describe('pantry', () => {
    for (const [name, steps, expected] of PantryCases) {
      it(name, async () => {
        const { userId } = await NewAccount(0);
        for (const [index, step] of steps.entries()) {
          const outcome = await repo.pushPantry(
            userId,
            { baseRevision: step.base, entries: step.push },
            step.at ?? Now,
            Plenty,
          );
          assert.deepEqual(outcome, { ok: true, ...step.answer }, `step ${index + 1}`);
        }
        const byKey = (a: PantryState, b: PantryState) =>
          `${a.name} ${a.language}`.localeCompare(`${b.name} ${b.language}`);
        assert.deepEqual((await pantryOf(userId)).sort(byKey), [...expected].sort(byKey));
      });
    }

    it('keeps a clamped entry at the arrival time', async () => {
      const { userId } = await NewAccount(0);
      const future = Now + 86_400_000;
      const outcome = await repo.pushPantry(
        userId,
        { baseRevision: 0, entries: [Entry('tomato', future)] },
        Now,
        Plenty,
      );
      assert.deepEqual(outcome, { ok: true, revision: 1, upToDate: false });
      assert.deepEqual(await pantryOf(userId), [Entry('tomato', Now)]);
    });
  });

  const shoppingOf = async (userId: string): Promise<ShoppingItem[]> =>
    (await repo.readAccount(userId))?.shoppingList ?? [];

  describe('shopping list', () => {
    for (const [name, steps, expected] of ShoppingCases) {
      it(name, async () => {
        const { userId } = await NewAccount(0);
        for (const [index, step] of steps.entries()) {
          const outcome = await repo.pushShoppingList(
            userId,
            { baseRevision: step.base, items: step.push },
            step.at ?? Now,
            { maxItems: Plenty, maxEntries: Plenty },
          );
          assert.deepEqual(outcome, { ok: true, ...step.answer }, `step ${index + 1}`);
        }
        const byId = (a: ShoppingItem, b: ShoppingItem) => a.id.localeCompare(b.id);
        assert.deepEqual((await shoppingOf(userId)).sort(byId), [...expected].sort(byId));
      });
    }
  });

  describe('preferences and display name', () => {
    for (const [kind, name, steps, expected] of RecordCases) {
      it(`${kind}: ${name}`, async () => {
        const { userId } = await NewAccount(0);
        for (const [index, { push, base, at, answer }] of steps.entries()) {
          const outcome =
            kind === 'preferences'
              ? await repo.pushPreferences(
                  userId,
                  {
                    baseRevision: base,
                    preferences: Preferences(push.value as 'en' | 'fr'),
                    updatedAt: push.updatedAt,
                  },
                  at ?? Now,
                )
              : await repo.pushProfile(
                  userId,
                  { baseRevision: base, displayName: push.value, updatedAt: push.updatedAt },
                  at ?? Now,
                );
          assert.deepEqual(outcome, { ok: true, ...answer }, `step ${index + 1}`);
        }
        const account = (await repo.readAccount(userId))!;
        if (kind === 'profile') assert.equal(account.displayName, expected);
        else assert.deepEqual(account.preferences, Preferences(expected as 'en' | 'fr'));
      });
    }
  });

  describe('bounds', () => {
    it('keeps a saved list up to its bound and refuses a push beyond it whole', async () => {
      const account = await NewAccount(4);
      const push = (base: number, list: Change[]) =>
        repo.pushSavedRecipes(
          account.userId,
          { baseRevision: base, changes: account.changes(list) },
          Now,
          2,
        );
      assert.deepEqual(await push(0, [Save(0, 100), Save(1, 100), Remove(2, 100)]), {
        ok: true,
        revision: 1,
        upToDate: true,
      });
      assert.deepEqual(await push(1, [Save(0, 200, { rating: 5 }), Save(3, 200)]), {
        ok: false,
        faults: ['changes: 3 saved recipes, more than the 2 an account keeps'],
      });
      // Saved at the same time: the newer id first.
      assert.deepEqual(await account.live(), [
        [1, null, false, 100],
        [0, null, false, 100],
      ]);
      assert.equal((await repo.readAccount(account.userId))?.revisions.savedRecipes, 1);
      // Room made in the same push counts.
      assert.deepEqual(await push(1, [Remove(0, 200), Save(3, 200)]), {
        ok: true,
        revision: 2,
        upToDate: true,
      });
    });

    it('lets a list already over a lowered bound shrink, never grow', async () => {
      const account = await NewAccount(4);
      const push = (list: Change[], max: number) =>
        repo.pushSavedRecipes(
          account.userId,
          { baseRevision: 0, changes: account.changes(list) },
          Now,
          max,
        );
      assert.equal((await push([Save(0, 100), Save(1, 100), Save(2, 100)], 3)).ok, true);
      assert.equal((await push([Remove(0, 200)], 1)).ok, true);
      assert.equal((await push([Save(0, 300)], 1)).ok, false);
    });

    it('counts removed pantry entries against the pantry bound', async () => {
      const { userId } = await NewAccount(0);
      const push = (entries: PantryEntryChange[]) =>
        repo.pushPantry(userId, { baseRevision: 0, entries }, Now, 2);
      assert.equal((await push([Entry('tomato', 100), Entry('basil', 100)])).ok, true);
      assert.deepEqual(await push([Entry('leek', 200, { deletedAt: 200, enabled: false })]), {
        ok: false,
        faults: ['entries: 3 pantry entries, more than the 2 an account keeps'],
      });
      assert.equal((await push([Entry('basil', 300, { deletedAt: 300 })])).ok, true);
      assert.deepEqual(
        (await pantryOf(userId)).map(({ name }) => name),
        ['tomato', 'basil'],
      );
    });
  });

  describe('shopping list bounds', () => {
    it('refuses whole a push past the lines on the list; past the lines kept, forgets the oldest removals', async () => {
      const { userId } = await NewAccount(0);
      const push = (items: ShoppingItem[]) =>
        repo.pushShoppingList(userId, { baseRevision: 0, items }, Now, {
          maxItems: 2,
          maxEntries: 3,
        });
      assert.equal((await push([Line(1, T + 100), Line(2, T + 100)])).ok, true);
      assert.deepEqual(await push([Line(3, T + 200), Line(1, T + 200, { checked: true })]), {
        ok: false,
        faults: ['items: 3 lines on the list, more than the 2 it holds'],
      });
      // A removal makes room on the list.
      assert.equal(
        (await push([Line(1, T + 300, { deletedAt: T + 300 }), Line(3, T + 300)])).ok,
        true,
      );
      // Two more removals: four lines kept would be one too many, so the oldest removal goes.
      assert.equal(
        (
          await push([
            Line(2, T + 400, { deletedAt: T + 400 }),
            Line(4, T + 400, { deletedAt: T + 400 }),
          ])
        ).ok,
        true,
      );
      assert.deepEqual(
        (await shoppingOf(userId)).map((item) => [item.id.slice(-1), item.deletedAt]),
        [
          ['2', T + 400],
          ['3', null],
          ['4', T + 400],
        ],
      );
    });
  });

  it("refuses a push naming another account's recipe or an unknown one, writing nothing", async () => {
    const account = await NewAccount(1);
    const stranger = await NewAccount(1);
    await repo.pushSavedRecipes(
      stranger.userId,
      { baseRevision: 0, changes: stranger.changes([Save(0, 100)]) },
      Now,
      Plenty,
    );
    const changes: SavedRecipeChange[] = [
      ...account.changes([Save(0, 100)]),
      // Tombstones too: a removal may not name a recipe of someone else's.
      ...stranger.changes([Remove(0, 200)]),
      { ...account.changes([Save(0, 100)])[0], recipeId: '123456789' },
      { ...account.changes([Save(0, 100)])[0], recipeId: `0${account.ids[0]}` },
      { ...account.changes([Save(0, 100)])[0], recipeId: '99999999999999999999' },
    ];
    assert.deepEqual(
      await repo.pushSavedRecipes(account.userId, { baseRevision: 0, changes }, Now, Plenty),
      {
        ok: false,
        faults: [1, 2, 3, 4].map((i) => `changes.${i}.recipeId: not a recipe of this account`),
      },
    );
    assert.deepEqual(await account.live(), []);
    assert.equal((await repo.readAccount(account.userId))?.revisions.savedRecipes, 0);
    assert.deepEqual(await stranger.live(), [[0, null, false, 100]]);
  });

  it('merges pushes of one account from several processes at once without losing any', async () => {
    const { userId } = await NewAccount(0);
    const names = Array.from({ length: 24 }, (_, i) => `herb ${String.fromCharCode(97 + i)}`);
    const answers = await Promise.all(
      names.map((name, i) =>
        (i % 2 ? repo : other).pushPantry(
          userId,
          { baseRevision: 0, entries: [Entry(name, 100 + i)] },
          Now,
          Plenty,
        ),
      ),
    );
    // Each push wrote once, one after the other: every revision was handed out once.
    const revisions = answers.map((answer) => (answer.ok ? answer.revision : 0));
    assert.deepEqual(
      [...revisions].sort((a, b) => a - b),
      names.map((_, i) => i + 1),
    );
    assert.equal((await pantryOf(userId)).length, names.length);
  });

  it('deleteUser removes everything the sync kept', async () => {
    const account = await NewAccount(1);
    const { userId } = account;
    await repo.pushSavedRecipes(
      userId,
      { baseRevision: 0, changes: account.changes([Save(0, 100)]) },
      Now,
      Plenty,
    );
    await repo.pushPantry(userId, { baseRevision: 0, entries: [Entry('leek', 100)] }, Now, Plenty);
    await repo.pushShoppingList(userId, { baseRevision: 0, items: [Line(1, 100)] }, Now, {
      maxItems: Plenty,
      maxEntries: Plenty,
    });
    await repo.pushPreferences(
      userId,
      { baseRevision: 0, preferences: Preferences('fr'), updatedAt: 100 },
      Now,
    );
    await repo.pushProfile(userId, { baseRevision: 0, displayName: 'Leo', updatedAt: 100 }, Now);
    await repo.deleteUser(userId);
    assert.equal(await repo.readAccount(userId), undefined);

    // The same id given again finds nothing of the former account.
    await repo.findOrCreateUser({ issuer: 'i', subject: 'again' }, userId, NewUserFixture);
    assert.deepEqual(await repo.readAccount(userId), {
      revisions: {
        userProfile: 0,
        preferences: 0,
        savedRecipes: 0,
        pantryIngredients: 0,
        shoppingList: 0,
      },
      displayName: null,
      preferences: null,
      savedRecipes: [],
      pantryIngredients: [],
      shoppingList: [],
    });
  });
});
