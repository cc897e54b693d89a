import type { StoreReviewApi } from './types';

// A browser has no store-review prompt.
export const StoreReview = {
  async requestReview() {},
} satisfies StoreReviewApi;
