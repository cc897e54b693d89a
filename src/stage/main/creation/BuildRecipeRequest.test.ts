/*
 * Builds requests from one shared creation and one set of preferences, each test overriding just
 * the members it is about. Together they pin down the translated labels, the members that must be
 * absent and the guest count that must not be sent.
 */
import { CuisineList } from '../../../state/catalogues';
import { BuildRecipeRequest } from './BuildRecipeRequest';

/**
 * The guest count is set on purpose, so that its absence from the request proves something.
 */
const creation = {
  guests: 4,
  duration: 'fast' as const,
  cuisine: null,
  ingredients: ['tomato', 'basil'],
  allowOtherIngredients: true,
};
const preferences = {
  temperatureUnit: 'celsius' as const,
  measurementUnitSystem: 'metric' as const,
  dietaryRestrictions: [],
};
/**
 * Picked by position, so reordering the catalogue breaks these tests even when the labels stay
 * right.
 */
const Italian = CuisineList[7]!;
const American = CuisineList[2]!;

it('sends the labels in the request language: "Italienne" and "Végan" in French', () => {
  // Two restrictions go in and the expected diet is "Végan" alone: the first one in the list is
  // the one sent.
  const request = BuildRecipeRequest(
    { ...creation, cuisine: Italian },
    'fr',
    { ...preferences, dietaryRestrictions: ['vegan', 'glutenFree'] },
    ['sel'],
  );
  expect(request).toEqual({
    language: 'fr',
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients: ['tomato', 'basil'],
    pantryIngredients: ['sel'],
    allowOtherIngredients: true,
    maxDurationMinutes: 30,
    cuisine: 'Italienne',
    diet: 'Végan',
  });
});

it('leaves out the time limit, cuisine and diet for "best", "Any" and no restriction', () => {
  const request = BuildRecipeRequest(
    { ...creation, duration: 'best', allowOtherIngredients: false },
    'en',
    { ...preferences, temperatureUnit: 'fahrenheit', measurementUnitSystem: 'imperial' },
    [],
  );
  // Compares the key names because toEqual treats a member set to undefined as missing; this check
  // would catch a `diet: undefined`.
  expect(Object.keys(request).sort()).toEqual([
    'allowOtherIngredients',
    'language',
    'mainIngredients',
    'measurementUnitSystem',
    'pantryIngredients',
    'temperatureUnit',
  ]);
  expect(request).toMatchObject({
    temperatureUnit: 'fahrenheit',
    measurementUnitSystem: 'imperial',
    allowOtherIngredients: false,
    pantryIngredients: [],
  });
  expect(JSON.stringify(request)).not.toMatch(/guests/);
});

it.each([
  ['en', 'American', 'Gluten-free'],
  ['fr', 'Américaine', 'Sans gluten'],
] as const)(
  'in %s the third cuisine is "%s" and gluten-free is "%s"',
  (language, cuisine, diet) => {
    // Cuisine and diet are both looked up with the `language` argument, so no global language has
    // to be set here.
    const request = BuildRecipeRequest(
      { ...creation, cuisine: American },
      language,
      {
        ...preferences,
        dietaryRestrictions: ['glutenFree'],
      },
      [],
    );
    expect(request).toMatchObject({ cuisine, diet });
  },
);
