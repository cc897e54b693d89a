import { ToGrams } from '../Units';
import { CoreRange } from '../knowledge/SafetyFacts';
import type { ReadItem, RecipeReading } from './ReadRecipe';
import { MinutesIn, NamesItem, TemperaturesIn } from './ReadRecipe';
import { Clauses, StepWords } from './StepWords';

// How a recipe cooks one of its items, read from the steps that name it.
export type ItemCooking = {
  // Steps naming the item that put heat into it.
  cookSteps: readonly number[];
  // Whether anything cooks it before it is served: a step naming it cooks, or it goes into
  // something that a later step cooks.
  cooked: boolean;
  // Steps from the first that cooks it (or that puts it in what is cooked next) to the end:
  // where the doneness is said.
  after: readonly number[];
};

export function ItemCookingOf(reading: RecipeReading, item: ReadItem): ItemCooking {
  const cookSteps = item.steps.filter((index) => StepWords.cook.test(reading.steps[index]));
  const last = item.steps.length ? item.steps[item.steps.length - 1] : -1;
  const servedThere = last >= 0 && StepWords.serve.test(reading.steps[last]);
  const cookedLater =
    last >= 0 &&
    !servedThere &&
    reading.steps.slice(last + 1).some((step) => StepWords.cook.test(step));
  const first = cookSteps.length ? cookSteps[0] : cookedLater ? last : -1;
  const after =
    first >= 0 ? reading.steps.map((_, index) => index).filter((index) => index >= first) : [];
  return { cookSteps, cooked: cookSteps.length > 0 || cookedLater, after };
}

// Core temperatures (°C) a step gives; oven and oil figures are left out.
export function CoreTemperaturesIn(folded: string): number[] {
  return TemperaturesIn(folded).filter(
    (celsius) => celsius >= CoreRange.min && celsius <= CoreRange.max,
  );
}

// Minutes the item spends cooking: the stated times of the cooking steps from the first one that
// names it (a stew adds the vegetables later and the beans go on simmering).
export function CookingMinutes(reading: RecipeReading, cooking: ItemCooking): number {
  return cooking.after
    .filter((index) => StepWords.cook.test(reading.steps[index]))
    .reduce((sum, index) => sum + MinutesIn(reading.steps[index]), 0);
}

// "name: amount unit", the line a finding about an ingredient quotes.
export function IngredientLine(item: ReadItem): string {
  const { name, amount, unit } = item.ingredient;
  return `${name}: ${amount}${unit ? ` ${unit}` : ''}`;
}

// Grams (or millilitres for liquids) of one serving, when the unit says it.
export function GramsOf(item: ReadItem): number | undefined {
  const measure = item.entry?.measure ?? { kind: 'weight' as const };
  return ToGrams(measure, item.ingredient.amount, item.ingredient.unit);
}

// The dish's own words: title, tags and description, folded.
export function DishText(reading: RecipeReading): string {
  return [
    reading.title,
    ...reading.content.tags.map((tag) => tag.toLowerCase()),
    reading.description,
  ]
    .join(' | ')
    .normalize('NFD')
    .replace(/\p{M}/gu, '');
}

// Served cold: the tags or the last steps say so.
export function ServedCold(reading: RecipeReading): boolean {
  const tags = reading.content.tags.join(' ').toLowerCase();
  if (/served cold|servi froid/.test(tags)) return true;
  const last = reading.steps.slice(-2).join(' ');
  return /\b(serve\w* (cold|chilled|cool)|servez (bien )?(frais|froid)|servir (bien )?(frais|froid))\b/.test(
    last,
  );
}

// Cut into pieces, strips or dice by a clause that names it.
export function CutSmall(reading: RecipeReading, item: ReadItem): boolean {
  return item.steps.some((index) =>
    Clauses(reading.steps[index]).some(
      (clause) => StepWords.cutSmall.test(clause) && NamesItem(clause, item),
    ),
  );
}
