/*
 * Pins which ingredient names the schema takes, up to the exact length limit, and that a
 * quantified ingredient applies the same name rule.
 */
import { IngredientMaxLength, IngredientTs, QuantifiableIngredientTs } from './index';

describe('IngredientTs', () => {
  it.each([
    'crème fraîche',
    'œufs',
    'bœuf',
    'Œuf',
    "piment d'Espelette",
    'piment d’Espelette',
    "'nduja",
    'jalapeño',
    'extra-virgin olive oil',
    'pâte brisée',
    'Comté',
    'St. Agur',
    'x'.repeat(IngredientMaxLength),
  ])('accepts %j', (name) => {
    expect(IngredientTs.safeParse(name).success).toBe(true);
  });

  // Apart from the empty and punctuation-only rows, each name contains Latin letters, so it is the
  // labelled character or the length that gets it refused.
  it.each([
    ['empty', ''],
    ['only punctuation', "-'."],
    ['a digit', '2 œufs'],
    ['a comma', 'extra-virgin olive oil, cold-pressed'],
    ['markup', '<b>sel</b>'],
    ['an ampersand', 'sel & poivre'],
    ['braces', '{{prompt}}'],
    ['a newline', 'sel\npoivre'],
    ['a tab', 'sel\tpoivre'],
    ['a NUL', 'sel\u0000'],
    ['an emoji', 'tomate 🍅'],
    ['a multiplication sign', 'sel×2'],
    ['one char too many', 'x'.repeat(IngredientMaxLength + 1)],
  ])('rejects %s', (_label, name) => {
    expect(IngredientTs.safeParse(name).success).toBe(false);
  });

  it('checks the name of a quantified ingredient and leaves the unit optional', () => {
    expect(QuantifiableIngredientTs.safeParse({ name: 'farine', amount: 0.5 }).success).toBe(true);
    // The amount is valid here, so the digit in the name is the only cause of refusal.
    expect(QuantifiableIngredientTs.safeParse({ name: 'farine 2', amount: 1 }).success).toBe(false);
  });
});
