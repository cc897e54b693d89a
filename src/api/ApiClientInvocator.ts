import { Dev } from '../services/Dev';
import { RedactSecrets } from '../services/redactSecrets';
import { FatalError, type Refusal } from './FatalError';
import type { CallOptions, HeaderMap, Invocator, InvocatorOptions } from './InvocatorOptions';
import type { ErrorType, FailureResult, Result } from './Result';

type StopReason = 'deadline' | 'cancelled';

// Builds the operation that calls one backend procedure over HTTP and always completes with a
// Result. Observers receive the parameter and answer with credentials masked.
export function ApiClientInvocator(baseUrl: string, options: InvocatorOptions = {}): Invocator {
  const { onCallStart, onCallEnd, onError } = options;

  return async function invoke(path, param, call) {
    let masked: { param: unknown } | undefined;
    const shownParam = () => (masked ??= { param: RedactSecrets(param) }).param;

    if (onCallStart) Notify(() => onCallStart({ path, param: shownParam() }));
    try {
      const answer = await Exchange(baseUrl, options, path, param, call);
      if (onCallEnd) {
        Notify(() =>
          onCallEnd({ path, param: shownParam(), result: RedactSecrets(answer) as Result }),
        );
      }
      return answer;
    } catch (failure) {
      const type = FailureType(failure);
      const refusal = failure instanceof FatalError ? failure.refusal : undefined;
      const result: FailureResult = { ok: false, error: { fatal: true, type, ...refusal } };
      if (onError) Notify(() => onError({ path, param: shownParam(), error: failure, type }));
      if (onCallEnd) Notify(() => onCallEnd({ path, param: shownParam(), result }));
      return result;
    }
  };
}

export const GeneralInvocator = ApiClientInvocator;

async function Exchange(
  baseUrl: string,
  options: InvocatorOptions,
  path: readonly string[],
  param: unknown,
  call: CallOptions | undefined,
): Promise<Result> {
  const url = `${baseUrl}/${path.join('/')}`;
  const headers = BuildHeaders(options.headers);
  const body = Encode(param);

  const outside = call?.signal;
  if (outside?.aborted) throw StopError('cancelled');

  // Android's fetch rejects an abort with a plain Error and no reason, and a body may never
  // finish after the headers came: so the call records why it stopped and races every wait
  // against that stop instead of trusting the client to end it.
  const controller = new AbortController();
  let stoppedBy: StopReason | undefined;
  let rejectStop: (error: FatalError) => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => (rejectStop = reject));
  stopped.catch(() => undefined);
  const stop = (reason: StopReason) => {
    if (stoppedBy) return;
    stoppedBy = reason;
    rejectStop(StopError(reason));
    controller.abort();
  };
  const onOutsideAbort = () => stop('cancelled');
  outside?.addEventListener('abort', onOutsideAbort);
  const timeoutMs = options.timeoutMs ?? 0;
  const timer = timeoutMs > 0 ? setTimeout(() => stop('deadline'), timeoutMs) : undefined;

  let bodyRead = false;
  try {
    let response: Response;
    try {
      response = await Promise.race([
        globalThis.fetch(url, { method: 'POST', headers, body, signal: controller.signal }),
        stopped,
      ]);
    } catch (error) {
      if (error instanceof FatalError) throw error;
      if (stoppedBy) throw StopError(stoppedBy);
      throw new FatalError('generalError', error);
    }

    if (response.status === 429 || response.status === 503) {
      // Read for its code, so the screen can say which refusal it was.
      const refusal = await ReadRefusal(response, stopped);
      bodyRead = true;
      throw new FatalError('generalError', response, undefined, refusal);
    }
    CheckStatus(response);

    let text: string;
    try {
      text = await Promise.race([response.text(), stopped]);
      bodyRead = true;
    } catch (error) {
      if (error instanceof FatalError) throw error;
      if (stoppedBy) throw StopError(stoppedBy);
      throw new FatalError('generalError', {
        message: 'could not convert result to json',
        response,
        exception: error,
      });
    }

    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw new FatalError('generalError', {
        message: 'could not convert result to json',
        response,
      });
    }
    if (!IsAnswer(answer)) {
      throw new FatalError('generalError', {
        message: 'could not parse operation result',
        response,
      });
    }
    return answer;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outside?.removeEventListener('abort', onOutsideAbort);
    // A body left unread would keep the connection busy.
    if (!bodyRead) controller.abort();
  }
}

function StopError(reason: StopReason): FatalError {
  return reason === 'deadline'
    ? new FatalError('networkTimeout', { message: 'time limit passed' })
    : new FatalError('aborted', { message: 'cancelled by the caller' });
}

function BuildHeaders(configured: InvocatorOptions['headers']): Record<string, string> {
  const source: HeaderMap | undefined =
    typeof configured === 'function' ? configured() : configured;
  const headers: Record<string, string> = {};
  if (source) {
    for (const name of Object.keys(source)) {
      const lower = name.toLowerCase();
      if (lower !== 'content-type' && lower !== 'accept') headers[name] = source[name];
    }
  }
  headers['Content-Type'] = 'application/json';
  headers.Accept = 'application/json';
  return headers;
}

function Encode(param: unknown): string {
  let body: string | undefined;
  try {
    body = JSON.stringify(param === undefined ? null : param);
  } catch (exception) {
    throw new FatalError('badRequest', exception);
  }
  // A function or a symbol encodes to nothing rather than throwing.
  if (body === undefined) {
    throw new FatalError('badRequest', { message: 'parameter cannot be encoded as JSON' });
  }
  return body;
}

function CheckStatus(response: Response): void {
  const { status } = response;
  if (status >= 200 && status < 300) return;
  if (status === 401 || status === 403) throw new FatalError('permissionDenied', response);
  if (status === 426) throw new FatalError('upgradeRequired', response);
  if (status === 408) throw new FatalError('networkTimeout', response);
  if (status >= 500 && status < 600) throw new FatalError('serverError', response);
  throw new FatalError('generalError', { message: `unexpected status ${status}`, response });
}

// The backend answers a rate limit 429 `rateLimited` and a storage outage 503
// `storageUnavailable`, both with `retry-after`; a 503 without a code is a server that cannot
// take the call just now (too many connections, still starting).
async function ReadRefusal(response: Response, stopped: Promise<never>): Promise<Refusal> {
  let code: string | undefined;
  try {
    const answer: unknown = JSON.parse(await Promise.race([response.text(), stopped]));
    if (IsRecord(answer) && IsRecord(answer.error) && typeof answer.error.code === 'string') {
      code = answer.error.code;
    }
  } catch (error) {
    if (error instanceof FatalError) throw error;
    // No readable body: the status alone says what it was.
  }
  code ??= response.status === 429 ? 'rateLimited' : 'busy';
  const wait = RetryAfterSeconds(response.headers.get('retry-after'), Date.now());
  return wait === undefined ? { code } : { code, retryAfterSeconds: wait };
}

// `retry-after` is a number of seconds or an HTTP date.
function RetryAfterSeconds(header: string | null, now: number): number | undefined {
  if (header === null) return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const at = Date.parse(text);
  if (Number.isNaN(at)) return undefined;
  return Math.max(0, Math.ceil((at - now) / 1000));
}

function IsAnswer(value: unknown): value is Result {
  if (!IsRecord(value)) return false;
  if (value.ok === true) return true;
  if (value.ok !== false || !IsRecord(value.error)) return false;
  const { code } = value.error;
  return code === undefined || typeof code === 'string';
}

function IsRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function FailureType(failure: unknown): ErrorType {
  if (!(failure instanceof FatalError)) return 'generalError';
  if (failure.type !== 'generalError') return failure.type;
  const cause = failure.error;
  const exception = IsErrorLike(cause) ? cause : IsRecord(cause) ? cause.exception : undefined;
  return (IsErrorLike(exception) && ClientReport(exception)) || 'generalError';
}

// By shape: the client's errors may come from another realm than this module's Error.
function IsErrorLike(value: unknown): value is Error {
  return IsRecord(value) && typeof value.name === 'string' && typeof value.message === 'string';
}

// What the HTTP client says about itself: the browser and Node name their errors, Android's
// fetch only passes the native message on.
function ClientReport(exception: Error): ErrorType | undefined {
  if (exception.name === 'TimeoutError' || /\btimed? ?out\b|\btimeout\b/i.test(exception.message)) {
    return 'networkTimeout';
  }
  if (
    exception.name === 'AbortError' ||
    /\babort(ed)?\b|\bcancel(l)?ed\b/i.test(exception.message)
  ) {
    return 'aborted';
  }
  return undefined;
}

// An observer that throws must not turn a call into an exception.
function Notify(run: () => void): void {
  try {
    run();
  } catch (error) {
    Dev.error('API: observer failed', { error });
  }
}
