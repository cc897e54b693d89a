import type { SurveyReasonKey } from '../state/AppState';
import type {
  LanguageCode,
  PlatformOs,
  RecipeExport,
  RecipeParam,
  RecipeRefinementParam,
  RecipeSummaryExport,
  UserExport,
} from '../state/records';
import type { Procedure } from './CreateHooks';

export type AuthenticateParam = {
  firebaseIdToken: string;
  language: LanguageCode;
  platformOs: PlatformOs;
  onboardingSurveyReasons: SurveyReasonKey[];
};
export type AuthenticateValue = { user: UserExport; accessToken: string };

export type RecognizeIngredientsParam = {
  platformOs: PlatformOs;
  language: LanguageCode;
  source?: string;
  text: string;
};
export type RecognizeIngredientsValue = { ingredients: string[] };

export type RecipeSummaryValue = { recipeSummary: RecipeSummaryExport };
export type RecipeIdParam = { recipeId: string };
export type GetRecipeValue = { recipe: RecipeExport };
export type GetRecipeImageValue = { uri: string };

// The procedures the app calls, by path: `api.recipes.createRecipe` is `recipes.createRecipe`.
// Answers are read as given, not checked against the records.
export type BackendProcedures = {
  account: {
    authenticate: Procedure<AuthenticateParam, AuthenticateValue>;
    management: {
      signOut: Procedure<void, unknown>;
      deleteAccount: Procedure<void, unknown>;
    };
  };
  recipes: {
    recognizeIngredients: Procedure<RecognizeIngredientsParam, RecognizeIngredientsValue>;
    createRecipe: Procedure<RecipeParam, RecipeSummaryValue>;
    refineRecipe: Procedure<RecipeRefinementParam, RecipeSummaryValue>;
    getRecipe: Procedure<RecipeIdParam, GetRecipeValue>;
    getRecipeImage: Procedure<RecipeIdParam, GetRecipeImageValue>;
  };
};
