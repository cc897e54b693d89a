import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// The soft limit on files this process may hold open (each connection is one), or undefined
// where it cannot be read; Infinity when unlimited. Linux tells it in /proc; elsewhere the shell
// started from here inherits the same limit.
export function OpenFileLimit(): number | undefined {
  let text: string | undefined;
  try {
    text = /^Max open files\s+(\S+)/m.exec(readFileSync('/proc/self/limits', 'utf8'))?.[1];
  } catch {
    try {
      text = execFileSync('sh', ['-c', 'ulimit -Sn'], { encoding: 'utf8', timeout: 2000 }).trim();
    } catch {
      return undefined;
    }
  }
  if (text === 'unlimited') return Infinity;
  const limit = Number(text);
  return Number.isSafeInteger(limit) && limit > 0 ? limit : undefined;
}

// Files kept for everything but connections: the database's (a pool of connections, or SQLite's
// files and its checkpoint thread), the web build's being read, the worker threads' and Node's.
export const FilesBesideConnections = 256;
// Beyond this many connections memory, not files, is what runs short.
export const MostConnections = 100_000;
// Where the limit cannot be read.
export const UnknownLimitConnections = 1000;

// The connection cap the file limit leaves room for.
export function ConnectionsWithinFileLimit(limit = OpenFileLimit()): number {
  if (limit === undefined) return UnknownLimitConnections;
  return Math.max(16, Math.min(MostConnections, limit - FilesBesideConnections));
}
