import type { CriticRule } from './CriticRule';

// Spices are measured in spoons or pinches; nobody weighs 14 g of pepper.
const spicesInSpoons: CriticRule = {
  name: 'spicesInSpoons',
  group: 'language',
  check: (reading) =>
    reading.items
      .filter(
        (item) =>
          item.entry?.category === 'spice' &&
          /^(g|gram|grams|gramme|grammes|oz|ounce|ounces)$/i.test(item.ingredient.unit ?? ''),
      )
      .map((item) => `${item.ingredient.name}: ${item.ingredient.amount} ${item.ingredient.unit}`),
};

export const LanguageRules: readonly CriticRule[] = [spicesInSpoons];
