import type { StoreApi } from 'zustand';

import type { BackendSync } from '../AppState';
import type { AppStateActions, AppStore } from '../UseStore';

// What one concern of the store is built from, and gives: some of the actions.
export type StoreSlice<K extends keyof AppStateActions> = (
  set: StoreApi<AppStore>['setState'],
  get: StoreApi<AppStore>['getState'],
) => Pick<AppStateActions, K>;

export const Unsynced = (sync: BackendSync, area: keyof BackendSync): BackendSync =>
  sync[area] ? { ...sync, [area]: false } : sync;
