import type { LanguageCode, RecipeExport } from '../../../state/records';
import { FormatKitchenAmount } from '../cooking/KitchenAmount';

const Words = {
  en: {
    serves: (count: number) => `Serves ${count}`,
    ingredients: 'Ingredients:',
    steps: 'Steps:',
    label: (name: string) => `${name}:`,
  },
  fr: {
    serves: (count: number) => (count > 1 ? `Pour ${count} personnes` : `Pour ${count} personne`),
    ingredients: 'Ingrédients :',
    steps: 'Étapes :',
    // As the ingredient list writes it: a space that never breaks before the colon.
    label: (name: string) => `${name}\u00a0:`,
  },
} satisfies Record<LanguageCode, unknown>;

// The recipe as a message: its title, the servings, the ingredients with the amounts the steps
// show for those servings, and the numbered steps. The link is added by the share itself.
export function SharedRecipeText(
  recipe: Pick<RecipeExport, 'title' | 'ingredients' | 'instructions'>,
  servings: number,
  language: LanguageCode,
): string {
  const words = Words[language];
  const ingredients = (recipe.ingredients ?? []).map(
    (ingredient) =>
      `- ${words.label(ingredient.name)} ${FormatKitchenAmount(ingredient, servings, language)}`,
  );
  const steps = (recipe.instructions ?? []).map((step, index) => `${index + 1}. ${step}`);
  const blocks = [
    [recipe.title],
    [words.serves(servings)],
    ingredients.length > 0 ? [words.ingredients, ...ingredients] : [],
    steps.length > 0 ? [words.steps, ...steps] : [],
  ];
  return blocks
    .filter((lines) => lines.length > 0)
    .map((lines) => lines.join('\n'))
    .join('\n\n');
}
