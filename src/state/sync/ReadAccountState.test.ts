/*
 * Feeds hand-built answers to ReadAccountState and checks its two outcomes. A bad entry inside a
 * readable list costs only itself, while a bad revision set or an area of the wrong shape turns
 * the whole result into null.
 */
import { RecipeFixture } from '../testing/RecipeFixture';
import { RevisionsFixture } from '../testing/RevisionsFixture';
import { ReadAccountState } from './ReadAccountState';

const revisions = RevisionsFixture(2);
const saved = (n: number) => ({ recipe: RecipeFixture(n), favorite: false, rating: null });
const pantry = (name: string) => ({
  id: 1,
  name,
  language: 'en',
  enabled: true,
  createdAt: 1,
  updatedAt: 2,
  deletedAt: null,
});

describe('reading a pulled account state', () => {
  it('leaves out the entries that fail and keeps the rest', () => {
    const read = ReadAccountState({
      revisions,
      preferences: null,
      savedRecipes: [saved(1), { ...saved(2), rating: 9 }, saved(3)],
      pantryIngredients: [pantry('rice'), pantry('<b>rice</b>')],
    });
    // The second recipe fails on its rating of 9; its neighbours stay, in their order.
    expect(read?.savedRecipes?.map((e) => e.recipe.id)).toEqual([
      RecipeFixture(1).id,
      RecipeFixture(3).id,
    ]);
    // The id goes in as the number 1 and comes out as text, so the expected entry can't simply
    // repeat the input.
    expect(read?.pantryIngredients).toEqual([{ ...pantry('rice'), id: '1' }]);
    // A null area is kept as null, whereas an absent one leaves no key.
    expect(read?.preferences).toBeNull();
    expect(read).not.toHaveProperty('displayName');
  });

  it.each<[string, unknown]>([
    ['no revisions', { savedRecipes: [] }],
    ['a negative revision', { revisions: { ...revisions, preferences: -1 } }],
    ['a saved list that is no list', { revisions, savedRecipes: { 0: saved(1) } }],
    ['preferences of another shape', { revisions, preferences: { language: 'fr' } }],
    ['a display name that is no text', { revisions, displayName: 42 }],
    ['no record at all', 'state'],
  ])('takes nothing from an answer with %s', (_label, answer) => {
    expect(ReadAccountState(answer)).toBeNull();
  });
});
