/*
 * Keeps credentials in the device's secure store; reads, writes and removals escape the key alike,
 * so they meet on one entry.
 */
import * as SecureStore from 'expo-secure-store';

import { CheckCredentialValue } from './CheckCredentialValue';
import { CredentialKey } from './CredentialKey';
import type { CredentialStorageApi } from './types';

export const CredentialStorage = {
  async getItem(key: string) {
    return SecureStore.getItemAsync(CredentialKey(key));
  },
  async setItem(key: string, value: string) {
    // Comes before the write, so a throw here leaves the stored value as it was.
    CheckCredentialValue(value);
    await SecureStore.setItemAsync(CredentialKey(key), value);
  },
  async removeItem(key: string) {
    await SecureStore.deleteItemAsync(CredentialKey(key));
  },
} satisfies CredentialStorageApi;
