import type { Context, Hono } from 'hono';

import { ClientAddress } from '../api/MountProcedureRoutes';
import type { ServerEnv } from '../core/ServerEnv';
import type { ServerServices } from '../core/ServerServices';
import type { TrustedProxies } from '../auth/TrustedProxies';
import { ReadyPictureUrl } from '../recipes/RecipeExports';
import { ServerPagePolicy } from '../SecurityHeaders';
import { HashShareToken, IsShareToken, SharedRoute } from './ShareTokens';
import { SharedPageStyleHash } from './SharedPageStyle';
import { ReaderLanguage } from './SharedPageTexts';
import { RenderPlainPage, RenderSharedRecipe } from './SharedRecipePage';

const Minute = 60_000;

export type SharedRecipeRouteOptions = {
  services: ServerServices;
  trustedProxies: TrustedProxies;
  // The address clients reach us at; the request's own origin when absent.
  publicUrl?: string;
};

// GET /r/<token>: the recipe a link was made for, readable by anyone who has the link, without
// the app or an account. A link that opens nothing (never made, ended, or its recipe no longer
// saved) gets one answer, whatever the reason.
export function MountSharedRecipeRoute(app: Hono<ServerEnv>, options: SharedRecipeRouteOptions) {
  const { services } = options;
  const policy = ServerPagePolicy(options.publicUrl, SharedPageStyleHash);

  const answer = async (c: Context<ServerEnv>) => {
    c.set('procedure', 'sharedRecipe');
    // The address holds the token: not kept in caches, not told to search engines.
    c.header('content-security-policy', policy);
    c.header('x-robots-tag', 'noindex');
    c.header('cache-control', 'no-store');
    const reader = ReaderLanguage(c.req.header('accept-language'));

    const address = ClientAddress(c, options.trustedProxies);
    const verdict = await services.rateLimiter.hit([
      {
        key: `sharedPage:${address}`,
        limit: services.limits.sharedPagesPerAddressPerMinute,
        windowMs: Minute,
      },
    ]);
    if (!verdict.ok) {
      services.metrics.rateLimitRefusals.inc({ kind: 'sharedPage' });
      c.set('answerCode', 'rateLimited');
      return c.html(RenderPlainPage(reader, 'tooMany'), 429, {
        'retry-after': String(verdict.retryAfterSeconds),
      });
    }

    const token = c.req.path.slice(`${SharedRoute}/`.length);
    const shared = IsShareToken(token)
      ? await services.repo.sharedRecipe(HashShareToken(token))
      : undefined;
    if (!shared) {
      c.set('answerCode', 'notShared');
      return c.html(RenderPlainPage(reader, 'notShared'), 404);
    }
    const origin = options.publicUrl ?? new URL(c.req.url).origin;
    const picture = ReadyPictureUrl(origin, shared.recipe);
    return c.html(RenderSharedRecipe(shared.recipe, shared.servings, picture));
  };
  // `/r` alone is a link without its token, answered as any other that opens nothing.
  app.get(SharedRoute, answer);
  app.get(`${SharedRoute}/*`, answer);
}
