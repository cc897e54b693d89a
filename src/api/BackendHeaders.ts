import { Config } from '../config/Config';
import { UseStore } from '../state/UseStore';
import type { HeaderMap } from './InvocatorOptions';

// Read at the start of every call, so a token stored or removed applies to the next call.
export function BackendHeaders(): HeaderMap {
  const headers: Record<string, string> = { 'x-client-version': Config.version };
  const token = UseStore.getState().user?.accessToken;
  if (token) headers.authorization = `bearer ${token}`;
  return headers;
}
