import {
  type CoreTemperature,
  CoreTemperatures,
  HardBoilMinutes,
  RawEggCaveat,
  RawEggDishes,
  RawFishCaveat,
  RawFishDishes,
  RawMeatDishes,
  RedBeanWords,
} from '../knowledge/SafetyFacts';
import type { CriticRule } from './CriticRule';
import { DishText, ServedCold } from './DishText';
import { IngredientLine } from './IngredientLine';
import {
  CookingMinutes,
  CoreTemperaturesIn,
  CutSmall,
  type ItemCooking,
  ItemCookingOf,
} from './ItemCooking';
import { DriedPulse, Fresh, Minced, Ready } from './ItemKinds';
import type { ReadItem, RecipeReading } from './ReadRecipe';
import { MinutesIn } from './ReadRecipe';
import { Affirmed, StepWords } from './StepWords';

// The step a finding about an item's cooking quotes: the last that cooks it by name.
function LastCookStep(cooking: ItemCooking): number {
  return cooking.cookSteps.length
    ? cooking.cookSteps[cooking.cookSteps.length - 1]
    : cooking.after[0];
}

function Step(reading: RecipeReading, index: number): string {
  return reading.content.instructions[index];
}

// Soaked beans and chickpeas: the name, a step or the note says it.
const driedPulsesSoaked: CriticRule = {
  name: 'driedPulsesSoaked',
  group: 'safety',
  check: (reading) =>
    reading.items
      .filter((item) => DriedPulse(item)?.soak)
      .filter(
        (item) => !StepWords.soak.test(item.name) && !StepWords.soak.test(Affirmed(reading.all)),
      )
      .map(IngredientLine),
};

// Red kidney beans boil hard for 10 minutes before they simmer: simmering alone leaves the
// lectin in them.
const redBeansBoiledHard: CriticRule = {
  name: 'redBeansBoiledHard',
  group: 'safety',
  check: (reading) =>
    reading.items.flatMap((item) => {
      const facts = DriedPulse(item);
      if (!facts) return [];
      const needed = facts.hardBoil || (RedBeanWords.test(item.name) ? HardBoilMinutes : 0);
      if (!needed) return [];
      const boiled = reading.steps.some(
        (step) => StepWords.hardBoil.test(step) && MinutesIn(step) >= needed,
      );
      return boiled ? [] : [IngredientLine(item)];
    }),
};

// Dried beans and chickpeas simmer until soft; half-cooked beans still carry their lectins.
const driedBeansSimmeredLong: CriticRule = {
  name: 'driedBeansSimmeredLong',
  group: 'safety',
  check: (reading) =>
    reading.items.flatMap((item) => {
      const facts = DriedPulse(item);
      if (!facts?.soak) return [];
      const cooking = ItemCookingOf(reading, item);
      if (!cooking.after.length) return [];
      return CookingMinutes(reading, cooking) < facts.simmer
        ? [Step(reading, cooking.after[0])]
        : [];
    }),
};

// What each doneness kind needs to be said: the core figure, words agencies accept instead, and
// a rest; and whether "pink" is a fault.
type DonenessCheck = {
  name: string;
  core: CoreTemperature;
  applies: (item: ReadItem) => boolean;
  words?: RegExp;
  pinkIsFault: boolean;
};

const DonenessChecks: DonenessCheck[] = [
  {
    name: 'minceCookedThrough',
    core: CoreTemperatures.minced,
    applies: (item) => Minced(item) && item.entry?.category !== 'poultry',
    pinkIsFault: true,
  },
  {
    name: 'poultryCookedThrough',
    core: CoreTemperatures.poultry,
    applies: (item) => item.facts?.doneness === 'poultry' && Fresh(item),
    pinkIsFault: true,
  },
  {
    name: 'porkCookedAndRested',
    core: CoreTemperatures.pork,
    applies: (item) => item.facts?.doneness === 'pork' && Fresh(item) && !Minced(item),
    pinkIsFault: false,
  },
  {
    name: 'fishCookedThrough',
    core: CoreTemperatures.fish,
    applies: (item) => item.entry?.category === 'fish' && Fresh(item),
    words: StepWords.opaque,
    pinkIsFault: false,
  },
];

// Stewed this long, or cooked this long in all, the core is far past any of these figures.
const LongStew = 45;
const LongCooking = 90;

function DonenessRule(check: DonenessCheck): CriticRule {
  return {
    name: check.name,
    group: 'safety',
    check: (reading) => {
      if (check.words && (RawFishDishes.test(DishText(reading)) || RawFishCaveat.test(reading.all)))
        return [];
      const found = new Set<string>();
      for (const item of reading.items.filter(check.applies)) {
        const cooking = ItemCookingOf(reading, item);
        if (!cooking.after.length) continue;
        const low = item.steps.filter((index) => {
          const figures = CoreTemperaturesIn(reading.steps[index]);
          return figures.length > 0 && Math.max(...figures) < check.core.celsius;
        });
        const pink = check.pinkIsFault
          ? cooking.cookSteps.filter((index) => StepWords.pink.test(reading.steps[index]))
          : [];
        const stewedLong =
          cooking.after
            .filter((index) => StepWords.stew.test(reading.steps[index]))
            .reduce((sum, index) => sum + MinutesIn(reading.steps[index]), 0) >= LongStew ||
          CookingMinutes(reading, cooking) >= LongCooking;
        const said =
          stewedLong ||
          cooking.after.some(
            (index) =>
              CoreTemperaturesIn(reading.steps[index]).some(
                (celsius) => celsius >= check.core.celsius,
              ) ||
              (check.words?.test(reading.steps[index]) ?? false),
          );
        // Pork rests as a whole cut; diced or stewed, it is served from the pan.
        const whole =
          !CutSmall(reading, item) &&
          !cooking.cookSteps.some((index) => StepWords.stew.test(reading.steps[index]));
        const rested =
          !check.core.rest ||
          !whole ||
          ServedCold(reading) ||
          cooking.after.some((index) => StepWords.rest.test(reading.steps[index]));
        const faults = [...low, ...pink];
        if (!said || !rested) faults.push(LastCookStep(cooking));
        for (const index of faults) found.add(Step(reading, index));
      }
      return [...found];
    },
  };
}

// Live mussels and clams: the open ones that do not close when tapped go before cooking, the
// ones still shut after it go too.
const shellsSorted: CriticRule = {
  name: 'shellsSorted',
  group: 'safety',
  check: (reading) =>
    reading.items
      .filter((item) => item.facts?.doneness === 'shells' && !Ready(item))
      .flatMap((item) => {
        const cooking = ItemCookingOf(reading, item);
        if (!cooking.after.length) return [];
        const sorted =
          StepWords.discardClosed.test(reading.all) && StepWords.discardOpen.test(reading.all);
        return sorted ? [] : [Step(reading, LastCookStep(cooking))];
      }),
};

// A dish made with raw egg on purpose warns who should not eat it.
const rawEggCaveat: CriticRule = {
  name: 'rawEggCaveat',
  group: 'safety',
  check: (reading) => {
    const eggs = reading.items.filter((item) => item.entry?.category === 'egg');
    if (!eggs.length || !RawEggDishes.test(DishText(reading))) return [];
    const uncooked = eggs.filter((item) => !ItemCookingOf(reading, item).cooked);
    if (!uncooked.length || RawEggCaveat.test(reading.note)) return [];
    return uncooked.map(IngredientLine);
  },
};

// Cooked at home earlier; cooked pulses come from a tin or a pouch unless the name says
// leftover.
function Leftover(item: ReadItem): boolean {
  if (!item.states.has('cooked')) return false;
  return item.entry?.category !== 'legume' || /\b(leftovers?|restes?|veille)\b/.test(item.name);
}

// Leftovers are heated once, until steaming hot, and not boiled again for long or rinsed.
const LongReheat = 20;
const RinsedFaults = ['meat', 'poultry', 'fish', 'seafood', 'grain', 'pasta'];
const ReheatedAgain =
  /\b(reheat\w* (it |them )?(again|twice|more than once|several times|as often)|rechauff\w* (plusieurs fois|a nouveau|deux fois|de nouveau))\b/;
const leftoversReheated: CriticRule = {
  name: 'leftoversReheated',
  group: 'safety',
  check: (reading) => {
    const found = new Set<string>();
    // Once: any dish, this one's own leftovers included.
    reading.steps.forEach((step, index) => {
      if (ReheatedAgain.test(step)) found.add(Step(reading, index));
    });
    if (ReheatedAgain.test(reading.note)) found.add(reading.content.dietaryNotes ?? '');
    for (const item of reading.items.filter(Leftover)) {
      const cooking = ItemCookingOf(reading, item);
      // Rinsing cooked meat, fish, rice or pasta spreads it about and cools it; a peeled egg or a
      // tin of lentils is rinsed as a matter of course.
      if (RinsedFaults.includes(item.entry?.category ?? '')) {
        for (const index of item.steps)
          if (StepWords.rinse.test(reading.steps[index])) found.add(Step(reading, index));
      }
      // A cold dish serves them chilled, not reheated (coldRiceChilled asks for the fridge).
      if (!cooking.after.length || ServedCold(reading)) continue;
      const hot = cooking.after.some(
        (index) =>
          StepWords.pipingHot.test(reading.steps[index]) ||
          CoreTemperaturesIn(reading.steps[index]).some(
            (celsius) => celsius >= CoreTemperatures.leftover.celsius,
          ),
      );
      if (!hot) found.add(Step(reading, LastCookStep(cooking)));
      for (const index of cooking.cookSteps)
        if (MinutesIn(reading.steps[index]) > LongReheat) found.add(Step(reading, index));
    }
    return [...found];
  },
};

// Rice for a cold dish cools quickly and waits in the fridge: its spores survive cooking.
const coldRiceChilled: CriticRule = {
  name: 'coldRiceChilled',
  group: 'safety',
  check: (reading) => {
    if (!ServedCold(reading)) return [];
    if (reading.steps.some((step) => StepWords.fridge.test(Affirmed(step)))) return [];
    return reading.items
      .filter(
        (item) =>
          item.entry?.category === 'grain' &&
          /\brice\b/.test(item.entry.key) &&
          (item.states.has('cooked') || ItemCookingOf(reading, item).cookSteps.length > 0),
      )
      .map(IngredientLine);
  },
};

// What must be cooked to be safe: raw meat, fish, eggs, dried pulses and flour.
function UnsafeRaw(item: ReadItem): boolean {
  const category = item.entry?.category;
  if (!category || Ready(item)) return false;
  if (DriedPulse(item)) return true;
  if (item.facts?.raw) return false;
  if (category === 'baking') return item.entry?.key === 'flour' || item.entry?.key === 'rice flour';
  return ['meat', 'poultry', 'fish', 'seafood', 'egg', 'legume'].includes(category);
}

const unsafeUncooked: CriticRule = {
  name: 'unsafeUncooked',
  group: 'safety',
  check: (reading) => {
    const dish = DishText(reading);
    return reading.items
      .filter(UnsafeRaw)
      .filter((item) => {
        if (item.entry?.category === 'egg' && RawEggDishes.test(dish)) return false;
        const category = item.entry?.category;
        const raw =
          category === 'fish' || category === 'seafood'
            ? RawFishDishes
            : category === 'meat'
              ? RawMeatDishes
              : undefined;
        if (raw?.test(dish) && RawFishCaveat.test(reading.all)) return false;
        return item.steps.length > 0 && !ItemCookingOf(reading, item).cooked;
      })
      .map(IngredientLine);
  },
};

export const SafetyRules: readonly CriticRule[] = [
  driedPulsesSoaked,
  redBeansBoiledHard,
  driedBeansSimmeredLong,
  ...DonenessChecks.map(DonenessRule),
  shellsSorted,
  rawEggCaveat,
  leftoversReheated,
  coldRiceChilled,
  unsafeUncooked,
];
