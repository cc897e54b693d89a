/*
 * Pins down the text of a shared recipe: one complete message first, then single ingredient lines,
 * the French servings and empty lists. Amounts in the fixtures are per serving, so the expected
 * ones are multiplied by the servings.
 */
import type { LanguageCode, QuantifiableIngredient } from '../../../state/records';
import { SharedRecipeText } from './SharedRecipeText';

/**
 * The two default steps let a test about ingredients or servings leave the instructions out.
 */
const Recipe = (ingredients: QuantifiableIngredient[], instructions = ['Chop.', 'Serve.']) => ({
  title: 'Leek tart',
  ingredients,
  instructions,
});

describe('SharedRecipeText', () => {
  it('writes the title, the servings, the ingredients as shown and the numbered steps', () => {
    const recipe = Recipe([
      { name: 'leek', amount: 1, unit: 'piece' },
      { name: 'butter', amount: 10, unit: 'g' },
    ]);
    // Compared whole, so blank lines and order count too. For 3 servings, 10 g of butter becomes
    // 30 g, and the unit "piece" is not written.
    expect(SharedRecipeText(recipe, 3, 'en')).toBe(
      [
        'Leek tart',
        '',
        'Serves 3',
        '',
        'Ingredients:',
        '- leek: 3',
        '- butter: 30 g',
        '',
        'Steps:',
        '1. Chop.',
        '2. Serve.',
      ].join('\n'),
    );
  });

  // One ingredient at a time: the amount as the steps show it for those servings.
  it.each<[QuantifiableIngredient, number, LanguageCode, string]>([
    [{ name: 'milk', amount: 0.125, unit: 'cup' }, 4, 'en', '- milk: ½ cup'],
    [{ name: 'milk', amount: 0.125, unit: 'cup' }, 4, 'fr', '- milk\u00a0: ½ tasse'],
    [{ name: 'water', amount: 300, unit: 'ml' }, 4, 'en', '- water: 1.2 l'],
    [{ name: 'salt', amount: 0 }, 4, 'en', '- salt: to taste'],
    [{ name: 'sel', amount: 0 }, 2, 'fr', '- sel\u00a0: selon le goût'],
    [{ name: 'garlic', amount: 1, unit: 'clove' }, 1, 'fr', '- garlic\u00a0: 1 gousse'],
    [{ name: 'saffron', amount: 0.01, unit: 'tsp' }, 2, 'en', '- saffron: a pinch'],
  ])('writes %j for %i servings in %s as %j', (ingredient, servings, language, line) => {
    // Split so that toContain needs a complete line to match. For 4 servings, 0.125 cup becomes ½
    // and 300 ml becomes 1200 ml, written 1.2 l.
    const lines = SharedRecipeText(Recipe([ingredient]), servings, language).split('\n');
    expect(lines).toContain(line);
  });

  it('says the servings in French, singular for one', () => {
    // The line break in the expected text proves the word ends there; the default steps ensure
    // that something follows it.
    expect(SharedRecipeText(Recipe([]), 1, 'fr')).toContain('Pour 1 personne\n');
    expect(SharedRecipeText(Recipe([]), 4, 'fr')).toContain('Pour 4 personnes\n');
  });

  it('leaves out the headings of an empty list', () => {
    // Empty blocks must also leave no blank lines behind, hence the exact match.
    expect(SharedRecipeText(Recipe([], []), 2, 'en')).toBe('Leek tart\n\nServes 2');
  });
});
