/*
 * Exercises creating, reading, refining and picturing recipes through the HTTP procedures, with
 * stub engines that make the results predictable. The first suite shares one server and one user,
 * and holds picture rendering behind a gate so that a test can look at a recipe before its picture
 * exists. The second suite starts a server for each test, with an engine or renderer that goes
 * wrong in its own way, and expects the matching failure code in the body.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { RecipeExport, RecipeSummaryExport } from '../../src/state/records';
import { GatedRenderer, StubEngine, StubPng } from '../testing/StubEngines';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { DescribeEachDatabase } from '../testing/TestDatabases';

type Answer<T> = { ok: true; value: T } | { ok: false; error: { code?: string } };

/**
 * Unwraps a successful answer. Asserting on ok first puts the whole body, error code included,
 * into the failure message.
 */
const value = <T>(body: unknown): T => {
  const answer = body as Answer<T>;
  assert.equal(answer.ok, true, JSON.stringify(body));
  return (answer as { value: T }).value;
};
/**
 * Gives undefined for a successful answer, so a comparison with an expected code fails plainly
 * instead of throwing.
 */
const code = (body: unknown) => (body as { error?: { code?: string } }).error?.code;

DescribeEachDatabase('recipe procedures', (database) => {
  let t: TestServer;
  let token: string;
  const gate = GatedRenderer();
  before(async () => {
    t = await StartTestServer({ database, renderPicture: gate.render });
    ({ accessToken: token } = await t.signIn('chef@example.com'));
  });
  after(async () => {
    // Lets go of renders still held when the tests end, so that none is left waiting on the gate
    // while the server closes.
    gate.release();
    await t.close();
  });

  // The default for `as` is evaluated at each call, so it sees the token assigned in the before
  // hook, although token is still unset when this function is defined.
  const create = async (param: object = ValidRecipeParam, as = token) =>
    value<{ recipeSummary: RecipeSummaryExport }>(
      (await t.call('recipes.createRecipe', param, { token: as })).body,
    ).recipeSummary;

  it('creates a recipe, answers its summary and keeps the whole recipe for getRecipe', async () => {
    const summary = await create({
      ...ValidRecipeParam,
      maxDurationMinutes: 30,
      cuisine: 'Italian',
    });
    // Twenty digits go beyond what a JavaScript number holds exactly, so ids travel as strings and
    // the ordering test below compares them as BigInt.
    assert.match(summary.id, /^[0-9]{1,20}$/);
    assert.equal(summary.title, 'Stub tomato chicken');
    assert.equal(summary.hasInstructions, true);
    // The gate is still shut here, which also shows that createRecipe answers without waiting for
    // the picture.
    assert.equal(summary.imageUrl, undefined);

    const { recipe } = value<{ recipe: RecipeExport }>(
      (await t.call('recipes.getRecipe', { recipeId: summary.id }, { token })).body,
    );
    assert.equal(recipe.id, summary.id);
    assert.equal(recipe.cuisine, 'Italian');
    assert.equal(recipe.maxDurationMinutes, 30);
    assert.deepEqual(recipe.mainIngredients, ['tomato', 'chicken']);
    assert.deepEqual(recipe.instructions, ['Cook everything.', 'Serve.']);
    assert.equal(recipe.ingredients?.length, 2);
    assert.ok(recipe.createdAt > 0 && recipe.updatedAt === recipe.createdAt);
  });

  it('gives ids that differ and sort by creation', async () => {
    const ids = [];
    // Creates the recipes one after another, since calls in flight together would have no fixed
    // order to compare with. BigInt gives numeric order; as strings, "10" would sort before "9".
    for (let i = 0; i < 5; i += 1) ids.push(BigInt((await create()).id));
    assert.equal(new Set(ids).size, ids.length);
    assert.deepEqual(
      [...ids].sort((a, b) => (a < b ? -1 : 1)),
      ids,
    );
  });

  it('answers imageNotReady until the picture is made, then its address, which serves the PNG', async () => {
    const { id } = await create();
    const image = () => t.call('recipes.getRecipeImage', { recipeId: id }, { token });
    assert.equal(code((await image()).body), 'imageNotReady');

    gate.release();
    // Releasing the gate only lets the render go on. This waits until the work is done, so the
    // next call finds the address.
    await t.server.picturesIdle();
    const { uri } = value<{ uri: string }>((await image()).body);
    assert.ok(uri.startsWith(`${t.url}/pictures/`), uri);
    const png = await fetch(uri);
    assert.equal(png.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await png.arrayBuffer()), StubPng);

    const { recipe } = value<{ recipe: RecipeExport }>(
      (await t.call('recipes.getRecipe', { recipeId: id }, { token })).body,
    );
    // getRecipe now carries the very address that getRecipeImage gave, though the recipe had none
    // when it was created.
    assert.equal(recipe.imageUrl, uri);
    assert.equal(recipe.image, true);
  });

  it('answers 404 for a picture address that was never given', async () => {
    // The encoded slash keeps fetch from collapsing the ".." itself, so the server receives the
    // climbing path as written.
    for (const file of ['AAAAAAAAAAAAAAAAAAAAAA.png', '..%2Fvelmo.sqlite', 'x.png']) {
      assert.equal((await fetch(`${t.url}/pictures/${file}`)).status, 404, file);
    }
  });

  it('refines a recipe into a new one with the keywords, keeping the original', async () => {
    const base = await create();
    const refined = value<{ recipeSummary: RecipeSummaryExport }>(
      (
        await t.call(
          'recipes.refineRecipe',
          { recipeId: base.id, refinementKeywords: ['Spicy', 'Quick'] },
          { token },
        )
      ).body,
    ).recipeSummary;
    assert.notEqual(refined.id, base.id);
    // A title such as "Stub tomato chicken (Spicy, Quick)" shows that both the base recipe and the
    // keywords, in their order, reached the engine.
    assert.equal(refined.title, `${base.title} (Spicy, Quick)`);
    const original = value<{ recipe: RecipeExport }>(
      (await t.call('recipes.getRecipe', { recipeId: base.id }, { token })).body,
    ).recipe;
    assert.equal(original.title, base.title);
  });

  it('answers notFound for a recipe id that does not exist', async () => {
    // 42 has the form of a valid id and an empty keyword list is accepted, so the answer comes
    // from the lookup and not from the parameter check.
    for (const [path, param] of [
      ['recipes.getRecipe', { recipeId: '42' }],
      ['recipes.getRecipeImage', { recipeId: '42' }],
      ['recipes.refineRecipe', { recipeId: '42', refinementKeywords: [] }],
    ] as const) {
      assert.equal(code((await t.call(path, param, { token })).body), 'notFound', path);
    }
  });

  it("does not let a user read, refine or fetch the picture of another user's recipe", async () => {
    const { id } = await create();
    // The picture is finished first, so that the other user's notFound cannot be mistaken for a
    // picture that is merely not ready.
    gate.release();
    await t.server.picturesIdle();
    const { accessToken: intruder } = await t.signIn('intruder@example.com', 'apple');
    for (const [path, param] of [
      ['recipes.getRecipe', { recipeId: id }],
      ['recipes.getRecipeImage', { recipeId: id }],
      ['recipes.refineRecipe', { recipeId: id, refinementKeywords: ['Spicy'] }],
    ] as const) {
      const reply = await t.call(path, param, { token: intruder });
      // This is the same body as for an id that does not exist, so the answer does not reveal that
      // the recipe is there.
      assert.deepEqual(reply.body, { ok: false, error: { code: 'notFound' } }, path);
    }
  });

  it('passes the engine failure code on', async () => {
    // An empty ingredient list passes the parameter check, which would otherwise answer
    // invalidParameter, and is left for the engine to refuse.
    const reply = await t.call(
      'recipes.createRecipe',
      { ...ValidRecipeParam, mainIngredients: [] },
      {
        token,
      },
    );
    assert.deepEqual(reply.body, { ok: false, error: { code: 'noMainIngredients' } });
  });

  it('recognises ingredient names, dropping what the app would refuse as a name', async () => {
    const reply = await t.call(
      'recipes.recognizeIngredients',
      { platformOs: 'android', language: 'en', text: 'tomatoes, 2 eggs and garlic, tomatoes' },
      { token },
    );
    // "2 eggs" is dropped because an ingredient name may not hold digits, and the second
    // "tomatoes" is merged into the first.
    assert.deepEqual(value(reply.body), { ingredients: ['tomatoes', 'garlic'] });
  });

  for (const [name, body] of [
    ['an empty transcript', { platformOs: 'android', language: 'en', text: '' }],
    ['an unknown language', { platformOs: 'android', language: 'de', text: 'tomate' }],
  ] as const) {
    it(`answers 400 for recognition with ${name}`, async () => {
      assert.equal((await t.call('recipes.recognizeIngredients', body, { token })).status, 400);
    });
  }
});

DescribeEachDatabase('recipe procedures with a faulty engine or renderer', (database) => {
  // Each case holds a name, a faulty engine and the code expected for it. The engine past the
  // deadline returns a promise that never settles, so only the server's own timeout can end that
  // call.
  const cases = [
    [
      'an engine that throws',
      StubEngine({
        create: async () => {
          throw new Error('boom');
        },
      }),
      'generationFailed',
    ],
    [
      'an engine past the deadline',
      StubEngine({ create: () => new Promise(() => undefined) }),
      'generationTimeout',
    ],
    [
      'an engine whose recipe breaks the record rules',
      StubEngine({
        // The engine claims success here, so the refusal has to come from the server's check of
        // the recipe it was handed.
        create: async (param) => ({
          ok: true,
          recipe: {
            title: 'Bad',
            description: '',
            visualDescription: '',
            tags: [],
            duration: 12.5,
            calories: 100,
            ingredients: [{ name: param.mainIngredients[0], amount: 1 }],
            instructions: ['Eat.'],
          },
        }),
      }),
      'invalidRecipe',
    ],
    [
      'an engine that breaks the diet',
      StubEngine({
        create: async (param) => {
          // Starts from the stub's ordinary recipe and adds ham, so the clash with the Vegan diet
          // is what gets reported. A failed result has no recipe to extend and is passed on as it
          // is.
          const made = await StubEngine().create(param);
          if (!made.ok) return made;
          const ham = { name: 'ham', amount: 50, unit: 'g' };
          return {
            ok: true,
            recipe: { ...made.recipe, ingredients: [...made.recipe.ingredients, ham] },
          };
        },
      }),
      'dietConflict',
    ],
  ] as const;
  for (const [name, engine, expected] of cases) {
    it(`answers ${expected} for ${name}`, async () => {
      // The engine is given when the server starts, so each case needs a server of its own. The
      // 100 ms deadline keeps the engine that never settles from stalling the run.
      const t = await StartTestServer({ database, engine, engineTimeoutMs: 100 });
      try {
        const { accessToken } = await t.signIn('cook@example.com');
        // The default ingredients include chicken, which would itself clash with Vegan and blur
        // the fault each case is about.
        const param = { ...ValidRecipeParam, mainIngredients: ['tomato'], diet: 'Vegan' };
        const reply = await t.call('recipes.createRecipe', param, { token: accessToken });
        assert.deepEqual(reply.body, { ok: false, error: { code: expected } });
      } finally {
        // Runs after a failed assertion too; a server left listening could keep the test process
        // alive.
        await t.close();
      }
    });
  }

  it('answers imageFailed once the picture could not be made', async () => {
    const t = await StartTestServer({
      database,
      renderPicture: async () => {
        throw new Error('no paint');
      },
    });
    try {
      const { accessToken: token } = await t.signIn('cook@example.com');
      // Creation still succeeds with a broken renderer, because the picture is made apart from the
      // answer.
      const created = await t.call('recipes.createRecipe', ValidRecipeParam, { token });
      const { id } = (created.body as { value: { recipeSummary: { id: string } } }).value
        .recipeSummary;
      // A failed render also ends the wait. Asking earlier could give imageNotReady, as the
      // failure would not have been recorded yet.
      await t.server.picturesIdle();
      const reply = await t.call('recipes.getRecipeImage', { recipeId: id }, { token });
      assert.deepEqual(reply.body, { ok: false, error: { code: 'imageFailed' } });
    } finally {
      await t.close();
    }
  });
});
