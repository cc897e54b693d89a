import { CheckCredentialValue } from './CheckCredentialValue';
import type { CredentialStorageApi } from './types';

// The browser has no protected store. This is its weaker form: localStorage keeps the value as
// long as the app's state (closing the tab does not sign the user out), but any script on the
// page can read it. Each credential has its own entry, never inside "app-state"; the prefix
// keeps them apart from the app's other entries.
const prefix = 'velmo.credentials.';

// Earlier builds kept credentials in sessionStorage; one still there is moved on first read.
function TakeFromSession(key: string): string | null {
  const value = window.sessionStorage.getItem(key);
  if (value === null) return null;
  window.localStorage.setItem(key, value);
  window.sessionStorage.removeItem(key);
  return value;
}

export const CredentialStorage = {
  async getItem(key: string) {
    return window.localStorage.getItem(prefix + key) ?? TakeFromSession(prefix + key);
  },
  async setItem(key: string, value: string) {
    CheckCredentialValue(value);
    window.localStorage.setItem(prefix + key, value);
  },
  async removeItem(key: string) {
    window.localStorage.removeItem(prefix + key);
    window.sessionStorage.removeItem(prefix + key);
  },
} satisfies CredentialStorageApi;
