import { jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';

import { DisplayClaim, IdentifyingClaim } from './ClaimText';

export type IdentityClaims = {
  subject: string;
  issuer: string;
  email?: string;
  name?: string;
  authTime: number;
};

export type IdentityVerification =
  { ok: true; claims: IdentityClaims } | { ok: false; reason: string };

export type IdentityVerifier = {
  readonly issuer: string;
  readonly audience: string;
  verify(token: string): Promise<IdentityVerification>;
};

export type IdentityVerifierOptions = {
  issuer: string;
  audience: string;
  keys: JWTVerifyGetKey;
  // Seconds of clock skew allowed between the identity service and us.
  clockToleranceSec?: number;
  now?: () => number;
};

// The identity service's own subject limit; an empty one names nobody.
const MaxSubjectLength = 128;

// Accepts only RS256 tokens signed by a key of the set, for our audience, from our issuer, that
// are current and were issued (and signed in) no later than now.
export function CreateIdentityVerifier(options: IdentityVerifierOptions): IdentityVerifier {
  const tolerance = options.clockToleranceSec ?? 5;
  const now = options.now ?? Date.now;
  return {
    issuer: options.issuer,
    audience: options.audience,
    async verify(token) {
      let payload: JWTPayload;
      try {
        ({ payload } = await jwtVerify(token, options.keys, {
          algorithms: ['RS256'],
          issuer: options.issuer,
          audience: options.audience,
          requiredClaims: ['exp', 'iat', 'sub', 'auth_time'],
          clockTolerance: tolerance,
          currentDate: new Date(now()),
        }));
      } catch (error) {
        return { ok: false, reason: (error as { code?: string }).code ?? 'invalid' };
      }
      const nowSec = now() / 1000 + tolerance;
      const authTime = payload.auth_time;
      if (typeof payload.iat !== 'number' || payload.iat > nowSec) {
        return { ok: false, reason: 'iat' };
      }
      if (typeof authTime !== 'number' || authTime > nowSec) {
        return { ok: false, reason: 'auth_time' };
      }
      const subject = IdentifyingClaim(payload.sub);
      if ('fault' in subject || !subject.text || subject.text.length > MaxSubjectLength) {
        return { ok: false, reason: 'sub' };
      }
      const email = IdentifyingClaim(payload.email);
      if ('fault' in email) return { ok: false, reason: 'email' };
      const name = DisplayClaim(payload.name);
      if ('fault' in name) return { ok: false, reason: 'name' };
      return {
        ok: true,
        claims: {
          subject: subject.text,
          issuer: options.issuer,
          email: email.text,
          name: name.text,
          authTime,
        },
      };
    },
  };
}
