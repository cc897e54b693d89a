import { CheckCredentialValue } from './CheckCredentialValue';
import type { CredentialStorageApi } from './types';

// The browser has no protected store. This is its weaker form: sessionStorage keeps the value for
// this tab only (it survives a reload, not closing the tab) and any script on the page can read
// it. The prefix keeps credentials apart from the app's other entries.
const prefix = 'velmo.credentials.';

export const CredentialStorage = {
  async getItem(key: string) {
    return window.sessionStorage.getItem(prefix + key);
  },
  async setItem(key: string, value: string) {
    CheckCredentialValue(value);
    window.sessionStorage.setItem(prefix + key, value);
  },
  async removeItem(key: string) {
    window.sessionStorage.removeItem(prefix + key);
  },
} satisfies CredentialStorageApi;
