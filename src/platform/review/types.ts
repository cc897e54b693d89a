export interface StoreReviewApi {
  // Asks the platform to show its store-review prompt. Resolves when the request completed
  // (the platform decides whether a prompt actually appears); rejects when it failed.
  requestReview(): Promise<void>;
}
