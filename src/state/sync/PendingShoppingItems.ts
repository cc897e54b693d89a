import type { ShoppingMark } from '../AppState';
import type { ShoppingItem } from '../records';

// The order the list is pushed in: by change time, then by id, so that a mark parts the lines
// sent from those still to send even when many changed at the same instant.
export function CompareShoppingMarks(a: ShoppingMark, b: ShoppingMark): number {
  if (a.updatedAt !== b.updatedAt) return a.updatedAt - b.updatedAt;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

// The lines changed since the last one the backend took, oldest change first.
export function PendingShoppingItems(
  list: readonly ShoppingItem[],
  sentUpTo: ShoppingMark | null,
): ShoppingItem[] {
  return list
    .filter((item) => sentUpTo === null || CompareShoppingMarks(item, sentUpTo) > 0)
    .sort(CompareShoppingMarks);
}
