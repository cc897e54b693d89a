/*
 * Covers the way into the app: the intro pages, the survey, and sign-in through a provider sheet
 * that the browser build draws itself. The helpers are meant to be chained: one walks from the
 * first page to sign-in, another fills the sheet, and submitting is a separate step so that
 * callers can take a picture or start waiting for a request in between. The tests use them for a
 * first launch in English and French, for linking a second provider to an account, and for sign-in
 * while calls fail. Outcomes are read from the stored app state as well as from the screen.
 */
import type { Page } from '@playwright/test';

import { expect, SaveScreenshot, test } from './fixtures';
import { AuthenticateThroughBackend } from './support/SignInThroughBackend';
import { StoredAppState } from './support/StoredAppState';
import { StartOnSignIn } from './support/VisibleSteps';

type Language = 'en' | 'fr';

/**
 * "features" follows the order of intro pages 1 to 3. "survey" holds only the start of its text,
 * which works because it is looked up by part, while the feature titles are matched exactly.
 */
const Texts = {
  en: {
    welcome: 'Welcome to Velmo',
    features: ['Speak to Velmo', 'Make It Yours', 'Perfect Your Recipe'],
    survey: 'How can Velmo',
    google: 'Continue with Google',
    facebook: 'Continue with Facebook',
    continue: 'Continue',
  },
  fr: {
    welcome: 'Bienvenue chez Velmo',
    features: ['Parle à Velmo', 'Personnalisation', 'Peaufine ta recette'],
    survey: 'Comment Velmo',
    google: 'Continuer avec Google',
    facebook: 'Continuer avec Facebook',
    continue: 'Continuer',
  },
} as const;

/**
 * The counter keeps two addresses apart even when they are made within the same millisecond.
 */
let accounts = 0;
const NewEmail = () => `starter-${Date.now()}-${++accounts}@example.com`;

// The intro page on show, read from the header's progress; then the pager's slide is let finish.
async function OnIntroPage(page: Page, index: number) {
  // Pages count from zero: the welcome page is 0, the features are 1 to 3 and the survey is 4.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(index));
  await page.waitForTimeout(500);
}

// Answers the browser build's provider sheet.
async function AnswerSheet(page: Page, language: Language, email: string, name: string) {
  // The sheet is filled but not sent, so the caller must follow with SubmitSheet.
  const sheet = page.getByTestId('identity-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('identity-sheet-email').fill(email);
  await sheet.getByTestId('identity-sheet-name').fill(name);
  return sheet;
}

/**
 * Without the exact match, "Continue" would also fit a longer label such as "Continue with
 * Google"; the search is also kept inside the sheet.
 */
async function SubmitSheet(page: Page, language: Language) {
  await page
    .getByTestId('identity-sheet')
    .getByRole('button', { name: Texts[language].continue, exact: true })
    .click();
}

/**
 * A missing user and a null one both come back as null.
 */
const StoredUser = async (page: Page) => (await StoredAppState(page)).user ?? null;

/**
 * Needs a page with no stored onboarding, and ends on the sign-in page with nobody signed in.
 */
async function WalkTheIntro(page: Page, language: Language, reasons: [string, string]) {
  const text = Texts[language];
  await page.goto('/');
  await expect(page.getByText(text.welcome)).toBeVisible();
  await OnIntroPage(page, 0);
  await expect(page.getByTestId('starter-back')).toHaveCount(0);
  await SaveScreenshot(page, `starter-intro-0-${language}`);

  for (const [at, title] of text.features.entries()) {
    // The button's number is that of the page being left: intro-continue-0 leads to page 1, which
    // shows the first feature. The loop ends on page 3, whose button opens the survey.
    await page.getByTestId(`intro-continue-${at}`).click();
    await OnIntroPage(page, at + 1);
    // A neighbouring page of the pager can count as visible while it lies off to the side, so the
    // check is for the viewport.
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    await SaveScreenshot(page, `starter-intro-${at + 1}-${language}`);
  }
  await page.getByTestId('intro-continue-3').click();
  await OnIntroPage(page, 4);
  await expect(page.getByText(text.survey)).toBeInViewport();
  for (const reason of reasons) await page.getByTestId(`survey-reason-${reason}`).click();
  // Only the first reason's tick is checked here; both are checked in the request body when the
  // account is created.
  await expect(page.getByTestId(`survey-reason-${reasons[0]}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await SaveScreenshot(page, `starter-survey-${language}`);
  await page.getByTestId('survey-continue').click();
  await expect(page).toHaveTitle('Sign-in');
  await expect(page.getByText(text.google)).toBeVisible();
  await SaveScreenshot(page, `starter-signin-${language}`);
}

/**
 * Expects the sign-in page to be open, and leaves the app on home. The reasons must be those
 * ticked in the survey, in the same order.
 */
async function SignInAsNewAccount(page: Page, language: Language, reasons: string[]) {
  await page.getByText(Texts[language].google).click();
  await AnswerSheet(page, language, NewEmail(), 'Camille Martin');
  await SaveScreenshot(page, `starter-signin-sheet-${language}`);
  // Waiting starts before the sheet is sent, so the request can't be missed.
  const authenticate = page.waitForRequest('**/api/user/account/authenticate');
  await SubmitSheet(page, language);
  const request = await authenticate;
  // Other fields in the body are ignored, but the array of reasons must match in full, length and
  // order included.
  expect(request.postDataJSON()).toMatchObject({
    language,
    platformOs: 'android',
    onboardingSurveyReasons: reasons,
  });
  // The body carries its own ok flag, so that is checked rather than the HTTP status.
  const answer = (await (await request.response())?.json()) as { ok: boolean };
  expect(answer.ok).toBe(true);
  await expect(page).toHaveTitle('Velmo');
  await expect(page.getByText(Texts[language].google)).toHaveCount(0);
}

test('a first launch walks the intro, answers the survey and signs in with Google', async ({
  page,
}) => {
  await WalkTheIntro(page, 'en', ['getInspired', 'saveTime']);
  // Closing the provider's sheet is a cancellation: nothing is shown and the button works again.
  await page.getByText(Texts.en.google).click();
  await page.getByTestId('identity-sheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('identity-sheet')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page).toHaveTitle('Sign-in');
  await SignInAsNewAccount(page, 'en', ['getInspired', 'saveTime']);
  await SaveScreenshot(page, 'starter-home-en');
  const user = await StoredUser(page);
  expect(user?.email).toMatch(/^starter-.*@example\.com$/);

  // State and token survive a reload: the app opens on home, signed in as the same user.
  await page.reload();
  await expect(page).toHaveTitle('Velmo');
  await expect(page.getByText(Texts.en.google)).toHaveCount(0);
  expect(await StoredUser(page)).toEqual(user);
});

test('a Facebook sign-in for a Google account is refused, then linked by signing in with Google', async ({
  page,
  baseURL,
}) => {
  // One address is used for both providers throughout, which is what makes the Facebook attempt
  // collide with the Google account.
  const email = NewEmail();
  // The account is made by direct requests, so the app itself stays signed out while the test
  // knows the ids to expect.
  const google = await AuthenticateThroughBackend(page.request, baseURL!, {
    email,
    provider: 'google',
    name: 'Dominique Roux',
  });
  await StartOnSignIn(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Sign-in');

  await page.getByText('More options...').click();
  await page.getByText(Texts.en.facebook).click();
  await AnswerSheet(page, 'en', email, 'Dominique R');
  await SubmitSheet(page, 'en');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Account exists');
  await expect(alert).toContainText('Please sign in with your original provider.');
  await SaveScreenshot(page, 'starter-account-exists-en');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await page.getByText(Texts.en.google).click();
  await AnswerSheet(page, 'en', email, 'Dominique Roux');
  // The Facebook credential refused above is linked during this Google sign-in. The wait is set up
  // before submitting so that the call is caught.
  const linked = page.waitForResponse('**/identity/linkWithCredential');
  await SubmitSheet(page, 'en');
  expect((await linked).status()).toBe(200);
  await expect(page).toHaveTitle('Velmo');
  // Matching both ids shows that the existing account was opened and no second one was created.
  expect(await StoredUser(page)).toMatchObject({
    id: google.user.id,
    firebaseId: google.firebaseUserId,
  });

  // A fresh start on another visit: Facebook alone now opens the same account.
  await page.evaluate(() => {
    // With both stores emptied the app has no session left, so the Facebook sign-in below has to
    // find the account on the server.
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.reload();
  await expect(page).toHaveTitle('Sign-in');
  await page.getByText('More options...').click();
  await page.getByText(Texts.en.facebook).click();
  await AnswerSheet(page, 'en', email, '');
  await SubmitSheet(page, 'en');
  await expect(page).toHaveTitle('Velmo');
  expect(await StoredUser(page)).toMatchObject({
    id: google.user.id,
    firebaseId: google.firebaseUserId,
  });
});

test.describe('in French', () => {
  // No step picks a language in the app, so the French texts have to follow from the browser's
  // locale.
  test.use({ locale: 'fr-FR' });

  test('the whole starter flow speaks French', async ({ page }) => {
    await WalkTheIntro(page, 'fr', ['learnToCook', 'reduceWaste']);
    await page.getByText('More options...').click();
    await expect(page.getByText(Texts.fr.facebook)).toBeVisible();
    await expect(page.getByText('En continuant, vous acceptez nos :')).toBeVisible();
    await SaveScreenshot(page, 'starter-signin-more-fr');
    await SignInAsNewAccount(page, 'fr', ['learnToCook', 'reduceWaste']);
    await SaveScreenshot(page, 'starter-home-fr');
  });
});

test('with the server unreachable, sign-in shows the connection alert and works once it is back', async ({
  page,
}) => {
  await StartOnSignIn(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Sign-in');
  const email = NewEmail();

  const alert = page.getByRole('alert');
  // The two rounds break sign-in at different points. In the first the identity call fails; in the
  // second that call goes through and the app's own backend call fails. Both must end in the same
  // alert.
  for (const unreachable of [
    '**/identity/signInWithCredential',
    '**/api/user/account/authenticate',
  ]) {
    await page.route(unreachable, (route) => route.abort('internetdisconnected'));
    await page.getByText(Texts.en.google).click();
    await AnswerSheet(page, 'en', email, 'Sacha');
    await SubmitSheet(page, 'en');
    await expect(alert).toContainText('Network Issue');
    await expect(alert).toContainText('Please check your internet connection and try again.');
    await SaveScreenshot(page, 'starter-offline-en');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Lifting the block lets the next round fail only at its own address, and lets the last
    // sign-in succeed.
    await page.unroute(unreachable);
  }

  // The address is the same as in the failed rounds, so whatever they left behind must not get in
  // the way of this attempt.
  await page.getByText(Texts.en.google).click();
  await AnswerSheet(page, 'en', email, 'Sacha');
  await SubmitSheet(page, 'en');
  await expect(page).toHaveTitle('Velmo');
  expect((await StoredUser(page))?.email).toBe(email);
});
