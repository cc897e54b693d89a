import type { ErrorType, Result } from './Result';

// The name segments of a backend procedure: `recipes.createRecipe` is ['recipes', 'createRecipe'].
export type ProcedurePath = readonly string[];

export type HeaderMap = Readonly<Record<string, string>>;

export type CallStartEvent = { path: ProcedurePath; param: unknown };
export type CallEndEvent = { path: ProcedurePath; param: unknown; result: Result };
export type ErrorEvent = { path: ProcedurePath; param: unknown; error: unknown; type: ErrorType };

export type InvocatorOptions = {
  // A fixed map, or an operation evaluated at the start of every call.
  headers?: HeaderMap | (() => HeaderMap);
  // Covers the whole exchange, the body included; absent or 0 means no limit.
  timeoutMs?: number;
  onCallStart?: (event: CallStartEvent) => void;
  onCallEnd?: (event: CallEndEvent) => void;
  onError?: (event: ErrorEvent) => void;
};

// Per-call options; `signal` lets whoever made the call cancel it.
export type CallOptions = { signal?: AbortSignal };

// Completes exactly once with a Result; never throws.
export type Invocator = (
  path: ProcedurePath,
  param?: unknown,
  call?: CallOptions,
) => Promise<Result>;
