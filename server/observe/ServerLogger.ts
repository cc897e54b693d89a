import { AsyncLocalStorage } from 'node:async_hooks';

import pino, { type DestinationStream, type Logger } from 'pino';

import type { ServerLog } from '../api/ServerServices';

// The request being answered, so that whatever is logged while answering it carries its id.
export const CurrentRequest = new AsyncLocalStorage<{ requestId: string }>();

// One JSON line per event, on standard output unless told otherwise.
export function CreateServerLogger(destination?: DestinationStream): Logger {
  const options = {
    base: { pid: process.pid },
    timestamp: pino.stdTimeFunctions.isoTime,
    formatters: { level: (label: string) => ({ level: label }) },
    mixin: () => {
      const request = CurrentRequest.getStore();
      return request ? { requestId: request.requestId } : {};
    },
  };
  return destination ? pino(options, destination) : pino(options);
}

// The server's log service on that logger: its messages are warnings, something an operator
// may want to look at.
export const LogThrough =
  (logger: Logger): ServerLog =>
  (message, details) =>
    logger.warn(details ?? {}, message);
