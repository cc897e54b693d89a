import type { ErrorType } from './Result';

// What a failed exchange is carried as while the call is under way. `error` is the cause: the
// response, the client's exception, or a record with a message and the response or exception.
export class FatalError extends Error {
  readonly type: ErrorType;
  readonly error: unknown;
  // What a refused exchange said of itself: the backend's code and the wait it asked for.
  readonly refusal?: Refusal;

  constructor(type: ErrorType, error: unknown, message?: string, refusal?: Refusal) {
    super(message ?? DescribeCause(type, error));
    this.name = 'FatalError';
    this.type = type;
    this.error = error;
    if (refusal) this.refusal = refusal;
  }
}

export type Refusal = { code?: string; retryAfterSeconds?: number };

// The log keeps only the name and message of an error, so the message has to say what happened.
function DescribeCause(type: ErrorType, error: unknown): string {
  if (typeof error !== 'object' || error === null) return type;
  const { name, message, status } = error as {
    name?: unknown;
    message?: unknown;
    status?: unknown;
  };
  // An exception (possibly from another realm) has a name; a record of ours does not.
  if (typeof message === 'string')
    return typeof name === 'string' ? `${type}: ${message}` : message;
  if (typeof status === 'number') return `${type}: status ${status}`;
  return type;
}
