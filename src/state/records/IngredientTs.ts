import { z } from 'zod';

import { FloatTs, MaxUnits } from './basics';

// Room for long backend names; screens that take names by hand cap them at 24.
export const IngredientMaxLength = 64;

// Latin letters (ASCII, Latin-1 letters without × and ÷, Latin Extended-A/B incl. œ, Latin
// Extended Additional), space, hyphen, straight and curly apostrophes, and period, with at least
// one letter. Digits, commas, markup, control characters and emoji are refused: a name is a
// single ingredient, and it is sent back into generation prompts. Text must be NFC.
export const LatinCharsRegex =
  /^(?=.*[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF])[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF '\u2019.-]+$/;

export const IngredientTs = z.string().check(MaxUnits(IngredientMaxLength)).regex(LatinCharsRegex);

export const InstructionStepTs = z.string();

// IsSavedRecipeExport checks this shape by hand too.
export const QuantifiableIngredientTs = z.object({
  name: IngredientTs,
  amount: FloatTs,
  unit: z.string().optional(),
});

export type Ingredient = z.infer<typeof IngredientTs>;
export type InstructionStep = z.infer<typeof InstructionStepTs>;
export type QuantifiableIngredient = z.infer<typeof QuantifiableIngredientTs>;
