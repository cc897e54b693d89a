import { Analytics, CrashLog } from '../../services/Analytics';
import type { AccountState } from '../records';
import type { SignInInput, StoreAccess } from '../slices/StoreSlice';
import { SignedInChange } from '../slices/UserSlice';
import { TakeAccountState } from '../sync/AccountStateChange';

const AccountOf = ({ user, revisions }: SignInInput): AccountState => ({
  revisions,
  displayName: user.displayName,
  preferences: user.preferences,
  savedRecipes: user.savedRecipes,
  pantryIngredients: user.pantryIngredients,
  ...(user.shoppingList === undefined ? {} : { shoppingList: user.shoppingList }),
});

// The sign-in's update, then the account's state over the device's as it was just before (so
// that changes not pushed yet are kept), then the crash log and analytics learn who signed in.
export function SignIn(store: StoreAccess, input: SignInInput): void {
  const before = store.getState();
  store.setState(SignedInChange(input));
  TakeAccountState(store, AccountOf(input), { ...before, user: store.getState().user });
  const { user, firebaseUserId } = input;
  CrashLog.setUserId(firebaseUserId);
  Analytics.userSignIn({
    firebaseUserId,
    internalUserId: user.id,
    email: user.email,
    name: user.displayName,
  });
}
