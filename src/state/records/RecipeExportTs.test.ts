/*
 * Pins down how recipe exports, their summaries and refinement requests treat extra members and
 * values at the edges of their rules. The cases start from SampleRecipe and alter a single thing,
 * so a changed verdict points at that alteration. The exports drop members they do not know, while
 * the refinement by id refuses them.
 */
import { SampleRecipe } from './__fixtures__/SampleRecipe';
import {
  RecipeExportTs,
  RecipeIdeaRefinementParamTs,
  RecipeRefinementParamTs,
  RecipeSummaryExportTs,
} from './index';

describe('RecipeExportTs', () => {
  it('drops a member it does not know instead of failing', () => {
    const result = RecipeExportTs.safeParse({ ...SampleRecipe, servings: 4 });
    expect(result.success).toBe(true);
    expect(result.data).toEqual(SampleRecipe);
    // toEqual treats a member holding undefined as absent, so the removal is also checked by name.
    expect(result.data).not.toHaveProperty('servings');
  });

  it('still applies the parameter rules', () => {
    // The limit of 10080 reaches the export through the spread RecipeParamShape; 10081 is the
    // first value above it.
    expect(RecipeExportTs.safeParse({ ...SampleRecipe, maxDurationMinutes: 10081 }).success).toBe(
      false,
    );
  });

  // Ids must be text of 1 to 20 decimal digits. The number fails on its type, and being above 2^53
  // it could not hold its digits exactly anyway.
  it.each([
    ['a number', 1234567890123456789],
    ['a 21-digit text', '123456789012345678901'],
    ['a negative text', '-5'],
    ['empty text', ''],
  ])('rejects an id given as %s', (_label, id) => {
    expect(RecipeExportTs.safeParse({ ...SampleRecipe, id }).success).toBe(false);
  });
});

describe('RecipeSummaryExportTs', () => {
  it('keeps only the summary members', () => {
    const result = RecipeSummaryExportTs.parse({ ...SampleRecipe, hasInstructions: true });
    // Both key lists are sorted because only the set of members matters, not their order.
    expect(Object.keys(result).sort()).toEqual(
      [
        'id',
        'title',
        'description',
        'duration',
        'calories',
        'tags',
        'imageUrl',
        'hasInstructions',
      ].sort(),
    );
  });

  it('requires hasInstructions', () => {
    // SampleRecipe has instructions but no hasInstructions: the flag is not worked out from them,
    // so the caller must supply it.
    expect(RecipeSummaryExportTs.safeParse(SampleRecipe).success).toBe(false);
  });
});

describe('refinement requests', () => {
  // flat() turns the nine English and French pairs into one list of 18 labels.
  const keywords = [
    ['Original', 'Original'],
    ['Warm', 'Chaud'],
    ['Fresh', 'Frais'],
    ['Cold', 'Froid'],
    ['Spicy', 'Epicé'],
    ['Comforting', 'Gourmand'],
    ['Light', 'Léger'],
    ['Simple', 'Simple'],
    ['Quick', 'Rapide'],
  ].flat();

  it('refuses an unknown member in a refinement by id', () => {
    const param = { recipeId: SampleRecipe.id, refinementKeywords: ['Epicé'] };
    expect(RecipeRefinementParamTs.safeParse(param).success).toBe(true);
    // The same param passed just above, so the added title alone causes the refusal.
    expect(RecipeRefinementParamTs.safeParse({ ...param, title: 'x' }).success).toBe(false);
  });

  it('accepts every catalogue keyword in an idea refinement', () => {
    // The id, dates and other recipe members are not part of this request; they do not make it
    // fail because this object is open.
    const param = { ...SampleRecipe, refinementKeywords: keywords };
    expect(RecipeIdeaRefinementParamTs.safeParse(param).success).toBe(true);
  });

  // The empty text is below the minimum of 1 and 33 units is one past the maximum of 32; a valid
  // neighbour, "Frais", does not rescue the list.
  it.each(['', 'x'.repeat(33)])('rejects the idea keyword %j', (keyword) => {
    const param = { ...SampleRecipe, refinementKeywords: ['Frais', keyword] };
    expect(RecipeIdeaRefinementParamTs.safeParse(param).success).toBe(false);
  });
});
