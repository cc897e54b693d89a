/*
 * Records when each review was requested, including requests that then reject with the error set
 * through FailReviews.
 */
import type { StoreReviewApi } from './types';

export const ReviewRequests: number[] = [];
let failWith: Error | null = null;

export const StoreReview = {
  async requestReview() {
    ReviewRequests.push(Date.now());
    if (failWith) throw failWith;
  },
} satisfies StoreReviewApi;

export function FailReviews(error: Error | null): void {
  failWith = error;
}
