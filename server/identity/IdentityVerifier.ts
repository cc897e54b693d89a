import { jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';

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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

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
      const subject = text(payload.sub);
      if (!subject || subject.length > MaxSubjectLength) return { ok: false, reason: 'sub' };
      return {
        ok: true,
        claims: {
          subject,
          issuer: options.issuer,
          email: text(payload.email),
          name: text(payload.name),
          authTime,
        },
      };
    },
  };
}
