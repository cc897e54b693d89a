import { ColdAndSweetSteps } from './ColdAndSweetSteps';
import type { DishKind } from './DishKinds';
import type { RecipePlan } from './PlanRecipe';
import { SavourySteps, type StepWriter } from './SavourySteps';
import { MakeKit, type Written } from './StepKit';

// One step writer per kind of dish; the type check makes a new kind come with its writer.
const StepWriters = { ...SavourySteps, ...ColdAndSweetSteps } satisfies Record<
  DishKind,
  StepWriter
>;

// Steps as a cook writes them, in cooking order, with the time the dish takes.
export function WriteSteps(plan: RecipePlan): Written {
  const { kit, close } = MakeKit(plan);
  StepWriters[plan.kind](kit);
  return close();
}
