export type ErrorType =
  | 'badRequest'
  | 'permissionDenied'
  | 'upgradeRequired'
  | 'networkTimeout'
  | 'serverError'
  | 'generalError'
  | 'aborted';

export type ErrorEvent = {
  path: string[];
  param: unknown;
  error: unknown;
  type: ErrorType;
};

export type InvocatorOptions = {
  headers?: Record<string, string> | (() => Record<string, string>);
  timeoutMs?: number;
  onCallStart?: (event: { path: string[]; param: unknown }) => void;
  onCallEnd?: (event: { path: string[]; param: unknown; result: unknown }) => void;
  onError?: (event: ErrorEvent) => void;
};
