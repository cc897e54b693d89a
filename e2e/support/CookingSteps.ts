import type { Page } from '@playwright/test';

import { FormatKitchenAmount } from '../../src/stage/main/cooking/KitchenAmount';
import type { StoredRecipe } from './RecipeJourneySteps';

// Every step timer runs this long (the development web build reads it), and every call of an
// <audio> element's play() is logged with how it ended, in `window.__played`.
export async function ShortTimersAndListenForSound(page: Page, seconds: number): Promise<void> {
  await page.addInitScript((timerSeconds) => {
    const target = window as unknown as { velmoTimerSeconds: number; __played: string[] };
    target.velmoTimerSeconds = timerSeconds;
    target.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      started.then(
        () => target.__played.push(`played ${this.id}`),
        (error: Error) => target.__played.push(`refused ${error.name}`),
      );
      return started;
    };
  }, seconds);
}

export async function PlayedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __played: string[] }).__played);
}

// The step timer chips (not their captions), in page order.
export const TimerChips = (page: Page) =>
  page.locator('[data-testid^="timer-chip-"]:not([data-testid$="-text"])');

// What the ingredient list should read at `servings` for the stored recipe.
export function ExpectedAmounts(
  recipe: StoredRecipe['recipe'],
  servings: number,
  language: 'en' | 'fr',
): string[] {
  return (recipe.ingredients ?? []).map((ingredient) =>
    FormatKitchenAmount(ingredient, servings, language),
  );
}
