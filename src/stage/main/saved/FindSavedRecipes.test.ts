/*
 * Checks FindSavedRecipes against two small fixed collections, one for word search and one for
 * filters and sorting. Entries turns short descriptions into full saved records, and Find runs a
 * query and reduces the result to titles. The expected lists therefore check the order as well as
 * which recipes are found.
 */
import type { Rating, SavedRecipeExport } from '../../../state/records';
import { RecipeFixture } from '../../../state/testing/RecipeFixture';
import { FindSavedRecipes, NoSavedRecipeQuery, type SavedRecipeQuery } from './FindSavedRecipes';

/**
 * Just the fields a case cares about; Entries fills in the rest.
 */
type Saved = {
  title: string;
  description?: string;
  ingredients?: string[];
  favorite?: boolean;
  rating?: Rating;
  duration?: number;
};

// Newest first, as the store keeps them.
function Entries(recipes: Saved[]): SavedRecipeExport[] {
  return recipes.map((saved, n) => {
    // The fixture supplies the remaining fields. Title, description and both ingredient lists are
    // replaced even when the case leaves them out, so no fixture text in them can cause an
    // unexpected match.
    const base = RecipeFixture(n);
    return {
      recipe: {
        ...base,
        title: saved.title,
        description: saved.description ?? '',
        mainIngredients: [],
        ingredients: (saved.ingredients ?? []).map((name) => ({ name, amount: 1 })),
        duration: saved.duration ?? 30,
      },
      favorite: saved.favorite ?? false,
      rating: saved.rating ?? null,
    };
  });
}

/**
 * The words overlap on purpose: French tomates and English tomatoes, chou and choux, plurals in
 * -s, -x, -es and -ies. A search that is too loose then returns an extra title and fails.
 */
const Kitchen = Entries([
  { title: 'Gratin de chou-fleur', ingredients: ['Chou-fleur', 'Crème fraîche'] },
  { title: 'Tarte aux tomates', description: 'Une pate brisee et des tomates.' },
  { title: 'Roasted tomatoes', ingredients: ['Cherry tomatoes', 'Olive oil'] },
  { title: 'Blueberry pancakes', ingredients: ['Blueberries', 'Flour', 'Eggs'] },
  { title: 'Bœuf aux choux', ingredients: ['Choux verts', 'Bœuf'] },
  { title: 'Gâteau aux noix', description: 'Des noix et du miel.' },
  { title: 'Potato dishes', description: 'Three quick dishes for a crowd.' },
  { title: 'Poireaux vinaigrette', ingredients: ['Poireaux', 'Moutarde'] },
]);

function Titles(entries: SavedRecipeExport[]): string[] {
  return entries.map((entry) => entry.recipe.title);
}

/**
 * The given fields are spread last and override the defaults, so a case names only what it
 * changes.
 */
function Find(entries: SavedRecipeExport[], query: Partial<SavedRecipeQuery>): string[] {
  return Titles(FindSavedRecipes(entries, { ...NoSavedRecipeQuery, ...query }));
}

describe('FindSavedRecipes: the typed words', () => {
  // A typed word must sit at the start of a stored word. So "tomat" finds both tomates and
  // tomatoes, while "tomate" finds only the first, since tomatoes goes on with an o. "tomato dish"
  // finds nothing, because its two words match in different recipes.
  it.each([
    ['nothing typed keeps everything', '  ', Titles(Kitchen)],
    ['case', 'GRATIN', ['Gratin de chou-fleur']],
    ['accents typed, none stored', 'pâte brisée', ['Tarte aux tomates']],
    ['accents stored, none typed', 'creme fraiche', ['Gratin de chou-fleur']],
    ['œ typed as oe', 'boeuf', ['Bœuf aux choux']],
    ['French plural typed, singular stored', 'gâteaux', ['Gâteau aux noix']],
    ['French -x plural stored', 'chou', ['Gratin de chou-fleur', 'Bœuf aux choux']],
    ['French -x plural typed', 'choux', ['Gratin de chou-fleur', 'Bœuf aux choux']],
    ['French -s plural', 'tomate', ['Tarte aux tomates']],
    ['-eaux plural typed as singular', 'poireau', ['Poireaux vinaigrette']],
    ['English -ies plural', 'blueberry', ['Blueberry pancakes']],
    ['English -oes plural typed', 'tomatoes', ['Roasted tomatoes']],
    ['two words, each of another recipe', 'tomato dish', []],
    ['English -es plural typed', 'dishes', ['Potato dishes']],
    ['a word half typed', 'tomat', ['Tarte aux tomates', 'Roasted tomatoes']],
    ['a word half typed past its singular', 'tomatoe', ['Roasted tomatoes']],
    ['the start of a word only', 'fleur', ['Gratin de chou-fleur']],
    ['inside a word never', 'leur', []],
    ['every word must match', 'tarte tomates', ['Tarte aux tomates']],
    ['words from several fields', 'pancakes eggs', ['Blueberry pancakes']],
    ['a word of the description', 'miel', ['Gâteau aux noix']],
    ['a word from no recipe', 'tomates saumon', []],
  ])('%s: %j', (_case, text, titles) => {
    // The first column only names the case, and the empty results matter as much as the others.
    expect(Find(Kitchen, { text })).toEqual(titles);
  });

  it('finds a singular stored under the plural typed, in both languages', () => {
    const recipes = Entries([
      { title: 'Chou farci' },
      { title: 'Cheval' },
      { title: 'Berry tart' },
      { title: 'Tomato soup' },
    ]);
    // The typed plural is longer than the stored word, so matching it as typed fails; only its
    // singular form can find the recipe.
    expect(Find(recipes, { text: 'choux' })).toEqual(['Chou farci']);
    expect(Find(recipes, { text: 'chevaux' })).toEqual(['Cheval']);
    expect(Find(recipes, { text: 'berries' })).toEqual(['Berry tart']);
    expect(Find(recipes, { text: 'tomatoes' })).toEqual(['Tomato soup']);
  });
});

describe('FindSavedRecipes: filters and order', () => {
  // Holds ties on purpose: A and E share a rating, B and D a time, A and C another time, and B and
  // F are both unrated. Each tie shows whether the saved order survives the sort.
  const Rated = Entries([
    { title: 'A', rating: 4, duration: 40 },
    { title: 'B', rating: null, duration: 10, favorite: true },
    { title: 'C', rating: 5, duration: 40, favorite: true },
    { title: 'D', rating: 3, duration: 10 },
    { title: 'E', rating: 4, duration: 25, favorite: true },
    { title: 'F', rating: null, duration: 60 },
  ]);

  // By rating, C with 5 leads, A and E with 4 keep their order, D with 3 follows, and the unrated
  // B and F count as 0. With both filters, B drops out as unrated and D as neither favourite nor
  // high enough, which leaves E at 25 before C at 40.
  it.each<[string, Partial<SavedRecipeQuery>, string[]]>([
    ['newest keeps the saved order', {}, ['A', 'B', 'C', 'D', 'E', 'F']],
    [
      'rating: best first, ties newest first, unrated last',
      { sort: 'rating' },
      ['C', 'A', 'E', 'D', 'B', 'F'],
    ],
    ['time: quickest first, ties newest first', { sort: 'time' }, ['B', 'D', 'E', 'A', 'C', 'F']],
    ['favourites only', { favouritesOnly: true }, ['B', 'C', 'E']],
    ['4 stars and up, unrated left out', { fourStarsAndUp: true }, ['A', 'C', 'E']],
    [
      'both filters, by time',
      { favouritesOnly: true, fourStarsAndUp: true, sort: 'time' },
      ['E', 'C'],
    ],
  ])('%s', (_case, query, titles) => {
    expect(Find(Rated, query)).toEqual(titles);
  });

  it('leaves the store order as it was', () => {
    // The copy is taken before the call, since comparing Rated with itself would pass even after a
    // sort in place. A shallow copy is enough to show a changed order.
    const stored = [...Rated];
    FindSavedRecipes(Rated, { ...NoSavedRecipeQuery, sort: 'rating' });
    expect(Rated).toEqual(stored);
  });
});
