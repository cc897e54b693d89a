import type { RecipeReading } from './ReadRecipe';

// Safety faults can hurt someone and are never answered; the rest make a poor recipe.
export type RuleGroup = 'safety' | 'sense' | 'diet' | 'language';

// One broken rule, with the text of the recipe that breaks it.
export type Finding = { rule: string; group: RuleGroup; text: string };

// A rule reads the whole recipe and answers the offending texts (an ingredient line, a step, the
// note), or nothing when the recipe keeps it.
export type CriticRule = {
  name: string;
  group: RuleGroup;
  check(reading: RecipeReading): readonly string[];
};
