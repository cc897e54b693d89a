import { createHash, timingSafeEqual } from 'node:crypto';

import { BearerToken } from '../auth/AccessTokens';

const Digest = (text: string): Buffer => createHash('sha256').update(text).digest();

// Whether an `authorization` header carries the metrics token; without a token set, everyone
// that reaches the metrics may read them (a port of their own, kept off the public network).
export function MetricsAccess(token: string | undefined): (authorization?: string) => boolean {
  if (token === undefined) return () => true;
  const expected = Digest(token);
  return (authorization) => {
    const given = BearerToken(authorization);
    return given !== undefined && timingSafeEqual(Digest(given), expected);
  };
}
