import type { ProcedurePath } from './InvocatorOptions';

export type ProxyInvoke = (path: ProcedurePath, ...args: unknown[]) => unknown;

// A value that grows its path by one segment per member read and hands the path and the
// arguments to `invoke` when called. Symbols and `then` are not segments: inspecting or awaiting
// a node must not turn into a call.
export function RecursiveProxy<T = unknown>(invoke: ProxyInvoke, path: ProcedurePath = []): T {
  const children = new Map<string, unknown>();
  const target = () => undefined;
  return new Proxy(target, {
    get(_target, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      let child = children.get(key);
      if (child === undefined) {
        child = RecursiveProxy(invoke, [...path, key]);
        children.set(key, child);
      }
      return child;
    },
    apply(_target, _this, args: unknown[]) {
      return invoke(path, ...args);
    },
  }) as T;
}
