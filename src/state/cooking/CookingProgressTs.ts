import { z } from 'zod';

import { IntTs, TimestampMsTs } from '../records';

export const CookingTimerStatusTs = z.enum(['running', 'paused', 'finished']);
export type CookingTimerStatus = z.infer<typeof CookingTimerStatusTs>;

// One timer of a step, as kept between launches. A running timer keeps the time it rings at, so
// one that ran out while the app was closed is found finished on return.
export const CookingTimerTs = z.object({
  // One per duration of a step: "<step>-<position in the step>".
  key: z.string().min(1),
  step: IntTs.min(1),
  // The duration as the step writes it ("8 à 10 min"), and the time that stands for.
  label: z.string(),
  seconds: IntTs.nonnegative(),
  status: CookingTimerStatusTs,
  // The time it rings at while running; the time left while paused.
  endsAt: TimestampMsTs,
  leftMs: IntTs.nonnegative(),
  // When it was found finished; null until then.
  finishedAt: TimestampMsTs.nullable(),
});
export type CookingTimer = z.infer<typeof CookingTimerTs>;

const PositionsTs = z.array(IntTs.nonnegative());

// Where the cook is in one recipe: the steps done and ingredients ticked off (by position), the
// servings chosen on the steps (null while untouched) and the timers.
export const RecipeProgressTs = z.object({
  doneSteps: PositionsTs,
  tickedIngredients: PositionsTs,
  servings: IntTs.min(1).max(16).nullable(),
  timers: z.array(CookingTimerTs),
  updatedAt: TimestampMsTs,
});
export type RecipeProgress = z.infer<typeof RecipeProgressTs>;
