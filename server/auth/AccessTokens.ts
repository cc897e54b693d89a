import { createHash, randomBytes } from 'node:crypto';

// 256 random bits; only the hash is stored, so a copy of the database signs nobody in.
export function NewAccessToken(): string {
  return randomBytes(32).toString('base64url');
}

export function HashAccessToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// The token of an "authorization: bearer <token>" header, the scheme in any case.
export function BearerToken(header: string | undefined): string | undefined {
  const match = /^bearer +([A-Za-z0-9._~+/=-]+) *$/i.exec(header ?? '');
  return match?.[1];
}
