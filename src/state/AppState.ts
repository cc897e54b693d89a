import type { LanguageCode, SavedRecipeExport, UserPreferences } from './records';

export type StoredUser = {
  id: string;
  name: string;
  email: string;
  firebaseId: string;
  accessToken?: string;
};

export type PantryEntry = {
  name: string;
  language: LanguageCode;
  enabled: boolean;
  deletedAt: number | null;
  createdAt: number;
  updatedAt: number;
};

export type BackendSync = {
  userProfile: boolean;
  preferences: boolean;
  savedRecipes: boolean;
  pantryIngredients: boolean;
};

export type SurveyReasonKey =
  'saveTime' | 'tastierMeals' | 'getInspired' | 'learnToCook' | 'reduceWaste';

// The persisted part of the app state (actions excluded), current version.
export type AppStateData = {
  _hydrated: boolean;
  deviceId: string;
  user: StoredUser | null;
  lastPromptedForReviewAt?: number;
  dataTrackingGranted?: boolean;
  onboardingComplete: boolean;
  onboardingSurveyReasons: SurveyReasonKey[];
  showHomepageTutorial: boolean;
  preferences: UserPreferences;
  savedRecipes: SavedRecipeExport[];
  pantryIngredients: PantryEntry[];
  backendSync: BackendSync;
};

export const CurrentStateVersion = 12;
