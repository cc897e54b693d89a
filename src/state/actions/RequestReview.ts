import { StoreReview } from '../../platform/review';
import { Dev } from '../../services/Dev';
import { ReviewDue } from '../slices/OnboardingSlice';
import type { StoreAccess } from '../slices/StoreSlice';

// Asks the platform for the store-review prompt at most once per interval; the date is kept
// only once the request has gone through.
export function RequestReview(store: StoreAccess): void {
  if (!ReviewDue(store.getState().lastPromptedForReviewAt, Date.now())) return;
  StoreReview.requestReview().then(
    () => store.setState({ lastPromptedForReviewAt: Date.now() }),
    (error: unknown) => Dev.error('Could not request a review', error),
  );
}
