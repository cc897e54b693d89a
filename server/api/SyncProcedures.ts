/*
 * Connects the account sync calls to the repository, which does the merging. A parameter that
 * passes its schema goes on with the caller's id; a push also takes the current time and, for the
 * three lists, the server's bounds. The outcome comes back as the new revision or as the faults
 * that refused it. Pulls and pushes share the 'sync' rate class, so they use up one limit
 * together.
 */
import {
  PullParamTs,
  PushPantryParamTs,
  PushPreferencesParamTs,
  PushProfileParamTs,
  PushSavedRecipesParamTs,
  PushShoppingListParamTs,
} from '../../src/state/records';
import type { SyncPushOutcome } from '../storage/Repository';
import { ExportAccountState } from '../sync/ExportAccountState';
import { Fail, Succeed } from '../core/ProcedureAnswer';
import {
  Invalid,
  UserProcedure,
  type ServerProcedure,
  type ProcedureOutcome,
} from './ServerProcedure';
import type { ServerServices } from '../core/ServerServices';

// A refused push names what refused it (another account's recipe, a list over its bound), as a
// malformed parameter would.
const Answer = (outcome: SyncPushOutcome): ProcedureOutcome =>
  outcome.ok
    ? Succeed({ revision: outcome.revision, upToDate: outcome.upToDate })
    : Invalid(outcome.faults);

// The account sync: every area merges on its own, last writer first, into what the account
// keeps; a device pulls the areas whose revision moved past its own.
export function SyncProcedures(services: ServerServices): ServerProcedure[] {
  // The bounds go to the repository instead of into the schemas, because what an account holds
  // after a merge depends on what is already stored.
  const { repo, limits } = services;
  return [
    UserProcedure(
      'account.sync.pull',
      PullParamTs,
      async (ctx, param) => {
        // The device's own revisions go into the read, so that areas it already has can be left
        // out.
        const account = await repo.readAccount(ctx.userId, param.revisions);
        // An account that is gone gets notFound, not an empty state that would look like a real
        // one.
        if (!account) return Fail('notFound');
        // The origin is needed for the absolute picture addresses of the saved recipes.
        return Succeed(ExportAccountState(account, ctx.origin));
      },
      'sync',
    ),

    UserProcedure(
      'account.sync.pushSavedRecipes',
      PushSavedRecipesParamTs,
      async (ctx, param) =>
        Answer(
          await repo.pushSavedRecipes(ctx.userId, param, services.now(), limits.maxSavedRecipes),
        ),
      'sync',
    ),

    UserProcedure(
      'account.sync.pushPantry',
      PushPantryParamTs,
      async (ctx, param) =>
        Answer(await repo.pushPantry(ctx.userId, param, services.now(), limits.maxPantryEntries)),
      'sync',
    ),

    UserProcedure(
      'account.sync.pushShoppingList',
      PushShoppingListParamTs,
      async (ctx, param) =>
        Answer(
          await repo.pushShoppingList(ctx.userId, param, services.now(), {
            maxItems: limits.maxShoppingItems,
            maxEntries: limits.maxShoppingEntries,
          }),
        ),
      'sync',
    ),

    UserProcedure(
      'account.sync.pushPreferences',
      PushPreferencesParamTs,
      async (ctx, param) => Answer(await repo.pushPreferences(ctx.userId, param, services.now())),
      'sync',
    ),

    UserProcedure(
      'account.sync.pushProfile',
      PushProfileParamTs,
      async (ctx, param) => Answer(await repo.pushProfile(ctx.userId, param, services.now())),
      'sync',
    ),
  ];
}
