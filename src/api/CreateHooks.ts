import { useCallback, useState } from 'react';

import { UseApiClient, type ApiClientContext } from './ApiClientProvider';
import type { CallOptions, ProcedurePath } from './InvocatorOptions';
import type { GenericProcedureTree } from './ProcedureInvocatorTree';
import { RecursiveProxy } from './RecursiveProxy';
import type { Result } from './Result';

// One procedure of a typed tree; a procedure without parameter may be called with none.
export type Procedure<P, V> = [P] extends [void]
  ? (param?: undefined, call?: CallOptions) => Promise<Result<V>>
  : (param: P, call?: CallOptions) => Promise<Result<V>>;

type AnyProcedure = (param: never, call?: CallOptions) => Promise<Result<unknown>>;

export type ApiHooks<Tree> = {
  useCommand<C extends AnyProcedure>(selector: (api: Tree) => C): C;
};

// Applies the selector to a tree whose nodes answer with their own path: naming a procedure
// never calls it.
export function ResolvePath<Tree>(selector: (api: Tree) => unknown): ProcedurePath {
  const node = selector(RecursiveProxy<Tree>((path) => path));
  return (node as () => ProcedurePath)();
}

export function UseGenericCommand(
  context: ApiClientContext,
  path: ProcedurePath,
): (param?: unknown, call?: CallOptions) => Promise<Result> {
  const invocator = UseApiClient(context);
  return useCallback(
    (param?: unknown, call?: CallOptions) => invocator(path, param, call),
    [invocator, path],
  );
}

export function CreateHooks<Tree = GenericProcedureTree>(
  context: ApiClientContext,
): ApiHooks<Tree> {
  return {
    useCommand<C extends AnyProcedure>(selector: (api: Tree) => C): C {
      // Kept for the life of the screen, whatever selector later renders pass.
      const [path] = useState(() => ResolvePath(selector));
      return UseGenericCommand(context, path) as unknown as C;
    },
  };
}
