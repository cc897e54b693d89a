import { IsTransportFailure, type Failure } from '../../api/Result';

// What a failed call comes down to for the person who made it.
export type FailureReason =
  | { kind: 'connection' }
  | { kind: 'rateLimited'; retryAfterSeconds?: number }
  | { kind: 'busy' }
  | { kind: 'storageUnavailable' }
  | { kind: 'durationTooShort' }
  | { kind: 'dietConflict' }
  // Any other answer of the backend: no recipe for these ingredients, a recipe it does not know.
  | { kind: 'refused'; code?: string };

// A transport failure is the connection unless the backend refused the exchange with a code
// (429 `rateLimited`, 503 `storageUnavailable` or a server too busy to take it).
export function FailureReasonOf(error: Failure): FailureReason {
  if (IsTransportFailure(error)) {
    if (error.code === 'rateLimited') {
      return error.retryAfterSeconds === undefined
        ? { kind: 'rateLimited' }
        : { kind: 'rateLimited', retryAfterSeconds: error.retryAfterSeconds };
    }
    if (error.code === 'storageUnavailable') return { kind: 'storageUnavailable' };
    if (error.code === 'busy') return { kind: 'busy' };
    return { kind: 'connection' };
  }
  switch (error.code) {
    case 'busy':
      return { kind: 'busy' };
    case 'durationTooShort':
      return { kind: 'durationTooShort' };
    case 'dietConflict':
      return { kind: 'dietConflict' };
    case 'storageUnavailable':
      return { kind: 'storageUnavailable' };
    case 'rateLimited':
      return { kind: 'rateLimited' };
    default:
      return error.code === undefined ? { kind: 'refused' } : { kind: 'refused', code: error.code };
  }
}
