/*
 * Cooks a freshly generated recipe from dictation to leaving the steps, once per language. Speech,
 * timer lengths and sound are scripted before sign-in, then the test creates a recipe for four
 * guests, checks the amounts, and runs two timers side by side. One timer is paused while the
 * other rings, which leaves a timer standing for the leave question at the end.
 */
import { expect, test } from './fixtures';
import {
  ExpectedAmounts,
  PlayedSounds,
  ShortTimersAndListenForSound,
  TimerChips,
} from './support/CookingSteps';
import {
  DictateFromHome,
  ScriptSpeech,
  ShownAmounts,
  Shot,
  StoredSavedRecipes,
  WaitForSummary,
} from './support/RecipeJourneySteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';

/**
 * The texts the test clicks or expects in each language; both entries need the same keys, as the
 * one test body reads them all.
 */
const Cases = [
  {
    language: 'en',
    phrase: 'chicken, rice and tomatoes',
    done: "I'm done",
    create: 'Create my recipe',
    cook: "Let's cook!",
    timesUp: "Time's up!",
    leaveTitle: 'Stop the timers?',
    leave: 'Leave',
    back: 'back',
  },
  {
    language: 'fr',
    phrase: 'poulet, riz et tomates',
    done: 'Terminé',
    create: 'Créer ma recette',
    cook: 'En cuisine !',
    timesUp: "C'est l'heure !",
    leaveTitle: 'Arrêter les minuteurs ?',
    leave: 'Quitter',
    back: 'retour',
  },
] as const;

for (const c of Cases) {
  test(`cooking along with timers and ticks (${c.language})`, async ({ page, baseURL }) => {
    await ScriptSpeech(page, c.phrase);
    await ShortTimersAndListenForSound(page, 6);
    await SignInThroughBackend(page, baseURL!, { language: c.language });
    // Collects creation requests from before the double click, so that a second one would show up
    // in the count.
    const created: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/user/recipes/createRecipe')) created.push(request.url());
    });
    await DictateFromHome(page, c.done);
    await page.getByTestId('param-guests').click();
    await page.getByTestId('guests-4').click();

    // A double click: the second half lands on the loader's "Cancel", which ignores it.
    await page.getByText(c.create).dblclick();
    await WaitForSummary(page, 1);
    expect(created).toHaveLength(1);

    await page.getByText(c.cook).click();
    await expect(page.getByTestId('servings-count')).toHaveText('4');
    const [stored] = await StoredSavedRecipes(page);
    // The expected amounts are worked out from the stored recipe, so the check holds whatever
    // recipe the backend returns.
    expect(await ShownAmounts(page)).toEqual(ExpectedAmounts(stored!.recipe, 4, c.language));

    // Tick the first ingredient and step; the next step is the one to do.
    await page.getByTestId('instruction-ingredient').first().click();
    await page.getByTestId('step-1').click();
    await expect(page.getByTestId('step-1')).toHaveAttribute('aria-checked', 'true');

    const chips = TimerChips(page);
    // Two timers are needed below, one to ring and one to pause, so a recipe with fewer fails here
    // with a clear cause.
    expect(await chips.count()).toBeGreaterThan(1);
    await chips.nth(0).click();
    await chips.nth(1).click();
    const bar = page.getByTestId('timer-bar');
    await expect(bar).toBeVisible();
    // Both shortened timers must read between 0:01 and 0:06.
    await expect(bar.getByText(/^0:0[1-6]$/)).toHaveCount(2);
    // It counts down.
    const first = chips.nth(0).locator('[data-testid$="-text"]');
    const before = await first.innerText();
    await expect(first).not.toHaveText(before);
    await Shot(page, `cooking-${c.language}-01-timers-running`);
    await Shot(page, `cooking-${c.language}-02-timers-running-whole`, true);

    // Pause the second one, let the first ring.
    await chips.nth(1).click();
    await expect(first).toHaveText(c.timesUp, { timeout: 10_000 });
    // Exactly one sound: the paused timer has not rung.
    await expect.poll(() => PlayedSounds(page)).toEqual(['played timer-sound']);
    await Shot(page, `cooking-${c.language}-03-timer-rang`);

    // The paused one is still there: leaving asks first.
    await page.getByRole('button', { name: c.back }).click();
    await expect(page.getByText(c.leaveTitle)).toBeVisible();
    await Shot(page, `cooking-${c.language}-04-leave-asks`);
    // Without exact, getByText would match any text containing the word, whatever its case.
    await page.getByText(c.leave, { exact: true }).click();
    await expect(page.getByTestId('lets-cook')).toBeVisible();
    await expect(page.getByTestId('instructions-title')).toHaveCount(0);
  });
}
