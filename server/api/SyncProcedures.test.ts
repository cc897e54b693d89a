/*
 * Plays several devices of one account against a running test server to check the account sync
 * from end to end. A device signs in, pushes changes based on a revision it knows, and another
 * device or a pull then shows what the account kept. Small builders make the pushed records, and
 * the same builders make the expected ones, so a round trip is compared field by field. The second
 * suite starts its own server with a very low sync limit, which would get in the way of the first.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type {
  AccountState,
  SyncRevisions,
  UserExport,
  UserPreferences,
} from '../../src/state/records';
import { DescribeEachDatabase } from '../testing/TestDatabases';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';

type SignedIn = { user: UserExport; accessToken: string; revisions: SyncRevisions };

/**
 * Unwraps a successful answer. A refusal fails the test right here with the whole body as the
 * message, instead of later on a missing field.
 */
const value = <T>(body: unknown): T => {
  const answer = body as { ok: boolean; value: T };
  assert.equal(answer.ok, true, JSON.stringify(body));
  return answer.value;
};

/**
 * What an account's revisions are before anything is pushed. Sent in a pull, it asks for every
 * area that has been pushed to since.
 */
const Zero: SyncRevisions = {
  userProfile: 0,
  preferences: 0,
  savedRecipes: 0,
  pantryIngredients: 0,
  shoppingList: 0,
};

/**
 * The id comes from `n` alone, padded to 12 digits: 1 ends in 000000000001. Calling it again with
 * the same arguments therefore gives an equal line, which the comparison after the sync relies on.
 * `more` is spread last and so overrides any default.
 */
const Line = (n: number, name: string, more: object = {}) => ({
  id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  name,
  language: 'fr',
  amount: 1.5,
  unit: 'kg',
  checked: false,
  recipeIds: [],
  createdAt: 100,
  updatedAt: 100,
  deletedAt: null,
  ...more,
});

/**
 * The language differs from the 'en' sent at sign-in, so the value read back can be told from that
 * one.
 */
const Preferences: UserPreferences = {
  language: 'fr',
  autoLanguage: false,
  temperatureUnit: 'fahrenheit',
  measurementUnitSystem: 'imperial',
  allowPushNotifications: false,
  allowEmailMarketing: true,
  dietaryRestrictions: ['vegetarian'],
};

/**
 * `at` is both the time of saving and of the last change. A removal overrides savedAt with null
 * and keeps updatedAt, which still dates the change.
 */
const Change = (recipeId: string, at: number, more: object = {}) => ({
  recipeId,
  removed: false,
  favorite: false,
  rating: null,
  savedAt: at,
  updatedAt: at,
  ...more,
});

/**
 * Has no id, since the server gives pantry entries theirs; a shopping line brings its own.
 */
const Entry = (name: string, at: number, more: object = {}) => ({
  name,
  language: 'en',
  enabled: true,
  createdAt: at,
  updatedAt: at,
  deletedAt: null,
  ...more,
});

DescribeEachDatabase('account sync procedures', (database) => {
  let t: TestServer;
  before(async () => {
    // Three is just enough for the recipes the first test saves, and lets the last test cross the
    // bound with a fourth.
    t = await StartTestServer({ database, limits: { maxSavedRecipes: 3 } });
  });
  after(() => t.close());

  // A sign-in as a device does it: each one is another device of the same account.
  const device = async (email: string): Promise<SignedIn> => {
    // Signing in takes two steps: the identity route gives an id token, which account.authenticate
    // exchanges for an access token, the user's data and its revisions. The same email leads to
    // the same account.
    const identity = await t.post('/identity/signInWithCredential', {
      credential: { provider: 'google', email, name: 'Test Cook' },
    });
    const reply = await t.call('account.authenticate', {
      firebaseIdToken: (identity.body as { idToken: string }).idToken,
      language: 'en',
      platformOs: 'android',
      onboardingSurveyReasons: [],
    });
    return value<SignedIn>(reply.body);
  };
  // The main ingredient ends up in the recipe's title, as in 'Stub kale', so recipes can be told
  // apart.
  const createRecipe = async (token: string, main: string) =>
    value<{ recipeSummary: { id: string } }>(
      (
        await t.call(
          'recipes.createRecipe',
          { ...ValidRecipeParam, mainIngredients: [main] },
          { token },
        )
      ).body,
    ).recipeSummary.id;

  it('brings everything pushed back to another device, a removed recipe not', async () => {
    const phone = await device('two-screens@example.com');
    const token = phone.accessToken;
    const [leek, pear, kale] = [
      await createRecipe(token, 'leek'),
      await createRecipe(token, 'pear'),
      await createRecipe(token, 'kale'),
    ];
    // The pictures have to be finished first, because an image address is expected below and a
    // recipe whose picture is not ready has none.
    await t.server.picturesIdle();
    // Each area counts its own revision, so all start from 0. The second push of saved recipes
    // starts from 1, the revision the first one led to, and its change to pear at 400 is later
    // than the save at 200, so the removal wins.
    const pushes = [
      [
        'account.sync.pushSavedRecipes',
        {
          baseRevision: 0,
          changes: [
            Change(leek, 100, { rating: 4, favorite: true }),
            Change(pear, 200),
            Change(kale, 300),
          ],
        },
      ],
      [
        'account.sync.pushSavedRecipes',
        { baseRevision: 1, changes: [Change(pear, 400, { removed: true, savedAt: null })] },
      ],
      [
        'account.sync.pushPantry',
        {
          baseRevision: 0,
          entries: [Entry('tomato', 100), Entry('basil', 150, { deletedAt: 160 })],
        },
      ],
      [
        'account.sync.pushShoppingList',
        {
          baseRevision: 0,
          items: [Line(1, 'pommes'), Line(2, 'sel', { amount: null, unit: '', checked: true })],
        },
      ],
      [
        'account.sync.pushPreferences',
        { baseRevision: 0, preferences: Preferences, updatedAt: 100 },
      ],
      ['account.sync.pushProfile', { baseRevision: 0, displayName: 'Zoé', updatedAt: 100 }],
    ] as const;
    // Sent one after another, since the second saved recipes push needs the revision left by the
    // first.
    for (const [path, param] of pushes) {
      const answer = value<{ upToDate: boolean }>((await t.call(path, param, { token })).body);
      assert.equal(answer.upToDate, true, path);
    }

    const laptop = await device('two-screens@example.com');
    // Revisions count pushes and not records: saved recipes had two pushes, each other area one.
    assert.deepEqual(laptop.revisions, {
      userProfile: 1,
      preferences: 1,
      savedRecipes: 2,
      pantryIngredients: 1,
      shoppingList: 1,
    });
    const { user } = laptop;
    // The latest saved comes first: kale at 300, then leek at 100. Pear was removed and is
    // missing.
    assert.deepEqual(
      user.savedRecipes.map(({ recipe, rating, favorite }) => [recipe.id, rating, favorite]),
      [
        [kale, null, false],
        [leek, 4, true],
      ],
    );
    assert.equal(user.savedRecipes[0].recipe.title, 'Stub kale');
    assert.ok(user.savedRecipes[0].recipe.imageUrl?.startsWith(`${t.url}/pictures/`));
    // The server's id cannot be known beforehand, so its form is checked and it is dropped before
    // comparing. Basil comes back although deleted, with its deletedAt, so that another device can
    // learn of the deletion.
    assert.deepEqual(
      user.pantryIngredients.map(({ id, ...entry }) => {
        assert.match(id, /^[0-9]+$/);
        return entry;
      }),
      [Entry('tomato', 100), Entry('basil', 150, { deletedAt: 160 })],
    );
    assert.deepEqual(user.shoppingList, [
      Line(1, 'pommes'),
      Line(2, 'sel', { amount: null, unit: '', checked: true }),
    ]);
    assert.deepEqual(user.preferences, Preferences);
    assert.equal(user.displayName, 'Zoé');

    // The recipe, once fetched, is still not saved again.
    await t.call('recipes.getRecipe', { recipeId: pear }, { token: laptop.accessToken });
    // The phone pulls here, while the laptop fetched the recipe: a save caused by the fetch would
    // show in the account's list, whichever device asks.
    const pulled = value<AccountState>(
      (await t.call('account.sync.pull', { revisions: Zero }, { token })).body,
    );
    assert.deepEqual(
      pulled.savedRecipes?.map(({ recipe }) => recipe.id),
      [kale, leek],
    );
  });

  it('pulls only the areas whose revision differs from the one sent', async () => {
    const phone = await device('pulling@example.com');
    const laptop = await device('pulling@example.com');
    const pull = async (revisions: SyncRevisions) =>
      value<AccountState>(
        (await t.call('account.sync.pull', { revisions }, { token: phone.accessToken })).body,
      );
    // Nothing has moved since the sign-in, so the answer holds the revisions and no area at all.
    assert.deepEqual(await pull(phone.revisions), { revisions: Zero });

    // The laptop's push takes the pantry from 0 to 1 while the phone still knows 0, which makes it
    // the one area to send.
    await t.call(
      'account.sync.pushPantry',
      { baseRevision: 0, entries: [Entry('leek', 100)] },
      { token: laptop.accessToken },
    );
    const moved = await pull(phone.revisions);
    // Areas that did not move are left out as keys, not sent as null or empty. Sorting keeps the
    // check free of key order.
    assert.deepEqual(Object.keys(moved).sort(), ['pantryIngredients', 'revisions']);
    assert.equal(moved.revisions.pantryIngredients, 1);
    assert.deepEqual(
      moved.pantryIngredients?.map(({ name }) => name),
      ['leek'],
    );

    // Revisions the backend never gave (another backend's, a deleted account's): all of it.
    const everything = await pull({
      userProfile: 7,
      preferences: 7,
      savedRecipes: 7,
      pantryIngredients: 7,
      shoppingList: 7,
    });
    // 7 is higher than any revision of this account and still brings everything: being different
    // counts, not being behind. Preferences are null because none were pushed, and the name is the
    // one given at sign-in.
    assert.deepEqual(everything, {
      revisions: { ...Zero, pantryIngredients: 1 },
      displayName: 'Test Cook',
      preferences: null,
      savedRecipes: [],
      pantryIngredients: moved.pantryIngredients,
      shoppingList: [],
    });
  });

  it('refuses a malformed push with 400 and its faults, keeping nothing of it', async () => {
    const { accessToken: token } = await device('careless@example.com');
    const { accessToken: stranger } = await device('stranger@example.com');
    const [mine, theirs] = [
      await createRecipe(token, 'leek'),
      await createRecipe(stranger, 'kale'),
    ];
    // The last item of a case is how one reported issue must begin: the path of the fault, and for
    // a recipe the account does not own, the message too. An id that belongs to nobody gets the
    // same message as another account's recipe, even for a removal, so the answer does not reveal
    // which ids exist.
    const cases = [
      [
        'account.sync.pushSavedRecipes',
        { baseRevision: 0, changes: [Change(mine, 1, { rating: 6 })] },
        'changes.0.rating',
      ],
      ['account.sync.pushSavedRecipes', { baseRevision: -1, changes: [] }, 'baseRevision'],
      [
        'account.sync.pushSavedRecipes',
        { baseRevision: 0, changes: [Change(mine, 1), Change(theirs, 1)] },
        'changes.1.recipeId: not a recipe of this account',
      ],
      [
        'account.sync.pushSavedRecipes',
        { baseRevision: 0, changes: [Change('123456789', 1, { removed: true })] },
        'changes.0.recipeId: not a recipe of this account',
      ],
      [
        'account.sync.pushPantry',
        { baseRevision: 0, entries: [Entry('2 eggs', 1)] },
        'entries.0.name',
      ],
      [
        'account.sync.pushPantry',
        { baseRevision: 0, entries: [Entry('leek', 1, { language: 'de' })] },
        'entries.0.language',
      ],
      [
        'account.sync.pushPreferences',
        {
          baseRevision: 0,
          preferences: { ...Preferences, dietaryRestrictions: ['paleo'] },
          updatedAt: 1,
        },
        'preferences.dietaryRestrictions.0',
      ],
      [
        'account.sync.pushProfile',
        { baseRevision: 0, displayName: 'x'.repeat(25), updatedAt: 1 },
        'displayName',
      ],
      [
        'account.sync.pushProfile',
        { baseRevision: 0, displayName: 'Zoe', updatedAt: -5 },
        'updatedAt',
      ],
    ] as const;
    for (const [path, param, fault] of cases) {
      const reply = await t.call(path, param, { token });
      assert.equal(reply.status, 400, `${path} ${fault}`);
      const { issues } = (reply.body as { error: { code: string; issues: string[] } }).error;
      assert.ok(
        issues.some((issue) => issue.startsWith(fault)),
        `${path}: ${issues.join('; ')}`,
      );
    }
    const pulled = value<AccountState>(
      (await t.call('account.sync.pull', { revisions: Zero }, { token })).body,
    );
    // Revisions still at 0 show that no push was kept in part: the valid change to `mine`, sent
    // beside the stranger's recipe, was dropped with it.
    assert.deepEqual(pulled.revisions, Zero);
  });

  it('refuses a saved list beyond its bound and keeps the one within', async () => {
    const { accessToken: token } = await device('collector@example.com');
    const ids = [];
    for (const main of ['leek', 'pear', 'kale', 'fig']) ids.push(await createRecipe(token, main));
    // The base stays 0 for both pushes, because the refused one must leave the revision where it
    // was.
    const push = (changes: object[]) =>
      t.call('account.sync.pushSavedRecipes', { baseRevision: 0, changes }, { token });
    const over = await push(ids.map((id) => Change(id, 1)));
    assert.equal(over.status, 400);
    // This bound is checked against the stored data and not by the schema, yet it is reported in
    // the same form as a schema fault.
    assert.deepEqual((over.body as { error: { issues: string[] } }).error.issues, [
      'changes: 4 saved recipes, more than the 3 an account keeps',
    ]);
    const within = await push(ids.slice(0, 3).map((id) => Change(id, 1)));
    assert.deepEqual(value(within.body), { revision: 1, upToDate: true });
  });
});

DescribeEachDatabase('account sync rate limit', (database) => {
  let t: TestServer;
  before(async () => {
    // Two calls are enough to use up the limit, so the third must be refused.
    t = await StartTestServer({ database, limits: { syncCallsPerAccountPerMinute: 2 } });
  });
  after(() => t.close());

  it('counts sync calls per account, apart from the other limits', async () => {
    const { accessToken: busy } = await t.signIn('eager@example.com');
    const { accessToken: calm } = await t.signIn('calm@example.com');
    const pull = (token: string) => t.call('account.sync.pull', { revisions: Zero }, { token });
    assert.equal((await pull(busy)).status, 200);
    // A push counts in the same total as a pull: one of each already reaches the limit of 2.
    const push = await t.call(
      'account.sync.pushProfile',
      { baseRevision: 0, displayName: 'Eager', updatedAt: 1 },
      { token: busy },
    );
    assert.equal(push.status, 200);
    const refused = await pull(busy);
    assert.equal(refused.status, 429);
    assert.ok(Number(refused.headers.get('retry-after')) > 0);
    // The other account pulls right after the refusal and is answered, so the count belongs to the
    // account.
    assert.equal((await pull(calm)).status, 200);
    // recipes.getRecipe has no rate class, so the busy account still gets through. The status
    // alone is checked, since an id not found is answered with 200 as well.
    assert.equal(
      (await t.call('recipes.getRecipe', { recipeId: '1' }, { token: busy })).status,
      200,
    );
  });
});
