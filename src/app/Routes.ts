import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CuisineEntry } from '../state/catalogues';
import type { RecipeExport, RecipeRefinementParam, RecipeSummaryExport } from '../state/records';

// What "Create my recipe" hands to the loader; the request is built from it there.
export type RecipeCreationParam = {
  guests: number;
  duration: 'fast' | 'best';
  cuisine: CuisineEntry | null;
  ingredients: string[];
  allowOtherIngredients: boolean;
};

export type RecipeCreationLoaderParams =
  | { type: 'creation'; creationParam: RecipeCreationParam }
  // `guests` is the count chosen on the creation screen, carried along so that the steps of a
  // recipe made in this flow open at it.
  | { type: 'refinement'; refinementParam: RecipeRefinementParam; guests?: number };

export type StarterStackParamList = {
  starter_intro: undefined;
  starter_auth: undefined;
};

export type SettingsStackParamList = {
  settings_index: undefined;
  settings_account: undefined;
  settings_account_more: undefined;
  settings_account_name: { fieldName: 'name' };
  settings_preferences: undefined;
  settings_notifications: undefined;
  settings_development: undefined;
  settings_development_messages: undefined;
  settings_contact: undefined;
  settings_about: undefined;
};

export type RootStackParamList = {
  starter: NavigatorScreenParams<StarterStackParamList> | undefined;
  home: undefined;
  saved_recipes: undefined;
  // A recipe's screens name it by id, so that its address opens it again; the screen finds it
  // in the saved list, among the recipes shown this session, or asks the backend.
  recipe_summary: { id: string; guests?: number };
  recipe_instructions: { id: string; servings?: number };
  recipe_creation_loader: RecipeCreationLoaderParams;
  // Without names (an address opened again), the screen starts from the kept draft.
  recipe_creation_settings: { ingredients: string[] } | undefined;
  // How many names the recipe lists already, which count towards its limit.
  recipe_creation_ingredients: { listed: number } | undefined;
  pantry: undefined;
  pantry_manual: undefined;
  shopping_list: undefined;
  shopping_list_add: undefined;
  settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

// What a recipe's screen shows once its route's id is found.
export type RecipeSummaryShown = { recipeSummary: RecipeSummaryExport; guests?: number };
export type RecipeInstructionsShown = { recipe: RecipeExport; servings?: number };

export type RootRouteName = keyof RootStackParamList;
export type StarterRouteName = keyof StarterStackParamList;
export type SettingsRouteName = keyof SettingsStackParamList;

// Lets `useNavigation()` and `navigation.navigate` check route names and parameters everywhere.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
