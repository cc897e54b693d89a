import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReviewApi } from './types';

export const StoreReview = {
  // Without the in-app prompt (no Play services) the library would open the store page instead;
  // the app asks quietly or not at all.
  async requestReview() {
    if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
  },
} satisfies StoreReviewApi;
