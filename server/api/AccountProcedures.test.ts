/*
 * Runs the account procedures through a real test server, once per database: sign-in, sign-out,
 * account deletion and what sign-in exports. Identity tokens come from the server's own identity
 * endpoint and are exchanged for access tokens, which later calls present. Results are checked
 * both in the replies and by counting rows in the database. The tests share one server, so each
 * signs in with its own email addresses to stay apart from the others.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { HashAccessToken } from '../auth/AccessTokens';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { DescribeEachDatabase } from '../testing/TestDatabases';

/**
 * Covers only the success case. The casts to it check nothing at run time, so a failed reply would
 * show up as a missing value.
 */
type Value<T> = { ok: true; value: T };
/**
 * Lists only the fields the tests read by name; the whole-user comparison below also covers the
 * pantry, the shopping list and the preferences.
 */
type AuthValue = {
  user: { id: string; email: string; displayName: string; savedRecipes: unknown[] };
  accessToken: string;
  revisions: Record<string, number>;
};

DescribeEachDatabase('account procedures', (database) => {
  let t: TestServer;
  before(async () => {
    t = await StartTestServer({ database });
  });
  after(() => t.close());

  // A name that is not given is left out of the credential altogether, which lets a test sign in
  // as someone without one.
  const identityToken = async (email: string, provider = 'google', name?: string) => {
    const reply = await t.post('/identity/signInWithCredential', {
      credential: { provider, email, ...(name === undefined ? {} : { name }) },
    });
    return (reply.body as { idToken: string }).idToken;
  };
  // Returns the whole reply, so that a test can check a failure as well as a success.
  const authenticate = async (firebaseIdToken: string) =>
    t.call('account.authenticate', {
      firebaseIdToken,
      language: 'en',
      platformOs: 'android',
      onboardingSurveyReasons: ['saveTime', 'reduceWaste'],
    });

  it('creates the user at first sign-in and finds the same user afterwards', async () => {
    const first = (await authenticate(await identityToken('zoe@example.com', 'google', 'Zoe')))
      .body as Value<AuthValue>;
    assert.equal(first.ok, true);
    assert.match(first.value.user.id, /^[0-9]{1,20}$/);
    // The id differs from run to run, so it is blanked on both sides; the strict comparison still
    // needs the key to be present in each object.
    assert.deepEqual(
      { ...first.value.user, id: undefined },
      {
        id: undefined,
        email: 'zoe@example.com',
        displayName: 'Zoe',
        savedRecipes: [],
        pantryIngredients: [],
        shoppingList: [],
        preferences: null,
      },
    );
    // A new account starts at revision 0 in every synced part, which is why a first push can give
    // baseRevision 0.
    assert.deepEqual(first.value.revisions, {
      userProfile: 0,
      preferences: 0,
      savedRecipes: 0,
      pantryIngredients: 0,
      shoppingList: 0,
    });
    // No name is sent this time: the same provider and email are enough to find the user again,
    // and each sign-in gets an access token of its own.
    const second = (await authenticate(await identityToken('zoe@example.com')))
      .body as Value<AuthValue>;
    assert.equal(second.value.user.id, first.value.user.id);
    assert.notEqual(second.value.accessToken, first.value.accessToken);
  });

  it('exports a user without a name with an empty display name', async () => {
    const reply = (await authenticate(await identityToken('noname@example.com')))
      .body as Value<AuthValue>;
    assert.equal(reply.value.user.displayName, '');
  });

  it('keeps only a hash of the access token', async () => {
    const { accessToken } = await t.signIn('hash@example.com');
    const stored = (sql: string, ...values: string[]) => t.count(sql, ...values);
    assert.equal(
      await stored('SELECT COUNT(*) FROM access_tokens WHERE length(token_hash) <> 64'),
      0,
    );
    assert.equal(
      await stored(
        "SELECT COUNT(*) FROM access_tokens WHERE token_hash LIKE '%' || $1 || '%'",
        accessToken,
      ),
      0,
    );
    // The two counts of zero above would also hold for an empty table; this one proves that the
    // token's hash was stored, exactly once.
    assert.equal(
      await stored(
        'SELECT COUNT(*) FROM access_tokens WHERE token_hash = $1',
        HashAccessToken(accessToken),
      ),
      1,
    );
  });

  it('answers a procedure failure, not a token, for a rejected identity token', async () => {
    // A rejected token is an ordinary answer with ok false and a code, so the body is compared
    // whole and cannot carry a token as well.
    const reply = await authenticate('eyJhbGciOiJIUzI1NiJ9.e30.c2ln');
    assert.deepEqual(reply.body, { ok: false, error: { code: 'invalidIdToken' } });
  });

  it('signOut revokes the presented token and no other', async () => {
    const email = 'two-devices@example.com';
    const { accessToken: phone } = await t.signIn(email);
    const { accessToken: laptop } = await t.signIn(email);
    const out = await t.call('account.management.signOut', null, { token: phone });
    assert.deepEqual(out.body, { ok: true, value: null });
    assert.equal(
      (await t.call('recipes.getRecipe', { recipeId: '1' }, { token: phone })).status,
      401,
    );
    // A revoked token no longer gets as far as signOut itself, so repeating the call gives 401
    // rather than a second success.
    assert.equal((await t.call('account.management.signOut', null, { token: phone })).status, 401);
    assert.equal(
      (await t.call('recipes.getRecipe', { recipeId: '1' }, { token: laptop })).status,
      200,
    );
  });

  it('deleteAccount removes the user, the tokens, the recipes, the pictures and the synced state', async () => {
    const { accessToken, userId } = await t.signIn('leaving@example.com');
    // A second token of the same user, never used for the deletion, shows that every session ends
    // and not just the calling one.
    const { accessToken: other } = await t.signIn('leaving@example.com');
    const created = await t.call('recipes.createRecipe', ValidRecipeParam, { token: accessToken });
    assert.equal((created.body as { ok: boolean }).ok, true);
    const { id } = (created.body as Value<{ recipeSummary: { id: string } }>).value.recipeSummary;
    const change = { removed: false, favorite: true, rating: 5, savedAt: 1, updatedAt: 1 };
    const entry = { enabled: true, createdAt: 1, updatedAt: 1, deletedAt: null };
    // Gives the account a saved recipe and a pantry entry, so that the zero counts after the
    // deletion have something to disprove.
    for (const [path, param] of [
      [
        'account.sync.pushSavedRecipes',
        { baseRevision: 0, changes: [{ recipeId: id, ...change }] },
      ],
      [
        'account.sync.pushPantry',
        { baseRevision: 0, entries: [{ name: 'leek', language: 'en', ...entry }] },
      ],
    ] as const) {
      const pushed = await t.call(path, param, { token: accessToken });
      assert.equal((pushed.body as { ok: boolean }).ok, true, path);
    }
    // The picture is made after createRecipe has answered. Without this wait the deletion could
    // run before there is any picture to remove.
    await t.server.picturesIdle();

    const deleted = await t.call('account.management.deleteAccount', null, { token: accessToken });
    assert.deepEqual(deleted.body, { ok: true, value: null });
    for (const token of [accessToken, other]) {
      assert.equal((await t.call('recipes.getRecipe', { recipeId: '1' }, { token })).status, 401);
    }

    for (const sql of [
      'SELECT COUNT(*) FROM users WHERE id = $1',
      'SELECT COUNT(*) FROM identity_links WHERE user_id = $1',
      'SELECT COUNT(*) FROM access_tokens WHERE user_id = $1',
      'SELECT COUNT(*) FROM recipes WHERE owner_id = $1',
      'SELECT COUNT(*) FROM saved_recipes WHERE user_id = $1',
      'SELECT COUNT(*) FROM pantry_ingredients WHERE user_id = $1',
    ]) {
      assert.equal(await t.count(sql, userId), 0, sql);
    }
    // Counts the pictures of all accounts, so it holds only while no earlier test here leaves one
    // behind; the test that creates a recipe and keeps it comes later.
    assert.equal(await t.count('SELECT COUNT(*) FROM pictures'), 0);

    // The identity account is the identity service's: signing in again makes a new app user.
    const again = await t.signIn('leaving@example.com');
    // Deletion also removed the identity link, so the same identity no longer leads to the old
    // user id.
    assert.notEqual(again.userId, userId);
  });

  it('saves nothing to the account when a recipe is fetched to cook', async () => {
    const email = 'browsing@example.com';
    const { accessToken } = await t.signIn(email);
    const created = await t.call('recipes.createRecipe', ValidRecipeParam, { token: accessToken });
    const { id } = (created.body as Value<{ recipeSummary: { id: string } }>).value.recipeSummary;
    const fetched = await t.call('recipes.getRecipe', { recipeId: id }, { token: accessToken });
    assert.equal((fetched.body as { ok: boolean }).ok, true);

    // Signing in again is how the test reads the account: the answer carries the saved list and
    // its revision, and a revision still at 0 shows that nothing was written in between.
    const again = (await authenticate(await identityToken(email))).body as Value<AuthValue>;
    assert.deepEqual(again.value.user.savedRecipes, []);
    assert.equal(again.value.revisions.savedRecipes, 0);
  });
});
