import { z } from 'zod';

import { MaxUnits, MinUnits, SnowflakeIdTs } from './basics';
import { RecipeParamShape } from './RecipeParamTs';

// Catalogue keywords are at most 10 characters; leave room for new ones.
export const RefinementKeywordMaxLength = 32;

export const RecipeRefinementParamTs = z.strictObject({
  recipeId: SnowflakeIdTs,
  refinementKeywords: z.array(z.string()),
});

// Refines an idea that has no recipe id yet, so it carries the idea and its parameters.
export const RecipeIdeaRefinementParamTs = z.object({
  title: z.string(),
  description: z.string(),
  ...RecipeParamShape,
  refinementKeywords: z.array(z.string().check(MinUnits(1), MaxUnits(RefinementKeywordMaxLength))),
});

export type RecipeRefinementParam = z.infer<typeof RecipeRefinementParamTs>;
export type RecipeIdeaRefinementParam = z.infer<typeof RecipeIdeaRefinementParamTs>;
