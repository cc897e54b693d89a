import type { Context, Hono } from 'hono';

import { BearerToken, HashAccessToken } from '../auth/AccessTokens';
import { IsBelowMinimumVersion } from '../auth/ClientVersion';
import type { Procedure, ProcedureOutcome } from './Procedure';
import { ReadJsonBody, type ServerEnv } from './ReadJsonBody';
import type { ServerServices } from './ServerServices';

export const ProcedureBase = '/api/user/';

export type ProcedureRouteOptions = {
  procedures: readonly Procedure[];
  services: ServerServices;
  minClientVersion?: string;
  bodyLimitBytes: number;
  // The address clients reach us at; the request's own origin when absent.
  publicUrl?: string;
};

// Refusals of the protocol itself carry a status the client classifies before reading the body;
// the body says why, for people reading the traffic.
const Refuse = (
  c: Context<ServerEnv>,
  status: 400 | 401 | 404 | 413 | 426,
  code: string,
  extra = {},
) => c.json({ ok: false, error: { code, ...extra } }, status);

export function MountProcedureRoutes(app: Hono<ServerEnv>, options: ProcedureRouteOptions): void {
  const { services } = options;
  const byPath = new Map(options.procedures.map((procedure) => [procedure.path, procedure]));

  app.post(`${ProcedureBase}*`, async (c) => {
    const url = new URL(c.req.url);
    const path = url.pathname.slice(ProcedureBase.length).split('/').join('.');
    const procedure = byPath.get(path);
    if (!procedure) return Refuse(c, 404, 'unknownProcedure');

    const minimum = options.minClientVersion;
    if (minimum && IsBelowMinimumVersion(c.req.header('x-client-version'), minimum)) {
      return Refuse(c, 426, 'upgradeRequired', { minimumVersion: minimum });
    }

    const origin = options.publicUrl ?? url.origin;
    let run: (param: unknown) => Promise<ProcedureOutcome>;
    if (procedure.public) {
      run = (param) => procedure.handle({ origin }, param);
    } else {
      const token = BearerToken(c.req.header('authorization'));
      const tokenHash = token === undefined ? undefined : HashAccessToken(token);
      const userId = tokenHash && (await services.repo.userForAccessToken(tokenHash));
      if (!tokenHash || !userId) return Refuse(c, 401, 'unauthenticated');
      run = (param) => procedure.handle({ origin, userId, tokenHash }, param);
    }

    const body = await ReadJsonBody(c, options.bodyLimitBytes);
    if (!body.ok) return Refuse(c, body.status, body.code);
    const outcome = await run(body.value);
    if ('invalid' in outcome)
      return Refuse(c, 400, 'invalidParameter', { issues: outcome.invalid });
    if (!outcome.ok) return c.json({ ok: false, error: { code: outcome.code } });
    return c.json({ ok: true, value: outcome.value ?? null });
  });
}
