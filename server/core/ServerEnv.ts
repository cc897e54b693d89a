import type { HttpBindings } from '@hono/node-server';

// Under the Node adapter the raw request is at hand; reading it directly skips building a web
// Request and its stream for every call. The variables are what a request's log line and
// figures say about it, set by the routes that know.
export type ServerEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: {
    requestId: string;
    procedure?: string;
    accountId?: string;
    answerCode?: string;
  };
};
