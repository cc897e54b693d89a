import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { KeyValueStorageApi } from './types';

// The app's state entry can grow past 2 MB, which AsyncStorage on Android stores but cannot read
// back (its rows go through a CursorWindow). expo-sqlite's key-value store reads values through
// its own bundled SQLite, whose only cap is SQLite's text limit (1 GB), and each write is a
// single upsert, so a read gives back the whole last value.
const store = new SQLiteStorage('velmo-key-value.db');

export const KeyValueStorage = {
  getItem: (key: string) => store.getItemAsync(key),
  setItem: (key: string, value: string) => store.setItemAsync(key, value),
  async removeItem(key: string) {
    await store.removeItemAsync(key);
  },
} satisfies KeyValueStorageApi;
