/*
 * Checks both directions between browser addresses and navigation states, using the real RootPaths
 * table. Addresses go through StateFromPath and are flattened by Screens into short lists;
 * hand-written stacks go through PathFromState and are compared as strings. A last test joins the
 * two and expects each address back unchanged. Nothing is rendered and no state is shared between
 * cases.
 */
import { PathFromState, RootPaths, StateFromPath } from './RootLinking';

type Stack = { index?: number; routes: { name: string; params?: object; state?: Stack }[] };

// The screens an address opens, bottom first, a nested stack's in brackets.
function Screens(stack: Stack | undefined): unknown[] {
  // A nested state is looked at before params, so a route that has both shows only its nested
  // screens. Fields such as index are dropped and never compared. An undefined stack, which
  // StateFromPath returns when it finds no route, becomes an empty list.
  return (stack?.routes ?? []).map((route) =>
    route.state
      ? [route.name, Screens(route.state)]
      : route.params
        ? [route.name, route.params]
        : route.name,
  );
}

const open = (path: string) => Screens(StateFromPath(path, RootPaths) as Stack);
/**
 * The address is taken from the focused route, so index defaults to the last one: two routes give
 * index 1. The spread comes second, so a stack that brings its own index keeps it.
 */
const address = (stack: Stack) =>
  PathFromState({ index: stack.routes.length - 1, ...stack } as never, RootPaths);

describe('an address opens its screen over the screens taps would have put beneath it', () => {
  // The id stays a string because RootPaths parses only the counts, which become numbers. In the
  // steps row, servings=5 also reaches the summary beneath as guests 5, so going back keeps the
  // same count.
  it.each<[string, unknown[]]>([
    ['/', ['home']],
    ['/recipes', ['home', 'saved_recipes']],
    ['/recipe/42', ['home', ['recipe_summary', { id: '42' }]]],
    ['/recipe/42?guests=4', ['home', ['recipe_summary', { id: '42', guests: 4 }]]],
    [
      '/recipe/42/steps?servings=5',
      [
        'home',
        ['recipe_summary', { id: '42', guests: 5 }],
        ['recipe_instructions', { id: '42', servings: 5 }],
      ],
    ],
    ['/new', ['home', 'recipe_creation_settings']],
    [
      '/new/ingredients?listed=3',
      ['home', 'recipe_creation_settings', ['recipe_creation_ingredients', { listed: 3 }]],
    ],
    // A creation that was under way is not sent again on a reload.
    ['/new/creating', ['home', 'recipe_creation_settings']],
    ['/pantry/add', ['home', 'pantry', 'pantry_manual']],
    ['/settings', ['home', ['settings', ['settings_index']]]],
    ['/settings/preferences', ['home', ['settings', ['settings_index', 'settings_preferences']]]],
    [
      '/settings/account/more',
      ['home', ['settings', ['settings_index', 'settings_account', 'settings_account_more']]],
    ],
    [
      '/settings/account/name',
      [
        'home',
        [
          'settings',
          ['settings_index', 'settings_account', ['settings_account_name', { fieldName: 'name' }]],
        ],
      ],
    ],
    ['/welcome/sign-in', [['starter', ['starter_auth']]]],
  ])('%s', (path, screens) => {
    expect(open(path)).toEqual(screens);
  });

  it('leaves a count that is not a small whole number out', () => {
    // WholeNumber turns "lots" into undefined. toEqual ignores keys whose value is undefined, so
    // this holds whether guests is absent or present without a value.
    expect(open('/recipe/42?guests=lots')).toEqual(['home', ['recipe_summary', { id: '42' }]]);
  });
});

describe("a screen's address", () => {
  it.each<[string, Stack]>([
    ['/', { routes: [{ name: 'home' }] }],
    [
      '/recipe/42?guests=3',
      { routes: [{ name: 'home' }, { name: 'recipe_summary', params: { id: '42', guests: 3 } }] },
    ],
    [
      '/recipe/42/steps',
      { routes: [{ name: 'home' }, { name: 'recipe_instructions', params: { id: '42' } }] },
    ],
    // The names handed to the creation screen, and the loader's request, stay out of the address.
    [
      '/new',
      {
        routes: [
          { name: 'home' },
          { name: 'recipe_creation_settings', params: { ingredients: ['egg'] } },
        ],
      },
    ],
    [
      '/new/creating',
      {
        routes: [
          { name: 'home' },
          { name: 'recipe_creation_loader', params: { type: 'creation', creationParam: {} } },
        ],
      },
    ],
    [
      '/new/ingredients?listed=3',
      { routes: [{ name: 'recipe_creation_ingredients', params: { listed: 3 } }] },
    ],
    [
      '/settings/account/name',
      {
        routes: [
          {
            name: 'settings',
            state: {
              index: 1,
              routes: [
                { name: 'settings_index' },
                { name: 'settings_account_name', params: { fieldName: 'name' } },
              ],
            },
          },
        ],
      },
    ],
    [
      '/settings/preferences',
      { routes: [{ name: 'settings', params: { screen: 'settings_preferences' } }] },
    ],
  ])('is %s', (path, stack) => {
    expect(address(stack)).toBe(path);
  });

  it('opens that screen again', () => {
    for (const path of ['/recipe/7/steps?servings=4', '/pantry/add', '/settings/about', '/new']) {
      // For the steps address the summary beneath holds guests 4, yet only the focused route's
      // servings=4 is written. "/new/creating" could not be listed here: it opens the settings
      // screen and would come back as "/new".
      expect(address(StateFromPath(path, RootPaths) as Stack)).toBe(path);
    }
  });
});
