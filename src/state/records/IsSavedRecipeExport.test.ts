/*
 * Checks the hand-written guard against the schema by changing one member of a complete saved
 * recipe at a time. Paths lists the places to change, With builds a changed copy for each entry of
 * Values, and SchemaKeepsAsIs gives the answer the guard must match. Separate cases cover members
 * the schema does not know and values that are not an entry at all.
 */
import { isDeepStrictEqual } from 'util';

import { SampleRecipe } from './__fixtures__/SampleRecipe';
import { IsSavedRecipeExport, RecipeExportTs, SavedRecipeExportTs } from './index';

// A saved recipe with every member the schema knows, optional ones included.
const Full = {
  rating: 3,
  favorite: true,
  guests: 4,
  recipe: {
    ...SampleRecipe,
    tags: ['mijoté', 'hiver'],
    dietaryNotes: 'Sans gluten.',
    image: true,
    ingredients: [
      { name: 'bœuf', amount: 500, unit: 'g' },
      { name: 'sel', amount: 0.5 },
    ],
    instructions: ['Saisir le bœuf.', 'Ajouter la crème.'],
  },
};

// What the guard must say: the schema takes the value and gives it back as it is.
function SchemaKeepsAsIs(value: unknown): boolean {
  const result = SavedRecipeExportTs.safeParse(value);
  // Success alone is not enough: the schema also accepts an entry with an unknown member but
  // strips it, and then the data differs from the value.
  return result.success && isDeepStrictEqual(result.data, value);
}

type Path = (string | number)[];
const Absent = Symbol('absent');

// Every member at every depth; a list by its first entry.
function Paths(value: unknown, at: Path = []): Path[] {
  // For a member `a` holding [{ b: 1 }] the paths are a, a.0 and a.0.b. Later list entries are not
  // walked, so the first ingredient of Full has to carry the optional unit.
  if (Array.isArray(value)) {
    return value.length === 0 ? [] : [[...at, 0], ...Paths(value[0], [...at, 0])];
  }
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) => [
    [...at, key],
    ...Paths(member, [...at, key]),
  ]);
}

function With(path: Path, value: unknown): unknown {
  // A fresh deep copy for each call keeps Full unchanged between values; the JSON round trip works
  // because Full has to hold plain JSON data.
  const copy = JSON.parse(JSON.stringify(Full)) as Record<string | number, unknown>;
  const holder = path.slice(0, -1).reduce((at, key) => at[key] as typeof at, copy);
  const last = path[path.length - 1];
  // An undefined value is stored as a present member, while Absent removes the member. In a list
  // the entry is spliced out, since delete would leave a hole.
  if (value !== Absent) holder[last] = value;
  else if (Array.isArray(holder)) holder.splice(Number(last), 1);
  else delete holder[last];
  return copy;
}

// Wrong types, the edges of every range the records set, and text each text rule refuses.
const Values: unknown[] = [
  Absent,
  undefined,
  null,
  true,
  false,
  0,
  -0,
  1,
  5,
  6,
  16,
  17,
  -1,
  0.5,
  10080,
  10081,
  2 ** 53,
  -(2 ** 53),
  NaN,
  Infinity,
  '',
  'x',
  'Crème brûlée',
  "l'ail",
  'sel 2',
  'sel, poivre',
  '-',
  '\u00D7',
  'x'.repeat(32),
  'x'.repeat(33),
  'x'.repeat(64),
  'x'.repeat(65),
  '1234567890123456789',
  '1'.repeat(20),
  '1'.repeat(21),
  '12a',
  '-5',
  'en',
  'de',
  'fahrenheit',
  'kelvin',
  'imperial',
  [],
  ['x'],
  [1],
  [null],
  {},
  { name: 'sel', amount: 1 },
];

describe('IsSavedRecipeExport', () => {
  it('knows every member of the schema', () => {
    // A member added to a schema but not to Full fails here, so the path cases below cannot
    // silently skip it.
    expect(Object.keys(Full.recipe).sort()).toEqual(Object.keys(RecipeExportTs.shape).sort());
    expect(Object.keys(Full).sort()).toEqual(Object.keys(SavedRecipeExportTs.shape).sort());
    expect(IsSavedRecipeExport(Full)).toBe(true);
  });

  it.each(Paths(Full).map((path) => [path.join('.'), path] as const))(
    'agrees with the schema on every value of %s',
    (_label, path) => {
      // Both directions count, a guard that is too strict as well as one too lenient; collecting
      // the values shows the offending ones on failure.
      const disagreements = Values.filter(
        (value) => IsSavedRecipeExport(With(path, value)) !== SchemaKeepsAsIs(With(path, value)),
      );
      expect(disagreements).toEqual([]);
    },
  );

  it.each([
    ['the entry', []],
    ['the recipe', ['recipe']],
    ['an ingredient', ['recipe', 'ingredients', 0]],
  ] as [string, Path][])('leaves %s with a member it does not know to the schema', (_l, path) => {
    // "__proto__" as JSON.parse makes it: an own member, not the prototype.
    for (const extra of ['servings', '__proto__']) {
      const entry = JSON.parse(JSON.stringify(Full)) as Record<string | number, unknown>;
      const holder = path.reduce((at, key) => at[key] as typeof at, entry);
      // Plain assignment to "__proto__" would go through the prototype setter and create no own
      // member.
      Object.defineProperty(holder, extra, { value: 4, enumerable: true, writable: true });
      expect(IsSavedRecipeExport(entry)).toBe(false);
      // The schema still accepts the entry and drops the extra member, so a false from the guard
      // does not by itself mean invalid data.
      expect(SavedRecipeExportTs.safeParse(entry).data).toStrictEqual(Full);
    }
  });

  it.each([[[Full]], [null], ['x'], [0]])('refuses %p in place of the entry', (value) => {
    expect(IsSavedRecipeExport(value)).toBe(false);
    expect(SavedRecipeExportTs.safeParse(value).success).toBe(false);
  });
});
