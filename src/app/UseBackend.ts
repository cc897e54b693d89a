import { useState } from 'react';

import { ApiClientInvocator } from '../api/ApiClientInvocator';
import { BackendHeaders } from '../api/BackendHeaders';
import { DebugBackendConnection } from '../api/DebugBackendConnection';
import type { ErrorEvent, Invocator, InvocatorOptions } from '../api/InvocatorOptions';
import { Dev } from '../services/Dev';
import { BackendTimeoutMs } from '../state/records';
import { UseStore } from '../state/UseStore';
import { UseVolatileStore } from '../state/UseVolatileStore';
import { Config } from '../config/Config';

// Calls whose refusal ends no session: signing in, and signing out (which ends it anyway).
const SessionCalls = new Set(['account.authenticate', 'account.management.signOut']);

// Observes every failed call; it never changes the result the calling screen receives.
export function OnBackendError(event: ErrorEvent): void {
  Dev.warn('API Error', event);
  if (event.type === 'upgradeRequired') {
    Dev.info('API: Upgrade Required', event);
    UseVolatileStore.getState().setUpgradeRequired();
  } else if (event.type === 'permissionDenied') {
    Dev.warn('API: Permission Denied', event);
    // Only a refused token ends the session: not a refusal while signed out, nor of sign-in itself.
    if (UseStore.getState().user?.accessToken && !SessionCalls.has(event.path.join('.'))) {
      UseVolatileStore.getState().revokeAccess();
    }
  } else if (event.type === 'generalError' && Config.debug) {
    void DebugBackendConnection();
  }
}

export const MainBackendOptions: InvocatorOptions = {
  timeoutMs: BackendTimeoutMs,
  headers: BackendHeaders,
  onError: OnBackendError,
};

export function BuildMainBackend(): Invocator {
  return ApiClientInvocator(`${Config.backendMainUrl}/api/user`, MainBackendOptions);
}

// One invocator per lifetime of the root.
export function UseBackend(): Invocator {
  const [invocator] = useState(BuildMainBackend);
  return invocator;
}
