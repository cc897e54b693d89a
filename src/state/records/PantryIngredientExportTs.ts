/*
 * Validates a pantry ingredient and converts its id and dates for export.
 */
import { z } from 'zod';

import { DateMsTs, Int64IdTs } from './basics';
import { IngredientTs } from './IngredientTs';

export const PantryIngredientExportTs = z.object({
  id: Int64IdTs,
  name: IngredientTs,
  language: z.string(),
  enabled: z.boolean(),
  createdAt: DateMsTs,
  updatedAt: DateMsTs,
  deletedAt: DateMsTs.nullable(),
});

/**
 * Input and output types differ because the id and date fields are converted during parsing.
 */
export type PantryIngredientExportInput = z.input<typeof PantryIngredientExportTs>;
export type PantryIngredientExport = z.output<typeof PantryIngredientExportTs>;
