/*
 * Starts analytics with the stored user's identity, or with the device id alone, before the crash
 * log gets its entry and user. Everything comes from one store snapshot, so saved state must be
 * read back first.
 */
import { Analytics, CrashLog } from '../services/Analytics';
import { UseStore } from '../state/UseStore';

// Once per launch, on the root's first mount, in one go.
export function RunStartupDuties(): void {
  const state = UseStore.getState();
  const { user } = state;
  if (user) {
    Analytics.init(state.deviceId, {
      internalUserId: user.id,
      firebaseUserId: user.firebaseId,
      email: user.email,
      name: user.name,
    });
  } else {
    Analytics.init(state.deviceId);
  }
  CrashLog.log('App initialized');
  if (user?.firebaseId) CrashLog.setUserId(user.firebaseId);
  if (state.savedRecipes.length >= 1) state.requestReview();
}
