import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { StoreReview } from '../platform/review';
import { Analytics, CrashLog, MetaApp } from '../services/Analytics';
import { Dev } from '../services/Dev';
import { GetGlobalLanguage, GetPreferredLanguage, SetGlobalLanguage } from '../services/Language';
import {
  CurrentStateVersion,
  type AppStateData,
  type BackendSync,
  type PantryEntry,
  type SurveyReasonKey,
} from './AppState';
import { CheckStoredState } from './CheckStoredState';
import { LaunchDefaultState } from './DefaultAppState';
import { RecordRehydratedLanguage } from './LanguageRehydration';
import { Migrate } from './migrations';
import { MergePantryIngredients } from './PantryMerge';
import { AppStateKey, PersistedStateStorage } from './PersistedStateStorage';
import type {
  Diet,
  LanguageCode,
  MeasurementUnitSystem,
  RecipeExport,
  SavedRecipeExport,
  TemperatureUnit,
  UserExport,
} from './records';
import { UseVolatileStore } from './UseVolatileStore';

export { RegisterLanguageRehydrated } from './LanguageRehydration';

export const ReviewIntervalMs = 12096000000; // 20 weeks

export type SignInInput = { user: UserExport; accessToken: string; firebaseUserId: string };

export type AppStateActions = {
  reset(): void;
  setHydrated(): void;
  setOnboardingSurveyReasons(reasons: SurveyReasonKey[]): void;
  setOnboardingComplete(): void;
  setDataTrackingGranted(value: boolean): void;
  signIn(input: SignInInput): void;
  signOut(): void;
  setDisplayName(name: string): void;
  requestReview(): void;
  hideTutorial(): void;
  toggleTutorial(value: boolean): void;
  setLanguage(language: LanguageCode): void;
  setAutoLanguage(value: boolean): void;
  setMeasurementUnitSystem(value: MeasurementUnitSystem): void;
  setTemperatureUnit(value: TemperatureUnit): void;
  setAllowPushNotifications(value: boolean): void;
  setAllowEmailMarketing(value: boolean): void;
  setDietaryRestrictions(list: Diet[]): void;
  addPantryIngredients(names: readonly string[], language?: LanguageCode): void;
  removePantryIngredient(entry: Pick<PantryEntry, 'name' | 'language'>): void;
  togglePantryIngredient(entry: Pick<PantryEntry, 'name' | 'language'>, enabled: boolean): void;
  saveRecipe(recipe: RecipeExport): void;
  unsaveRecipe(recipeId: string): void;
  updateRecipeRating(recipeId: string, rating: number | null): void;
  updateRecipeFavorite(recipeId: string, favorite: boolean): void;
  updateRecipeImageUrl(recipeId: string, imageUrl: string): void;
  // Derived views.
  isAuth(): boolean;
  getAllPantryIngredients(language?: LanguageCode): PantryEntry[];
  getActivePantryIngredients(language?: LanguageCode): PantryEntry[];
  findSavedRecipe(recipeId: string): SavedRecipeExport | undefined;
};

export type AppStore = AppStateData & AppStateActions;

const StateMembers = [
  '_hydrated',
  'deviceId',
  'user',
  'lastPromptedForReviewAt',
  'dataTrackingGranted',
  'onboardingComplete',
  'onboardingSurveyReasons',
  'showHomepageTutorial',
  'preferences',
  'savedRecipes',
  'pantryIngredients',
  'backendSync',
] as const satisfies readonly (keyof AppStateData)[];

// Keeps only the state members, each present one as a whole; actions and unknown members of an
// old entry stay out.
function PickState(source: object): Partial<AppStateData> {
  const out: Partial<Record<keyof AppStateData, unknown>> = {};
  for (const key of StateMembers) {
    if (key in source) out[key] = (source as Record<string, unknown>)[key];
  }
  return out as Partial<AppStateData>;
}

// Members a return to the defaults does not touch; undefined where the default has no value.
function DefaultsKeeping(state: AppStateData, keep: readonly (keyof AppStateData)[]): AppStateData {
  // Optional members are listed so that the merge of `set` clears them too.
  const next: AppStateData = {
    ...LaunchDefaultState(),
    lastPromptedForReviewAt: undefined,
    dataTrackingGranted: undefined,
    _hydrated: true,
  };
  const target = next as Record<keyof AppStateData, unknown>;
  for (const key of keep) target[key] = state[key];
  return next;
}

function ApplyLanguageRule(preferences: AppStateData['preferences']): void {
  const effective = preferences.autoLanguage ? GetPreferredLanguage() : preferences.language;
  if (effective !== GetGlobalLanguage()) SetGlobalLanguage(effective);
}

const unsynced = (sync: BackendSync, area: keyof BackendSync): BackendSync =>
  sync[area] ? { ...sync, [area]: false } : sync;

const sameEntry = (a: Pick<PantryEntry, 'name' | 'language'>, b: PantryEntry) =>
  a.name === b.name && a.language === b.language;

export const PersistedState = new PersistedStateStorage({
  onWriteFailed: () => UseVolatileStore.getState().reportSaveFailure(),
});

export const UseStore = create<AppStore>()(
  persist(
    (set, get) => {
      const setPreference = <K extends keyof AppStateData['preferences']>(
        key: K,
        value: AppStateData['preferences'][K],
      ) =>
        set((s) => ({
          preferences: { ...s.preferences, [key]: value },
          backendSync: unsynced(s.backendSync, 'preferences'),
        }));

      const updateSaved = (
        recipeId: string,
        change: (entry: SavedRecipeExport) => SavedRecipeExport,
        touchesSync = true,
      ) =>
        set((s) => ({
          savedRecipes: s.savedRecipes.map((e) => (e.recipe.id === recipeId ? change(e) : e)),
          ...(touchesSync ? { backendSync: unsynced(s.backendSync, 'savedRecipes') } : {}),
        }));

      const pantryLanguage = (language?: LanguageCode) => language ?? GetGlobalLanguage();

      return {
        ...LaunchDefaultState(),

        reset: () => set(DefaultsKeeping(get(), [])),
        setHydrated: () => set({ _hydrated: true }),
        setOnboardingSurveyReasons: (reasons) => set({ onboardingSurveyReasons: [...reasons] }),
        setOnboardingComplete: () => {
          if (!get().onboardingComplete) set({ onboardingComplete: true });
        },
        setDataTrackingGranted: (value) => set({ dataTrackingGranted: value }),

        signIn: ({ user, accessToken, firebaseUserId }) => {
          set({
            user: {
              id: user.id,
              name: user.displayName,
              email: user.email,
              firebaseId: firebaseUserId,
              accessToken,
            },
            savedRecipes: user.savedRecipes,
            onboardingComplete: true,
          });
          CrashLog.setUserId(firebaseUserId);
          Analytics.userSignIn({
            firebaseUserId,
            internalUserId: user.id,
            email: user.email,
            name: user.displayName,
          });
        },

        signOut: () => {
          const previous = get().user;
          set(
            DefaultsKeeping(get(), [
              'deviceId',
              'onboardingComplete',
              'onboardingSurveyReasons',
              'showHomepageTutorial',
              'lastPromptedForReviewAt',
              'dataTrackingGranted',
            ]),
          );
          Analytics.userSignOut();
          MetaApp.logEvent(
            'user_signed_out',
            previous
              ? {
                  userId: previous.id,
                  userName: previous.name,
                  userEmail: previous.email,
                  firebaseUserId: previous.firebaseId,
                }
              : {},
          );
        },

        setDisplayName: (name) =>
          set((s) => ({
            ...(s.user ? { user: { ...s.user, name } } : {}),
            backendSync: unsynced(s.backendSync, 'userProfile'),
          })),

        requestReview: () => {
          const last = get().lastPromptedForReviewAt;
          if (last !== undefined && Date.now() - last <= ReviewIntervalMs) return;
          StoreReview.requestReview().then(
            () => set({ lastPromptedForReviewAt: Date.now() }),
            (error: unknown) => Dev.error('Could not request a review', error),
          );
        },

        hideTutorial: () => {
          if (get().showHomepageTutorial) set({ showHomepageTutorial: false });
        },
        toggleTutorial: (value) => set({ showHomepageTutorial: value }),

        setLanguage: (language) => {
          setPreference('language', language);
          ApplyLanguageRule(get().preferences);
        },
        setAutoLanguage: (value) => {
          setPreference('autoLanguage', value);
          ApplyLanguageRule(get().preferences);
        },
        setMeasurementUnitSystem: (value) => setPreference('measurementUnitSystem', value),
        setTemperatureUnit: (value) => setPreference('temperatureUnit', value),
        setAllowPushNotifications: (value) => setPreference('allowPushNotifications', value),
        setAllowEmailMarketing: (value) => setPreference('allowEmailMarketing', value),
        setDietaryRestrictions: (list) => setPreference('dietaryRestrictions', [...list]),

        addPantryIngredients: (names, language) =>
          set((s) => ({
            backendSync: unsynced(s.backendSync, 'pantryIngredients'),
            pantryIngredients: MergePantryIngredients(
              s.pantryIngredients,
              names,
              pantryLanguage(language),
              Date.now(),
            ),
          })),
        removePantryIngredient: (entry) => {
          const now = Date.now();
          set((s) => ({
            backendSync: unsynced(s.backendSync, 'pantryIngredients'),
            pantryIngredients: s.pantryIngredients.map((e) =>
              sameEntry(entry, e) && e.deletedAt === null
                ? { ...e, deletedAt: now, updatedAt: now }
                : e,
            ),
          }));
        },
        togglePantryIngredient: (entry, enabled) => {
          const now = Date.now();
          set((s) => ({
            backendSync: unsynced(s.backendSync, 'pantryIngredients'),
            pantryIngredients: s.pantryIngredients.map((e) =>
              sameEntry(entry, e) && e.enabled !== enabled ? { ...e, enabled, updatedAt: now } : e,
            ),
          }));
        },

        saveRecipe: (recipe) =>
          set((s) => ({
            backendSync: unsynced(s.backendSync, 'savedRecipes'),
            savedRecipes: [
              { recipe, favorite: false, rating: null },
              ...s.savedRecipes.filter((e) => e.recipe.id !== recipe.id),
            ],
          })),
        unsaveRecipe: (recipeId) =>
          set((s) => ({
            backendSync: unsynced(s.backendSync, 'savedRecipes'),
            savedRecipes: s.savedRecipes.filter((e) => e.recipe.id !== recipeId),
          })),
        updateRecipeRating: (recipeId, rating) => updateSaved(recipeId, (e) => ({ ...e, rating })),
        updateRecipeFavorite: (recipeId, favorite) =>
          updateSaved(recipeId, (e) => ({ ...e, favorite })),
        updateRecipeImageUrl: (recipeId, imageUrl) =>
          updateSaved(recipeId, (e) => ({ ...e, recipe: { ...e.recipe, imageUrl } }), false),

        isAuth: () => get().user !== null,
        getAllPantryIngredients: (language) => {
          const lang = pantryLanguage(language);
          return get().pantryIngredients.filter((e) => e.deletedAt === null && e.language === lang);
        },
        getActivePantryIngredients: (language) =>
          get()
            .getAllPantryIngredients(language)
            .filter((e) => e.enabled),
        findSavedRecipe: (recipeId) => get().savedRecipes.find((e) => e.recipe.id === recipeId),
      };
    },
    {
      name: AppStateKey,
      version: CurrentStateVersion,
      storage: PersistedState,
      partialize: (s) => PickState(s),
      migrate: (state, version) => Migrate(state, version) as Partial<AppStateData>,
      // Whatever was read back (at any version) is checked before it is used: bad members take
      // their defaults, and the entry as it stood is kept aside first.
      merge: (stored, current) => {
        const checked = CheckStoredState(stored, current);
        if (checked.changed) {
          Dev.error('The stored app state had members that could not be used');
          PersistedState.keepUnreadableCopy();
        }
        return { ...current, ...checked.state };
      },
      onRehydrateStorage: () => (state, error) => {
        if (error !== undefined || !state) {
          Dev.error('Permanent store has not hydrated', { error });
          PersistedState.keepUnreadableCopy();
          const current = UseStore.getState();
          RecordRehydratedLanguage(current.preferences.language);
          // The app opens on the defaults rather than staying on the splash.
          current.setHydrated();
          return;
        }
        // A user without a token would be refused by every call: signed out, onto sign-in.
        if (state.user && !state.user.accessToken) {
          Dev.warn('The stored user has no access token: signing out');
          state.signOut();
        }
        RecordRehydratedLanguage(UseStore.getState().preferences.language);
        UseStore.getState().setHydrated();
      },
    },
  ),
);

export const UseIsSignedIn = (): boolean => UseStore((s) => s.user !== null);
export const UseIsSignedOut = (): boolean => UseStore((s) => s.user === null);
export const UseNeedOnboarding = (): boolean => UseStore((s) => !s.onboardingComplete);
