/*
 * Turns launch, onboarding and review events into direct writes of store flags through `set`,
 * reading through `get` where the current value decides. Only the review prompt is asynchronous
 * and depends on a stored time.
 */
import { StoreReview } from '../../platform/review';
import { Dev } from '../../services/Dev';
import type { StoreSlice } from './StoreSlice';

export const ReviewIntervalMs = 12096000000; // 20 weeks

// The launch and onboarding flow's small flags: survey, tracking answer, review prompt, tutorial.
export const OnboardingActions: StoreSlice<
  | 'setHydrated'
  | 'setOnboardingSurveyReasons'
  | 'setOnboardingComplete'
  | 'setDataTrackingGranted'
  | 'requestReview'
  | 'hideTutorial'
  | 'toggleTutorial'
> = (set, get) => ({
  setHydrated: () => set({ _hydrated: true }),
  setOnboardingSurveyReasons: (reasons) => set({ onboardingSurveyReasons: [...reasons] }),
  setOnboardingComplete: () => {
    if (!get().onboardingComplete) set({ onboardingComplete: true });
  },
  setDataTrackingGranted: (value) => set({ dataTrackingGranted: value }),

  requestReview: () => {
    const last = get().lastPromptedForReviewAt;
    // An undefined time means no prompt is on record, so the request goes ahead; at exactly the
    // interval it still returns.
    if (last !== undefined && Date.now() - last <= ReviewIntervalMs) return;
    // The time is stored only on success, so after a failure the next call may ask again.
    StoreReview.requestReview().then(
      () => set({ lastPromptedForReviewAt: Date.now() }),
      (error: unknown) => Dev.error('Could not request a review', error),
    );
  },

  hideTutorial: () => {
    if (get().showHomepageTutorial) set({ showHomepageTutorial: false });
  },
  toggleTutorial: (value) => set({ showHomepageTutorial: value }),
});
