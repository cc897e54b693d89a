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
export { Capitalize } from './utils/Capitalize';
export { CreateStyleSheet } from './utils/CreateStyleSheet';
export { GetDeviceGroup } from './utils/GetDeviceGroup';
export { GetDeviceHash } from './utils/GetDeviceHash';
export { ImageProps, type ImageInfo } from './utils/ImageProps';
export * from './utils/StreamToAsyncHandler';
export * from './utils/ValueStream';
export { Window, type WindowSize } from './utils/Window';
