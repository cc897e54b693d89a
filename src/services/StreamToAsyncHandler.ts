import type { Result } from '../api/Result';
import { ValueStream, type Stream, type Subscription } from './ValueStream';

// A handler that threw counts as a failure carrying what it threw.
export type HandlerResult<V> = Result<V> | { ok: false; error: unknown };

export type StreamToAsyncHandlerOptions<T> = {
  equalityFn?: (a: T, b: T) => boolean;
  retryAfter?: number;
};

export type AsyncHandlerLink<V> = Subscription & { result$: Stream<HandlerResult<V>> };

const Same = <T>(a: T, b: T) => a === b;

// Keeps `handler` busy with at most one call at a time, always for the latest distinct value of
// `source`; a failure is retried after `retryAfter` ms with whatever value is the latest by then.
export function StreamToAsyncHandler<T, V>(
  source: Stream<T>,
  handler: (value: T) => Promise<Result<V>>,
  options: StreamToAsyncHandlerOptions<T> = {},
): AsyncHandlerLink<V> {
  const equal = options.equalityFn ?? Same;
  const retryAfter = options.retryAfter ?? 0;
  const result$ = new ValueStream<HandlerResult<V>>();

  // Boxed, so that a newer value is told apart even when it equals an older one by identity.
  let latest: { value: T } | undefined;
  let busy = false;
  let upToDate = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const cancelRetry = () => {
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
  };

  const sync = () => {
    if (upToDate || busy || !latest) return;
    const handling = latest;
    cancelRetry();
    busy = true;
    let pending: Promise<HandlerResult<V>>;
    try {
      pending = Promise.resolve(handler(handling.value));
    } catch (error) {
      pending = Promise.resolve({ ok: false, error });
    }
    void pending
      .catch((error: unknown): HandlerResult<V> => ({ ok: false, error }))
      .then((result) => {
        busy = false;
        result$.next(result);
        if (!result.ok) {
          // Once unsubscribed, nothing starts again.
          if (!stopped) retry = setTimeout(sync, retryAfter);
        } else if (latest === handling) {
          upToDate = true;
        } else {
          sync();
        }
      });
  };

  const subscription = source.subscribe((value) => {
    if (latest && equal(latest.value, value)) return;
    latest = { value };
    upToDate = false;
    sync();
  });

  return {
    result$,
    unsubscribe: () => {
      stopped = true;
      cancelRetry();
      subscription.unsubscribe();
    },
  };
}
