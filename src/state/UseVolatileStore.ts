/*
 * Holds the notices and feature flags of the running app in a zustand store kept in memory. Each
 * action replaces one top-level member through `set`, which merges it over the rest; a notice is
 * raised by giving its member a value and dismissed by setting it back to undefined.
 */
import { create } from 'zustand';

import type { ImageGenerationModeName, RecipeGenerationModeName } from './records/enums';

/**
 * `newVersion` can be read only once `required` has been checked to be false.
 */
export type UpgradeNotice = { required: true } | { required: false; newVersion: string };

export type FeatureFlags = {
  recipeGenerationMode: RecipeGenerationModeName;
  imageGenerationMode: ImageGenerationModeName;
};

export type VolatileState = {
  accessRevoked?: true;
  upgradeAvailable?: UpgradeNotice;
  featureFlags: FeatureFlags;
  // A change to the app state could not be written to the device.
  saveFailed?: true;
  revokeAccess(): void;
  dismissRevokedAccess(): void;
  setUpgradeRequired(): void;
  setUpgradeAvailable(newVersion: string): void;
  dismissUpgrade(): void;
  /**
   * K ties the value to the flag named, so one flag cannot be given another's mode.
   */
  setFeatureFlag<K extends keyof FeatureFlags>(name: K, value: FeatureFlags[K]): void;
  reportSaveFailure(): void;
  dismissSaveFailure(): void;
};

// State of one run of the app: never persisted, so every launch starts from these values.
export const UseVolatileStore = create<VolatileState>()((set) => ({
  accessRevoked: undefined,
  upgradeAvailable: undefined,
  featureFlags: { recipeGenerationMode: 'default', imageGenerationMode: 'default' },
  revokeAccess: () => set({ accessRevoked: true }),
  dismissRevokedAccess: () => set({ accessRevoked: undefined }),
  setUpgradeRequired: () => set({ upgradeAvailable: { required: true } }),
  setUpgradeAvailable: (newVersion) => set({ upgradeAvailable: { required: false, newVersion } }),
  dismissUpgrade: () => set({ upgradeAvailable: undefined }),
  // `set` merges the top level only, so the other flags are copied first; without the spread,
  // setting one would drop the other.
  setFeatureFlag: (name, value) =>
    set((s) => ({ featureFlags: { ...s.featureFlags, [name]: value } })),
  saveFailed: undefined,
  reportSaveFailure: () => set({ saveFailed: true }),
  dismissSaveFailure: () => set({ saveFailed: undefined }),
}));
