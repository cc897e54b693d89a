import { createHash, randomBytes } from 'node:crypto';

export const SharedRoute = '/r';

// 192 random bits, URL-safe. Only the hash is stored, so the database holds no working link.
export function NewShareToken(): string {
  return randomBytes(24).toString('base64url');
}

export function HashShareToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// Anything else names no link we could have handed out.
export const IsShareToken = (text: string): boolean => /^[A-Za-z0-9_-]{32}$/.test(text);

export const SharedPath = (token: string): string => `${SharedRoute}/${token}`;
