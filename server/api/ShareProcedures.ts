import { RecipeIdParamTs, ShareRecipeParamTs } from '../../src/state/records';
import { HashShareToken, NewShareToken, SharedPath } from '../sharing/ShareTokens';
import { Fail, Succeed } from '../core/ProcedureAnswer';
import type { ServerServices } from '../core/ServerServices';
import { UserProcedure, type ServerProcedure } from './ServerProcedure';

// Links to a recipe of the caller's. Each share makes a new link (the token itself is never
// kept, so an earlier one cannot be handed out again); stopping ends every link of the recipe.
export function ShareProcedures(services: ServerServices): ServerProcedure[] {
  const { repo } = services;
  return [
    UserProcedure(
      'recipes.shareRecipe',
      ShareRecipeParamTs,
      async (ctx, param) => {
        const token = NewShareToken();
        const added = await repo.addRecipeShare({
          tokenHash: HashShareToken(token),
          recipeId: param.recipeId,
          ownerId: ctx.userId,
          servings: param.servings,
          createdAt: services.now(),
        });
        // Another account's recipe reads as one that does not exist.
        if (!added) return Fail('notFound');
        return Succeed({ path: SharedPath(token) });
      },
      'share',
    ),

    UserProcedure(
      'recipes.stopSharingRecipe',
      RecipeIdParamTs,
      async (ctx, param) => {
        await repo.removeRecipeShares(param.recipeId, ctx.userId);
        return Succeed(null);
      },
      'share',
    ),

    UserProcedure('recipes.getRecipeSharing', RecipeIdParamTs, async (ctx, param) =>
      Succeed({ shared: await repo.isRecipeShared(param.recipeId, ctx.userId) }),
    ),
  ];
}
