import { z } from 'zod';

import { LanguageTs, PlatformOsTs, UserExportTs, Validate } from '../../src/state/records';
import { HashAccessToken, NewAccessToken } from '../auth/AccessTokens';
import type { StoredUser } from '../storage/Repository';
import { Fail, PublicProcedure, Succeed, UserProcedure, type Procedure } from './Procedure';
import type { ServerServices } from './ServerServices';

export const AuthenticateParamTs = z.object({
  firebaseIdToken: z.string().min(1).max(8192),
  language: LanguageTs,
  platformOs: PlatformOsTs,
  // Kept as text: a reason added by a newer app must not make sign-in fail.
  onboardingSurveyReasons: z.array(z.string().max(32)).max(16),
});

// Parameterless procedures receive `null`; an empty object is taken too.
export const NoParamTs = z.union([z.null(), z.strictObject({})]);

function ExportUser(user: StoredUser) {
  const exported = Validate(UserExportTs, {
    id: user.id,
    email: user.email,
    displayName: user.displayName,
    // Saved recipes and the pantry live on the device; a fresh sign-in starts from them.
    savedRecipes: [],
    pantryIngredients: [],
    preferences: null,
  });
  if (!exported.ok) throw new Error(`user ${user.id} does not export: ${exported.messages}`);
  return exported.value;
}

export function AccountProcedures(services: ServerServices): Procedure[] {
  const { repo } = services;
  return [
    PublicProcedure('account.authenticate', AuthenticateParamTs, async (_ctx, param) => {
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
      await repo.addAccessToken(HashAccessToken(accessToken), user.id, now);
      return Succeed({ user: ExportUser(user), accessToken });
    }),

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
