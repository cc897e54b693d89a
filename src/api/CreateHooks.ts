import { useCallback, useState } from 'react';

import type { Lifetime } from '../lifetime/CreateLifetimes';
import { UseLifetime } from '../lifetime/UseLifetime';
import { UseApiClient, type ApiClientContext } from './ApiClientProvider';
import type { CallOptions, Invocator, ProcedurePath } from './InvocatorOptions';
import type { GenericProcedureTree } from './ProcedureInvocatorTree';
import { RecursiveProxy } from './RecursiveProxy';
import { CancelledResult, type Result } from './Result';

// One procedure of a typed tree; a procedure without parameter may be called with none.
export type Procedure<P, V> = [P] extends [void]
  ? (param?: undefined, call?: CallOptions) => Promise<Result<V>>
  : (param: P, call?: CallOptions) => Promise<Result<V>>;

type AnyProcedure = (param: never, call?: CallOptions) => Promise<Result<unknown>>;

export type CommandOptions = {
  // A call the user expects to complete once made (signing in or out, deleting the account) goes
  // on after its screen is gone; any other call is cancelled then.
  outlivesScreen?: boolean;
};

export type ApiHooks<Tree> = {
  useCommand<C extends AnyProcedure>(selector: (api: Tree) => C, options?: CommandOptions): C;
};

// Applies the selector to a tree whose nodes answer with their own path: naming a procedure
// never calls it.
export function ResolvePath<Tree>(selector: (api: Tree) => unknown): ProcedurePath {
  const node = selector(RecursiveProxy<Tree>((path) => path));
  return (node as () => ProcedurePath)();
}

// Cancels the call through the invocator's own signal when the component unmounts, and answers
// a cancelled call with the cancellation even if the invocator answers otherwise, so that nothing
// acts on an answer for a screen that is gone.
function CallWithin(
  invocator: Invocator,
  lifetime: Lifetime,
  path: ProcedurePath,
  param: unknown,
  call: CallOptions | undefined,
): Promise<Result> {
  const screen = lifetime.signal();
  if (screen.aborted) return Promise.resolve(CancelledResult);
  const own = call?.signal;
  let signal = screen;
  let release: () => void = () => undefined;
  if (own) {
    // Either the caller or the screen's end cancels it.
    const joined = new AbortController();
    const cancel = () => joined.abort();
    if (own.aborted) joined.abort();
    own.addEventListener('abort', cancel);
    screen.addEventListener('abort', cancel);
    release = () => {
      own.removeEventListener('abort', cancel);
      screen.removeEventListener('abort', cancel);
    };
    signal = joined.signal;
  }
  return invocator(path, param, { ...call, signal }).then((result) => {
    release();
    return signal.aborted ? CancelledResult : result;
  });
}

export function UseGenericCommand(
  context: ApiClientContext,
  path: ProcedurePath,
  options: CommandOptions = {},
): (param?: unknown, call?: CallOptions) => Promise<Result> {
  const invocator = UseApiClient(context);
  const lifetime = UseLifetime();
  const outlivesScreen = options.outlivesScreen === true;
  return useCallback(
    (param?: unknown, call?: CallOptions) =>
      outlivesScreen
        ? invocator(path, param, call)
        : CallWithin(invocator, lifetime, path, param, call),
    [invocator, lifetime, path, outlivesScreen],
  );
}

export function CreateHooks<Tree = GenericProcedureTree>(
  context: ApiClientContext,
): ApiHooks<Tree> {
  return {
    useCommand<C extends AnyProcedure>(selector: (api: Tree) => C, options?: CommandOptions): C {
      // Kept for the life of the screen, whatever selector later renders pass.
      const [path] = useState(() => ResolvePath(selector));
      return UseGenericCommand(context, path, options) as unknown as C;
    },
  };
}
