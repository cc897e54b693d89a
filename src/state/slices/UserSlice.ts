import type { AppStateData } from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import { PersonDisplayNameFromSignIn } from '../records';
import { Unsynced, type SignInInput, type StoreSlice } from './StoreSlice';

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

// The first update of a sign-in; the account's pantry, preferences and revisions follow it. The
// name is the provider's until the user changes it, fitted to the display-name rule so that the
// profile editor opens on a name it accepts.
export const SignedInChange = ({
  user,
  accessToken,
  firebaseUserId,
}: SignInInput): Pick<AppStateData, 'user' | 'savedRecipes' | 'onboardingComplete'> => ({
  user: {
    id: user.id,
    name: PersonDisplayNameFromSignIn(user.displayName),
    email: user.email,
    firebaseId: firebaseUserId,
    accessToken,
  },
  savedRecipes: user.savedRecipes,
  onboardingComplete: true,
});

// The state after a sign-out: the defaults, but the device and the onboarding answers stay. So
// does the language choice: the app goes on speaking the language it was in, and the settings
// and the next launch must say the same.
export function SignedOutState(state: AppStateData): AppStateData {
  const next = DefaultsKeeping(state, [
    'deviceId',
    'onboardingComplete',
    'onboardingSurveyReasons',
    'showHomepageTutorial',
    'lastPromptedForReviewAt',
    'dataTrackingGranted',
  ]);
  const { language, autoLanguage } = state.preferences;
  return { ...next, preferences: { ...next.preferences, language, autoLanguage } };
}

// Sign-in and sign-out report as well as update: they are the actions SignIn and SignOut.
export const UserSlice: StoreSlice<'reset' | 'setDisplayName' | 'isAuth'> = (set, get) => ({
  reset: () => set(DefaultsKeeping(get(), [])),

  setDisplayName: (name) => {
    const now = Date.now();
    set((s) => ({
      ...(s.user ? { user: { ...s.user, name } } : {}),
      backendSync: Unsynced(s.backendSync, 'userProfile'),
      syncLedger: { ...s.syncLedger, userProfileAt: now },
    }));
  },

  isAuth: () => get().user !== null,
});
