import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RecipeSummaryExport } from '../../src/state/records';
import type { RecipeEngine } from '../engine/RecipeEngine';
import { StubEngine } from '../testing/StubEngines';
import { DescribeEachDatabase } from '../testing/TestDatabases';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { HashShareToken } from './ShareTokens';
import { RenderPlainPage } from './SharedRecipePage';

type Answer<T> = { ok: true; value: T } | { ok: false; error: { code?: string } };

const value = <T>(body: unknown): T => {
  const answer = body as Answer<T>;
  assert.equal(answer.ok, true, JSON.stringify(body));
  return (answer as { value: T }).value;
};
const code = (body: unknown) => (body as { error?: { code?: string } }).error?.code;

// A recipe whose title and step try to write markup into the page.
const Markup = '<script>alert("x")</script> & pie';
const engine: RecipeEngine = StubEngine({
  async create(param) {
    const quince = param.mainIngredients.includes('quince');
    return {
      ok: true,
      recipe: {
        title: quince ? Markup : `Stub ${param.mainIngredients.join(' ')}`,
        description: 'A quick dish.',
        visualDescription: 'A plate.',
        tags: ['quick'],
        duration: 25,
        calories: 420,
        ingredients: [
          { name: param.mainIngredients[0] ?? 'tomato', amount: 150, unit: 'g' },
          { name: 'olive oil', amount: 0.5, unit: 'tbsp' },
          { name: 'salt', amount: 0 },
        ],
        instructions: ['Chop.', quince ? '<img src=x onerror=alert(1)>' : 'Serve.'],
      },
    };
  },
});

type Cook = { token: string; revision: number };

DescribeEachDatabase('shared recipes', (database) => {
  let t: TestServer;
  before(async () => {
    t = await StartTestServer({ database, engine });
  });
  after(() => t.close());

  const cook = async (email: string): Promise<Cook> => ({
    token: (await t.signIn(email)).accessToken,
    revision: 0,
  });

  // A recipe of the cook's, on the saved list as the app keeps it after cooking.
  const savedRecipe = async (who: Cook, param: object = {}) => {
    const { id } = value<{ recipeSummary: RecipeSummaryExport }>(
      (await t.call('recipes.createRecipe', { ...ValidRecipeParam, ...param }, who)).body,
    ).recipeSummary;
    await setSaved(who, id, true);
    return id;
  };
  const setSaved = async (who: Cook, recipeId: string, saved: boolean) => {
    const at = Date.now();
    const change = {
      recipeId,
      removed: !saved,
      favorite: false,
      rating: null,
      savedAt: saved ? at : null,
      updatedAt: at,
    };
    const pushed = value<{ revision: number }>(
      (
        await t.call(
          'account.sync.pushSavedRecipes',
          { baseRevision: who.revision, changes: [change] },
          who,
        )
      ).body,
    );
    who.revision = pushed.revision;
  };
  const share = async (who: Cook, recipeId: string, servings = 2) =>
    (await t.call('recipes.shareRecipe', { recipeId, servings }, who)).body;
  const link = async (who: Cook, recipeId: string, servings = 2) =>
    value<{ path: string }>(await share(who, recipeId, servings)).path;
  const isShared = async (who: Cook, recipeId: string) =>
    value<{ shared: boolean }>((await t.call('recipes.getRecipeSharing', { recipeId }, who)).body)
      .shared;
  const stop = async (who: Cook, recipeId: string) =>
    value((await t.call('recipes.stopSharingRecipe', { recipeId }, who)).body);
  const open = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${t.url}${path}`, { headers });
    return { status: response.status, headers: response.headers, html: await response.text() };
  };

  // Every link that opens nothing gets this one page, whatever the reason.
  const goneHtml = RenderPlainPage('en', 'notShared');

  it('serves a shared recipe to anyone with the link, amounts for the servings shared', async () => {
    const ana = await cook('ana@example.com');
    const id = await savedRecipe(ana, { mainIngredients: ['tomato'] });
    await t.server.picturesIdle();
    assert.equal(await isShared(ana, id), false);
    const path = await link(ana, id, 3);
    assert.match(path, /^\/r\/[A-Za-z0-9_-]{32}$/);
    assert.equal(await isShared(ana, id), true);

    const page = await open(path);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(page.headers.get('x-robots-tag'), 'noindex');
    assert.equal(page.headers.get('cache-control'), 'no-store');
    assert.equal(page.headers.get('referrer-policy'), 'no-referrer');
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    const policy = page.headers.get('content-security-policy') ?? '';
    assert.match(policy, /default-src 'none'/);
    assert.match(policy, /style-src 'sha256-[A-Za-z0-9+/=]+'/);
    assert.match(policy, /frame-ancestors 'none'/);
    assert.doesNotMatch(policy, /script-src|unsafe-inline/);

    const { html } = page;
    assert.match(html, /<html lang="en">/);
    assert.match(html, /<meta name="robots" content="noindex">/);
    assert.match(html, /<h1>Stub tomato<\/h1>/);
    assert.match(html, /Serves 3/);
    assert.match(html, /25 min/);
    assert.match(html, /<span class="amount">450 g<\/span> tomato/);
    assert.match(html, /<span class="amount">1.5 tbsp<\/span> olive oil/);
    assert.match(html, /<span class="amount">to taste<\/span> salt/);
    assert.match(html, /<ol>\n<li>Chop.<\/li>\n<li>Serve.<\/li>\n<\/ol>/);
    const picture = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
    assert.match(picture, /\/pictures\/[A-Za-z0-9_-]+\.webp$/);
    assert.equal((await fetch(picture)).status, 200);
    assert.doesNotMatch(html, /<script/);

    // The database holds the token's hash, never the token.
    const token = path.slice('/r/'.length);
    assert.equal(
      await t.count('SELECT COUNT(*) FROM recipe_shares WHERE token_hash = $1', token),
      0,
    );
    const hash = HashShareToken(token);
    assert.equal(
      await t.count('SELECT COUNT(*) FROM recipe_shares WHERE token_hash = $1', hash),
      1,
    );
  });

  it('keeps earlier links until sharing stops, which ends them all, and stops twice alike', async () => {
    const ben = await cook('ben@example.com');
    const id = await savedRecipe(ben);
    const [first, second] = [await link(ben, id), await link(ben, id)];
    assert.notEqual(first, second);
    assert.equal((await open(first)).status, 200);
    assert.equal((await open(second)).status, 200);

    await stop(ben, id);
    await stop(ben, id);
    assert.equal(await isShared(ben, id), false);
    for (const path of [first, second]) {
      const gone = await open(path);
      assert.equal(gone.status, 404);
      assert.match(gone.html, /This recipe is no longer shared/);
      assert.equal(gone.html, goneHtml);
      assert.equal(gone.headers.get('x-robots-tag'), 'noindex');
      assert.equal(gone.headers.get('cache-control'), 'no-store');
      assert.match(gone.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    }
  });

  it('answers a link that was never made exactly as an ended one', async () => {
    const paths = [
      `/r/${'A'.repeat(32)}`,
      '/r/short',
      '/r/',
      '/r',
      `/r/${'A'.repeat(32)}/more`,
      '/r/%3Cscript%3E',
      "/r/'%20OR%201=1--",
    ];
    for (const path of paths) {
      const page = await open(path);
      assert.equal(page.status, 404, path);
      assert.equal(page.html, goneHtml, path);
    }
  });

  it("never reads or shares another account's recipe", async () => {
    const owner = await cook('owner@example.com');
    const other = await cook('other@example.com');
    const id = await savedRecipe(owner);
    const path = await link(owner, id);

    const refused = await share(other, id);
    const unknown = await share(other, '123456789');
    assert.equal(code(refused), 'notFound');
    assert.deepEqual(refused, unknown);
    assert.equal(await t.count('SELECT COUNT(*) FROM recipe_shares WHERE recipe_id = $1', id), 1);
    assert.equal(await isShared(other, id), false);

    // Another account cannot end the owner's link either.
    await stop(other, id);
    assert.equal((await open(path)).status, 200);
  });

  it('ends the links of a recipe removed from the saved list, even once it is saved again', async () => {
    const cam = await cook('cam@example.com');
    const id = await savedRecipe(cam);
    const path = await link(cam, id);
    await setSaved(cam, id, false);
    const gone = await open(path);
    assert.equal(gone.status, 404);
    assert.equal(gone.html, goneHtml);
    assert.equal(await isShared(cam, id), false);
    await setSaved(cam, id, true);
    assert.equal((await open(path)).status, 404);
  });

  it('ends the links of a deleted account', async () => {
    const dan = await cook('dan@example.com');
    const path = await link(dan, await savedRecipe(dan));
    value((await t.call('account.management.deleteAccount', null, dan)).body);
    const page = await open(path);
    assert.equal(page.status, 404);
    assert.equal(page.html, goneHtml);
  });

  it('escapes what the recipe says', async () => {
    const eve = await cook('eve@example.com');
    const { html } = await open(
      await link(eve, await savedRecipe(eve, { mainIngredients: ['quince'] })),
    );
    assert.doesNotMatch(html, /<script>|<img src=x/);
    assert.match(html, /<h1>&lt;script&gt;alert\(&quot;x&quot;\)&lt;\/script&gt; &amp; pie<\/h1>/);
    assert.match(html, /<title>&lt;script&gt;/);
  });

  it('shows a French recipe in French, and tells a French reader it is gone in French', async () => {
    const flo = await cook('flo@example.com');
    const id = await savedRecipe(flo, { language: 'fr', mainIngredients: ['poireau'] });
    const { html } = await open(await link(flo, id, 1));
    assert.match(html, /<html lang="fr">/);
    assert.match(html, /Ingrédients/);
    assert.match(html, /Étapes/);
    assert.match(html, /Pour 1 personne</);
    assert.match(html, /<span class="amount">0,5 tbsp<\/span> olive oil/);
    assert.match(html, /selon le goût/);

    const gone = await open('/r/gone', { 'accept-language': 'fr-CA,fr;q=0.9,en;q=0.5' });
    assert.match(gone.html, /<html lang="fr">/);
    assert.match(gone.html, /Cette recette n&#39;est plus partagée/);
  });
});

describe('shared recipe pages, limits and log', () => {
  const lines: string[] = [];
  let t: TestServer;
  before(async () => {
    t = await StartTestServer({
      engine,
      limits: { sharedPagesPerAddressPerMinute: 3 },
      logTo: { write: (line) => void lines.push(line) },
    });
  });
  after(() => t.close());

  it('answers 429 with a plain page past the limit per address, and never logs a token', async () => {
    const { accessToken: token } = await t.signIn('gil@example.com');
    const { id } = value<{ recipeSummary: RecipeSummaryExport }>(
      (await t.call('recipes.createRecipe', ValidRecipeParam, { token })).body,
    ).recipeSummary;
    const { path } = value<{ path: string }>(
      (await t.call('recipes.shareRecipe', { recipeId: id, servings: 2 }, { token })).body,
    );
    const statuses = [];
    for (let i = 0; i < 4; i += 1) {
      const response = await fetch(`${t.url}${path}`);
      statuses.push(response.status);
      if (response.status === 429) {
        assert.ok(Number(response.headers.get('retry-after')) > 0);
        assert.match(await response.text(), /Too many requests/);
      }
    }
    // Not on the saved list: 404 until the limit, then 429.
    assert.deepEqual(statuses, [404, 404, 404, 429]);

    const tokenText = path.slice('/r/'.length);
    const pageLines = lines.filter((line) => line.includes('"sharedRecipe"'));
    assert.equal(pageLines.length, 4);
    assert.ok(pageLines.every((line) => line.includes('"/r/:token"')));
    assert.ok(lines.every((line) => !line.includes(tokenText)));
  });
});
