import type { ShoppingItem } from '../records';

// The device's unsynced list over the account's, line by line: the later change wins (the
// device's of equals). Lines keep the order they were made in.
export function MergeAccountShoppingList(
  account: readonly ShoppingItem[],
  local: readonly ShoppingItem[],
): ShoppingItem[] {
  const byId = new Map<string, ShoppingItem>();
  for (const item of [...local, ...account]) {
    const kept = byId.get(item.id);
    if (!kept || item.updatedAt > kept.updatedAt) byId.set(item.id, item);
  }
  return [...byId.values()].sort((a, b) => a.createdAt - b.createdAt);
}
