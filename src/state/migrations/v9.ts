/*
 * Turns a version 8 state into the version 9 shape and supplies the defaults of that version.
 * After the version check, Migrate reads each stored member as unknown data and builds a fresh
 * object instead of spreading the old one, so a member it does not name is dropped. The user, the
 * sync flags, the survey reasons and the tutorial flag are computed and set on every run. The
 * remaining members are copied only when their stored value has the expected type, and are
 * otherwise left out.
 */
import type {
  AppStateData,
  BackendSync,
  PantryEntry,
  StoredUser,
  SurveyReasonKey,
} from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import type { SavedRecipeExport, UserPreferences } from '../records';
import { AsStoredRecord, type StoredRecord } from './AsStoredRecord';
import { RequirePreviousVersion } from './RequirePreviousVersion';
import * as v8 from './v8';

export const Version = 9;

// The signed-in user moved into `user`, the survey got new reason keys. Saved recipes may still
// carry the old `image` member.
export type V9State = {
  deviceId?: string;
  user?: StoredUser | null;
  lastPromptedForReviewAt?: number;
  dataTrackingGranted?: boolean;
  onboardingComplete?: boolean;
  onboardingSurveyReasons?: SurveyReasonKey[];
  showHomepageTutorial?: boolean;
  preferences?: UserPreferences;
  savedRecipes?: SavedRecipeExport[];
  pantryIngredients?: PantryEntry[];
  backendSync?: Partial<BackendSync>;
};

export function DefaultState(): V9State {
  // Typed as Partial because TypeScript allows delete only on an optional member.
  const defaults: Partial<AppStateData> = LaunchDefaultState();
  delete defaults._hydrated;
  return defaults;
}

// Two old reasons meant the same thing and now share one key; the rest have no counterpart.
const ReasonKeys: ReadonlyMap<string, SurveyReasonKey> = new Map<string, SurveyReasonKey>([
  ['quickMeals', 'saveTime'],
  ['getInspired', 'getInspired'],
  ['learnToCook', 'learnToCook'],
  ['reduceFoodWaste', 'reduceWaste'],
  ['useMyIngredients', 'reduceWaste'],
]);

/**
 * The flags carried over from the old backendSync; a flag not listed here is dropped by
 * carriedSyncFlags.
 */
const SyncFlags = ['userProfile', 'preferences', 'savedRecipes', 'pantryIngredients'] as const;

/**
 * Also refuses the empty string, so an empty token or id counts as missing.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only a complete sign-in survives: without the token or both ids the backend cannot be called.
function carriedUser(accessToken: unknown, userProfile: unknown): StoredUser | null {
  const profile = AsStoredRecord(userProfile);
  if (!isText(accessToken) || !isText(profile.id) || !isText(profile.firebaseId)) return null;
  return {
    id: profile.id,
    firebaseId: profile.firebaseId,
    accessToken,
    email: typeof profile.email === 'string' ? profile.email : '',
    name: typeof profile.name === 'string' ? profile.name : '',
  };
}

function mappedReasons(reasons: unknown): SurveyReasonKey[] {
  // The set removes duplicates and keeps first-seen order: reduceFoodWaste, getInspired,
  // useMyIngredients gives reduceWaste, getInspired.
  const mapped = new Set<SurveyReasonKey>();
  if (!Array.isArray(reasons)) return [];
  for (const reason of reasons) {
    const key = typeof reason === 'string' ? ReasonKeys.get(reason) : undefined;
    if (key !== undefined) mapped.add(key);
  }
  return [...mapped];
}

function carriedSyncFlags(backendSync: unknown): Partial<BackendSync> {
  const old = AsStoredRecord(backendSync);
  const flags: Partial<BackendSync> = {};
  for (const flag of SyncFlags) {
    const value = old[flag];
    // A stored false is kept as false, while a missing or non-boolean flag stays absent, so the
    // two remain distinguishable.
    if (typeof value === 'boolean') flags[flag] = value;
  }
  return flags;
}

// Rebuilds the state from the members it knows; the old profile and token are not kept.
export function Migrate(state: v8.V8State, fromVersion: number): V9State {
  RequirePreviousVersion(Version, v8.Version, fromVersion);
  const old = AsStoredRecord(state);
  const savedRecipes = Array.isArray(old.savedRecipes) ? old.savedRecipes : undefined;
  // The tutorial flag is true when the saved recipes are missing, not a list or an empty list; one
  // saved recipe is enough to make it false.
  const next: V9State = {
    user: carriedUser(old.accessToken, old.userProfile),
    showHomepageTutorial: savedRecipes === undefined || savedRecipes.length === 0,
    backendSync: carriedSyncFlags(old.backendSync),
    onboardingSurveyReasons: mappedReasons(old.onboardingSurveyReasons),
  };
  // From here on a member is assigned only after its check, so a refused value leaves no key at
  // all rather than a key holding undefined.
  if (isText(old.deviceId)) next.deviceId = old.deviceId;
  if (isTime(old.lastPromptedForReviewAt))
    next.lastPromptedForReviewAt = old.lastPromptedForReviewAt;
  if (typeof old.dataTrackingGranted === 'boolean')
    next.dataTrackingGranted = old.dataTrackingGranted;
  if (typeof old.onboardingComplete === 'boolean') next.onboardingComplete = old.onboardingComplete;
  // Only the outer shape is checked for preferences and for the two lists below; what they contain
  // is carried over as stored.
  if (isRecord(old.preferences)) next.preferences = old.preferences as UserPreferences;
  if (savedRecipes !== undefined) next.savedRecipes = savedRecipes as SavedRecipeExport[];
  if (Array.isArray(old.pantryIngredients))
    next.pantryIngredients = old.pantryIngredients as PantryEntry[];
  return next;
}
