/*
 * Builds the store's account actions over `set` and `get`. Sign-in and sign-out update the store
 * first and then report to the analytics services. Sign-out and reset both rebuild the state from
 * the launch defaults, copying back only the members they list.
 */
import { Analytics, CrashLog, MetaApp } from '../../services/Analytics';
import type { AppStateData } from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import { Unsynced, type StoreSlice } from './StoreSlice';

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
  // Runs after the defaults are laid down, so a kept member wins over its default; with an empty
  // list, as in `reset`, nothing survives.
  for (const key of keep) target[key] = state[key];
  return next;
}

export const UserActions: StoreSlice<
  'reset' | 'signIn' | 'signOut' | 'setDisplayName' | 'isAuth'
> = (set, get) => ({
  reset: () => set(DefaultsKeeping(get(), [])),

  signIn: ({ user, accessToken, firebaseUserId }) => {
    // `set` merges, so fields not named here, such as the pantry, stay as they were; the saved
    // list is replaced outright.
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
    // Read before the reset, which does not keep `user`; the event below still needs its fields.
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
      backendSync: Unsynced(s.backendSync, 'userProfile'),
    })),

  isAuth: () => get().user !== null,
});
