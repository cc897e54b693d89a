import { Analytics } from '../../../services/Analytics';
import { UseStore } from '../../../state/UseStore';

const SlideNames: readonly string[] = [
  'onboarding_welcome',
  'onboarding_feature_1',
  'onboarding_feature_2',
  'onboarding_feature_3',
  'onboarding_survey',
];

export function SlideName(index: number): string {
  return SlideNames[index] ?? `onboarding_unknown_${index}`;
}

// Reports an intro page view. The survey page is where the user has seen what the app offers,
// so it is also where we ask for a store review (the store lets one through per 20 weeks).
export function TrackSlide(index: number): void {
  const name = SlideName(index);
  if (name === 'onboarding_survey') UseStore.getState().requestReview();
  Analytics.screenView(name);
}
