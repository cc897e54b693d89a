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

const IntoThePan =
  /\b((into|in|to) the (pan|pot|wok|skillet|frying pan|saucepan)|dans (la|le) (poele|casserole|cocotte|sauteuse|wok|marmite))\b/;

const CookedAs =
  /\b(soft-boiled|hard-boiled|boiled|fried|poached|roasted|grilled|baked|steamed|toasted|seared|poche\w*|au plat|mollets?|durs?|frits?|frites?|grille\w*|roti\w*)\b/;

export function ItemCookingOf(reading: RecipeReading, item: ReadItem): ItemCooking {
  const cooks = (index: number) => StepWords.cook.test(reading.steps[index]);
  const cookSteps = item.steps.filter(cooks);
  // A step that names it without heat (soaking, mixing) hands it to the next step that cooks:
  // "soak the beans" then "drain, cover with water and boil".
  const handedOn = item.steps
    .filter((index) => !cooks(index) && !StepWords.serve.test(reading.steps[index]))
    .map((index) => reading.steps.findIndex((_, later) => later > index && cooks(later)))
    .filter((index) => index >= 0);

  // Tossed into the hot pan or pot it cooks in, even when the step names no heat.
  const intoThePan = item.steps.find((index) => IntoThePan.test(reading.steps[index])) ?? -1;
  // Whether it is cooked at all is read from the steps that name it, and the last of them: an
  // item last named where it is served ("serve with the eggs") is not cooked by what came before.
  const last = item.steps.length ? item.steps[item.steps.length - 1] : -1;
  const cookedLater =
    last >= 0 &&
    !StepWords.serve.test(reading.steps[last]) &&
    reading.steps.slice(last + 1).some((step) => StepWords.cook.test(step));
  const heated = cookSteps.length > 0 || cookedLater || intoThePan >= 0;
  const starts = [...cookSteps, ...handedOn];
  const first = !heated
    ? -1
    : starts.length
      ? Math.min(...starts)
      : cookedLater
        ? last
        : intoThePan;
  const after =
    first >= 0 ? reading.steps.map((_, index) => index).filter((index) => index >= first) : [];
  // Served as cooked elsewhere: "top with a fried egg".
  const cookedAs = item.steps.some((index) =>
    Clauses(reading.steps[index]).some(
      (clause) => CookedAs.test(clause) && NamesItem(clause, item),
    ),
  );
  return { cookSteps, cooked: first >= 0 || cookedAs, after };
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

// Portions are still pieces to sear and rest, not bites.
const Portions = /\b(portions?|pave\w*|steaks?)\b/;

// Cut into bites, strips or dice by a clause that names it.
export function CutSmall(reading: RecipeReading, item: ReadItem): boolean {
  return item.steps.some((index) =>
    Clauses(reading.steps[index]).some(
      (clause) =>
        StepWords.cutSmall.test(clause) && !Portions.test(clause) && NamesItem(clause, item),
    ),
  );
}
