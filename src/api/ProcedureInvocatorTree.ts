import type { CallOptions, Invocator } from './InvocatorOptions';
import { RecursiveProxy } from './RecursiveProxy';
import type { Result } from './Result';

// Any path, any parameter: the shape of a tree without a catalogue.
export type GenericProcedureTree = {
  readonly [segment: string]: GenericProcedureTree;
} & ((param?: unknown, call?: CallOptions) => Promise<Result>);

// `tree.recipes.createRecipe(x)` calls the invocator with ['recipes', 'createRecipe'] and x; any
// further argument after the call options is dropped.
export function ProcedureInvocatorTree<T = GenericProcedureTree>(invocator: Invocator): T {
  return RecursiveProxy<T>((path, param, call) =>
    invocator(path, param, call as CallOptions | undefined),
  );
}
