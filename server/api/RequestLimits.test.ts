/*
 * Sends requests to a running test server to pin down where a parameter stops being accepted:
 * exactly at a bound it is taken, one past it is refused. One sign-in and one created recipe, made
 * before the tests, serve all of them. The later tests look at how such refusals read: how many
 * faults a bad request is told, and what odd recipe ids are answered with.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { LetterNames } from '../testing/WorstCaseParam';
import { DescribeEachDatabase } from '../testing/TestDatabases';

const Names = (count: number) => LetterNames(count, 2);

DescribeEachDatabase('request limits', (database) => {
  let t: TestServer;
  let token: string;
  let recipeId: string;
  before(async () => {
    // The tests here create and refine many times with one account, so the generation limit is
    // raised well out of the way. A 429 would otherwise hide the status being tested.
    t = await StartTestServer({ database, limits: { generationsPerAccountPerMinute: 1000 } });
    ({ accessToken: token } = await t.signIn('limits@example.com'));
    const created = await t.call('recipes.createRecipe', ValidRecipeParam, { token });
    recipeId = (created.body as { value: { recipeSummary: { id: string } } }).value.recipeSummary
      .id;
  });
  after(() => t.close());

  // Each `under` sits exactly on its bound and each `over` one past it: 'leek ' is 5 characters,
  // so 400 of them make 2,000 and the added x makes 2,001. The table is built before the `before`
  // hook has run, when recipeId has no value yet, so 'ID' holds its place.
  const cases: { name: string; path: string; under: object; over: object }[] = [
    {
      name: '30 main ingredients',
      path: 'recipes.createRecipe',
      under: { ...ValidRecipeParam, mainIngredients: Names(30) },
      over: { ...ValidRecipeParam, mainIngredients: Names(31) },
    },
    {
      name: '200 pantry ingredients',
      path: 'recipes.createRecipe',
      under: { ...ValidRecipeParam, pantryIngredients: Names(200) },
      over: { ...ValidRecipeParam, pantryIngredients: Names(201) },
    },
    {
      name: '8 refinement keywords',
      path: 'recipes.refineRecipe',
      under: { recipeId: 'ID', refinementKeywords: Names(8) },
      over: { recipeId: 'ID', refinementKeywords: Names(9) },
    },
    {
      name: '80 characters a keyword',
      path: 'recipes.refineRecipe',
      under: { recipeId: 'ID', refinementKeywords: ['x'.repeat(80)] },
      over: { recipeId: 'ID', refinementKeywords: ['x'.repeat(81)] },
    },
    {
      name: '2,000 characters of transcript',
      path: 'recipes.recognizeIngredients',
      under: { platformOs: 'android', language: 'en', text: 'leek '.repeat(400) },
      over: { platformOs: 'android', language: 'en', text: `${'leek '.repeat(400)}x` },
    },
  ];
  for (const { name, path, under, over } of cases) {
    it(`takes ${name} and refuses one more with 400`, async () => {
      // Swaps the quoted "ID" for the real id once the test runs. The quotes are part of the match
      // and JSON.stringify puts them back; a parameter without "ID" passes through unchanged.
      const withId = (param: object) =>
        JSON.parse(JSON.stringify(param).replace('"ID"', JSON.stringify(recipeId))) as object;
      const taken = await t.call(path, withId(under), { token });
      assert.equal(taken.status, 200, JSON.stringify(taken.body));
      // A procedure that fails, as with notFound, still answers with status 200, so `ok` has to be
      // checked as well.
      assert.equal((taken.body as { ok: boolean }).ok, true, JSON.stringify(taken.body));
      const refused = await t.call(path, withId(over), { token });
      assert.equal(refused.status, 400);
      assert.equal((refused.body as { error: { code: string } }).error.code, 'invalidParameter');
    });
  }

  it('reports only the first 10 faults of a request full of bad names', async () => {
    // Both lists are as long as their bounds allow, 30 and 200, so the names themselves are at
    // fault and not the counts. Far more faults than 10 are there to be cut.
    const bad = (count: number) => Array.from({ length: count }, (_, i) => `bad${i}`);
    const reply = await t.call(
      'recipes.createRecipe',
      { ...ValidRecipeParam, mainIngredients: bad(30), pantryIngredients: bad(200) },
      { token },
    );
    assert.equal(reply.status, 400);
    const { issues } = (reply.body as { error: { issues: string[] } }).error;
    assert.equal(issues.length, 10);
    assert.ok(JSON.stringify(reply.body).length < 4000);
  });

  it('answers ids that cannot be stored as notFound or 400, never 500', async () => {
    // A string of digits passes the schema however large its number, and then simply matches no
    // recipe. Numbers, signs, exponents and the empty string are refused before any lookup.
    const ids: [unknown, 200 | 400][] = [
      ['9223372036854775807', 200], // 2^63 - 1, the largest stored id
      ['9223372036854775808', 200], // 2^63
      ['18446744073709551615', 200], // 2^64 - 1
      ['99999999999999999999', 200],
      ['007', 200],
      ['0', 200],
      [-1, 400],
      ['-1', 400],
      [1e30, 400],
      ['1e30', 400],
      ['', 400],
    ];
    const procedures = ['recipes.getRecipe', 'recipes.getRecipeImage', 'recipes.refineRecipe'];
    for (const path of procedures) {
      for (const [id, status] of ids) {
        // Refining also needs keywords; a valid one is sent so that the id alone decides the
        // answer.
        const param =
          path === 'recipes.refineRecipe'
            ? { recipeId: id, refinementKeywords: ['spicy'] }
            : { recipeId: id };
        const reply = await t.call(path, param, { token });
        assert.equal(reply.status, status, `${path} ${String(id)}`);
        if (status === 200) {
          assert.deepEqual(reply.body, { ok: false, error: { code: 'notFound' } }, String(id));
        }
      }
    }
    // The canonical form of a stored id still finds it.
    const found = await t.call('recipes.getRecipe', { recipeId }, { token });
    // Without this check, a lookup that found nothing for any id would pass the loop above.
    assert.equal((found.body as { ok: boolean }).ok, true);
  });
});
