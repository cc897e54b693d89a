/*
 * Logs splash calls in order as text: hold(300) becomes `hold 300`.
 */
import type { SplashApi } from './types';

export const SplashEvents: string[] = [];

export const Splash = {
  hold(fadeMs: number) {
    SplashEvents.push(`hold ${fadeMs}`);
  },
  hide() {
    SplashEvents.push('hide');
  },
} satisfies SplashApi;
