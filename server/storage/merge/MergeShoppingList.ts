import { ShoppingTombstoneMs, type ShoppingItem } from '../../../src/state/records';
import { PushClock } from './PushClock';
import type { SyncMerge } from './SettlePush';

export type ShoppingListPush = {
  // Every line the account keeps, removed ones included.
  stored: readonly ShoppingItem[];
  items: readonly ShoppingItem[];
  receivedAt: number;
  // Lines on the list (removed ones not counted), and lines kept (removed ones counted).
  maxItems: number;
  maxEntries: number;
};

export type ShoppingListMerge = SyncMerge<ShoppingItem> & {
  // Removed lines forgotten: a month old, or the oldest past the lines an account keeps.
  forgotten?: string[];
};

const Same = (a: ShoppingItem, b: ShoppingItem): boolean =>
  a.name === b.name &&
  a.language === b.language &&
  a.amount === b.amount &&
  a.unit === b.unit &&
  a.checked === b.checked &&
  a.recipeIds.length === b.recipeIds.length &&
  a.recipeIds.every((id, i) => id === b.recipeIds[i]) &&
  a.createdAt === b.createdAt &&
  a.updatedAt === b.updatedAt &&
  a.deletedAt === b.deletedAt;

const Live = (list: Iterable<ShoppingItem>): number => {
  let count = 0;
  for (const item of list) if (item.deletedAt === null) count += 1;
  return count;
};

// Line by line (known by id), the later `updatedAt` wins (the push on a tie) and the earlier
// creation is kept; lines the push does not mention stay as they are. Removed lines older than a
// month are forgotten on both sides, so the list's tombstones do not pile up. A push past the
// lines on the list is refused whole.
export function MergeShoppingList(push: ShoppingListPush): ShoppingListMerge {
  const clock = PushClock(push.receivedAt);
  const cutoff = push.receivedAt - ShoppingTombstoneMs;
  const latest = new Map<string, ShoppingItem>();
  for (const item of push.items) {
    const taken: ShoppingItem = {
      ...item,
      recipeIds: [...item.recipeIds],
      createdAt: clock.take(item.createdAt),
      updatedAt: clock.take(item.updatedAt),
      deletedAt: item.deletedAt === null ? null : clock.take(item.deletedAt),
    };
    const seen = latest.get(taken.id);
    if (!seen || taken.updatedAt >= seen.updatedAt) latest.set(taken.id, taken);
  }

  const merged = new Map<string, ShoppingItem>();
  const forgotten: string[] = [];
  for (const item of push.stored) {
    if (item.deletedAt !== null && item.deletedAt <= cutoff) forgotten.push(item.id);
    else merged.set(item.id, item);
  }
  const storedLive = Live(merged.values());
  const storedIds = new Set(merged.keys());
  let writes: ShoppingItem[] = [];
  let exact = !clock.clamped;
  for (const [id, item] of latest) {
    // A removal the other devices have forgotten by now is not kept either.
    if (item.deletedAt !== null && item.deletedAt <= cutoff) continue;
    const stored = merged.get(id);
    if (stored && item.updatedAt < stored.updatedAt) {
      exact = false;
      continue;
    }
    const next =
      stored && stored.createdAt < item.createdAt ? { ...item, createdAt: stored.createdAt } : item;
    if (next !== item) exact = false;
    if (stored && Same(stored, next)) continue;
    merged.set(id, next);
    writes.push(next);
  }

  const live = Live(merged.values());
  if (live > push.maxItems && live > storedLive) {
    return {
      ok: false,
      faults: [`items: ${live} lines on the list, more than the ${push.maxItems} it holds`],
    };
  }
  // Past the lines an account keeps, the oldest removals go first: a list in daily use removes
  // more lines in a month than any bound worth keeping, and that must not stop its sync.
  if (merged.size > push.maxEntries) {
    const removals = [...merged.values()]
      .filter((item) => item.deletedAt !== null)
      .sort((a, b) => a.deletedAt! - b.deletedAt! || (a.id < b.id ? -1 : 1));
    const dropped = new Set<string>();
    for (const item of removals) {
      if (merged.size - dropped.size <= push.maxEntries) break;
      dropped.add(item.id);
      if (storedIds.has(item.id)) forgotten.push(item.id);
    }
    writes = writes.filter((item) => !dropped.has(item.id));
  }
  return { ok: true, writes, exact, forgotten };
}
