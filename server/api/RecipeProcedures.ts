import { z } from 'zod';

import {
  IngredientTs,
  MaxUnits,
  MinUnits,
  RecipeIdParamTs,
  RecipeParamShape,
  RecipeRefinementParamTs,
  RecognizeIngredientsParamTs,
} from '../../src/state/records';
import { ReadyPictureUrl, ToRecipeExport } from '../recipes/RecipeExports';
import { RunEngine, StoreGeneratedRecipe } from '../recipes/StoreGeneratedRecipe';
import type { ServerLimits } from '../ServerLimits';
import { Fail, Succeed, type ProcedureAnswer } from '../core/ProcedureAnswer';
import { UserProcedure, type ServerProcedure } from './ServerProcedure';
import type { ServerServices } from '../core/ServerServices';

// The parameters as the records define them, with the server's bounds on top: what an engine
// is given is small enough to answer quickly, whatever the client sends.
export function LimitedParams(limits: ServerLimits) {
  return {
    recognize: RecognizeIngredientsParamTs.extend({
      text: z.string().check(MinUnits(1), MaxUnits(limits.maxTranscriptLength)),
    }),
    create: z.strictObject({
      ...RecipeParamShape,
      mainIngredients: RecipeParamShape.mainIngredients.max(limits.maxMainIngredients),
      pantryIngredients: RecipeParamShape.pantryIngredients.max(limits.maxPantryIngredients),
    }),
    refine: z.strictObject({
      ...RecipeRefinementParamTs.shape,
      refinementKeywords: z
        .array(z.string().check(MaxUnits(limits.maxNameLength)))
        .max(limits.maxRefinementKeywords),
    }),
  };
}

const StorageFullRetrySeconds = 3600;

export function RecipeProcedures(services: ServerServices): ServerProcedure[] {
  const { repo } = services;
  const params = LimitedParams(services.limits);

  // Checked before any engine work: an account over its storage is told to wait. However long
  // the picture queue, the recipe is answered; its picture comes in its account's turn.
  const roomToGenerate = async (userId: string): Promise<ProcedureAnswer | undefined> => {
    if ((await repo.storedBytes(userId)) >= services.limits.storageBytesPerAccount) {
      return { ok: false, code: 'rateLimited', retryAfterSeconds: StorageFullRetrySeconds };
    }
    return undefined;
  };

  return [
    UserProcedure('recipes.recognizeIngredients', params.recognize, async (_c, param) => {
      let names: string[];
      try {
        names = await services.recognizer.recognize(param.text, param.language);
      } catch (error) {
        services.log('recognition failed', { error: String(error) });
        return Fail('recognitionFailed');
      }
      // Only names the app accepts as ingredients, each once.
      const valid = names
        .map((name) => name.trim())
        .filter((name) => IngredientTs.safeParse(name).success);
      return Succeed({ ingredients: [...new Set(valid)] });
    }),

    UserProcedure(
      'recipes.createRecipe',
      params.create,
      async (ctx, param) => {
        const refused = await roomToGenerate(ctx.userId);
        if (refused) return refused;
        const result = await RunEngine(services, (options) =>
          services.engine.create(param, options),
        );
        return StoreGeneratedRecipe(services, ctx.userId, param, result);
      },
      'generation',
    ),

    UserProcedure(
      'recipes.refineRecipe',
      params.refine,
      async (ctx, param) => {
        const base = await repo.getRecipe(param.recipeId, ctx.userId);
        if (!base) return Fail('notFound');
        const refused = await roomToGenerate(ctx.userId);
        if (refused) return refused;
        const result = await RunEngine(services, (options) =>
          services.engine.refine(
            { param: base.param, content: base.content },
            param.refinementKeywords,
            options,
          ),
        );
        return StoreGeneratedRecipe(services, ctx.userId, base.param, result, base.id);
      },
      'generation',
    ),

    // Reading a recipe saves nothing: the app decides what the account keeps and pushes its
    // saved list through the account sync.
    UserProcedure('recipes.getRecipe', RecipeIdParamTs, async (ctx, param) => {
      const recipe = await repo.getRecipe(param.recipeId, ctx.userId);
      if (!recipe) return Fail('notFound');
      return Succeed({ recipe: ToRecipeExport(recipe, ReadyPictureUrl(ctx.origin, recipe)) });
    }),

    UserProcedure('recipes.getRecipeImage', RecipeIdParamTs, async (ctx, param) => {
      const recipe = await repo.getRecipe(param.recipeId, ctx.userId);
      if (!recipe) return Fail('notFound');
      const uri = ReadyPictureUrl(ctx.origin, recipe);
      if (uri) return Succeed({ uri });
      return Fail(recipe.picture?.status === 'failed' ? 'imageFailed' : 'imageNotReady');
    }),
  ];
}
