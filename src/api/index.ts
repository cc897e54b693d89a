// The backend client as screens and the root see it.
export { ApiClientInvocator, GeneralInvocator } from './ApiClientInvocator';
export {
  ApiClientProvider,
  CreateApiClientContext,
  UseApiClient,
  type ApiClientContext,
} from './ApiClientProvider';
export type * from './BackendProcedures';
export { CreateFetchTree } from './CreateFetchTree';
export {
  CreateHooks,
  ResolvePath,
  UseGenericCommand,
  type ApiHooks,
  type CommandOptions,
  type Procedure,
} from './CreateHooks';
export { DebugBackendConnection } from './DebugBackendConnection';
export { FatalError } from './FatalError';
export type * from './InvocatorOptions';
export { Api, MainApiHooks } from './MainApiHooks';
export { MainApiProvider } from './MainApiProvider';
export { ProcedureInvocatorTree, type GenericProcedureTree } from './ProcedureInvocatorTree';
export { RecursiveProxy, type ProxyInvoke } from './RecursiveProxy';
export * from './Result';
