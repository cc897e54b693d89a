import type { KeyValueStorageApi } from './types';

// Every call is async so that a failure (quota exceeded, storage disabled by the browser) rejects
// the promise instead of throwing at the caller.
export const KeyValueStorage = {
  async getItem(key: string) {
    return window.localStorage.getItem(key);
  },
  async setItem(key: string, value: string) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key: string) {
    window.localStorage.removeItem(key);
  },
} satisfies KeyValueStorageApi;
