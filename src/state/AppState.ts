import type {
  LanguageCode,
  SavedRecipeExport,
  ShoppingItem,
  SyncRevisions,
  UserPreferences,
} from './records';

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
  shoppingList: boolean;
};

// When a saved recipe last changed on this device, and when it was saved here (null when only its
// stars or favourite changed since the last push).
export type SavedRecipeLedgerEntry = { savedAt: number | null; updatedAt: number };

// A shopping line's place in the order the list is pushed in: by change time, then by id.
export type ShoppingMark = { updatedAt: number; id: string };

// What changed since the last successful push of each area, and when. The saved list keeps
// neither removed entries nor times, so its changes are kept here by recipe id; pantry entries
// carry their own times. The shopping list sends only the lines changed past the last one the
// backend took (null: every line).
export type SyncLedger = {
  savedRecipes: Record<string, SavedRecipeLedgerEntry>;
  shoppingSentUpTo: ShoppingMark | null;
  preferencesAt: number;
  userProfileAt: number;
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
  // Removed lines stay a while as tombstones (`deletedAt`), like pantry entries.
  shoppingList: ShoppingItem[];
  backendSync: BackendSync;
  // The revision of each area this device last took from the backend.
  syncRevisions: SyncRevisions;
  syncLedger: SyncLedger;
};

export const CurrentStateVersion = 13;
