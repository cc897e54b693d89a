/*
 * Checks the rules a recipe request must meet: the duration range, the refusal of unknown members,
 * and the text allowed in cuisine, diet and ingredients. The cases override one member of
 * SampleRecipeParam, which is valid as it stands. Label cases cover both languages, since a
 * request carries the label text itself.
 */
import { SampleRecipeParam } from './__fixtures__/SampleRecipe';
import { RecipeParamTs } from './index';

describe('RecipeParamTs', () => {
  // Both ends of the range are allowed, and undefined passes because the member is optional.
  it.each([0, 10080, undefined])('accepts maxDurationMinutes %p', (maxDurationMinutes) => {
    expect(RecipeParamTs.safeParse({ ...SampleRecipeParam, maxDurationMinutes }).success).toBe(
      true,
    );
  });

  // One past each end, a fraction, and digits given as text, which are not converted to a number.
  it.each([10081, -1, 1.5, '30'])('rejects maxDurationMinutes %p', (maxDurationMinutes) => {
    expect(RecipeParamTs.safeParse({ ...SampleRecipeParam, maxDurationMinutes }).success).toBe(
      false,
    );
  });

  it('rejects an unknown member', () => {
    const result = RecipeParamTs.safeParse({ ...SampleRecipeParam, servings: 4 });
    expect(result.success).toBe(false);
    // The issue code proves that the closed object refused the request, not some other rule.
    expect(result.error?.issues[0].code).toBe('unrecognized_keys');
  });

  // Both languages are flattened into one list, so each label becomes a test of its own.
  const cuisines = [
    ['Latin', 'Latine'],
    ['Mediterranean', 'Méditerranéenne'],
    ['American', 'Américaine'],
    ['Nordic', 'Nordique'],
    ['African', 'Africaine'],
    ['European', 'Européenne'],
    ['Asian', 'Asiatique'],
    ['Italian', 'Italienne'],
    ['Middle Eastern', 'Moyen-orientale'],
  ].flat();
  const diets = [
    ['Vegan', 'Végan'],
    ['Vegetarian', 'Végétarien'],
    ['Gluten-free', 'Sans gluten'],
    ['Ketogenic', 'Cétogène'],
  ].flat();

  it.each(cuisines)('accepts the cuisine label %j', (cuisine) => {
    expect(RecipeParamTs.safeParse({ ...SampleRecipeParam, cuisine }).success).toBe(true);
  });

  it.each(diets)('accepts the diet label %j', (diet) => {
    expect(RecipeParamTs.safeParse({ ...SampleRecipeParam, diet }).success).toBe(true);
  });

  // The empty and 33-unit labels break the length limits of 1 and 32. The others are short enough,
  // so it is the character rule that has to refuse them.
  it.each(['', 'Asian 2', '<i>Asian</i>', 'Asian\n', '🍜 Asian', 'x'.repeat(33)])(
    'rejects the cuisine or diet %j',
    (label) => {
      expect(RecipeParamTs.safeParse({ ...SampleRecipeParam, cuisine: label }).success).toBe(false);
      expect(RecipeParamTs.safeParse({ ...SampleRecipeParam, diet: label }).success).toBe(false);
    },
  );

  it('rejects a bad ingredient anywhere in the lists', () => {
    // The first entry is acceptable and the second is not, which shows that checking goes past the
    // start of the list.
    const pantryIngredients = ['sel', 'poivre & sel'];
    expect(RecipeParamTs.safeParse({ ...SampleRecipeParam, pantryIngredients }).success).toBe(
      false,
    );
  });
});
