import { AuthenticateParamTs, NoParamTs, UserExportTs, Validate } from '../../src/state/records';
import { HashAccessToken, NewAccessToken } from '../auth/AccessTokens';
import { ReadyPictureUrl, ToRecipeExport } from '../recipes/RecipeExports';
import type { FoundRecipe, StoredUser } from '../storage/Repository';
import { Fail, PublicProcedure, Succeed, UserProcedure, type Procedure } from './Procedure';
import type { ServerServices } from './ServerServices';

function ExportUser(user: StoredUser, saved: readonly FoundRecipe[], origin: string) {
  const exported = Validate(UserExportTs, {
    id: user.id,
    email: user.email,
    displayName: user.displayName,
    // The recipes the account fetched to cook; stars and favourites stay on the device.
    savedRecipes: saved.map((recipe) => ({
      rating: null,
      favorite: false,
      recipe: ToRecipeExport(recipe, ReadyPictureUrl(origin, recipe)),
    })),
    // The pantry lives on the device; a fresh sign-in starts from it.
    pantryIngredients: [],
    preferences: null,
  });
  if (!exported.ok) throw new Error(`user ${user.id} does not export: ${exported.messages}`);
  return exported.value;
}

export function AccountProcedures(services: ServerServices): Procedure[] {
  const { repo } = services;
  return [
    PublicProcedure(
      'account.authenticate',
      AuthenticateParamTs,
      async (ctx, param) => {
        if (!services.verifier) return Fail('identityUnavailable');
        const verified = await services.verifier.verify(param.firebaseIdToken);
        if (!verified.ok) return Fail('invalidIdToken');
        const { claims } = verified;
        const now = services.now();
        const { user } = await repo.findOrCreateUser(
          { issuer: claims.issuer, subject: claims.subject },
          services.newId(),
          {
            email: claims.email ?? null,
            displayName: claims.name ?? null,
            language: param.language,
            surveyReasons: param.onboardingSurveyReasons,
            createdAt: now,
          },
        );
        const accessToken = NewAccessToken();
        await repo.addAccessToken(
          HashAccessToken(accessToken),
          user.id,
          now,
          now + services.limits.tokenIdleMs,
        );
        const saved = await repo.savedRecipes(user.id);
        return Succeed({ user: ExportUser(user, saved, ctx.origin), accessToken });
      },
      'signIn',
    ),

    UserProcedure('account.management.signOut', NoParamTs, async (ctx) => {
      await repo.revokeAccessToken(ctx.tokenHash, services.now());
      return Succeed(null);
    }),

    UserProcedure('account.management.deleteAccount', NoParamTs, async (ctx) => {
      await repo.deleteUser(ctx.userId);
      return Succeed(null);
    }),
  ];
}
