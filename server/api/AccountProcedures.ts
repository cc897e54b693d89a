/*
 * Defines the procedures that sign a user in, sign out one token and delete the account. Sign-in
 * is public: it verifies an identity token, finds or creates the user, stores the hash of a new
 * access token and answers with the exported account and its revisions. The other two need a
 * signed-in user and act on the token hash or user id in their context.
 */
import { AuthenticateParamTs, NoParamTs, UserExportTs, Validate } from '../../src/state/records';
import { HashAccessToken, NewAccessToken } from '../auth/AccessTokens';
import type { AccountSnapshot, UserAccount } from '../storage/Repository';
import { ExportAccountState } from '../sync/ExportAccountState';
import { Fail, Succeed } from '../core/ProcedureAnswer';
import { PublicProcedure, UserProcedure, type ServerProcedure } from './ServerProcedure';
import type { ServerServices } from '../core/ServerServices';

// The user with everything the account sync keeps: the saved list, the pantry, the shopping
// list, the preferences and the display name as last pushed.
function ExportUser(user: UserAccount, account: AccountSnapshot, origin: string) {
  const state = ExportAccountState(account, origin);
  // Stored data that does not fit the export's type throws here, so it fails the call instead of
  // reaching the client.
  const exported = Validate(UserExportTs, {
    id: user.id,
    email: user.email,
    displayName: state.displayName,
    savedRecipes: state.savedRecipes,
    pantryIngredients: state.pantryIngredients,
    shoppingList: state.shoppingList,
    preferences: state.preferences,
  });
  if (!exported.ok) throw new Error(`user ${user.id} does not export: ${exported.messages}`);
  return exported.value;
}

export function AccountProcedures(services: ServerServices): ServerProcedure[] {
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
        // The user is looked up by issuer and subject together, not by email. A new id is drawn on
        // every call, before it is known whether the user exists.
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
        // Only the hash is stored; the token itself leaves in the answer below and cannot be read
        // back later. With now at 5000 and tokenIdleMs at 1000, the last argument is 6000.
        await repo.addAccessToken(
          HashAccessToken(accessToken),
          user.id,
          now,
          now + services.limits.tokenIdleMs,
        );
        const account = await repo.readAccount(user.id);
        // Only a deletion of the account in the meantime gets here.
        if (!account) throw new Error(`user ${user.id} was deleted while signing in`);
        return Succeed({
          user: ExportUser(user, account, ctx.origin),
          accessToken,
          revisions: account.revisions,
        });
      },
      'signIn',
    ),

    UserProcedure('account.management.signOut', NoParamTs, async (ctx) => {
      // Revokes by the hash of the token presented, so the user's other sessions go on.
      await repo.revokeAccessToken(ctx.tokenHash, services.now());
      return Succeed(null);
    }),

    UserProcedure('account.management.deleteAccount', NoParamTs, async (ctx) => {
      await repo.deleteUser(ctx.userId);
      return Succeed(null);
    }),
  ];
}
