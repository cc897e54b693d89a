import type { Context, Hono } from 'hono';

import { BearerToken, HashAccessToken } from '../auth/AccessTokens';
import { IsBelowMinimumVersion } from '../auth/ClientVersion';
import { ClientAddressOf, type TrustedProxies } from '../auth/TrustedProxies';
import type { RateRule, RateVerdict } from '../auth/RateLimiter';
import type { RateLimitKind } from '../observe/ServerMetrics';
import { IsStorageFault } from '../storage/IsStorageFault';
import type { ServerProcedure, ProcedureOutcome, RateClass } from './ServerProcedure';
import type { ServerEnv } from '../core/ServerEnv';
import { ReadJsonBody } from './ReadJsonBody';
import type { ServerServices } from '../core/ServerServices';

export const ProcedureBase = '/api/user/';

export type ProcedureRouteOptions = {
  procedures: readonly ServerProcedure[];
  services: ServerServices;
  minClientVersion?: string;
  // Only their X-Forwarded-For names the client.
  trustedProxies: TrustedProxies;
  bodyLimitBytes: number;
  // The address clients reach us at; the request's own origin when absent.
  publicUrl?: string;
};

const Minute = 60_000;
const MaxBlockedAddresses = 100_000;
const Day = 24 * 60 * Minute;

// Refusals of the protocol itself carry a status the client classifies before reading the body;
// the body says why, for people reading the traffic.
const Refuse = (
  c: Context<ServerEnv>,
  status: 400 | 401 | 404 | 413 | 426,
  code: string,
  extra = {},
) => {
  c.set('answerCode', code);
  return c.json({ ok: false, error: { code, ...extra } }, status);
};

export const RateLimited = (c: Context<ServerEnv>, retryAfterSeconds: number) => {
  c.set('answerCode', 'rateLimited');
  return c.json({ ok: false, error: { code: 'rateLimited' } }, 429, {
    'retry-after': String(retryAfterSeconds),
  });
};

// The limit that refused a call, by the procedure's rate class.
const RateKind = (rate: RateClass | undefined): RateLimitKind => rate ?? 'generation';

// Lets a failed side write pass when the storage is down; any other fault still throws.
export function UnlessStorageFault(error: unknown): undefined {
  if (IsStorageFault(error)) return undefined;
  throw error;
}

export const ClientAddress = (c: Context<ServerEnv>, proxies: TrustedProxies): string =>
  ClientAddressOf(
    c.env?.incoming?.socket.remoteAddress ?? 'unknown',
    c.req.header('x-forwarded-for'),
    proxies,
  );

export function MountProcedureRoutes(app: Hono<ServerEnv>, options: ProcedureRouteOptions): void {
  const { services } = options;
  const { limits, rateLimiter, repo, metrics } = services;
  const refused = (c: Context<ServerEnv>, kind: RateLimitKind, retryAfterSeconds: number) => {
    metrics.rateLimitRefusals.inc({ kind });
    return RateLimited(c, retryAfterSeconds);
  };
  const byPath = new Map<string, ServerProcedure>(
    options.procedures.map((procedure) => [procedure.path, procedure]),
  );
  // Addresses over the wrong-token limit, until when; the counting itself is shared by every
  // process, this shortcut is this process's own.
  const blockedUntil = new Map<string, number>();

  const rulesFor = (rate: RateClass, address: string, userId?: string): RateRule[] => {
    if (rate === 'signIn') {
      return [
        { key: `signIn:${address}`, limit: limits.signInsPerAddressPerMinute, windowMs: Minute },
      ];
    }
    if (rate === 'sync') {
      return userId
        ? [{ key: `sync:u${userId}`, limit: limits.syncCallsPerAccountPerMinute, windowMs: Minute }]
        : [];
    }
    if (rate === 'share') {
      return userId
        ? [{ key: `share:u${userId}`, limit: limits.sharesPerAccountPerMinute, windowMs: Minute }]
        : [];
    }
    const rules: RateRule[] = [
      { key: `gen:${address}`, limit: limits.generationsPerAddressPerMinute, windowMs: Minute },
      { key: `genDay:${address}`, limit: limits.generationsPerAddressPerDay, windowMs: Day },
    ];
    if (userId) {
      rules.push(
        { key: `gen:u${userId}`, limit: limits.generationsPerAccountPerMinute, windowMs: Minute },
        { key: `genDay:u${userId}`, limit: limits.generationsPerAccountPerDay, windowMs: Day },
      );
    }
    return rules;
  };

  // The owner of a live token, sliding its lapse forward when it is used. The row is written
  // only when the lapse has moved on noticeably, not on every call.
  const tokenOwner = async (tokenHash: string): Promise<string | undefined> => {
    const owner = await repo.accessTokenOwner(tokenHash);
    const now = services.now();
    if (!owner || owner.expiresAt <= now) return undefined;
    const renewed = now + limits.tokenIdleMs;
    if (renewed - owner.expiresAt > limits.tokenIdleMs / 1000) {
      // On a full disk the token stays as it is and slides at a later call.
      await repo.extendAccessToken(tokenHash, renewed).catch(UnlessStorageFault);
    }
    return owner.userId;
  };

  app.post(`${ProcedureBase}*`, async (c) => {
    const url = new URL(c.req.url);
    const path = url.pathname.slice(ProcedureBase.length).split('/').join('.');
    const procedure = byPath.get(path);
    if (!procedure) return Refuse(c, 404, 'unknownProcedure');
    c.set('procedure', procedure.path);

    const minimum = options.minClientVersion;
    if (minimum && IsBelowMinimumVersion(c.req.header('x-client-version'), minimum)) {
      return Refuse(c, 426, 'upgradeRequired', { minimumVersion: minimum });
    }

    const address = ClientAddress(c, options.trustedProxies);
    const origin = options.publicUrl ?? url.origin;
    let run: (param: unknown) => Promise<ProcedureOutcome>;
    let verdict: RateVerdict = { ok: true };
    if (procedure.public) {
      run = (param) => procedure.handle({ origin }, param);
      if (procedure.rate) verdict = await rateLimiter.hit(rulesFor(procedure.rate, address));
    } else {
      const token = BearerToken(c.req.header('authorization'));
      const tokenHash = token === undefined ? undefined : HashAccessToken(token);
      const userId = tokenHash && (await tokenOwner(tokenHash));
      if (!tokenHash || !userId) {
        // An address that keeps guessing has its further guesses refused, uncounted, until its
        // window ends; a good token from the same address (another client behind one proxy,
        // say) is never refused for them.
        const blocked = blockedUntil.get(address);
        if (blocked !== undefined) {
          const wait = blocked - services.now();
          if (wait > 0) return refused(c, 'wrongToken', Math.ceil(wait / 1000));
          blockedUntil.delete(address);
        }
        const wrong: RateRule = {
          key: `token:${address}`,
          limit: limits.wrongTokensPerAddressPerMinute,
          windowMs: Minute,
        };
        // Uncounted on a full disk: the caller still hears that its token is no good.
        const counted: RateVerdict = (await rateLimiter.hit([wrong]).catch(UnlessStorageFault)) ?? {
          ok: true,
        };
        if (counted.ok) return Refuse(c, 401, 'unauthenticated');
        if (blockedUntil.size >= MaxBlockedAddresses) blockedUntil.clear();
        blockedUntil.set(address, services.now() + counted.retryAfterSeconds * 1000);
        return refused(c, 'wrongToken', counted.retryAfterSeconds);
      }
      c.set('accountId', userId);
      run = (param) => procedure.handle({ origin, userId, tokenHash }, param);
      if (procedure.rate) {
        verdict = await rateLimiter.hit(rulesFor(procedure.rate, address, userId));
      }
    }
    if (!verdict.ok) return refused(c, RateKind(procedure.rate), verdict.retryAfterSeconds);

    const body = await ReadJsonBody(c, options.bodyLimitBytes);
    if (!body.ok) return Refuse(c, body.status, body.code);
    const outcome = await run(body.value);
    if ('invalid' in outcome)
      return Refuse(c, 400, 'invalidParameter', { issues: outcome.invalid });
    if (!outcome.ok && outcome.code === 'rateLimited') {
      // The only limit a procedure itself answers is the account's storage.
      return refused(c, 'storageFull', outcome.retryAfterSeconds ?? 60);
    }
    c.set('answerCode', outcome.ok ? 'ok' : outcome.code);
    if (!outcome.ok) return c.json({ ok: false, error: { code: outcome.code } });
    return c.json({ ok: true, value: outcome.value ?? null });
  });
}
