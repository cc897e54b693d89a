import { createLocalJWKSet, createRemoteJWKSet, type JWTVerifyGetKey } from 'jose';

import { CreateIdentityVerifier, type IdentityVerifier } from './IdentityVerifier';
import type { LocalIdentityKey } from './LocalIdentityKey';

export type IdentitySettings = { issuer?: string; audience?: string; jwksUrl?: string };

export const LocalAudience = 'velmo-local';

const FirebaseJwksUrl =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

// Which tokens account.authenticate trusts. Explicit settings win; with the local identity
// service the defaults are its own issuer, audience and key; with only a project id as audience
// they are Firebase Authentication's. Undefined when nothing names an identity service.
export function ResolveIdentityVerifier(options: {
  settings: IdentitySettings;
  localKey?: LocalIdentityKey;
  baseUrl: string;
  now: () => number;
}): IdentityVerifier | undefined {
  const { settings, localKey } = options;
  let keys: JWTVerifyGetKey | undefined;
  if (settings.jwksUrl) keys = createRemoteJWKSet(new URL(settings.jwksUrl));
  else if (localKey) keys = createLocalJWKSet({ keys: [localKey.publicJwk] });
  else if (settings.audience) keys = createRemoteJWKSet(new URL(FirebaseJwksUrl));
  const audience = settings.audience ?? (localKey ? LocalAudience : undefined);
  const issuer =
    settings.issuer ??
    (localKey
      ? `${options.baseUrl}/identity`
      : audience && `https://securetoken.google.com/${audience}`);
  if (!keys || !issuer || !audience) return undefined;
  return CreateIdentityVerifier({ issuer, audience, keys, now: options.now });
}
