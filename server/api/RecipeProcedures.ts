import { z } from 'zod';

import {
  IngredientTs,
  LanguageTs,
  MaxUnits,
  MinUnits,
  PlatformOsTs,
  RecipeParamTs,
  RecipeRefinementParamTs,
  SnowflakeIdTs,
} from '../../src/state/records';
import { PictureUrl, ToRecipeExport } from '../recipes/RecipeExports';
import { RunEngine, StoreGeneratedRecipe } from '../recipes/StoreGeneratedRecipe';
import { Fail, Succeed, UserProcedure, type Procedure } from './Procedure';
import type { ServerServices } from './ServerServices';

// A few sentences of speech; longer text is not a dictated ingredient list.
export const MaxTranscriptLength = 2000;

export const RecognizeIngredientsParamTs = z.object({
  platformOs: PlatformOsTs,
  language: LanguageTs,
  source: z.string().max(64).optional(),
  text: z.string().check(MinUnits(1), MaxUnits(MaxTranscriptLength)),
});

export const RecipeIdParamTs = z.object({ recipeId: SnowflakeIdTs });

export function RecipeProcedures(services: ServerServices): Procedure[] {
  const { repo } = services;
  return [
    UserProcedure(
      'recipes.recognizeIngredients',
      RecognizeIngredientsParamTs,
      async (_c, param) => {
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
      },
    ),

    UserProcedure('recipes.createRecipe', RecipeParamTs, async (ctx, param) => {
      const result = await RunEngine(services, (options) => services.engine.create(param, options));
      return StoreGeneratedRecipe(services, ctx.userId, param, result);
    }),

    UserProcedure('recipes.refineRecipe', RecipeRefinementParamTs, async (ctx, param) => {
      const base = await repo.getRecipe(param.recipeId, ctx.userId);
      if (!base) return Fail('notFound');
      const result = await RunEngine(services, (options) =>
        services.engine.refine(
          { param: base.param, content: base.content },
          param.refinementKeywords,
          options,
        ),
      );
      return StoreGeneratedRecipe(services, ctx.userId, base.param, result, base.id);
    }),

    UserProcedure('recipes.getRecipe', RecipeIdParamTs, async (ctx, param) => {
      const recipe = await repo.getRecipe(param.recipeId, ctx.userId);
      if (!recipe) return Fail('notFound');
      const { picture } = recipe;
      const imageUrl =
        picture?.status === 'ready' ? PictureUrl(ctx.origin, picture.key) : undefined;
      return Succeed({ recipe: ToRecipeExport(recipe, imageUrl) });
    }),

    UserProcedure('recipes.getRecipeImage', RecipeIdParamTs, async (ctx, param) => {
      const recipe = await repo.getRecipe(param.recipeId, ctx.userId);
      if (!recipe) return Fail('notFound');
      const { picture } = recipe;
      if (picture?.status === 'ready') return Succeed({ uri: PictureUrl(ctx.origin, picture.key) });
      return Fail(picture?.status === 'failed' ? 'imageFailed' : 'imageNotReady');
    }),
  ];
}
