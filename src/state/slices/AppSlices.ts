import { RequestReview } from '../actions/RequestReview';
import { SignIn } from '../actions/SignIn';
import { SignOut } from '../actions/SignOut';
import { LaunchDefaultState } from '../DefaultAppState';
import { OnboardingSlice } from './OnboardingSlice';
import { PantrySlice } from './PantrySlice';
import { PreferencesSlice } from './PreferencesSlice';
import { SavedRecipesSlice } from './SavedRecipesSlice';
import { ShoppingListSlice } from './ShoppingListSlice';
import type { AppStore, StoreAccess } from './StoreSlice';
import { UserSlice } from './UserSlice';

// The whole store from its slices, over the launch defaults. The persisted store wraps this in
// its storage; a test can make a bare store of it with `create`.
export const AppSlices = (set: StoreAccess['setState'], get: StoreAccess['getState']): AppStore => {
  const store: StoreAccess = { getState: get, setState: set };
  return {
    ...LaunchDefaultState(),
    ...UserSlice(set, get),
    ...OnboardingSlice(set, get),
    ...PreferencesSlice(set, get),
    ...PantrySlice(set, get),
    ...SavedRecipesSlice(set, get),
    ...ShoppingListSlice(set, get),
    // The actions that report as well as update.
    signIn: (input) => SignIn(store, input),
    signOut: () => SignOut(store),
    requestReview: () => RequestReview(store),
  };
};
