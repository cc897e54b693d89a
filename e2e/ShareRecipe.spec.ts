/*
 * Follows one recipe in each language from dictation to a public link, with two browser contexts:
 * the signed-in cook and a reader who has no session. The cook saves the recipe by cooking it,
 * shares it, and the link is taken from the clipboard text. The reader then checks the page, its
 * picture and its print form before the cook stops sharing, after which the same link must answer
 * 404. The order matters, as each stage uses what the one before left behind.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ArtifactsDir, expect, SaveScreenshot, test } from './fixtures';
import { DictateFromHome, ScriptSpeech, WaitForSummary } from './support/RecipeJourneySteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';
import { Back, Visible } from './support/VisibleSteps';

const Cases = [
  {
    language: 'en',
    locale: 'en-GB',
    phrase: 'chicken, rice and tomatoes',
    done: "I'm done",
    create: 'Create my recipe',
    cook: "Let's cook!",
    share: 'Share',
    copied: 'Link copied',
    serves: 'Serves 2',
    stop: 'Stop sharing',
    stopAsk: 'Stop sharing this recipe?',
    stopped: 'Sharing stopped',
    ingredients: 'Ingredients',
    steps: 'Steps',
    gone: 'This recipe is no longer shared',
  },
  {
    language: 'fr',
    locale: 'fr-FR',
    phrase: 'poulet, riz et tomates',
    done: 'Terminé',
    create: 'Créer ma recette',
    cook: 'En cuisine !',
    share: 'Partager',
    copied: 'Lien copié',
    serves: 'Pour 2 personnes',
    stop: 'Ne plus partager',
    stopAsk: 'Ne plus partager cette recette ?',
    stopped: 'Partage arrêté',
    ingredients: 'Ingrédients',
    steps: 'Étapes',
    gone: "Cette recette n'est plus partagée",
  },
] as const;

for (const c of Cases) {
  test(`a cooked recipe shared, read without the app, then no longer shared (${c.language})`, async ({
    page,
    browser,
    baseURL,
  }) => {
    // One test creates a recipe, drives two contexts and prints a PDF, so the limit of 90 seconds
    // covers the whole journey.
    test.setTimeout(90_000);
    // The browser here has no Web Share: the app copies the recipe and its link instead.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'microphone']);
    await ScriptSpeech(page, c.phrase);
    await SignInThroughBackend(page, baseURL!, { language: c.language });
    await DictateFromHome(page, c.done);
    await page.getByText(c.create).click();
    // The title kept here is the reference for later: the first copied line and the shared page's
    // heading are both compared with it.
    const title = await WaitForSummary(page, 1);

    // Cooking keeps the recipe on the account's list; back on its summary, it can be shared.
    const pushed = page.waitForResponse('**/api/user/account/sync/pushSavedRecipes');
    // The wait for the push is set up before this click, so a quick response can't slip by unseen.
    // It is awaited only after the servings are shown.
    await page.getByText(c.cook).click();
    await expect(page.getByTestId('servings-count')).toHaveText('2');
    await pushed;
    await Back(page);
    const share = page.getByTestId('share-recipe').locator('visible=true');
    await expect(share).toBeVisible();
    // A count of zero also rules out hidden copies, which a check for visibility would let
    // through.
    await expect(page.getByTestId('stop-sharing')).toHaveCount(0);
    await SaveScreenshot(page, `share-${c.language}-01-summary`, { whole: true });

    await share.click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(c.copied);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    expect(lines[0]).toBe(title);
    expect(lines).toContain(c.serves);
    expect(lines.some((line) => line.startsWith('1. '))).toBe(true);
    // The link has to be the very last line; a trailing line break in the copied text would leave
    // an empty string here and fail the match below.
    const link = lines[lines.length - 1]!;
    // The part after /r/ must be exactly 32 letters, digits, underscores or hyphens, with nothing
    // after it.
    expect(link).toMatch(new RegExp(`^${baseURL}/r/[A-Za-z0-9_-]{32}$`));
    await alert.getByRole('button').first().click();
    await expect(page.getByTestId('stop-sharing').locator('visible=true')).toBeVisible();
    await SaveScreenshot(page, `share-${c.language}-02-summary-shared`, { whole: true });

    // Someone else, without the app or an account.
    const reader = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: c.locale,
    });
    // The reader's context was opened by hand, so the finally block has to close it even when a
    // check fails.
    try {
      const other = await reader.newPage();
      const opened = await other.goto(link);
      expect(opened?.status()).toBe(200);
      // The page asks search engines to stay away twice, in the response header and in the markup,
      // and both are checked.
      expect(opened?.headers()['x-robots-tag']).toBe('noindex');
      await expect(other.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
      await expect(other.locator('html')).toHaveAttribute('lang', c.language);
      await expect(other.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(other.getByText(c.serves)).toBeVisible();
      await expect(other.getByRole('heading', { name: c.ingredients })).toBeVisible();
      await expect(other.getByRole('heading', { name: c.steps })).toBeVisible();
      expect(await other.locator('ul li').count()).toBeGreaterThan(1);
      expect(await other.locator('ol li').count()).toBeGreaterThan(1);
      const picture = other.locator('img');
      // The expression gives false while the picture is loading and 0 if loading failed, so only a
      // picture with a real width ends the poll.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await SaveScreenshot(other, `share-${c.language}-03-shared-page`, { whole: true });

      // On paper: one page.
      const pdf = await other.pdf({ format: 'A4' });
      writeFileSync(join(ArtifactsDir, `share-${c.language}-05-shared-page.pdf`), pdf);
      // Decoding as latin1 turns each byte into one character, so binary data can be searched. The
      // pattern counts page objects: "/Type /Page" followed by anything but an "s" matches, while
      // the "/Type /Pages" node that groups them does not. No match gives null, which fails the
      // length check too.
      expect(pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
      // The same layout seen on a window of an A4 sheet's width.
      await other.emulateMedia({ media: 'print' });
      // A4 is 210 by 297 mm, which at 96 pixels an inch comes to about 794 by 1123.
      await other.setViewportSize({ width: 794, height: 1123 });
      await SaveScreenshot(other, `share-${c.language}-04-shared-page-print`);
      // Screen media and the phone size are put back because the same page is reloaded and
      // photographed again below.
      await other.emulateMedia({ media: 'screen' });
      await other.setViewportSize({ width: 390, height: 844 });

      // Stopping, asked first, ends the link.
      await page.getByTestId('stop-sharing').locator('visible=true').click();
      // The alert locator is resolved anew at each use, so it finds the question here and the
      // confirmation after the button is pressed.
      await expect(alert).toContainText(c.stopAsk);
      await alert.getByRole('button', { name: c.stop, exact: true }).click();
      await expect(alert).toContainText(c.stopped);
      await alert.getByRole('button').first().click();
      await expect(page.getByTestId('stop-sharing')).toHaveCount(0);
      await expect(Visible(page, c.share)).toBeVisible();

      // The reader reloads the same address, so the 404 shows that the link itself has ended, not
      // just the button in the cook's app.
      const reloaded = await other.reload();
      expect(reloaded?.status()).toBe(404);
      await expect(other.getByText(c.gone)).toBeVisible();
      await expect(other.locator('img')).toHaveCount(0);
      await SaveScreenshot(other, `share-${c.language}-06-no-longer-shared`);
    } finally {
      await reader.close();
    }
  });
}
