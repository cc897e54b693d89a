import { z } from 'zod';

import {
  AccountStateTs,
  PullParamTs,
  PushAnswerTs,
  PushPantryParamTs,
  PushShoppingListParamTs,
  PushPreferencesParamTs,
  PushProfileParamTs,
  PushSavedRecipesParamTs,
  SyncRevisionsTs,
} from './AccountSyncTs';
import { IntTs, MinUnits, SnowflakeIdTs } from './basics';
import { LanguageTs, PlatformOsTs } from './enums';
import { RecipeExportTs } from './RecipeExportTs';
import { RecipeParamTs } from './RecipeParamTs';
import { RecipeRefinementParamTs } from './RecipeRefinementParamTs';
import { RecipeSummaryExportTs } from './RecipeSummaryExportTs';
import { UserExportTs } from './UserExportTs';

// How long the app waits for any answer. The backend's deadlines for its engines stay below it,
// so the app hears the backend's failure rather than its own time-out.
export const BackendTimeoutMs = 18000;

export const AuthenticateParamTs = z.object({
  firebaseIdToken: z.string().min(1).max(8192),
  language: LanguageTs,
  platformOs: PlatformOsTs,
  // Kept as text: a reason added by a newer app must not make sign-in fail.
  onboardingSurveyReasons: z.array(z.string().max(32)).max(16),
});

// Parameterless procedures receive `null`; an empty object is taken too.
export const NoParamTs = z.union([z.null(), z.strictObject({})]);

// The server bounds the text further (its own setting).
export const RecognizeIngredientsParamTs = z.object({
  platformOs: PlatformOsTs,
  language: LanguageTs,
  source: z.string().max(64).optional(),
  text: z.string().check(MinUnits(1)),
});

export const RecipeIdParamTs = z.object({ recipeId: SnowflakeIdTs });

// A shared link shows the amounts for the servings the cook chose when sharing it (the app's
// servings control goes from 1 to 16).
export const ShareRecipeParamTs = z.object({
  recipeId: SnowflakeIdTs,
  servings: IntTs.min(1).max(16),
});

// `revisions` says which state of each area `user` carries, for the account sync.
export const AuthenticateAnswerTs = z.object({
  user: UserExportTs,
  accessToken: z.string(),
  revisions: SyncRevisionsTs,
});
export const RecognizeIngredientsAnswerTs = z.object({ ingredients: z.array(z.string()) });
export const RecipeSummaryAnswerTs = z.object({ recipeSummary: RecipeSummaryExportTs });
export const GetRecipeAnswerTs = z.object({ recipe: RecipeExportTs });
export const GetRecipeImageAnswerTs = z.object({ uri: z.string() });
// `path` is the link's address on the backend (`/r/<token>`): the app puts its backend address
// in front.
export const ShareRecipeAnswerTs = z.object({ path: z.string().regex(/^\/r\/[A-Za-z0-9_-]+$/) });
export const RecipeSharingAnswerTs = z.object({ shared: z.boolean() });

export type ProcedureContract = { param: z.ZodType; answer: z.ZodType };

const Contract = <P extends z.ZodType, A extends z.ZodType>(param: P, answer: A) => ({
  param,
  answer,
});

// Every procedure the backend answers, by path: `recipes.createRecipe` is
// `Procedures.recipes.createRecipe`, reached at `/api/user/recipes/createRecipe`.
export const Procedures = {
  account: {
    authenticate: Contract(AuthenticateParamTs, AuthenticateAnswerTs),
    management: {
      signOut: Contract(NoParamTs, z.null()),
      deleteAccount: Contract(NoParamTs, z.null()),
    },
    sync: {
      pull: Contract(PullParamTs, AccountStateTs),
      pushSavedRecipes: Contract(PushSavedRecipesParamTs, PushAnswerTs),
      pushPantry: Contract(PushPantryParamTs, PushAnswerTs),
      pushShoppingList: Contract(PushShoppingListParamTs, PushAnswerTs),
      pushPreferences: Contract(PushPreferencesParamTs, PushAnswerTs),
      pushProfile: Contract(PushProfileParamTs, PushAnswerTs),
    },
  },
  recipes: {
    recognizeIngredients: Contract(RecognizeIngredientsParamTs, RecognizeIngredientsAnswerTs),
    createRecipe: Contract(RecipeParamTs, RecipeSummaryAnswerTs),
    refineRecipe: Contract(RecipeRefinementParamTs, RecipeSummaryAnswerTs),
    getRecipe: Contract(RecipeIdParamTs, GetRecipeAnswerTs),
    getRecipeImage: Contract(RecipeIdParamTs, GetRecipeImageAnswerTs),
    shareRecipe: Contract(ShareRecipeParamTs, ShareRecipeAnswerTs),
    stopSharingRecipe: Contract(RecipeIdParamTs, z.null()),
    getRecipeSharing: Contract(RecipeIdParamTs, RecipeSharingAnswerTs),
  },
};

type PathsOf<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends ProcedureContract
    ? `${Prefix}${K}`
    : PathsOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type BackendProcedurePath = PathsOf<typeof Procedures, ''>;

type ContractAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ContractAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

export type ProcedureContractOf<P extends BackendProcedurePath> = ContractAt<typeof Procedures, P>;

const IsContract = (node: object): node is ProcedureContract =>
  'param' in node && node.param instanceof z.ZodType;

function ListPaths(tree: object, prefix: string): string[] {
  return Object.entries(tree).flatMap(([name, node]: [string, object]) =>
    IsContract(node) ? [`${prefix}${name}`] : ListPaths(node, `${prefix}${name}.`),
  );
}

export const ProcedurePaths = ListPaths(Procedures, '') as readonly BackendProcedurePath[];

type Contracted<P extends BackendProcedurePath> =
  ProcedureContractOf<P> extends ProcedureContract ? ProcedureContractOf<P> : never;

// What a procedure accepts once checked, as the contract says.
export type ProcedureParamOf<P extends BackendProcedurePath> = z.output<Contracted<P>['param']>;
