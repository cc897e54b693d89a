import { Analytics, CrashLog } from '../../services/Analytics';
import type { SignInInput, StoreAccess } from '../slices/StoreSlice';
import { SignedInChange } from '../slices/UserSlice';

// One update, then the crash log and analytics learn who signed in.
export function SignIn(store: StoreAccess, input: SignInInput): void {
  store.setState(SignedInChange(input));
  const { user, firebaseUserId } = input;
  CrashLog.setUserId(firebaseUserId);
  Analytics.userSignIn({
    firebaseUserId,
    internalUserId: user.id,
    email: user.email,
    name: user.displayName,
  });
}
