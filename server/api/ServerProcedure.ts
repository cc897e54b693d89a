import type { z } from 'zod';

import {
  Validate,
  type BackendProcedurePath,
  type ProcedureParamOf,
} from '../../src/state/records';
import type { ProcedureAnswer } from '../core/ProcedureAnswer';

// A malformed request is told its first few faults only: a long list of bad entries must not
// make a long answer.
export const MaxReportedIssues = 10;

export type CallContext = {
  // Where this server is reached from, for the absolute addresses it hands out.
  origin: string;
};

export type UserCallContext = CallContext & { userId: string; tokenHash: string };

export type ProcedureOutcome = ProcedureAnswer | { invalid: string[] };

// Which rate limits a procedure counts against, beyond the wrong-token limit of every call.
export type RateClass = 'signIn' | 'generation' | 'sync' | 'share';

export type ServerProcedure =
  | {
      path: BackendProcedurePath;
      public: true;
      rate?: RateClass;
      handle(ctx: CallContext, raw: unknown): Promise<ProcedureOutcome>;
    }
  | {
      path: BackendProcedurePath;
      public: false;
      rate?: RateClass;
      handle(ctx: UserCallContext, raw: unknown): Promise<ProcedureOutcome>;
    };

export const Invalid = (faults: readonly string[]): ProcedureOutcome => ({
  invalid: faults.slice(0, MaxReportedIssues),
});

// A handler may refuse a parameter the schema let through (a bound only the stored data shows),
// as `{ invalid }` too.
function Checked<S extends z.ZodType, C>(
  param: S,
  run: (ctx: C, param: z.output<S>) => Promise<ProcedureOutcome>,
) {
  return async (ctx: C, raw: unknown): Promise<ProcedureOutcome> => {
    const checked = Validate(param, raw);
    if (!checked.ok) {
      return Invalid(
        checked.issues.map((issue) => `${issue.path.join('.') || '(body)'}: ${issue.message}`),
      );
    }
    return run(ctx, checked.value);
  };
}

// The path names a procedure of the shared contract, and the parameter schema (the contract's
// own, or it with the server's bounds on top) gives what the contract says.

// Reached without an access token (signing in is how one gets a token).
export function PublicProcedure<
  P extends BackendProcedurePath,
  S extends z.ZodType<ProcedureParamOf<P>>,
>(
  path: P,
  param: S,
  run: (ctx: CallContext, param: z.output<S>) => Promise<ProcedureOutcome>,
  rate?: RateClass,
): ServerProcedure {
  return { path, public: true, rate, handle: Checked(param, run) };
}

export function UserProcedure<
  P extends BackendProcedurePath,
  S extends z.ZodType<ProcedureParamOf<P>>,
>(
  path: P,
  param: S,
  run: (ctx: UserCallContext, param: z.output<S>) => Promise<ProcedureOutcome>,
  rate?: RateClass,
): ServerProcedure {
  return { path, public: false, rate, handle: Checked(param, run) };
}
