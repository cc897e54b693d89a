/*
 * Checks the limits on what is stored around a saved recipe: its rating, its guests and the nested
 * recipe. Ratings run through both the export and the update record, because the two share one
 * rule and must agree.
 */
import { SampleRecipe } from './__fixtures__/SampleRecipe';
import { SavedRecipeExportTs, SavedRecipeUpdateTs } from './index';

describe('saved recipe rating', () => {
  it.each([null, 1, 5])('accepts %p', (rating) => {
    expect(
      SavedRecipeExportTs.safeParse({ rating, favorite: false, recipe: SampleRecipe }).success,
    ).toBe(true);
    expect(
      SavedRecipeUpdateTs.safeParse({ recipeId: SampleRecipe.id, rating, favorite: true }).success,
    ).toBe(true);
  });

  // Undefined is refused although null is accepted: "not rated yet" has to be stated, not left
  // out.
  it.each([0, 6, 2.5, undefined])('rejects %p', (rating) => {
    expect(
      SavedRecipeExportTs.safeParse({ rating, favorite: false, recipe: SampleRecipe }).success,
    ).toBe(false);
    expect(
      SavedRecipeUpdateTs.safeParse({ recipeId: SampleRecipe.id, rating, favorite: true }).success,
    ).toBe(false);
  });
});

it('drops unknown members of the nested recipe', () => {
  const saved = SavedRecipeExportTs.parse({
    rating: 4,
    favorite: true,
    recipe: { ...SampleRecipe, servings: 4 },
  });
  // Dropping unknown members also works one level down, so servings vanishes from the nested
  // recipe without failing the saved entry.
  expect(saved.recipe).toEqual(SampleRecipe);
});

describe('saved guests', () => {
  // guests is typed unknown so that the table can pass wrong types such as the text '4'.
  const entry = (guests: unknown) => ({
    rating: null,
    favorite: false,
    recipe: SampleRecipe,
    guests,
  });
  it.each([
    [1, true],
    [16, true],
    [undefined, true],
    [0, false],
    [17, false],
    [2.5, false],
    ['4', false],
  ])('%p passes: %p', (guests, passes) => {
    expect(SavedRecipeExportTs.safeParse(entry(guests)).success).toBe(passes);
  });
});
