import { z } from 'zod';

import { IntTs, SnowflakeIdTs, TimestampMsTs } from './basics';
import { InstructionStepTs, QuantifiableIngredientTs } from './IngredientTs';
import { RecipeParamShape } from './RecipeParamTs';

// Open: members added by a newer backend are dropped, so older apps keep reading recipes.
// IsSavedRecipeExport checks the same shape by hand: a rule changed here changes there too.
export const RecipeExportTs = z.object({
  ...RecipeParamShape,
  id: SnowflakeIdTs,
  createdAt: TimestampMsTs,
  updatedAt: TimestampMsTs,
  title: z.string(),
  description: z.string(),
  visualDescription: z.string(),
  tags: z.array(z.string()),
  duration: IntTs,
  calories: IntTs,
  dietaryNotes: z.string().optional(),
  image: z.boolean().optional(),
  imageUrl: z.string().optional(),
  ingredients: z.array(QuantifiableIngredientTs).optional(),
  instructions: z.array(InstructionStepTs).optional(),
});

export type RecipeExport = z.infer<typeof RecipeExportTs>;
