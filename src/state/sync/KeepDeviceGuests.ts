import type { SavedRecipeExport } from '../records';

// The account does not keep the guests a recipe was made for: each recipe of the account's list
// that this device has keeps the guests the device knows.
export function KeepDeviceGuests(
  list: readonly SavedRecipeExport[],
  device: readonly SavedRecipeExport[],
): SavedRecipeExport[] {
  const guests = new Map<string, number>();
  for (const entry of device)
    if (entry.guests !== undefined) guests.set(entry.recipe.id, entry.guests);
  return list.map((entry) => {
    const known = guests.get(entry.recipe.id);
    return known === undefined || entry.guests !== undefined ? entry : { ...entry, guests: known };
  });
}
