/*
 * Puts a proxy before the repository that counts failures and still lets them through: a thrown
 * error or a rejected promise is counted, then raised again for the caller.
 */
import type { Repository } from '../storage/Repository';
import { IsStorageFault } from '../storage/IsStorageFault';
import type { ServerMetrics } from './ServerMetrics';

// The repository, with each failed call counted by operation: an unavailable database and any
// other fault apart.
export function ObservedRepository(repo: Repository, metrics: ServerMetrics): Repository {
  // One wrapper per method, made on first use.
  const wrappers = new WeakMap<object, unknown>();
  return new Proxy(repo, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      // Symbol keys, plain values and `close` pass through uncounted.
      if (typeof value !== 'function' || typeof key !== 'string' || key === 'close') return value;
      let wrapped = wrappers.get(value);
      if (!wrapped) {
        const method = value as (...args: unknown[]) => unknown;
        const fail = (error: unknown): never => {
          const kind = IsStorageFault(error) ? 'unavailable' : 'other';
          metrics.storageErrors.inc({ operation: key, kind });
          throw error;
        };
        wrapped = (...args: unknown[]): unknown => {
          let result: unknown;
          try {
            // Called on the target, not the proxy, so a method's calls to its siblings through
            // `this` are not counted a second time.
            result = method.apply(target, args);
          } catch (error) {
            return fail(error);
          }
          return result instanceof Promise ? result.catch(fail) : result;
        };
        wrappers.set(value, wrapped);
      }
      return wrapped;
    },
  });
}
