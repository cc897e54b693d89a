import { z } from 'zod';

import { MaxUnits, SnowflakeIdTs, TimestampMsTs } from './basics';
import { LanguageTs } from './enums';
import { IngredientTs } from './IngredientTs';

// The most lines the shopping list holds (removed ones not counted); an add past it is cut short.
export const ShoppingListMaxItems = 300;

// A removed line is kept this long as a tombstone, so that an older copy on another device does
// not bring it back; after that both the device and the backend forget it.
export const ShoppingTombstoneMs = 30 * 24 * 60 * 60 * 1000;

// Units as recipes write them ("g", "cuillère à soupe"), with room to spare.
export const ShoppingUnitMaxLength = 32;

// The recipes a line was added from, newest last; a few are enough to say where it came from.
export const ShoppingSourcesMaxCount = 5;

// Version 4 form, as the device makes them.
export const ShoppingItemIdTs = z
  .string()
  .regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);

// One line of the shopping list. `amount` is what to buy in `unit` (already scaled to the
// servings it was added for), null when the recipe gives none ("to taste") or the line was typed;
// `unit` is '' for a count. Lines are known by id: the same name may have a line per unit.
export const ShoppingItemTs = z.object({
  id: ShoppingItemIdTs,
  name: IngredientTs,
  language: LanguageTs,
  amount: z.number().positive().max(1e9).nullable(),
  unit: z.string().check(MaxUnits(ShoppingUnitMaxLength)),
  checked: z.boolean(),
  recipeIds: z.array(SnowflakeIdTs).max(ShoppingSourcesMaxCount),
  createdAt: TimestampMsTs,
  updatedAt: TimestampMsTs,
  deletedAt: TimestampMsTs.nullable(),
});

export type ShoppingItem = z.infer<typeof ShoppingItemTs>;
