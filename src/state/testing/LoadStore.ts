/* eslint-disable @typescript-eslint/no-require-imports */
// Loads the store module afresh, as a new launch would, over whatever the fake storages hold.
// Call ResetPlatform() first for an empty device, or keep the previous one to model a restart.
type StoreModule = typeof import('../UseStore');
type StorageFake = typeof import('../../platform/storage/fake');
type CredentialFake = typeof import('../../platform/credentials/fake');

export type LaunchedStore = {
  store: StoreModule['UseStore'];
  module: StoreModule;
  written: () => Promise<void>;
};

let storage: StorageFake['KeyValueStorage'] | undefined;
let credentials: CredentialFake['CredentialStorage'] | undefined;

export function Device() {
  if (!storage || !credentials) ResetDevice();
  return { storage: storage!, credentials: credentials! };
}

export function ResetDevice(): void {
  storage = undefined;
  credentials = undefined;
  jest.resetModules();
  storage = (require('../../platform/storage/fake') as StorageFake).KeyValueStorage;
  credentials = (require('../../platform/credentials/fake') as CredentialFake).CredentialStorage;
}

// A new launch keeps the device's storages but nothing else.
export async function Launch(options: { waitForHydration?: boolean } = {}): Promise<LaunchedStore> {
  const { storage: keptStorage, credentials: keptCredentials } = Device();
  jest.resetModules();
  jest.doMock('../../platform/storage', () => ({ KeyValueStorage: keptStorage }));
  jest.doMock('../../platform/credentials', () => ({ CredentialStorage: keptCredentials }));
  const module = require('../UseStore') as StoreModule;
  if (options.waitForHydration !== false) await module.RegisterLanguageRehydrated();
  const written = async () => {
    await module.PersistedState.whenWritten();
  };
  if (options.waitForHydration !== false) await written();
  return { store: module.UseStore, module, written };
}

export function StoredEntry(): { state: Record<string, unknown>; version: number } | null {
  const text = Device().storage.entries.get('app-state');
  return text === undefined ? null : JSON.parse(text);
}
