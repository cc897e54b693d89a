import { Analytics, MetaApp } from '../../services/Analytics';
import { UseCookingProgress } from '../cooking/UseCookingProgress';
import { CreationDrafts } from '../CreationDraft';
import type { StoreAccess } from '../slices/StoreSlice';
import { SignedOutState } from '../slices/UserSlice';

// One update back to the defaults (keeping the device and onboarding answers), with the cooking
// progress forgotten, then the sign-out is reported with the user who left.
export function SignOut(store: StoreAccess): void {
  const previous = store.getState().user;
  store.setState(SignedOutState(store.getState()));
  UseCookingProgress.getState().forgetAll();
  CreationDrafts.clear();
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
}
