import { useState } from 'react';

import { DebugBackendConnection } from '../api/DebugBackendConnection';
import type { ErrorEvent, InvocatorOptions } from '../api/InvocatorOptions';
import { Dev } from '../services/Dev';
import { UseStore } from '../state/UseStore';
import { UseVolatileStore } from '../state/UseVolatileStore';
import { Config } from './Config';

export const BackendTimeoutMs = 18000;

export function BackendHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'x-client-version': Config.version };
  const token = UseStore.getState().user?.accessToken;
  if (token) headers.authorization = `bearer ${token}`;
  return headers;
}

// Observes every failed call; it never changes the result the calling screen receives.
export function OnBackendError(event: ErrorEvent): void {
  Dev.warn('API Error', event);
  if (event.type === 'upgradeRequired') {
    Dev.info('API: Upgrade Required', event);
    UseVolatileStore.getState().setUpgradeRequired();
  } else if (event.type === 'permissionDenied') {
    Dev.warn('API: Permission Denied', event);
    UseVolatileStore.getState().revokeAccess();
  } else if (event.type === 'generalError' && Config.debug) {
    void DebugBackendConnection();
  }
}

export type MainBackend = { baseUrl: string; options: InvocatorOptions };

export function BuildMainBackend(): MainBackend {
  return {
    baseUrl: `${Config.backendMainUrl}/api/user`,
    options: { timeoutMs: BackendTimeoutMs, headers: BackendHeaders, onError: OnBackendError },
  };
}

// One backend per lifetime of the root.
export function UseBackend(): MainBackend {
  const [backend] = useState(BuildMainBackend);
  return backend;
}
