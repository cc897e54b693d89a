import type { MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { readFile, realpath, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

// The exported web build's files, read whole and kept in memory once read: the build is a few
// megabytes, and an answer that is one buffer cannot break off half-way (a streamed file whose
// client leaves early is reported by the Node adapter as a failure).
export function ServeWebBuild(root: string): MiddlewareHandler {
  const base = resolve(root);
  // Where the build really is, links followed, once asked.
  let realBase: Promise<string> | undefined;
  const cache = new Map<string, Uint8Array<ArrayBuffer> | null>();

  const load = async (path: string): Promise<Uint8Array<ArrayBuffer> | null> => {
    const cached = cache.get(path);
    if (cached !== undefined) return cached;
    let bytes: Uint8Array<ArrayBuffer> | null = null;
    try {
      // A link in the build to a file elsewhere is not part of the build.
      const [real, realRoot] = await Promise.all([realpath(path), (realBase ??= realpath(base))]);
      const inside = real.startsWith(`${realRoot}${sep}`);
      if (inside && (await stat(real)).isFile()) bytes = new Uint8Array(await readFile(real));
    } catch {
      // Missing or unreadable: not a file of the build.
    }
    cache.set(path, bytes);
    return bytes;
  };

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let name: string;
    try {
      name = decodeURIComponent(c.req.path);
    } catch {
      return next();
    }
    // Only plain paths inside the build: no dot segments, backslashes or doubled slashes.
    if (/(^|\/)\.\.?(\/|$)|\\|\/\/|\0/.test(name)) return next();
    const path = resolve(join(base, name.endsWith('/') ? `${name}index.html` : name));
    if (path !== base && !path.startsWith(`${base}${sep}`)) return next();
    const bytes = await load(path);
    if (!bytes) return next();
    const headers = { 'content-type': getMimeType(path) ?? 'application/octet-stream' };
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(bytes, 200, headers);
  };
}
