export type ErrorType =
  | 'badRequest'
  | 'permissionDenied'
  | 'upgradeRequired'
  | 'networkTimeout'
  | 'serverError'
  | 'generalError'
  | 'aborted';

// Produced by the client when the exchange itself failed. A refusal of the whole exchange (429,
// 503) keeps the backend's `code` when it gave one, and how long it asked to wait.
export type TransportFailure = {
  fatal: true;
  type: ErrorType;
  code?: string;
  retryAfterSeconds?: number;
};

// Reported by the backend inside a well-formed answer; callers read only `code`. It has no
// `fatal` member, which is how the two kinds are told apart.
export type ProcedureFailure = { fatal?: undefined; code?: string; [member: string]: unknown };

export type Failure = TransportFailure | ProcedureFailure;

export type Success<T> = { ok: true; value: T };
export type FailureResult = { ok: false; error: Failure };

export type Result<T = unknown> = Success<T> | FailureResult;

export function IsTransportFailure(error: Failure): error is TransportFailure {
  return error.fatal === true;
}

// What a call cancelled by its caller, or by the end of its screen, completes with.
export const CancelledResult: FailureResult = {
  ok: false,
  error: { fatal: true, type: 'aborted' },
};

// A cancelled call is nobody's failure: it shows no alert and changes nothing.
export function IsCancelled(result: Result): boolean {
  return !result.ok && IsTransportFailure(result.error) && result.error.type === 'aborted';
}
