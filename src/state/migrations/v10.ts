/*
 * Moves a version 9 state to version 10 by removing `image` from each saved recipe, copying what
 * it changes so that the state passed in stays as it was.
 */
import type { SavedRecipeExport } from '../records';
import { AsStoredRecord, type StoredRecord } from './AsStoredRecord';
import { RequirePreviousVersion } from './RequirePreviousVersion';
import * as v9 from './v9';

export const Version = 10;

// Same members as version 9; saved recipes no longer carry `image`.
export type V10State = v9.V9State;

export function DefaultState(): V10State {
  return v9.DefaultState();
}

/**
 * An entry without a recipe object, or whose recipe has no `image`, is returned as the same
 * object.
 */
function withoutImage(entry: SavedRecipeExport): SavedRecipeExport {
  const stored = AsStoredRecord(entry);
  if (typeof stored.recipe !== 'object' || stored.recipe === null || !('image' in stored.recipe))
    return entry;
  const recipe: StoredRecord = { ...stored.recipe };
  delete recipe.image;
  return { ...entry, recipe: recipe as SavedRecipeExport['recipe'] };
}

export function Migrate(state: v9.V9State, fromVersion: number): V10State {
  RequirePreviousVersion(Version, v9.Version, fromVersion);
  // A missing or mistyped list is passed on as it is.
  if (!Array.isArray(state.savedRecipes)) return { ...state };
  return { ...state, savedRecipes: state.savedRecipes.map(withoutImage) };
}
