import {
  getPathFromState as DefaultPathFromState,
  getStateFromPath as DefaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, SettingsStackParamList } from './Routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type State = Parameters<typeof DefaultPathFromState>[0];
type Options = Parameters<typeof DefaultPathFromState>[1];
type Route = State['routes'][number];
type PartialRoute = { name: string; params?: object; state?: PartialStack };
type PartialStack = { index?: number; routes: PartialRoute[] };

// A whole number from an address's query; anything else is left out.
const WholeNumber = (value: string): number | undefined =>
  /^[0-9]{1,2}$/.test(value) ? Number(value) : undefined;

const SettingsPaths: PathConfigMap<SettingsStackParamList> = {
  settings_index: '',
  settings_account: 'account',
  settings_account_more: 'account/more',
  settings_account_name: 'account/name',
  settings_preferences: 'preferences',
  settings_notifications: 'notifications',
  settings_development: 'development',
  settings_development_messages: 'development/messages',
  settings_contact: 'contact',
  settings_about: 'about',
};

// Every screen's address in a browser.
export const RootPaths: Config = {
  screens: {
    starter: { path: 'welcome', screens: { starter_intro: '', starter_auth: 'sign-in' } },
    home: '',
    saved_recipes: 'recipes',
    recipe_summary: { path: 'recipe/:id', parse: { guests: WholeNumber } },
    recipe_instructions: { path: 'recipe/:id/steps', parse: { servings: WholeNumber } },
    recipe_creation_settings: 'new',
    recipe_creation_ingredients: { path: 'new/ingredients', parse: { listed: WholeNumber } },
    recipe_creation_loader: 'new/creating',
    pantry: 'pantry',
    pantry_manual: 'pantry/add',
    shopping_list: 'shopping-list',
    shopping_list_add: 'shopping-list/add',
    settings: { path: 'settings', screens: SettingsPaths },
  },
};

// The parameters an address carries; the others (lists, whole records) live in the screen's
// state or on the device, and an address opened again does without them.
const AddressParams: Readonly<Record<string, readonly string[]>> = {
  recipe_summary: ['id', 'guests'],
  recipe_instructions: ['id', 'servings'],
  // How many names the recipe lists already, which count towards its limit.
  recipe_creation_ingredients: ['listed'],
  // A nested stack's target screen, before the stack has a state of its own.
  settings: ['screen', 'params'],
  starter: ['screen', 'params'],
};

function AddressRoute(route: Route): Route {
  const kept = AddressParams[route.name] ?? [];
  const params = route.params as Record<string, unknown> | undefined;
  const entries = params ? Object.entries(params).filter(([key]) => kept.includes(key)) : [];
  const state = route.state ? AddressState(route.state as State) : undefined;
  return {
    ...route,
    params: entries.length > 0 ? Object.fromEntries(entries) : undefined,
    ...(state ? { state } : {}),
  } as Route;
}

function AddressState(state: State): State {
  return { ...state, routes: state.routes.map(AddressRoute) } as State;
}

export function PathFromState(state: State, options?: Options): string {
  return DefaultPathFromState(AddressState(state), options);
}

const Home: PartialRoute = { name: 'home' };

// The settings pages beneath a settings page, as they are when it is reached by taps.
function SettingsStack(leaf: PartialRoute): PartialRoute[] {
  const index: PartialRoute = { name: 'settings_index' };
  switch (leaf.name) {
    case 'settings_index':
      return [leaf];
    case 'settings_account_more':
      return [index, { name: 'settings_account' }, leaf];
    case 'settings_account_name':
      return [index, { name: 'settings_account' }, { ...leaf, params: { fieldName: 'name' } }];
    case 'settings_development_messages':
      return [index, { name: 'settings_development' }, leaf];
    default:
      return [index, leaf];
  }
}

// The screens beneath an address's screen, as they are when it is reached by taps, so that
// going back from a screen opened by its address leads where it would have.
function RootStack(leaf: PartialRoute): PartialRoute[] {
  const params = leaf.params as Record<string, unknown> | undefined;
  switch (leaf.name) {
    case 'home':
    case 'starter':
      return [leaf];
    case 'recipe_instructions': {
      const id = params?.id;
      const servings = params?.servings;
      const summary = servings === undefined ? { id } : { id, guests: servings };
      return [Home, { name: 'recipe_summary', params: summary }, leaf];
    }
    case 'recipe_creation_ingredients':
      return [Home, { name: 'recipe_creation_settings' }, leaf];
    // A creation under way is not sent again: its screen opens on the kept draft.
    case 'recipe_creation_loader':
      return [Home, { name: 'recipe_creation_settings' }];
    case 'pantry_manual':
      return [Home, { name: 'pantry' }, leaf];
    case 'shopping_list_add':
      return [Home, { name: 'shopping_list' }, leaf];
    case 'settings': {
      const nested = leaf.state?.routes[leaf.state.routes.length - 1];
      if (!nested) return [Home, leaf];
      const routes = SettingsStack(nested);
      return [Home, { name: 'settings', state: { index: routes.length - 1, routes } }];
    }
    default:
      return [Home, leaf];
  }
}

export function StateFromPath(
  path: string,
  options?: Options,
): ReturnType<typeof DefaultStateFromPath> {
  const state = DefaultStateFromPath(path, options) as PartialStack | undefined;
  const leaf = state?.routes[state.routes.length - 1];
  if (!leaf) return undefined;
  const routes = RootStack(leaf);
  return { index: routes.length - 1, routes } as ReturnType<typeof DefaultStateFromPath>;
}

// On the web every screen has its own address, so the browser's Back and Forward move between
// screens and a reload opens the same one. On Android the back button drives the stack, and the
// app opens on its first screen as always.
export const RootLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: RootPaths,
  getPathFromState: PathFromState,
  getStateFromPath: StateFromPath,
};
