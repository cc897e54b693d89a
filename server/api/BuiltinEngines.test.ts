/*
 * Runs the recipe procedures over HTTP with what LoadEngines returns for the builtin kind, in
 * place of stubs. DescribeEachDatabase registers the suite, and its tests share one server and one
 * signed-in token, both made in the before hook. The longer test follows one recipe through
 * creation, reading, refinement and picture download, each step using the id from the first
 * answer.
 */
import assert from 'node:assert/strict';
import sharp from 'sharp';
import { after, before, it } from 'node:test';

import type { RecipeExport, RecipeSummaryExport } from '../../src/state/records';
import { LoadEngines } from '../LoadEngines';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { DescribeEachDatabase } from '../testing/TestDatabases';

type Ok<T> = { ok: true; value: T };

// The server as the demo runs it: builtin engine, recogniser and picture renderer.
DescribeEachDatabase('procedures with the builtin engines', (database) => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await StartTestServer({ database, ...LoadEngines({ kind: 'builtin' }) });
    ({ accessToken: token } = await t.signIn('demo@example.com'));
  });
  after(() => t.close());

  it('recognises ingredients in a transcript', async () => {
    const reply = await t.call(
      'recipes.recognizeIngredients',
      { platformOs: 'android', language: 'fr', text: "du poulet, deux tomates et de l'ail" },
      { token },
    );
    const { ingredients } = (reply.body as Ok<{ ingredients: string[] }>).value;
    // Articles and the count word are dropped, so the phrase gives three bare names in spoken
    // order, with the plural of "tomates" kept.
    assert.deepEqual(ingredients, ['poulet', 'tomates', 'ail']);
  });

  it('creates, reads and refines a recipe and makes its 640 × 640 WebP picture', async () => {
    const param = {
      ...ValidRecipeParam,
      language: 'fr',
      diet: 'Végétarien',
      mainIngredients: ['tomate', 'courgette'],
    };
    const created = await t.call('recipes.createRecipe', param, { token });
    // A procedure failure carries an error and no value. The optional chaining then leaves summary
    // undefined, and the assert below prints the whole body instead of a bare TypeError.
    const summary = (created.body as Ok<{ recipeSummary: RecipeSummaryExport }>).value
      ?.recipeSummary;
    assert.ok(summary, JSON.stringify(created.body));

    const read = await t.call('recipes.getRecipe', { recipeId: summary.id }, { token });
    const { recipe } = (read.body as Ok<{ recipe: RecipeExport }>).value;
    assert.equal(recipe.title, summary.title);
    assert.equal(recipe.language, 'fr');
    assert.ok((recipe.instructions ?? []).length > 0);

    const refined = await t.call(
      'recipes.refineRecipe',
      { recipeId: summary.id, refinementKeywords: ['Epicé'] },
      { token },
    );
    const variant = (refined.body as Ok<{ recipeSummary: RecipeSummaryExport }>).value
      ?.recipeSummary;
    assert.ok(variant && variant.id !== summary.id, JSON.stringify(refined.body));

    // createRecipe answers before the picture is finished. Without this wait getRecipeImage could
    // still answer imageNotReady, which has no uri to read.
    await t.server.picturesIdle();
    const image = await t.call('recipes.getRecipeImage', { recipeId: summary.id }, { token });
    const { uri } = (image.body as Ok<{ uri: string }>).value;
    const answer = await fetch(uri);
    assert.equal(answer.headers.get('content-type'), 'image/webp');
    // Decodes the bytes themselves, since the content-type header proves neither the real format
    // nor the size.
    const picture = await sharp(Buffer.from(await answer.arrayBuffer())).metadata();
    assert.deepEqual([picture.format, picture.width, picture.height], ['webp', 640, 640]);
  });
});
