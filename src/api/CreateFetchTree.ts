/*
 * Builds an invocator for the base address and hands it to `ProcedureInvocatorTree`, whose result
 * is typed as the caller's `T`.
 */
import { ApiClientInvocator } from './ApiClientInvocator';
import type { InvocatorOptions } from './InvocatorOptions';
import { ProcedureInvocatorTree, type GenericProcedureTree } from './ProcedureInvocatorTree';

export function CreateFetchTree<T = GenericProcedureTree>(
  baseUrl: string,
  options?: InvocatorOptions,
): T {
  return ProcedureInvocatorTree<T>(ApiClientInvocator(baseUrl, options));
}
