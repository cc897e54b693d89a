/*
 * Follows a picture from a new recipe to the bytes served at its addresses, against a real test
 * server for each database. The two tests depend on their order: the first recipe created gets the
 * PNG stub and later ones a drawn WebP. A test that creates a recipe ahead of the first would take
 * the stub away from it.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import sharp from 'sharp';

import { StubPng } from '../testing/StubEngines';
import { DescribeEachDatabase } from '../testing/TestDatabases';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { FullPictureSize, RenderRecipePictureBuiltin, SmallPictureSize } from './index';

type Answer = { ok: boolean; value?: { recipeSummary: { id: string }; uri: string } };

DescribeEachDatabase('picture addresses', (database) => {
  let t: TestServer;
  let token: string;
  // The first recipe's picture is one stored as a PNG, as every picture was before WebP.
  let drawn = 0;
  before(async () => {
    t = await StartTestServer({
      database,
      // The counter goes up before the comparison, so the first call sees 1 and gets the stub.
      renderPicture: async (input) =>
        (drawn += 1) === 1 ? StubPng : RenderRecipePictureBuiltin(input),
    });
    ({ accessToken: token } = await t.signIn('chef@example.com'));
  });
  after(() => t.close());

  const pictureOfNewRecipe = async (): Promise<string> => {
    const created = (await t.call('recipes.createRecipe', ValidRecipeParam, { token }))
      .body as Answer;
    // Creating the recipe does not hand back a picture, so the helper waits for the server's
    // picture work to settle before asking for the address.
    await t.server.picturesIdle();
    const recipeId = created.value?.recipeSummary.id;
    const image = (await t.call('recipes.getRecipeImage', { recipeId }, { token })).body as Answer;
    assert.ok(image.value, JSON.stringify(image));
    return image.value.uri;
  };

  const fetchPicture = async (url: string) => {
    const answer = await fetch(url);
    assert.equal(answer.status, 200, url);
    return {
      type: answer.headers.get('content-type'),
      body: Buffer.from(await answer.arrayBuffer()),
    };
  };

  it('serves a picture stored as PNG as it is, at its old address and at the new ones', async () => {
    const uri = await pictureOfNewRecipe();
    const base = uri.replace(/\.webp$/, '');
    for (const url of [`${base}.png`, `${base}.webp`, `${base}.small.webp`]) {
      const { type, body } = await fetchPicture(url);
      assert.equal(type, 'image/png', url);
      // Strict equality also compares prototypes, so the Buffer is copied into a plain Uint8Array
      // first.
      assert.deepEqual(new Uint8Array(body), StubPng, url);
    }
  });

  it('serves a drawn picture as WebP, full and small, each a whole picture of its size', async () => {
    const uri = await pictureOfNewRecipe();
    assert.match(uri, /\/pictures\/[A-Za-z0-9_-]{22}\.webp$/);
    const small = uri.replace(/\.webp$/, '.small.webp');
    const old = uri.replace(/\.webp$/, '.png');
    // The old .png address serves the full WebP, so the content type follows the stored bytes and
    // not the ending of the address.
    for (const [url, size] of [
      [uri, FullPictureSize],
      [old, FullPictureSize],
      [small, SmallPictureSize],
    ] as const) {
      const { type, body } = await fetchPicture(url);
      assert.equal(type, 'image/webp', url);
      const { info } = await sharp(body).raw().toBuffer({ resolveWithObject: true });
      assert.deepEqual([info.width, info.height], [size, size], url);
    }
    // Near misses of a valid address: a doubled ending, a one-letter name, and two endings mixed.
    // Each must give 404.
    for (const file of [`${uri.split('/').pop()}.webp`, 'x.small.webp', 'A.small.png.webp']) {
      assert.equal((await fetch(`${t.url}/pictures/${file}`)).status, 404, file);
    }
  });
});
