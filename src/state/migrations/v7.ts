import type { BackendSync, PantryEntry } from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import type { SavedRecipeExport, UserPreferences } from '../records';

// The oldest state still read back; anything older is discarded.
export const Version = 7;

export type V7UserProfile = {
  id?: string;
  firebaseId?: string;
  email?: string;
  name?: string;
};

// Every member may be missing in a stored state; the steps check what they read.
export type V7State = {
  accessToken?: string;
  userProfile?: V7UserProfile | null;
  onboardingComplete?: boolean;
  // Reason keys of the old survey, see the 8 to 9 step.
  onboardingSurveyReasons?: string[];
  preferences?: UserPreferences;
  savedRecipes?: SavedRecipeExport[];
  pantryIngredients?: PantryEntry[];
  backendSync?: Partial<BackendSync>;
  lastPromptedForReviewAt?: number;
  dataTrackingGranted?: boolean;
};

export function DefaultState(): V7State {
  const defaults = LaunchDefaultState();
  return {
    onboardingComplete: defaults.onboardingComplete,
    onboardingSurveyReasons: [],
    preferences: defaults.preferences,
    savedRecipes: defaults.savedRecipes,
    pantryIngredients: defaults.pantryIngredients,
    backendSync: defaults.backendSync,
  };
}
