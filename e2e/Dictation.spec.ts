/*
 * Drives the dictation modal through a demo page with a scripted or missing speech recogniser, and
 * checks what the modal reports back. Each test prepares the recogniser first and then calls
 * OpenDemo, which signs in and opens the modal. The successful path is compared with the backend's
 * own answer to the same phrase, while the others cover an unavailable voice, no match, silence
 * and leaving early.
 */
import type { Page } from '@playwright/test';

import { expect, SaveScreenshot, test } from './fixtures';
import { RemoveRecogniser, ScriptSpeech } from './support/ScriptedSpeech';
import { SignInThroughBackend } from './support/SignInThroughBackend';

type Language = 'en' | 'fr';

/**
 * Returns once the modal is open, handing back the sign-in result so that a test can call the
 * backend as the same account.
 */
async function OpenDemo(page: Page, baseURL: string, language: Language) {
  const signedIn = await SignInThroughBackend(page, baseURL, { language });
  await page.goto('/?dictation-demo');
  await expect(page.getByTestId('dictation-demo')).toBeVisible();
  await page.getByTestId('dictation-demo-open').click();
  await expect(page.getByTestId('dictation-modal')).toBeVisible();
  return signedIn;
}

/**
 * The refused texts are patterns because only part of the message is checked, while the missing
 * texts must match in full. The phrase is both what the scripted recogniser hears and what the
 * backend is sent.
 */
const texts = {
  en: {
    instruction: 'Dictate your ingredients one by one',
    done: "I'm done",
    processing: 'Processing...',
    unavailable: 'Voice unavailable',
    next: 'Next',
    typeInstead: 'Type instead',
    refused: /does not have permission to record your voice/,
    missing: 'This browser has no speech recognition. You can type your ingredients instead.',
    phrase: 'tomatoes, basil and mozzarella',
  },
  fr: {
    instruction: 'Dictez vos ingrédients un par un',
    done: 'Terminé',
    processing: 'Traitement en cours...',
    unavailable: 'Voix indisponible',
    next: 'Suivant',
    typeInstead: 'Saisir au clavier',
    refused: /n'a pas la permission pour enregistrer votre voix/,
    missing:
      'Ce navigateur ne sait pas reconnaître la voix. Vous pouvez saisir vos ingrédients au clavier.',
    phrase: 'tomates, basilic et mozzarella',
  },
} as const;

for (const language of ['en', 'fr'] as const) {
  const say = texts[language];

  test(`dictated ingredients come back from the backend (${language})`, async ({
    page,
    baseURL,
  }) => {
    await ScriptSpeech(page, say.phrase);
    const { accessToken } = await OpenDemo(page, baseURL!, language);

    const modal = page.getByTestId('dictation-modal');
    await expect(page.getByTestId('dictation-listening')).toBeVisible();
    await expect(modal.getByText(say.instruction)).toBeVisible();
    // One entry means recognition was started once, with the app language turned into a full
    // locale: en gives en-US and fr gives fr-FR.
    expect(await page.evaluate(() => window.__scriptedSpeech?.started)).toEqual([
      language === 'en' ? 'en-US' : 'fr-FR',
    ]);
    // Lets the rings spread before the picture.
    await page.waitForTimeout(1500);
    await SaveScreenshot(page, `dictation-listening-${language}`);

    // The answer is held back so that the processing state can be seen.
    let release!: () => void;
    // A promise runs its callback at once, so release is set before the route below can need it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request still reaches the real backend; it only waits until release is called.
    await page.route('**/api/user/recipes/recognizeIngredients', async (route) => {
      await held;
      await route.continue();
    });
    // The wait is set up before the click, since a request sent in between would be missed.
    const request = page.waitForRequest('**/api/user/recipes/recognizeIngredients');
    await modal.getByRole('button', { name: say.done }).click();
    expect((await request).postDataJSON()).toEqual({
      platformOs: 'android',
      language,
      text: say.phrase,
    });
    await expect(modal.getByText(say.processing)).toBeVisible();
    await expect(page.getByTestId('dictation-listening')).toHaveCount(0);
    await page.waitForTimeout(400);
    await SaveScreenshot(page, `dictation-processing-${language}`);

    // Asks the backend the same question directly to learn the expected names. Calls through
    // page.request do not pass through page.route, so this one is not held back.
    const answer = await page.request.post(`${baseURL}/api/user/recipes/recognizeIngredients`, {
      data: { platformOs: 'android', language, text: say.phrase },
      headers: { authorization: `bearer ${accessToken}`, 'x-client-version': '0.0.0' },
    });
    const expected = ((await answer.json()) as { value: { ingredients: string[] } }).value
      .ingredients;
    expect(expected).toHaveLength(3);
    // One pattern serves both languages: tomat fits tomatoes and tomates, and basil also fits
    // basilic. It fixes the order of the names too.
    expect(expected.join(' ')).toMatch(/tomat.*basil.*mozzarella/i);

    // Released only now, after the processing state has been checked and pictured.
    release();
    await expect(page.getByTestId('dictation-modal')).toHaveCount(0);
    await expect(page.getByTestId('dictation-demo-outcome')).toHaveText('Outcome 1: 3 ingredients');
    // Given an array, toHaveText compares the whole list, both its length and its order.
    await expect(page.getByTestId('dictation-demo-ingredient')).toHaveText(expected);
    await SaveScreenshot(page, `dictation-outcome-${language}`);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  // No recogniser at all, and one that fails as a real browser does when the microphone is
  // refused: the start is accepted, then the error comes.
  const unavailable = [
    ['a browser without speech recognition', 'unavailable'],
    ['a refused microphone', 'refused'],
  ] as const;
  for (const [what, shot] of unavailable) {
    test(`${what} shows the voice as unavailable (${language})`, async ({ page, baseURL }) => {
      // The second value of the pair picks the setup here, and further down the expected reason
      // and the button that closes the modal.
      if (shot === 'unavailable') await RemoveRecogniser(page);
      else await ScriptSpeech(page, say.phrase, { failWith: 'not-allowed' });
      await OpenDemo(page, baseURL!, language);
      const modal = page.getByTestId('dictation-modal');
      await expect(modal.getByText(say.unavailable)).toBeVisible();
      // The microphone is named only when it was refused.
      await expect(page.getByTestId('dictation-unavailable-reason')).toHaveText(
        shot === 'unavailable' ? say.missing : say.refused,
      );
      await expect(page.getByTestId('dictation-listening')).toHaveCount(0);
      // A browser cannot open the system settings.
      await expect(page.getByTestId('dictation-open-settings')).toHaveCount(0);
      await page.waitForTimeout(300);
      await SaveScreenshot(page, `dictation-${shot}-${language}`);

      // Without a recogniser the way on is typing; after a refusal the button reads Next. Both
      // close the modal with no ingredients.
      await modal
        .getByRole('button', { name: shot === 'unavailable' ? say.typeInstead : say.next })
        .click();
      await expect(modal).toHaveCount(0);
      await expect(page.getByTestId('dictation-demo-outcome')).toHaveText(
        'Outcome 1: 0 ingredients',
      );
      // No alert, even once the modal has faded out.
      await page.waitForTimeout(400);
      // A count of zero passes at once, so without the pause before it an alert that came up late
      // would go unnoticed.
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
}

test('an offline recogniser shows the voice as unavailable too', async ({ page, baseURL }) => {
  await ScriptSpeech(page, 'garlic', { failWith: 'network' });
  await OpenDemo(page, baseURL!, 'en');
  await expect(page.getByTestId('dictation-modal').getByText('Voice unavailable')).toBeVisible();
  // Only the opening words are matched, which tell this failure apart from a missing recogniser or
  // a refused microphone.
  await expect(page.getByTestId('dictation-unavailable-reason')).toHaveText(
    /^Speech recognition does not work here just now/,
  );
  await expect(page.getByRole('button', { name: 'Type instead' })).toBeVisible();
});

test('a recogniser that finds no match ends with the alert, once the modal has gone', async ({
  page,
  baseURL,
}) => {
  // Here the recogniser starts normally and reports no match, so the modal is seen listening
  // first, unlike in the failing cases above.
  await ScriptSpeech(page, 'mumble', { noMatch: true });
  await OpenDemo(page, baseURL!, 'en');
  await expect(page.getByTestId('dictation-listening')).toBeVisible();
  await page.getByRole('button', { name: "I'm done" }).click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('No Ingredients Detected')).toBeVisible();
  await expect(page.getByTestId('dictation-modal')).toHaveCount(0);
  await expect(page.getByTestId('dictation-demo-outcome')).toHaveText('Outcome 1: 0 ingredients');
  await SaveScreenshot(page, 'dictation-nomatch-alert-en');
});

test('silence ends with the alert and no ingredients', async ({ page, baseURL }) => {
  await ScriptSpeech(page, '');
  let recognitionCalls = 0;
  // Attached before the modal opens, so a recognition request at any point of the dictation is
  // counted.
  page.on('request', (request) => {
    if (request.url().includes('/recipes/recognizeIngredients')) recognitionCalls += 1;
  });
  await OpenDemo(page, baseURL!, 'en');
  await expect(page.getByTestId('dictation-listening')).toBeVisible();
  await page.getByRole('button', { name: "I'm done" }).click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('No Ingredients Detected')).toBeVisible();
  await expect(alert).toContainText('We couldn’t identify any ingredients in what you said.');
  await expect(page.getByTestId('dictation-demo-outcome')).toHaveText('Outcome 1: 0 ingredients');
  await page.waitForTimeout(300);
  await SaveScreenshot(page, 'dictation-silence-alert-en');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // With nothing heard, the alert comes from the app itself and the backend is not asked.
  expect(recognitionCalls).toBe(0);
});

test('leaving while listening gives nothing back', async ({ page, baseURL }) => {
  await ScriptSpeech(page, 'garlic');
  await OpenDemo(page, baseURL!, 'en');
  await expect(page.getByTestId('dictation-listening')).toBeVisible();
  await page.getByTestId('dictation-back').click();
  await expect(page.getByTestId('dictation-modal')).toHaveCount(0);
  // Leaving is reported as left, which is distinct from finishing with 0 ingredients.
  await expect(page.getByTestId('dictation-demo-outcome')).toHaveText('Outcome 1: left');
});

/**
 * Types the record that the tests read inside page.evaluate. As this file is a module, the Window
 * type can only be extended through declare global, and nothing is added at run time.
 */
declare global {
  interface Window {
    /**
     * Optional, since a page without the scripted recogniser does not have it; hence the optional
     * chaining where it is read.
     */
    __scriptedSpeech?: { started: string[] };
  }
}
