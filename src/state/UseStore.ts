import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { Dev } from '../services/Dev';
import { CurrentStateVersion, type AppStateData } from './AppState';
import { CheckStoredState } from './CheckStoredState';
import { RecordRehydratedLanguage } from './LanguageRehydration';
import { Migrate } from './migrations';
import { AppStateKey, PersistedStateStorage } from './PersistedStateStorage';
import { AppSlices } from './slices/AppSlices';
import type { AppStore } from './slices/StoreSlice';
import { UseVolatileStore } from './UseVolatileStore';

export { RegisterLanguageRehydrated } from './LanguageRehydration';

export { ReviewIntervalMs } from './slices/OnboardingSlice';

export type { AppStateActions, AppStore, SignInInput } from './slices/StoreSlice';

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
  'shoppingList',
  'backendSync',
  'syncRevisions',
  'syncLedger',
] as const satisfies readonly (keyof AppStateData)[];

// A member added to the state but not to the list above would silently never be written.
type UnlistedMember = Exclude<keyof AppStateData, (typeof StateMembers)[number]>;
const EveryMemberListed: [UnlistedMember] extends [never] ? true : UnlistedMember = true;
void EveryMemberListed;

// Keeps only the state members, each present one as a whole; actions and unknown members of an
// old entry stay out.
function PickState(source: object): Partial<AppStateData> {
  const out: Partial<Record<keyof AppStateData, unknown>> = {};
  for (const key of StateMembers) {
    if (key in source) out[key] = (source as Record<string, unknown>)[key];
  }
  return out as Partial<AppStateData>;
}

export const PersistedState = new PersistedStateStorage({
  onWriteFailed: () => UseVolatileStore.getState().reportSaveFailure(),
});

export const UseStore = create<AppStore>()(
  persist(AppSlices, {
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
  }),
);

export const UseIsSignedIn = (): boolean => UseStore((s) => s.user !== null);
export const UseIsSignedOut = (): boolean => UseStore((s) => s.user === null);
export const UseNeedOnboarding = (): boolean => UseStore((s) => !s.onboardingComplete);
