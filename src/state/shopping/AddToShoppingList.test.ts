/*
 * Checks the two steps from a recipe to the shopping list: RecipeNeeds works out what is still to
 * buy, and AddToShoppingList merges such needs into the existing lines. Small builders make lines
 * and needs, and the results are compared as short texts. Time and ids are passed in, which keeps
 * the outcome repeatable.
 */
import type { ShoppingItem } from '../records';
import { AddToShoppingList, type ShoppingNeed } from './AddToShoppingList';
import { RecipeNeeds } from './RecipeNeeds';

const now = 1_800_000_000_000;

/**
 * The id comes from the length of the name, so "salt" ends in 4 and names of equal length share an
 * id. Lists with many lines of one name pass their own ids through `more`.
 */
const line = (name: string, amount: number | null, unit = '', more: Partial<ShoppingItem> = {}) =>
  ({
    id: `00000000-0000-4000-8000-${name.length.toString().padStart(12, '0')}`,
    name,
    language: 'en',
    amount,
    unit,
    checked: false,
    recipeIds: [],
    createdAt: 1,
    updatedAt: 1,
    deletedAt: null,
    ...more,
  }) satisfies ShoppingItem;

const need = (name: string, amount: number | null, unit = ''): ShoppingNeed => ({
  name,
  language: 'en',
  amount,
  unit,
  recipeId: '42',
});

/**
 * Each call starts a new counter at 1. The 9000 group keeps these ids apart from the 8000 ones
 * that `line` makes.
 */
const ids = () => {
  let n = 0;
  return () => `00000000-0000-4000-9000-${(++n).toString().padStart(12, '0')}`;
};

/**
 * Removed lines are left out, a null amount shows as "-", and a bought line ends in a tick, so one
 * string covers name, amount, unit and state.
 */
const shown = (list: readonly ShoppingItem[]) =>
  list
    .filter((item) => item.deletedAt === null)
    .map((item) => `${item.name} ${item.amount ?? '-'}${item.unit}${item.checked ? ' ✓' : ''}`);

describe('AddToShoppingList', () => {
  // The columns are title, current list, needs, lines shown afterwards and the added count. That
  // count is of needs taken in, not of new lines: eggs 3 and eggs 1 share one new line of 4 yet
  // count as 2, while salt that is already listed counts as 0.
  it.each<[string, ShoppingItem[], ShoppingNeed[], string[], number]>([
    ['a new name gets a line', [], [need('flour', 200, 'g')], ['flour 200g'], 1],
    [
      'same name and unit add up, whatever their case',
      [line('Flour', 200, 'g')],
      [need('flour', 150, 'G')],
      ['Flour 350g'],
      1,
    ],
    [
      'amounts add without a float tail',
      [line('milk', 0.1, 'l')],
      [need('milk', 0.2, 'l')],
      ['milk 0.3l'],
      1,
    ],
    [
      'another unit is a line of its own',
      [line('sugar', 100, 'g')],
      [need('sugar', 2, 'tbsp')],
      ['sugar 100g', 'sugar 2tbsp'],
      1,
    ],
    [
      'a count and a weight stay apart',
      [line('onion', 2)],
      [need('onion', 300, 'g'), need('onion', 1)],
      ['onion 3', 'onion 300g'],
      2,
    ],
    [
      'a name without an amount already to buy is not listed twice',
      [line('salt', null)],
      [need('Salt', null)],
      ['salt -'],
      0,
    ],
    [
      'an amount beside a line without one gets its own line',
      [line('pepper', null)],
      [need('pepper', 1, 'tsp')],
      ['pepper -', 'pepper 1tsp'],
      1,
    ],
    [
      'a line already bought is left alone and the new need is to buy',
      [line('eggs', 2, '', { checked: true })],
      [need('eggs', 3), need('eggs', 1)],
      ['eggs 2 ✓', 'eggs 4'],
      2,
    ],
    [
      'a removed line does not come back',
      [line('basil', 1, 'bunch', { deletedAt: 5 })],
      [need('basil', 1, 'bunch')],
      ['basil 1bunch'],
      1,
    ],
    [
      'accents tell names apart, as in the pantry',
      [line('creme', 10, 'cl')],
      [need('crème', 10, 'cl')],
      ['creme 10cl', 'crème 10cl'],
      1,
    ],
  ])('%s', (_, list, needs, expected, added) => {
    const result = AddToShoppingList(list, needs, now, ids());
    expect(shown(result.list)).toEqual(expected);
    expect(result).toMatchObject({ added, leftOut: 0 });
  });

  it('does not merge across languages', () => {
    // Name and unit are the same on both sides, so language alone keeps the two lines apart.
    const result = AddToShoppingList(
      [line('tomato', 2)],
      [{ ...need('tomato', 1), language: 'fr' }],
      now,
      ids(),
    );
    expect(result.list.map((item) => [item.language, item.amount])).toEqual([
      ['en', 2],
      ['fr', 1],
    ]);
  });

  it('remembers the recipes a line came from', () => {
    const first = AddToShoppingList([], [need('rice', 100, 'g')], now, ids());
    // The line grows to 100 + 100 + 50 = 250. Recipe 42 contributes twice but is listed once, 43
    // follows it, and updatedAt moves to the time of the second call.
    const again = AddToShoppingList(
      first.list,
      [need('rice', 100, 'g'), { ...need('rice', 50, 'g'), recipeId: '43' }],
      now + 1,
      ids(),
    );
    expect(again.list).toEqual([
      expect.objectContaining({ amount: 250, recipeIds: ['42', '43'], updatedAt: now + 1 }),
    ]);
  });

  it('stops adding lines at the bound and counts what it left out', () => {
    // The 299 lines share a name but have units u0 to u298, so none of them would merge with
    // another. The first has an amount of 1.
    const full = Array.from({ length: 299 }, (_, i) =>
      line('thyme', i + 1, `u${i}`, {
        id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      }),
    );
    // A removed line does not count towards the bound.
    full.push(line('gone', 1, '', { deletedAt: 3 }));
    const result = AddToShoppingList(
      full,
      [need('leek', 1), need('thyme', 1, 'u0'), need('kale', 1), need('chard', 1)],
      now,
      ids(),
    );
    // Leek takes the 300th place. Thyme in u0 still counts as added because it merges into an
    // existing line, and kale and chard are left out.
    expect(result).toMatchObject({ added: 2, leftOut: 2 });
    expect(shown(result.list).slice(-1)).toEqual(['leek 1']);
    // 1 + 1 = 2: a full list still accepts more of what it already holds.
    expect(result.list[0]).toMatchObject({ amount: 2 });
  });
});

describe('RecipeNeeds', () => {
  const recipe = {
    id: '42',
    language: 'en' as const,
    mainIngredients: ['Chicken'],
    ingredients: [
      { name: 'chicken', amount: 150, unit: 'g' },
      { name: 'Rice', amount: 75, unit: 'g' },
      { name: 'lemon', amount: 0.5 },
      { name: 'salt', amount: 0 },
      { name: 'olive oil', amount: 0.1, unit: ' tbsp ' },
      { name: 'Water', amount: 100, unit: 'ml' },
    ],
  };

  it('leaves out the main ingredients, the pantry and tap water, and scales the rest', () => {
    // Chicken matches the main ingredient and rice the pantry despite the different capitals.
    // Lemon becomes 0.5 × 3 = 1.5 with an empty unit, salt's 0 becomes null, and olive oil gives
    // 0.3 without a float tail, its unit trimmed.
    expect(RecipeNeeds(recipe, 3, ['rice'])).toEqual([
      { name: 'lemon', language: 'en', amount: 1.5, unit: '', recipeId: '42' },
      { name: 'salt', language: 'en', amount: null, unit: '', recipeId: '42' },
      { name: 'olive oil', language: 'en', amount: 0.3, unit: 'tbsp', recipeId: '42' },
    ]);
  });

  it('has nothing to add when the cook has everything', () => {
    expect(RecipeNeeds(recipe, 2, ['rice', 'Lemon', 'salt', 'olive oil'])).toEqual([]);
    expect(RecipeNeeds({ ...recipe, ingredients: undefined }, 2, [])).toEqual([]);
    // With no main ingredients and an empty pantry, only the tap water rule can leave out "eau",
    // so this shows that the rule knows the French word.
    const french = { ...recipe, language: 'fr' as const, mainIngredients: [] };
    expect(
      RecipeNeeds({ ...french, ingredients: [{ name: 'eau', amount: 50, unit: 'ml' }] }, 2, []),
    ).toEqual([]);
  });
});
