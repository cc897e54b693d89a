import type { SplashApi } from './types';

// A page has no native splash; the module's web form is empty as well.
export const Splash = {
  hold() {},
  hide() {},
} satisfies SplashApi;
