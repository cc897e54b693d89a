/*
 * Puts the local identity service on a Hono app: one GET for the public key set and two POST
 * routes that share a size-limited JSON reader and send the service's status and body on
 * unchanged.
 */
import type { Hono } from 'hono';

import { ReadJsonBody } from '../api/ReadJsonBody';
import type { ServerEnv } from '../core/ServerEnv';
import type { LocalIdentityService } from './LocalIdentityService';

/**
 * 16384 bytes leave room for an idToken of the 8192 characters the service accepts, plus the
 * credential.
 */
const MaxIdentityBodyBytes = 16 * 1024;

export function MountLocalIdentityRoutes(
  app: Hono<ServerEnv>,
  service: LocalIdentityService,
): void {
  app.get('/identity/jwks.json', (c) => {
    c.header('cache-control', 'public, max-age=300');
    return c.json(service.jwks());
  });
  const post = (
    path: string,
    run: (body: unknown) => ReturnType<LocalIdentityService['signInWithCredential']>,
  ) =>
    app.post(path, async (c) => {
      const body = await ReadJsonBody(c, MaxIdentityBodyBytes);
      if (!body.ok) return c.json({ code: body.code }, body.status);
      const result = await run(body.value);
      return c.json(result.body, result.status);
    });
  // The methods are passed without their object, which works because they use closure variables
  // and not `this`.
  post('/identity/signInWithCredential', service.signInWithCredential);
  post('/identity/linkWithCredential', service.linkWithCredential);
}
