// A procedure's outcome; the router wraps it as `{ok: true, value}` or `{ok: false, error: {code}}`.
// `rateLimited` failures say when to come back; the router answers them 429.
export type ProcedureAnswer =
  { ok: true; value?: unknown } | { ok: false; code: string; retryAfterSeconds?: number };

export const Fail = (code: string): ProcedureAnswer => ({ ok: false, code });
export const Succeed = (value?: unknown): ProcedureAnswer => ({ ok: true, value });
