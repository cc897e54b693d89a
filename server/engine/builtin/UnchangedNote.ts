import type { LanguageCode } from '../../../src/state/records';
import type { TextPair } from '../../../src/state/records/TextPair';
import type { RecipeContent } from '../RecipeEngine';
import type { Adjustment } from './Refinement';

// Why a refinement left the dish as it was: it already is what was asked, it cannot be made
// that way, or the ingredients allowed leave nothing to change.
export type Unchanged = 'alreadyWarm' | 'alreadyCold' | 'bestHot' | 'bestWarm' | Adjustment;

// A step said before the first one (bowls chilled before they are filled) or, by default, just
// before the dish is served (plates warmed as it finishes).
type Lines = { note: TextPair; step?: TextPair; first?: boolean };

const UnchangedLines: Partial<Record<Unchanged, Lines>> = {
  alreadyWarm: {
    note: {
      en: 'Already a warm dish: best served at once, on warm plates.',
      fr: 'Déjà un plat chaud : à servir aussitôt, dans des assiettes chaudes.',
    },
    step: {
      en: 'Meanwhile, warm the plates in a low oven for a few minutes.',
      fr: 'Pendant ce temps, faites chauffer les assiettes quelques minutes dans le four tiède.',
    },
  },
  alreadyCold: {
    note: {
      en: 'Already served cold: best straight from the fridge.',
      fr: 'Déjà servi froid : meilleur à la sortie du réfrigérateur.',
    },
    step: {
      en: 'Before you start, put the bowls or glasses in the fridge to chill.',
      fr: 'Avant de commencer, mettez les coupes ou les verres au frais.',
    },
    first: true,
  },
  bestHot: {
    note: {
      en: 'A slow-cooked dish like this one is best hot; any left over keeps for 2 days in the fridge and reheats well.',
      fr: 'Un plat mijoté comme celui-ci se déguste chaud ; les restes se gardent 2 jours au réfrigérateur et se réchauffent très bien.',
    },
  },
  bestWarm: {
    note: {
      en: 'Best eaten warm, fresh from the pan: it has no cold version.',
      fr: 'Meilleur tiède, à la sortie de la poêle : il n’a pas de version froide.',
    },
  },
  comforting: {
    note: {
      en: 'Already as hearty as these ingredients allow.',
      fr: 'Déjà aussi gourmand que ces ingrédients le permettent.',
    },
  },
  fresh: {
    note: {
      en: 'Already as fresh as these ingredients allow.',
      fr: 'Déjà aussi frais que ces ingrédients le permettent.',
    },
  },
  light: {
    note: {
      en: 'Already as light as these ingredients allow.',
      fr: 'Déjà aussi léger que ces ingrédients le permettent.',
    },
  },
  quick: {
    note: {
      en: 'Already as quick as this dish can be made.',
      fr: 'Déjà aussi rapide que ce plat le permet.',
    },
  },
  simple: {
    note: {
      en: 'Already as simple as this dish can be.',
      fr: 'Déjà aussi simple que ce plat le permet.',
    },
  },
  spicy: {
    note: {
      en: 'Nothing among these ingredients brings more heat.',
      fr: 'Rien parmi ces ingrédients ne permet de le relever davantage.',
    },
  },
  original: {
    note: {
      en: 'Nothing among these ingredients gives it a new twist.',
      fr: 'Rien parmi ces ingrédients ne permet de le revisiter.',
    },
  },
};

// The recipe as it was, its title included, saying why; a serving touch goes before the last
// step, which serves the dish, or first when it must be ready before anything is filled.
export function UnchangedNote(
  recipe: RecipeContent,
  why: Unchanged,
  language: LanguageCode,
): RecipeContent {
  const lines = UnchangedLines[why];
  if (!lines) return recipe;
  const { note, step, first } = lines;
  const steps = recipe.instructions;
  const at = first ? 0 : Math.max(0, steps.length - 1);
  return {
    ...recipe,
    description: recipe.description.includes(note[language])
      ? recipe.description
      : `${recipe.description} ${note[language]}`,
    instructions:
      step && !steps.includes(step[language])
        ? [...steps.slice(0, at), step[language], ...steps.slice(at)]
        : steps,
  };
}
