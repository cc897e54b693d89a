import { ShoppingTombstoneMs, type ShoppingItem } from '../records';

// Removed lines are forgotten once no other device can still hold them as they were.
export function WithoutOldTombstones(list: readonly ShoppingItem[], now: number): ShoppingItem[] {
  return list.filter(
    (item) => item.deletedAt === null || item.deletedAt > now - ShoppingTombstoneMs,
  );
}
