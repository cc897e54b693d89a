import type { StoreSlice } from './StoreSlice';

export const ReviewIntervalMs = 12096000000; // 20 weeks

// Whether the store-review prompt may be asked for again.
export const ReviewDue = (lastPromptedAt: number | undefined, now: number): boolean =>
  lastPromptedAt === undefined || now - lastPromptedAt > ReviewIntervalMs;

// The launch and onboarding flow's small flags: survey, tracking answer, tutorial. The review
// prompt, which asks the platform, is the action RequestReview.
export const OnboardingSlice: StoreSlice<
  | 'setHydrated'
  | 'setOnboardingSurveyReasons'
  | 'setOnboardingComplete'
  | 'setDataTrackingGranted'
  | 'hideTutorial'
  | 'toggleTutorial'
> = (set, get) => ({
  setHydrated: () => set({ _hydrated: true }),
  setOnboardingSurveyReasons: (reasons) => set({ onboardingSurveyReasons: [...reasons] }),
  setOnboardingComplete: () => {
    if (!get().onboardingComplete) set({ onboardingComplete: true });
  },
  setDataTrackingGranted: (value) => set({ dataTrackingGranted: value }),

  hideTutorial: () => {
    if (get().showHomepageTutorial) set({ showHomepageTutorial: false });
  },
  toggleTutorial: (value) => set({ showHomepageTutorial: value }),
});
