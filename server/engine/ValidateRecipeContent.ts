import { z } from 'zod';

import { RecipeExportTs, Validate } from '../../src/state/records';
import type { RecipeContent } from './RecipeEngine';

// What an engine returns must fit into a RecipeExport once the server adds id and times, and
// be a recipe someone can cook: a title, at least one ingredient, steps. An amount of 0 means
// "to taste" (salt, pepper); a negative or non-finite one is refused.
const RecipeContentTs = RecipeExportTs.pick({
  title: true,
  description: true,
  visualDescription: true,
  tags: true,
  duration: true,
  calories: true,
  dietaryNotes: true,
  ingredients: true,
  instructions: true,
})
  .required({ ingredients: true, instructions: true })
  .superRefine((content, ctx) => {
    const fail = (message: string) => ctx.addIssue({ code: 'custom', message });
    if (!content.title.trim()) fail('empty title');
    if (content.duration <= 0) fail('duration must be positive');
    if (content.calories < 0) fail('calories must not be negative');
    if (content.ingredients.length === 0) fail('no ingredients');
    if (content.instructions.length === 0) fail('no instructions');
    if (content.instructions.some((step) => !step.trim())) fail('empty instruction');
    for (const ingredient of content.ingredients) {
      if (!(ingredient.amount >= 0) || !Number.isFinite(ingredient.amount)) {
        fail(`amount of ${ingredient.name} must be a number, 0 for to taste`);
      }
    }
  });

export type RecipeContentCheck =
  { ok: true; content: RecipeContent } | { ok: false; messages: string[] };

export function ValidateRecipeContent(content: unknown): RecipeContentCheck {
  const result = Validate(RecipeContentTs, content);
  if (!result.ok) return { ok: false, messages: result.messages };
  return { ok: true, content: result.value satisfies z.infer<typeof RecipeContentTs> };
}
