import pino, { type DestinationStream, type Logger } from 'pino';

import type { ServerLog } from '../core/ServerServices';

// One JSON line per event, on standard output unless told otherwise.
export function CreateServerLogger(destination?: DestinationStream): Logger {
  const options = {
    base: { pid: process.pid },
    // Milliseconds since 1970: formatting a date costs more than the rest of the line.
    timestamp: pino.stdTimeFunctions.epochTime,
    formatters: { level: (label: string) => ({ level: label }) },
  };
  return destination ? pino(options, destination) : pino(options);
}

// Lines written straight to a file, as they are to standard output by default.
export const LogToFile = (path: string): DestinationStream =>
  pino.destination({ dest: path, sync: true });

// The server's log service on that logger: its messages are warnings, something an operator
// may want to look at.
export const LogThrough =
  (logger: Logger): ServerLog =>
  (message, details) =>
    logger.warn(details ?? {}, message);
