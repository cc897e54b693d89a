import type { SavedRecipeChange } from '../../../src/state/records';
import { PushClock } from './PushClock';
import type { SyncMerge } from './SettlePush';

// One entry of an account's saved list as stored; a removed one stays as a tombstone
// (`deletedAt`), so that an older save from another device does not bring it back.
export type SavedEntryState = {
  recipeId: string;
  favorite: boolean;
  rating: number | null;
  savedAt: number;
  updatedAt: number;
  deletedAt: number | null;
};

export type SavedRecipesMerge = {
  // Every entry the account has, tombstones included.
  stored: readonly SavedEntryState[];
  // The pushed ids that name recipes of the account.
  owned: ReadonlySet<string>;
  changes: readonly SavedRecipeChange[];
  receivedAt: number;
  maxSaved: number;
};

const Live = (entries: Iterable<SavedEntryState>): number => {
  let count = 0;
  for (const entry of entries) if (entry.deletedAt === null) count += 1;
  return count;
};

const Same = (a: SavedEntryState, b: SavedEntryState): boolean =>
  a.favorite === b.favorite &&
  a.rating === b.rating &&
  a.savedAt === b.savedAt &&
  a.updatedAt === b.updatedAt &&
  a.deletedAt === b.deletedAt;

// Recipe by recipe, the change with the later `updatedAt` wins; on a tie the push wins, being
// the later received.
export function MergeSavedRecipes(push: SavedRecipesMerge): SyncMerge<SavedEntryState> {
  const foreign = push.changes.flatMap((change, index) =>
    push.owned.has(change.recipeId)
      ? []
      : [`changes.${index}.recipeId: not a recipe of this account`],
  );
  if (foreign.length > 0) return { ok: false, faults: foreign };

  const clock = PushClock(push.receivedAt);
  // A recipe changed twice in one push counts once, as last changed.
  const latest = new Map<string, SavedRecipeChange>();
  for (const change of push.changes) {
    const taken = {
      ...change,
      updatedAt: clock.take(change.updatedAt),
      savedAt: change.savedAt === null ? null : clock.take(change.savedAt),
    };
    const seen = latest.get(taken.recipeId);
    if (!seen || taken.updatedAt >= seen.updatedAt) latest.set(taken.recipeId, taken);
  }

  const merged = new Map(push.stored.map((entry) => [entry.recipeId, entry]));
  const writes: SavedEntryState[] = [];
  let lost = false;
  for (const change of latest.values()) {
    const stored = merged.get(change.recipeId);
    if (stored && change.updatedAt < stored.updatedAt) {
      lost = true;
      continue;
    }
    const next: SavedEntryState = {
      recipeId: change.recipeId,
      favorite: change.favorite,
      rating: change.rating,
      savedAt: change.savedAt ?? stored?.savedAt ?? change.updatedAt,
      updatedAt: change.updatedAt,
      deletedAt: change.removed ? change.updatedAt : null,
    };
    if (stored && Same(stored, next)) continue;
    merged.set(next.recipeId, next);
    writes.push(next);
  }

  // A list already over the bound (the setting was lowered) may still shrink or change.
  const live = Live(merged.values());
  if (live > push.maxSaved && live > Live(push.stored)) {
    return {
      ok: false,
      faults: [`changes: ${live} saved recipes, more than the ${push.maxSaved} an account keeps`],
    };
  }
  return { ok: true, writes, exact: !lost && !clock.clamped };
}
