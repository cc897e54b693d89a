import { PrefetchDictationModal } from '../stage/main/dictation/DictationModalProvider';
import { LoadFlows } from '../stage/main/flows/LoadFlows';
import type { RootStackParamList } from './Routes';
import { LazyScreen, type Preloadable } from './LazyScreen';
import type { ScreenMap } from './ScreenMap';

// Each route group and flow is loaded when first shown (or prefetched): the starter group, the
// settings and their development pages are chunks of their own; the main flows are chunks on a
// device and one chunk in a browser (see LoadFlows).
const { home, recipe, pantry } = LoadFlows;

export const StarterScreen = LazyScreen('starter', () =>
  import('../stage/starter/StarterStack').then((m) => m.StarterStack),
);

export const MainScreens = {
  home: LazyScreen('home', () => home().then((m) => m.HomeScreen)),
  saved_recipes: LazyScreen('saved_recipes', () => home().then((m) => m.SavedRecipesScreen)),
  recipe_summary: LazyScreen('recipe_summary', () => recipe().then((m) => m.RecipeSummaryRoute)),
  recipe_instructions: LazyScreen('recipe_instructions', () =>
    recipe().then((m) => m.RecipeInstructionsRoute),
  ),
  recipe_creation_loader: LazyScreen('recipe_creation_loader', () =>
    recipe().then((m) => m.RecipeCreationLoaderScreen),
  ),
  recipe_creation_settings: LazyScreen('recipe_creation_settings', () =>
    recipe().then((m) => m.RecipeCreationSettingsScreen),
  ),
  recipe_creation_ingredients: LazyScreen('recipe_creation_ingredients', () =>
    recipe().then((m) => m.RecipeCreationIngredientsScreen),
  ),
  pantry: LazyScreen('pantry', () => pantry().then((m) => m.PantryScreen)),
  pantry_manual: LazyScreen('pantry_manual', () =>
    pantry().then((m) => m.PantryManualIngredientsScreen),
  ),
  shopping_list: LazyScreen('shopping_list', () => pantry().then((m) => m.ShoppingListScreen)),
  shopping_list_add: LazyScreen('shopping_list_add', () =>
    pantry().then((m) => m.ShoppingListAddScreen),
  ),
  settings: LazyScreen('settings', () =>
    import('../stage/settings/SettingsStack').then((m) => m.SettingsStack),
  ),
} satisfies Record<keyof Omit<RootStackParamList, 'starter'>, Preloadable> &
  ScreenMap<Omit<RootStackParamList, 'starter'>>;

// The first route's code is fetched as soon as the stored state says which group opens, while
// the fonts are still loading; the gate opens once it is here, so the first screen renders at
// once instead of through a loading state (whose reveal React holds back for a moment). A load
// that fails settles too: the route then shows the failure.
export function PreloadFirstRoute(signedIn: boolean): Promise<void> {
  return (signedIn ? MainScreens.home : StarterScreen).preload().catch(() => undefined);
}

// What the user is likely to open next, fetched once the first screen is shown and idle: from
// home the recipe flow, from the starter pages home.
export function PrefetchNextFlow(signedIn: boolean): void {
  const next = signedIn ? MainScreens.recipe_creation_settings : MainScreens.home;
  void next.preload().catch(() => undefined);
  if (signedIn) PrefetchDictationModal();
}
